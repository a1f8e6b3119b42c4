/**
 * The browser's back button. On the phone there is none (the system back reaches the
 * navigator), so blocking it does nothing.
 */
export function blockBrowserBack(_onBack: () => void): () => void {
  return () => undefined;
}
