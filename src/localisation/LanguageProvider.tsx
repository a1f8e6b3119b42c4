// The app-wide language frame: restores the stored choice, applies and stores a new one, and
// hands screens their translation function.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { loadAppFonts } from '@/theme/appFonts';
import { applyGlobalTypography } from '@/theme/globalTypography';
import { LanguageContext } from './languageContext';

import {
  type AvailableLanguages,
  getAvailableLanguages,
  getLanguage,
  isLanguageCode,
  type LanguageCode,
  loadLanguage,
  setLanguage,
  t as translate,
  type TranslateFunction,
} from './i18n';

/** The key-value store entry that holds the language the customer last chose. */
export const LANGUAGE_STORAGE_KEY = 'app_language';

export interface LanguageContextValue {
  currentLanguage: LanguageCode;
  availableLanguages: AvailableLanguages;
  /** Takes a code ("en", "my") or a display name ("English", "Myanmar"); never rejects. */
  changeLanguage: (codeOrName: string) => Promise<void>;
}

export interface TranslationAccessor {
  t: TranslateFunction;
  locale: LanguageCode;
}

const LanguageStateContext = createContext<LanguageContextValue | null>(null);
LanguageStateContext.displayName = 'LanguageStateContext';

function resolveLanguage(
  codeOrName: string,
  languages: AvailableLanguages,
): LanguageCode | undefined {
  const codes: readonly string[] = Object.values(languages);
  if (codes.includes(codeOrName)) return codeOrName as LanguageCode;
  if (Object.prototype.hasOwnProperty.call(languages, codeOrName)) {
    return languages[codeOrName as keyof AvailableLanguages];
  }
  return undefined;
}

/**
 * Loads what drawing in `code` needs: its texts, and (in the browser) its fonts. A font that
 * fails to load is reported and the texts draw in the system font; texts that fail reject.
 */
async function prepareLanguage(code: LanguageCode): Promise<void> {
  await Promise.all([
    loadLanguage(code),
    loadAppFonts(code).catch((error: unknown) =>
      console.warn(
        '[Fonts] Failed to load the app fonts',
        error instanceof Error ? error.message : String(error),
      ),
    ),
  ]);
}

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [currentLanguage, setCurrentLanguage] = useState<LanguageCode>(() => {
    const start = getLanguage();
    applyGlobalTypography(start);
    return start;
  });
  const availableLanguages = useMemo(() => getAvailableLanguages(), []);
  // Set once the customer has chosen a language in this run: a stored choice that is read
  // after that is older and must not undo it.
  const chosenThisRun = useRef(false);
  const latestChoice = useRef<LanguageCode | null>(null);

  // The lookup and the fonts switch before `currentLanguage`, so the drawing that the change
  // causes already reads the new language's texts and uses its fonts.
  const applyLanguage = useCallback((code: LanguageCode) => {
    setLanguage(code);
    applyGlobalTypography(code);
    setCurrentLanguage(code);
  }, []);

  useEffect(() => {
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY).then(
      async (stored) => {
        // Anything but one of the catalogue's codes counts as no stored choice.
        if (chosenThisRun.current || !isLanguageCode(stored)) return;
        try {
          await prepareLanguage(stored);
        } catch (error) {
          console.warn('Failed to load the texts of the stored language', error);
          return;
        }
        if (!chosenThisRun.current) applyLanguage(stored);
      },
      (error: unknown) => console.warn('Failed to load language preference', error),
    );
  }, [applyLanguage]);

  const changeLanguage = useCallback(
    async (codeOrName: string) => {
      try {
        const code = resolveLanguage(codeOrName, availableLanguages);
        if (!code) {
          console.warn(`Language ${codeOrName} is not supported`);
          return;
        }
        chosenThisRun.current = true;
        // The new language's texts arrive before anything switches; the latest choice wins.
        latestChoice.current = code;
        await prepareLanguage(code);
        if (latestChoice.current !== code) return;
        applyLanguage(code);
        await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code);
      } catch (error) {
        console.error('Failed to change language preference', error);
      }
    },
    [applyLanguage, availableLanguages],
  );

  const value = useMemo(
    () => ({ currentLanguage, availableLanguages, changeLanguage }),
    [currentLanguage, availableLanguages, changeLanguage],
  );

  return (
    <LanguageStateContext.Provider value={value}>
      <LanguageContext.Provider value={currentLanguage}>{children}</LanguageContext.Provider>
    </LanguageStateContext.Provider>
  );
}

/** The language context; only inside `LanguageProvider`. */
export function useLanguage(): LanguageContextValue {
  const context = useContext(LanguageStateContext);
  if (!context) throw new Error('useLanguage must be used within a LanguageProvider');
  return context;
}

/**
 * `t` and the current language code for a screen. The same `t` while the language stays, a new
 * one at each change, so that whatever a component computed from it is computed again.
 */
export function useTranslation(): TranslationAccessor {
  const { currentLanguage } = useLanguage();
  return useMemo(
    () => ({
      t: (key, values) => translate(key, values),
      // Read from the lookup, which has switched before `currentLanguage` changed.
      locale: getLanguage(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- new values at each change of language
    [currentLanguage],
  );
}
