/*
 * Checks that a submission runs its steps in order and one at a time: check, send, then reading
 * the answer or reporting the failure. Most steps are jest functions from `steps`, and a deferred
 * request holds a submission open where a test has to act while it is still running. Presses go
 * through `act`, so the busy flag has been drawn before it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/testing/screenTest';
import { useSubmit, type Submission } from './useSubmit';

/**
 * Gives a submission that succeeds with 'answer'; a test replaces just the step it is about, since
 * the overrides are spread last.
 */
function steps(overrides: Partial<Submission<string>> = {}) {
  return {
    send: jest.fn(() => Promise.resolve('answer')),
    onAnswer: jest.fn(),
    onFailure: jest.fn(),
    ...overrides,
  };
}

describe('useSubmit', () => {
  it('sends once for two presses in the same moment, busy until the answer is read', async () => {
    const request = deferred<string>();
    const submission = steps({ send: jest.fn(() => request.promise) });
    const { result } = renderHook(() => useSubmit());
    let first!: Promise<void>;
    // Both presses fall in one `act`, before any redraw, so `busy` is still false for the second.
    // It is turned away by the ref that the first press sets before sending.
    act(() => {
      first = result.current.submit(submission);
      void result.current.submit(submission);
    });
    expect(submission.send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      request.resolve('answer');
      await first;
    });
    expect(submission.onAnswer).toHaveBeenCalledWith('answer', expect.any(Function));
    expect(submission.onFailure).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  it('sends nothing and stays idle when the check fails', async () => {
    const submission = steps({ check: () => false });
    const { result } = renderHook(() => useSubmit());
    await act(() => result.current.submit(submission));
    expect(submission.send).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
  });

  // Both rows end in the same `onFailure` call, because `submit` awaits `onAnswer` inside the same
  // `try` as the request.
  it.each([
    ['the request fails', { send: () => Promise.reject(new Error('refused')) }],
    [
      'reading the answer throws',
      { onAnswer: () => Promise.reject(new Error('refused')) as Promise<void> },
    ],
  ])('reports the failure when %s, then takes the next press', async (_, overrides) => {
    const submission = steps(overrides);
    const { result } = renderHook(() => useSubmit());
    await act(() => result.current.submit(submission));
    expect(submission.onFailure).toHaveBeenCalledWith(new Error('refused'));
    expect(result.current.busy).toBe(false);
    // A second submission goes through only if the failed one released the ref as well as the
    // drawn flag.
    const next = steps();
    await act(() => result.current.submit(next));
    expect(next.onAnswer).toHaveBeenCalledWith('answer', expect.any(Function));
  });

  it.each([
    ['an answer', (request: ReturnType<typeof deferred<string>>) => request.resolve('answer')],
    ['a failure', (request: ReturnType<typeof deferred<string>>) => request.reject(new Error('x'))],
  ])('drops %s that arrives after the screen closed', async (_, settle) => {
    const request = deferred<string>();
    const submission = steps({ send: jest.fn(() => request.promise) });
    const { result, unmount } = renderHook(() => useSubmit());
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.submit(submission);
    });
    // From here the guard reports the screen as closed, so neither callback runs. `submit` itself
    // still finishes, which is why `pending` can be awaited even in the failure row.
    unmount();
    await act(async () => {
      settle(request);
      await pending;
    });
    expect(submission.onAnswer).not.toHaveBeenCalled();
    expect(submission.onFailure).not.toHaveBeenCalled();
  });
});
