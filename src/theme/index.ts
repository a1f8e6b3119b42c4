export * from './theme';
export * from './fonts';
export * from './gradient';
export { screenColors } from './screenColors';
export { createLanguageAwareStyles } from './createLanguageAwareStyles';
export {
  applyGlobalTypography,
  getGlobalFontFamily,
  installGlobalTypography,
  ManagedText,
  ManagedTextInput,
  withManagedFontStyle,
} from './globalTypography';
export { LanguageContext, type LanguageCode } from './languageContext';
export { loadAppFonts, useAppFonts } from './appFonts';
