/** The phone's operating system as the platform names it: "android", "ios", "web". */
export type OsName = () => string;
