import type { FeatureLocalizations } from '../feature_localizations';

/** The quick links' entries into the loyalty shop and the everyday-partner flow. */
export interface VantorQuickLinksLocalizations {
  readonly vantor_shop: string;
  readonly vantor_everyday: string;
}

export const vantorQuickLinksLocalizations: FeatureLocalizations<VantorQuickLinksLocalizations> = {
  en: { vantor_shop: 'Vantor shop', vantor_everyday: 'Vantor Everyday' },
};
