import { useEffect, useState } from 'react';

import { useRequestGuard } from '@/components/useRequestGuard';
import type { LanguageCode, TermsSection } from '@/localisation/i18n';
import { loadTermsSections } from '@/localisation/terms';

/**
 * The terms sections of `language`, loaded when the screen first asks for them (they are not
 * part of the app's start). None until they have arrived; a load that fails leaves none and
 * writes a warning, and the next language change or visit tries again.
 */
export function useTermsSections(language: LanguageCode): readonly TermsSection[] {
  const [sections, setSections] = useState<readonly TermsSection[]>([]);
  const guard = useRequestGuard();
  useEffect(() => {
    const isCurrent = guard.begin('terms');
    loadTermsSections(language).then(
      (loaded) => {
        if (isCurrent()) setSections(loaded);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        setSections([]);
        console.warn(
          '[Terms] Failed to load the terms',
          error instanceof Error ? error.message : String(error),
        );
      },
    );
  }, [guard, language]);
  return sections;
}
