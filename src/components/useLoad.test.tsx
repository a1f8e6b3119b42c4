/*
 * Runs the screen loader against a load function whose promises the test settles by hand, so each
 * state between request and answer can be checked. A test draws the hook, starts loads through the
 * opening effect, `reload` or `refresh`, then settles `calls[n]` inside an async `act` and reads
 * `result.current`. The index in `calls` is the order in which loads started, which lets a test
 * answer them in a different order from the one they were asked in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { refusedAnswer, unreadableAnswer } from '@/services/apiError';
import { deferred } from '@/testing/deferred';

import { useLoad } from './useLoad';

type Answer = ReturnType<typeof deferred<string>>;

/** A load whose answers the test gives, one pending answer per call, in order. */
function answersByHand() {
  // Both are filled while `load` runs, so `calls[n]` exists as soon as the hook has started its
  // load number n + 1, before anything is answered.
  const calls: { args: unknown[]; answer: Answer }[] = [];
  const load = jest.fn((...args: unknown[]) => {
    const answer = deferred<string>();
    calls.push({ args, answer });
    return answer.promise;
  });
  return { calls, load };
}

describe('useLoad', () => {
  it('loads once as the screen opens, loading from the first frame, and holds the data', async () => {
    const { calls, load } = answersByHand();
    const onData = jest.fn();
    const { result } = renderHook(() => useLoad(load, { initialArgs: [], onData }));
    // Holds before any answer because `loading` starts as `initialArgs !== null`; an empty
    // argument list is a load without arguments, while null means no load.
    expect(result.current.loading).toBe(true);
    expect(calls).toHaveLength(1);

    // The async `act` lets the hook's continuation after its `await` run and its state updates be
    // drawn before the next check.
    await act(async () => calls[0].answer.resolve('stores'));
    expect(result.current).toMatchObject({ data: 'stores', loading: false, failure: null });
    expect(onData).toHaveBeenCalledWith('stores');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing at first without initial arguments, then with the arguments of reload', async () => {
    const { calls, load } = answersByHand();
    const { result } = renderHook(() => useLoad(load, { initialArgs: null }));
    expect(result.current.loading).toBe(false);
    expect(calls).toHaveLength(0);

    let settled: Promise<boolean> | undefined;
    // The promise of `reload` is kept in an outer variable instead of being returned to `act`,
    // which would otherwise wait for an answer that has not been given yet.
    act(() => {
      settled = result.current.reload(2025, 2);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => calls[0].answer.resolve('March'));
    await expect(settled).resolves.toBe(true);
    expect(calls[0].args).toEqual([2025, 2]);
  });

  // Each row gives the raw error the load rejects with and the failure the screen then holds. The
  // hook keeps the two apart: `failure` is the result of `readFailure`, while `onFailure` receives
  // the error untouched.
  it.each([
    [
      'a refusal with the server message',
      refusedAnswer({ status_code: 500500, internal_message: 'Busy' }),
      { message: 'Busy', status_code: 500500, kind: 'refused' },
    ],
    [
      'a refusal without a message',
      refusedAnswer({ status_code: 500500 }),
      { status_code: 500500, kind: 'refused' },
    ],
    ['an unreadable answer', unreadableAnswer(), { kind: 'unreadable' }],
    [
      'a failure of the service',
      { message: 'No response', status_code: 500 },
      { message: 'No response', status_code: 500 },
    ],
  ])('holds %s as the screen reads it, and keeps the last good data', async (_, error, read) => {
    const { calls, load } = answersByHand();
    const onFailure = jest.fn();
    const { result } = renderHook(() => useLoad(load, { initialArgs: [], onFailure }));
    // A first success puts data in place, so the failed second load can show that only `failure`
    // changes and `data` stays 'first'.
    await act(async () => calls[0].answer.resolve('first'));

    act(() => void result.current.reload());
    expect(result.current.failure).toBeNull();
    await act(async () => calls[1].answer.reject(error));
    expect(result.current).toMatchObject({ data: 'first', loading: false, failure: read });
    expect(onFailure).toHaveBeenCalledWith(error);
  });

  it('drops the answer of a load that a newer one replaced, in either order', async () => {
    const { calls, load } = answersByHand();
    const onData = jest.fn();
    const { result } = renderHook(() => useLoad(load, { initialArgs: null, onData }));
    let first: Promise<boolean> | undefined;
    act(() => {
      // The two loads take tickets 1 and 2 of the same kind. June's answer finds its ticket 2
      // still the latest and is kept; May's finds 2 where it holds 1, so its promise resolves
      // false and `onData` is not called for it.
      first = result.current.reload('May');
      void result.current.reload('June');
    });
    await act(async () => calls[1].answer.resolve('June records'));
    await act(async () => calls[0].answer.resolve('May records'));
    await expect(first).resolves.toBe(false);
    expect(result.current.data).toBe('June records');
    expect(onData).toHaveBeenCalledTimes(1);
  });

  it('changes nothing for an answer or a failure that arrives after the screen closed', async () => {
    const { calls, load } = answersByHand();
    const onData = jest.fn();
    const onFailure = jest.fn();
    const { result, unmount } = renderHook(() =>
      useLoad(load, { initialArgs: [], onData, onFailure }),
    );
    // Leaves two loads open at the close, the opening one and this one, so that one can succeed
    // late and the other fail late.
    act(() => void result.current.reload());
    unmount();
    await act(async () => {
      calls[0].answer.resolve('late');
      calls[1].answer.reject(new Error('late'));
    });
    expect(onData).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('refreshes with the last arguments and clears its flag when done, failed or not', async () => {
    const { calls, load } = answersByHand();
    const { result } = renderHook(() => useLoad(load, { initialArgs: ['2025-03'] }));
    await act(async () => calls[0].answer.resolve('March'));

    let pulled: Promise<void> | undefined;
    act(() => {
      pulled = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    // `pulled` is awaited inside `act` because `refreshing` is cleared in a `finally` that runs
    // after the reload has settled. The promise does not reject: the loader turns the error into
    // `failure`.
    await act(async () => {
      calls[1].answer.reject(new Error('offline'));
      await pulled;
    });
    expect(calls[1].args).toEqual(['2025-03']);
    expect(result.current).toMatchObject({ refreshing: false, failure: { message: 'offline' } });
  });

  it('tells whether a load runs at once, and waits for the latest before resolving', async () => {
    const { calls, load } = answersByHand();
    const { result } = renderHook(() => useLoad(load, { initialArgs: ['May'] }));
    expect(result.current.isLoading()).toBe(true);
    // Must be asked for before June starts: it first waits on May's load, then sees that a newer
    // one is running and waits again, which is why it gives June's data.
    const waiting = result.current.whenSettled();
    act(() => void result.current.reload('June'));
    await act(async () => calls[0].answer.resolve('May records'));
    // May's answer was dropped as replaced, and a dropped load leaves the under-way flag alone, so
    // June still counts as running.
    expect(result.current.isLoading()).toBe(true);
    await act(async () => calls[1].answer.resolve('June records'));
    await expect(waiting).resolves.toBe('June records');
    await waitFor(() => expect(result.current.isLoading()).toBe(false));
  });
});
