// The page reads the inset itself, so no provider has to measure it before the first paint.
// It is zero unless the page asks to reach under the status bar (viewport-fit=cover).

/** Top padding that keeps a bar clear of the status bar, notch or island, plus `extra` points. */
export function useTopInset(extra = 0): number {
  return `calc(env(safe-area-inset-top, 0px) + ${extra}px)` as unknown as number;
}
