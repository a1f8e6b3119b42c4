/**
 * The language the screens draw in, offered by the language provider. Every managed text reads
 * it, so a change of language draws every text again in the new language's fonts.
 */
import { createContext } from 'react';

import { getLanguage, type LanguageCode } from './i18n';

export type { LanguageCode };

export const LanguageContext = createContext<LanguageCode>(getLanguage());
LanguageContext.displayName = 'LanguageContext';
