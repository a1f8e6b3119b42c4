import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { KeyboardScrollView } from './KeyboardScrollView';

// A phone of 800 high with a 24 status bar and a 48 navigation bar; the form lies below the
// status bar and reaches the bottom of the screen, as it does when the app draws edge to edge.
const FORM_LAYOUT = { x: 0, y: 24, width: 400, height: 776 };
// Android's events: the keyboard's top, and on closing the height of the area between the bars.
const KEYBOARD_OPEN = { endCoordinates: { screenX: 0, screenY: 500, width: 400, height: 252 } };
const KEYBOARD_CLOSED = { endCoordinates: { screenX: 0, screenY: 728, width: 400, height: 0 } };

function formFrame() {
  return screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReturnType<
    typeof screen.UNSAFE_getByType
  >;
}

function paddingBottom(): number {
  return StyleSheet.flatten(formFrame().props.style).paddingBottom ?? 0;
}

async function keyboard(event: 'keyboardDidShow' | 'keyboardDidHide', payload: object) {
  await act(async () => {
    DeviceEventEmitter.emit(event, payload);
  });
}

describe('KeyboardScrollView on Android', () => {
  beforeEach(async () => {
    render(
      <KeyboardScrollView>
        <View />
      </KeyboardScrollView>,
    );
    await act(async () => {
      fireEvent(formFrame(), 'layout', { nativeEvent: { layout: FORM_LAYOUT }, persist() {} });
    });
  });

  it('makes room for the part of the form that the keyboard covers', async () => {
    await keyboard('keyboardDidShow', KEYBOARD_OPEN);
    expect(paddingBottom()).toBe(300);
  });

  it('gives the room back when the keyboard closes, and takes it again when it reopens', async () => {
    await keyboard('keyboardDidShow', KEYBOARD_OPEN);
    await keyboard('keyboardDidHide', KEYBOARD_CLOSED);
    expect(paddingBottom()).toBe(0);
    await keyboard('keyboardDidShow', KEYBOARD_OPEN);
    expect(paddingBottom()).toBe(300);
  });

  it('keeps its full height while no keyboard has opened', () => {
    expect(paddingBottom()).toBe(0);
  });
});
