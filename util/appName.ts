/** The name the app registers its root under. */
export const APP_NAME = 'Quorvel';

/** The name people see. */
export const DISPLAY_NAME = 'Tavely Directory';
