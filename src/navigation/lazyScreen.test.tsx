/*
 * Drives `lazyScreen` through a load settled by hand, covering arrival, failure with a retry, and
 * preloading. Each test makes its own lazy screen, whose cache lives in that call's closure, so no
 * loaded code carries over between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/components/Text';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/** A load that the test settles by hand, as a chunk arriving (or not) over the network. */
function manualLoad() {
  // Filled when `load` is called and overwritten by each later call, so it settles the latest
  // attempt.
  const settle: {
    resolve?: (c: ComponentType<{ name: string }>) => void;
    reject?: (e: Error) => void;
  } = {};
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  return { load, settle };
}

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props; loads once', async () => {
    const { load, settle } = manualLoad();
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen name="Aye" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => settle.resolve!(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aye');
    unmount();

    // The second mount starts from the component already cached, so the greeting is there without
    // waiting and the load count stays at one.
    render(<Screen name="Mya" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Mya');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the not-connected view when the code does not arrive, and its pull tries again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, settle } = manualLoad();
    const Screen = lazyScreen(load);
    render(<Screen name="Aye" />);
    await act(async () => settle.reject!(new Error('chunk failed')));
    const offline = screen.getByTestId('offline-error-view');
    expect(warn).toHaveBeenCalledWith('[Navigation] A screen could not be loaded', 'chunk failed');

    // Calls the pull handler directly. The failure has cleared the cached promise, so the new
    // attempt calls `load` a second time instead of getting the old rejection back.
    await act(async () => offline.props.refreshControl.props.onRefresh());
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle.resolve!(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aye');
    warn.mockRestore();
  });

  it('preloads, so that the first draw has the screen at once', async () => {
    const { load, settle } = manualLoad();
    const Screen = lazyScreen(load);
    // Once this promise resolves the component is cached, so the first render finds it in its
    // initial state and skips the spinner.
    const preloaded = Screen.preload();
    settle.resolve!(Greeting);
    await preloaded;
    render(<Screen name="Aye" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Aye');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
