/**
 * Checks that the install swaps Text and TextInput on the react-native exports for the managed
 * wrappers, once, and that text drawn afterwards follows the language. The install leaves state in
 * two places, a flag inside the typography module and redefined members on the controls, so each
 * test works on its own copies from freshModules. The last test also sets a language and renders,
 * to read the chosen fonts off the drawn nodes.
 */
type Typography = typeof import('./globalTypography');
type Managed = typeof import('./ManagedText');
type TestingLibrary = typeof import('@testing-library/react-native/pure');

/** Fresh copies of the react-native module and of the typography, as at app start. */
function freshModules() {
  let typography!: Typography;
  let managed!: Managed;
  let controls!: Record<string, unknown>;
  let testing!: TestingLibrary;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies */
    controls = require('react-native');
    typography = require('./globalTypography');
    // Comes from the same isolated registry as the typography, so it is the very wrapper object
    // the install uses; a copy from outside would fail the toBe checks.
    managed = require('./ManagedText');
    // The renderer must share the fresh copy of React.
    testing = require('@testing-library/react-native/pure');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { typography, managed, controls, testing };
}

describe('installGlobalTypography', () => {
  it('puts the managed wrappers in place of the platform controls and marks them', () => {
    const { typography, managed, controls } = freshModules();
    // Read before the install, because afterwards the getters on the controls hand out the
    // wrappers instead.
    const { Text: PlatformText, TextInput: PlatformTextInput } = controls;
    expect(typography.isGlobalTypographyInstalled()).toBe(false);

    typography.installGlobalTypography();

    expect(typography.isGlobalTypographyInstalled()).toBe(true);
    expect(controls.Text).toBe(managed.ManagedText);
    expect(controls.TextInput).toBe(managed.ManagedTextInput);
    expect(controls.__globalTypographyInstalled).toBe(true);
    expect(controls.Text).not.toBe(PlatformText);
    expect(controls.TextInput).not.toBe(PlatformTextInput);
  });

  it('changes nothing on a second call', () => {
    const { typography, controls } = freshModules();
    typography.installGlobalTypography();
    const installed = controls.Text;
    typography.installGlobalTypography();
    expect(controls.Text).toBe(installed);
  });

  it('only sets its flag when the controls already carry the marker', () => {
    const { typography, controls } = freshModules();
    const PlatformText = controls.Text;
    // Mimics controls that were replaced earlier while this module's own flag is still false,
    // which is what leads into the marker branch.
    Object.defineProperty(controls, '__globalTypographyInstalled', {
      configurable: true,
      value: true,
    });
    typography.installGlobalTypography();
    expect(typography.isGlobalTypographyInstalled()).toBe(true);
    expect(controls.Text).toBe(PlatformText);
  });

  it('makes text drawn through the platform Text follow the language, without recursion', () => {
    const { typography, controls, testing } = freshModules();
    const { render } = testing;
    const { StyleSheet } = controls as unknown as typeof import('react-native');
    typography.installGlobalTypography();
    typography.applyGlobalTypography('my');
    const Installed = controls.Text as Managed['ManagedText'];
    const view = render(
      <Installed testID="t" style={{ fontWeight: 'bold' }}>
        ၉၉
      </Installed>,
    );
    const text = view.getByTestId('t');
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe('Pyidaungsu-2.5.3_Bold');
    // Host nodes have a string type, so this picks the first platform node below the text: the
    // nested run with the two digits.
    const [run] = text.findAll(
      (node: { type: unknown }) => node !== text && typeof node.type === 'string',
    );
    expect(StyleSheet.flatten(run.props.style)).toEqual({ fontFamily: 'Pyidaungsu-2.5.3_Numbers' });
    expect(run.props.children).toBe('၉၉');
    // The pure entry registers no automatic cleanup, so the tree is taken down by hand.
    view.unmount();
  });
});
