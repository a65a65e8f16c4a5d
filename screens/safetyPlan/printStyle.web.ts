import { useEffect } from 'react';

import { PLAN_TEST_ID, SCREEN_ONLY_TEST_ID } from './sections';

const PLAN = `[data-testid="${PLAN_TEST_ID}"]`;

// On paper: no bars or buttons, and the page grows with the plan instead of scrolling inside the window.
const PRINT_CSS = `@media print {
  [data-testid="top-bar"], ${PLAN} [role="button"], ${PLAN} input, ${PLAN} textarea,
  [data-testid="${SCREEN_ONLY_TEST_ID}"] { display: none !important; }
  :has(${PLAN}), ${PLAN} {
    position: static !important;
    height: auto !important;
    max-height: none !important;
    overflow: visible !important;
  }
}`;

let injected = false;

/** Adds the plan's print style to the page once, at the plan's first showing. */
export function usePrintStyle() {
  useEffect(() => {
    if (injected || typeof document === 'undefined') return;
    injected = true;
    const style = document.createElement('style');
    style.textContent = PRINT_CSS;
    document.head.append(style);
  }, []);
}
