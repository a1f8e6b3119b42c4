/** Test helpers of the account screens: the frames a screen needs and a navigation stand-in. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, View } from 'react-native';

import type { AppStore } from '@/state/store';
import { renderScreen } from '@/testing/renderScreen';

export { deferred } from '@/testing/deferred';
export { renderScreen };

export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popTo: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
}

export function fakeRoute<P>(name: string, params: P) {
  return { key: `${name}-test`, name, params };
}

/**
 * The stand-ins every test of a screen file shares, made once for the file and cleared before
 * each test: `Alert.alert` as a spy that shows nothing, and the navigation.
 */
export function screenStandIns() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const navigation = fakeNavigation();
  beforeEach(() => {
    alert.mockClear();
    Object.values(navigation).forEach((fn) => fn.mockClear());
  });
  afterAll(() => alert.mockRestore());
  return { alert, navigation };
}

/** Draws a screen of a navigator with the navigation stand-in and the route `name` with `params`. */
export function renderRoute<P>(
  Screen: ComponentType<{ navigation: any; route: any }>,
  navigation: FakeNavigation,
  name: string,
  params: P,
  store?: AppStore,
) {
  return renderScreen(<Screen navigation={navigation} route={fakeRoute(name, params)} />, store);
}

/**
 * Works a form whose test IDs start with `prefix` and a dash: a field's input is `prefix-field`,
 * its message `prefix-field-message`.
 */
export function formDriver<Field extends string>(prefix: string) {
  const id = (name: string) => `${prefix}-${name}`;
  return {
    type: (field: Field, text: string) => {
      fireEvent.changeText(screen.getByTestId(id(field)), text);
    },
    value: (field: Field) => screen.getByTestId(id(field)).props.value as string,
    /** The message under the field, or null while none shows. */
    shownMessage: (field: Field): string | null => {
      const node = screen.queryByTestId(`${id(field)}-message`);
      return node ? (node.props.children as string) : null;
    },
    /** Presses the button `prefix-button` and waits for what the press started to settle. */
    press: async (button: string) => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(id(button)));
      });
    },
  };
}

/** A failed request as the API client rejects it: an `Error` that carries `fields`. */
export function requestError(fields: object) {
  return Object.assign(new Error(), fields);
}

/**
 * Stands in for a vector-icon set, whose font loads after the first draw: a view named by its
 * glyph. Use with `jest.mock('@expo/vector-icons/MaterialIcons', () => glyphIconModule())`.
 */
function GlyphStub({ name }: { name: string }) {
  return <View testID={`glyph-${name}`} />;
}

export function glyphIconModule() {
  return { __esModule: true, default: GlyphStub };
}
