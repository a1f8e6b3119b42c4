/*
 * Draws texts and inputs into a DOM and reads the inline styles that the browser would use. It
 * covers the quoting of family names, the suppression of synthetic bold and italic, and the
 * second, Myanmar face added to English texts that hold Myanmar letters. The font request is
 * mocked, so tests can tell whether drawing asked for the Myanmar faces. The last group checks
 * that the global install leaves the platform's exports untouched.
 */
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { setUpDomRoot } from '@/testing/domRoot';

import { installGlobalTypography, isGlobalTypographyInstalled } from './globalTypography';
import { requestMyanmarFaces } from './loadAppFonts';
import { applyGlobalTypography } from './managedFontStyle';

// Jest hoists this call above the imports, so the modules under test receive the mock as well.
jest.mock('./loadAppFonts', () => ({ requestMyanmarFaces: jest.fn() }));

const dom = setUpDomRoot();

afterEach(() => {
  applyGlobalTypography('en');
  // Calls would otherwise add up across tests and break the checks that nothing was requested.
  jest.mocked(requestMyanmarFaces).mockClear();
});

/**
 * The web platform writes testID as data-testid. Throwing here names the missing element instead
 * of failing later on a null.
 */
function byTestId(id: string): HTMLElement {
  const element = dom.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (!element) throw new Error(`no element ${id}`);
  return element;
}

describe('managed text in the browser', () => {
  it('quotes the Myanmar family names, which are no CSS identifiers', () => {
    applyGlobalTypography('my');
    dom.draw(
      <Text testID="t" style={{ fontWeight: '700' }}>
        ၁၂ ကျပ်
      </Text>,
    );
    const text = byTestId('t');
    // An unquoted family name cannot contain these dots, and a browser discards an invalid
    // declaration. Poppins names are valid identifiers and stay unquoted.
    expect(text.style.fontFamily).toBe('"Pyidaungsu-2.5.3_Bold"');
    // Finds the first nested element, here the digit run that opens the text, whichever of the two
    // tags it was drawn with.
    const run = text.querySelector<HTMLElement>('span, div');
    expect(run?.textContent).toBe('၁၂');
    expect(run?.style.fontFamily).toBe('"Pyidaungsu-2.5.3_Numbers"');
    // Splitting must not lose or reorder characters, so the run and the remainder have to join up
    // to the original text.
    expect(text.textContent).toBe('၁၂ ကျပ်');
  });

  it('keeps the browser from thickening or slanting a face that already is bold or italic', () => {
    dom.draw(
      <Text testID="t" style={{ fontWeight: '700', fontStyle: 'italic' }}>
        Bold italic
      </Text>,
    );
    const text = byTestId('t');
    expect(text.style.fontFamily).toBe('Poppins-BoldItalic');
    expect(text.getAttribute('style')).toContain('font-synthesis: none');
  });

  it('leaves fonts it does not manage alone', () => {
    dom.draw(
      <Text testID="t" style={{ fontFamily: 'material' }}>
        x
      </Text>,
    );
    // getAttribute returns null when the element has no style attribute at all, which is also a
    // pass; the empty string keeps the matcher working.
    expect(byTestId('t').getAttribute('style') ?? '').not.toContain('font-synthesis');
  });

  it('draws text inputs in the language font', () => {
    applyGlobalTypography('my');
    dom.draw(<TextInput testID="field" style={{ fontWeight: '300' }} />);
    // Weight 300 asks for the light role, which the Myanmar table maps to the regular face.
    expect(byTestId('field').style.fontFamily).toBe('"Pyidaungsu-2.5.3_Regular"');
  });
});

describe('Myanmar letters while the app is in English', () => {
  it('draws them in the Myanmar face of the same role behind the English one, and loads it', () => {
    dom.draw(
      <Text testID="answer">
        ပွိုင့်များကို{' '}
        <Text testID="bold" weight="semibold">
          Tulvo
        </Text>{' '}
        app ဖြင့်
      </Text>,
    );
    // A browser chooses the font glyph by glyph along this list. Poppins must come first to draw
    // the Latin letters, while Myanmar letters fall through to the second family.
    expect(byTestId('answer').style.fontFamily).toBe('Poppins-Regular, "Pyidaungsu-2.5.3_Regular"');
    // A nested text is judged by its own letters: this one has none.
    expect(byTestId('bold').style.fontFamily).toBe('Poppins-SemiBold');
    expect(requestMyanmarFaces).toHaveBeenCalled();
  });

  it('leaves a Latin text in the English face and loads nothing', () => {
    dom.draw(
      <Text testID="t" weight="bold">
        Points 120
      </Text>,
    );
    expect(byTestId('t').style.fontFamily).toBe('Poppins-Bold');
    expect(requestMyanmarFaces).not.toHaveBeenCalled();
  });

  it('gives a Myanmar name inside a Latin text the Myanmar face, and only the name', () => {
    dom.draw(
      <Text testID="line">
        Name: <Text testID="name">မောင်မောင်</Text>
      </Text>,
    );
    // The outer text's own string is just the label. The name sits in a nested element, whose
    // letters do not count for its parent.
    expect(byTestId('line').style.fontFamily).toBe('Poppins-Regular');
    expect(byTestId('name').style.fontFamily).toBe('Poppins-Regular, "Pyidaungsu-2.5.3_Regular"');
  });

  it('draws a text input holding Myanmar letters in both faces', () => {
    dom.draw(<TextInput testID="field" value="မောင်မောင်" onChangeText={() => {}} />);
    // An input has no children to examine, so its value, or its default value when there is none,
    // decides whether the second face is needed.
    expect(byTestId('field').style.fontFamily).toBe('Poppins-Regular, "Pyidaungsu-2.5.3_Regular"');
  });

  it('needs no second face when the app is in Myanmar', () => {
    applyGlobalTypography('my');
    dom.draw(
      <Text testID="t" weight="semibold">
        မေးခွန်း
      </Text>,
    );
    // Semibold becomes the Myanmar bold face, which already covers these letters, so the list has
    // a single family.
    expect(byTestId('t').style.fontFamily).toBe('"Pyidaungsu-2.5.3_Bold"');
    expect(requestMyanmarFaces).not.toHaveBeenCalled();
  });
});

describe('installGlobalTypography in the browser', () => {
  it('leaves the read-only platform exports as they are and sets its flag', () => {
    // Annotated, not cast, so that the require is rewritten to react-native-web as imports are.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const controls: Record<string, unknown> = require('react-native');
    // Kept from before the install, so that the identity check afterwards shows whether the export
    // was replaced.
    const PlatformText = controls.Text;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    installGlobalTypography();
    expect(isGlobalTypographyInstalled()).toBe(true);
    expect(controls.Text).toBe(PlatformText);
    // The installed state must be known without a marker on the platform's exports, which are
    // read-only here.
    expect(controls.__globalTypographyInstalled).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
