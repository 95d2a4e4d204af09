import { Data } from '@/platform/data';

interface LocaleProps {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The current form of a language code: deprecated codes ("iw", "in", …) become current ones. */
function canonicalLanguage(code: string): string {
  try {
    return new Intl.Locale(code).language;
  } catch {
    return code.toLowerCase();
  }
}

/** A locale as the platform reports it: language, optional script and region. */
export class Locale extends Data<LocaleProps>() {
  constructor(props: LocaleProps) {
    super({ ...props, languageCode: canonicalLanguage(props.languageCode) });
  }

  /** Reads a language tag such as "en-GB", "en_US" or "zh-Hant-TW"; undefined when it is none. */
  static fromTag(tag: string): Locale | undefined {
    try {
      const parsed = new Intl.Locale(tag.trim().replaceAll('_', '-'));
      return new Locale({
        languageCode: parsed.language,
        scriptCode: parsed.script,
        countryCode: parsed.region,
      });
    } catch {
      return undefined;
    }
  }

  /** "en", "en_GB", "zh_Hant_TW". */
  override toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}
