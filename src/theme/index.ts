export * from './theme';
export * from './fonts';
export * from './gradient';
export { createLanguageAwareStyles } from './createLanguageAwareStyles';
