import { TranslationTables, type TermsSection } from '@/localisation/i18n';
import { isRecord } from '@/services/apiAnswer';

/**
 * The terms sections of one language, read straight from its table. A table without a terms
 * list, or with anything but a list in its place, gives no sections.
 */
export function termsSectionsFor(
  language: string,
  tables: unknown = TranslationTables,
): readonly TermsSection[] {
  if (!isRecord(tables) || !Object.prototype.hasOwnProperty.call(tables, language)) return [];
  const table = tables[language];
  const screen = isRecord(table) ? table.privacyPolicyScreen : undefined;
  const list = isRecord(screen) ? screen.termsAndConditions : undefined;
  return Array.isArray(list) ? (list as readonly TermsSection[]) : [];
}
