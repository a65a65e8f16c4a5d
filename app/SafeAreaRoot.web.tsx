import type { ReactNode } from 'react';

// A page has no status bar to keep clear of, and nothing in the browser reads insets.
// The provider would also hold the first paint back until it had measured them.
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  return children;
}
