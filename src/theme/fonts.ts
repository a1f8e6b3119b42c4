/** The font tables of the two languages and the choice between them. */

export type FontRole =
  'light' | 'regular' | 'semibold' | 'bold' | 'boldItalic' | 'italic' | 'black';

export type FontTable = Readonly<Record<FontRole, string>>;

/** Poppins, the Latin family of English texts. */
export const EnglishFonts: FontTable = Object.freeze({
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  semibold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
  boldItalic: 'Poppins-BoldItalic',
  italic: 'Poppins-Italic',
  black: 'Poppins-Black',
});

/** Pyidaungsu, the Myanmar Unicode family; it has no italic, semibold or black face. */
export const MyanmarFonts: FontTable = Object.freeze({
  light: 'Pyidaungsu-2.5.3_Regular',
  regular: 'Pyidaungsu-2.5.3_Regular',
  semibold: 'Pyidaungsu-2.5.3_Bold',
  bold: 'Pyidaungsu-2.5.3_Bold',
  boldItalic: 'Pyidaungsu-2.5.3_Bold',
  italic: 'Pyidaungsu-2.5.3_Regular',
  black: 'Pyidaungsu-2.5.3_Bold',
});

/** The face in which runs of Myanmar digits are drawn. */
export const MyanmarNumberFont = 'Pyidaungsu-2.5.3_Numbers';

/** True for "my" in any letter case, also with a region after it ("my-MM"). */
export function isMyanmarLanguageCode(code?: string | null): boolean {
  return (code ?? '').toLowerCase().startsWith('my');
}

export function getFontsForLanguage(code?: string | null): FontTable {
  return isMyanmarLanguageCode(code) ? MyanmarFonts : EnglishFonts;
}
