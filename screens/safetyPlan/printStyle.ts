/** The phone prints nothing of the app's own: nothing to set up. */
export function usePrintStyle() {}
