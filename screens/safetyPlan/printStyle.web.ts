import { useEffect } from 'react';

import { PLAN_TEST_ID, SCREEN_ONLY_TEST_ID } from './sections';

const PLAN = `[data-testid="${PLAN_TEST_ID}"]`;
// The title bar of the plan's own screen: the bar beside the region that holds the plan.
const BAR = `[data-testid="top-bar"]:has(+ * ${PLAN})`;

// On paper: the title without its bar, no buttons or fields, and the page grows with the plan
// instead of scrolling inside the window (some browsers print only what a scroller shows).
const PRINT_CSS = `@media print {
  ${BAR} [role="button"], ${PLAN} [role="button"], ${PLAN} input, ${PLAN} textarea,
  [data-testid="${SCREEN_ONLY_TEST_ID}"] { display: none !important; }
  ${BAR} { background: none !important; }
  ${BAR} [role="heading"] { color: #000 !important; }
  :has(${PLAN}), ${PLAN} {
    position: static !important;
    height: auto !important;
    max-height: none !important;
    overflow: visible !important;
  }
}`;

let style: HTMLStyleElement | null = null;
let users = 0;

/** Adds the plan's print style to the page while a plan screen is open. */
export function usePrintStyle() {
  useEffect(() => {
    if (typeof document === 'undefined') return;
    users += 1;
    if (style === null) {
      style = document.createElement('style');
      style.textContent = PRINT_CSS;
      document.head.append(style);
    }
    return () => {
      users -= 1;
      if (users === 0) {
        style?.remove();
        style = null;
      }
    };
  }, []);
}
