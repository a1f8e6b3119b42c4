import type { ReactNode } from 'react';

/** Draws its children unchanged: screens read the theme tokens directly. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return children;
}
