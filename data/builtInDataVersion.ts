/** The version text of the built-in data set, apart from the set so that reading it loads no records. */
export const BUILT_IN_DATA_VERSION = '1.00';
