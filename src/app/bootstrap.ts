/**
 * What runs when the app's code is loaded, before anything is drawn: the state container is
 * created (with its persistence subscriber), the localisation picks the start language from
 * the device, and the global typography is installed for that language.
 */
import { getLanguage } from '@/localisation/i18n';
import '@/state/store';
import { loadAppFonts } from '@/theme/appFonts';
import { applyGlobalTypography, installGlobalTypography } from '@/theme/globalTypography';

installGlobalTypography();
applyGlobalTypography(getLanguage());

// The font files load in the background; until they have, texts draw in the system font.
loadAppFonts(getLanguage()).catch((error: unknown) =>
  console.warn(
    '[Fonts] Failed to load the app fonts',
    error instanceof Error ? error.message : String(error),
  ),
);
