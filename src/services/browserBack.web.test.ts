import { blockBrowserBack } from './browserBack';

/** Waits for the history traversal that `history.back()` queued. */
const traversal = () => new Promise((resolve) => setTimeout(resolve, 20));

const guardOnTop = () =>
  Object.keys((window.history.state as object | null) ?? {}).includes('tamiroBackGuard');

describe('blocking the browser back button', () => {
  it('takes one back press as the screen’s own and stays on the page', async () => {
    const href = window.location.href;
    const onBack = jest.fn();
    const unblock = blockBrowserBack(onBack);
    expect(guardOnTop()).toBe(true);
    window.history.back();
    await traversal();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.location.href).toBe(href);
    unblock();
    await traversal();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('takes its entry off the history when unblocked before any back press', async () => {
    const onBack = jest.fn();
    const unblock = blockBrowserBack(onBack);
    unblock();
    await traversal();
    expect(guardOnTop()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});
