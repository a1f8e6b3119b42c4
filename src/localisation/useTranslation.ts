// The translation accessor, also offered from its own module.
export { useTranslation } from './LanguageProvider';
