export {
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
  type AppLocalizations,
  type LocalizationsDelegate,
} from './app_localizations';
export { AppLocalizationsEn } from './app_localizations_en';
export { Locale } from './locale';
export {
  LocalizationsScope,
  defaultAppLocalizations,
  resolveLocale,
  useAppLocalizations,
} from './localizations_scope';
export { formatNumber, plural, type PluralForms } from './message_format';
export {
  featureLocalizationsOf,
  useFeatureLocalizations,
  type FeatureLocalizations,
} from './feature_localizations';
