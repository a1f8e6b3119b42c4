/**
 * The font files of the app, by the family names of the font tables. Only the Poppins weights
 * the app draws in are shipped (regular, semibold, bold); the table's other names (light,
 * italic, bold italic, black) are given the nearest of those files, so that a text asking for
 * them still draws in Poppins. Pyidaungsu's regular file also serves as its digits face.
 */
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { EnglishFonts, MyanmarFonts, MyanmarNumberFont } from './fonts';

// The families are named "Pyidaungsu-2.5.3" as the font tables fix; the bundled files are 2.3.
const PyidaungsuRegular: number = require('../assets/fonts/Pyidaungsu-2.3_Regular.ttf');
const PyidaungsuBold: number = require('../assets/fonts/Pyidaungsu-2.3_Bold.ttf');

/** Family name to font file (an asset module): the faces of English texts. */
export const ENGLISH_FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [EnglishFonts.light]: Poppins_400Regular,
  [EnglishFonts.regular]: Poppins_400Regular,
  [EnglishFonts.italic]: Poppins_400Regular,
  [EnglishFonts.semibold]: Poppins_600SemiBold,
  [EnglishFonts.bold]: Poppins_700Bold,
  [EnglishFonts.boldItalic]: Poppins_700Bold,
  [EnglishFonts.black]: Poppins_700Bold,
});

/** Family name to font file: the faces of Myanmar texts and digits. */
export const MYANMAR_FONT_FILES: Readonly<Record<string, number>> = Object.freeze({
  [MyanmarFonts.regular]: PyidaungsuRegular,
  [MyanmarFonts.bold]: PyidaungsuBold,
  [MyanmarNumberFont]: PyidaungsuRegular,
});

/** Every family the app registers, to its file. */
export const APP_FONTS: Readonly<Record<string, number>> = Object.freeze({
  ...ENGLISH_FONT_FILES,
  ...MYANMAR_FONT_FILES,
});
