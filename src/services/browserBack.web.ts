/**
 * The browser's back button. The app keeps no history of its own, so a press of back would
 * leave the page. While blocked, an entry of ours stands on top of the history: back takes
 * that entry off and calls `onBack` instead of leaving. Unblocking takes the entry off again
 * when it is still on top.
 */
const GUARD_KEY = 'tamiroBackGuard';

let nextGuard = 0;

export function blockBrowserBack(onBack: () => void): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  nextGuard += 1;
  const guard = nextGuard;
  const isOnTop = () =>
    (window.history.state as Record<string, unknown> | null)?.[GUARD_KEY] === guard;
  window.history.pushState({ ...(window.history.state ?? {}), [GUARD_KEY]: guard }, '');
  let popped = false;
  const handlePop = () => {
    if (isOnTop()) return;
    popped = true;
    window.removeEventListener('popstate', handlePop);
    onBack();
  };
  window.addEventListener('popstate', handlePop);
  return () => {
    window.removeEventListener('popstate', handlePop);
    if (!popped && isOnTop()) window.history.back();
  };
}
