// The terms and conditions, loaded when a screen asks for them: they are long, and the app
// starts without them (the web export puts each language's list in a chunk of its own).
import type { TermsSection } from './termsSection';
import type { LanguageCode } from './translations';

export type { TermsSection };

const LOADERS: Readonly<Record<LanguageCode, () => Promise<readonly TermsSection[]>>> = {
  en: () => import('./termsEn').then(({ termsEn }) => termsEn),
  my: () => import('./termsMy').then(({ termsMy }) => termsMy),
};

const loaded = new Map<LanguageCode, Promise<readonly TermsSection[]>>();

/**
 * The sections of the terms in `language`, in order. Loaded once per language; a load that
 * failed is tried again at the next call.
 */
export function loadTermsSections(language: LanguageCode): Promise<readonly TermsSection[]> {
  let sections = loaded.get(language);
  if (!sections) {
    sections = LOADERS[language]();
    loaded.set(language, sections);
    sections.catch(() => loaded.delete(language));
  }
  return sections;
}
