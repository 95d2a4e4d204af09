/*
 * Covers the sheet's title and its two states without links, still loading and nothing found, with
 * fixed English strings.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The "Legal" sheet of the home tab. */
export interface LegalLinksLocalizations {
  readonly legal_links_title: string;
  readonly legal_links_empty: string;
  readonly legal_links_loading: string;
}

export const legalLinksLocalizations: FeatureLocalizations<LegalLinksLocalizations> = {
  en: { legal_links_title: 'Legal', legal_links_empty: 'No legal links', legal_links_loading: 'Loading' },
};
