/**
 * The font files of the app, by the family names of the font tables. Pyidaungsu's regular file
 * also serves as its digits face.
 */
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

import { EnglishFonts, MyanmarFonts, MyanmarNumberFont } from './fonts';

// The families are named "Pyidaungsu-2.5.3" as the font tables fix; the bundled files are 2.3.
const PyidaungsuRegular: number = require('../assets/fonts/Pyidaungsu-2.3_Regular.ttf');
const PyidaungsuBold: number = require('../assets/fonts/Pyidaungsu-2.3_Bold.ttf');

/** Family name to the bundled font file (an asset module). */
export const APP_FONTS: Readonly<Record<string, number>> = Object.freeze({
  [EnglishFonts.light]: Poppins_300Light,
  [EnglishFonts.regular]: Poppins_400Regular,
  [EnglishFonts.semibold]: Poppins_600SemiBold,
  [EnglishFonts.bold]: Poppins_700Bold,
  [EnglishFonts.boldItalic]: Poppins_700Bold_Italic,
  [EnglishFonts.italic]: Poppins_400Regular_Italic,
  [EnglishFonts.black]: Poppins_900Black,
  [MyanmarFonts.regular]: PyidaungsuRegular,
  [MyanmarFonts.bold]: PyidaungsuBold,
  [MyanmarNumberFont]: PyidaungsuRegular,
});
