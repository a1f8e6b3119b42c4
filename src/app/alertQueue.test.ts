/*
 * Exercises the alert controller without React: the render callback records each state in `drawn`,
 * and the tests read from that list what a dialog would show. Fake timers hold back the zero-delay
 * step after a close, so the moment between two alerts can be examined; advancing by 0 ms lets the
 * step run.
 */
import { createAlertController, type DialogState } from './alertQueue';

function controller() {
  const drawn: DialogState[] = [];
  const queue = createAlertController((state) => drawn.push(state));
  // A closing state keeps its record with `visible` false, so the filter counts each alert once.
  const shownTitles = () => drawn.filter((s) => s.visible).map((s) => s.shown?.record.title);
  const current = () => drawn[drawn.length - 1];
  return { queue, drawn, shownTitles, current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the alert queue', () => {
  it('shows alerts raised together one at a time, in order, a step apart', () => {
    const { queue, shownTitles, current } = controller();
    queue.alert('first');
    queue.alert('second');
    expect(shownTitles()).toEqual(['first']);
    queue.press(current().shown!);
    expect(current().visible).toBe(false);
    expect(shownTitles()).toEqual(['first']);
    jest.advanceTimersByTime(0);
    expect(shownTitles()).toEqual(['first', 'second']);
  });

  it('runs a button after its dialog closed; an alert it raises waits its turn', () => {
    const { queue, shownTitles, current } = controller();
    const order: string[] = [];
    queue.alert('first', undefined, [
      {
        text: 'OK',
        onPress: () => {
          order.push(`pressed while visible=${current().visible}`);
          // Raised while the controller still counts as busy, so this record goes into the queue
          // behind 'waiting'.
          queue.alert('raised');
        },
      },
    ]);
    queue.alert('waiting');
    queue.press(current().shown!, current().shown!.record.buttons![0]);
    jest.advanceTimersByTime(0);
    queue.press(current().shown!);
    jest.advanceTimersByTime(0);
    expect(order).toEqual(['pressed while visible=false']);
    expect(shownTitles()).toEqual(['first', 'waiting', 'raised']);
  });

  it('ignores a second press on a closing dialog and closes only a cancelable one', () => {
    const { queue, drawn, current } = controller();
    const onPress = jest.fn();
    queue.alert('fixed', undefined, [{ onPress }]);
    queue.cancel();
    expect(current().visible).toBe(true);
    const shown = current().shown!;
    queue.press(shown, { onPress });
    queue.press(shown, { onPress });
    expect(onPress).toHaveBeenCalledTimes(1);
    // Frees the queue first: with the step still pending, the next alert would only wait in line
    // and `cancel` would find no current dialog.
    jest.advanceTimersByTime(0);
    queue.alert('cancelable', undefined, undefined, { cancelable: true });
    queue.cancel();
    expect(drawn[drawn.length - 1]).toMatchObject({ visible: false });
  });
});
