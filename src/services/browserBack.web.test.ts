import { blockBrowserBack } from './browserBack';

/**
 * Waits for the history traversal that `history.back()` queued: its popstate event. The
 * traversal is a task of its own, which a busy machine can run after any fixed wait.
 */
const traversal = () =>
  new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );

/** Lets a traversal that should not happen have its chance. */
const pause = () => new Promise((resolve) => setTimeout(resolve, 20));

const guardOnTop = () =>
  Object.keys((window.history.state as object | null) ?? {}).includes('tamiroBackGuard');

describe('blocking the browser back button', () => {
  it('takes one back press as the screen’s own and stays on the page', async () => {
    const href = window.location.href;
    const onBack = jest.fn();
    const unblock = blockBrowserBack(onBack);
    expect(guardOnTop()).toBe(true);
    const popped = traversal();
    window.history.back();
    await popped;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.location.href).toBe(href);
    unblock();
    await pause();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('takes its entry off the history when unblocked before any back press', async () => {
    const onBack = jest.fn();
    const unblock = blockBrowserBack(onBack);
    const popped = traversal();
    unblock();
    await popped;
    expect(guardOnTop()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});
