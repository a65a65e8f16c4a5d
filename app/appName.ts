/**
 * Holds a single name string as a constant; nothing runs here.
 */
export const APP_NAME = 'Quorvel';
