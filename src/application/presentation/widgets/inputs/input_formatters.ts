/** One step of a field's input formatting: gets the new text and gives what the field keeps. */
export type TextFormatter = (text: string) => string;

export interface InputFormatOptions {
  readonly maxLength: number;
  readonly digitsOnly?: boolean;
  /** Only characters matching it are kept; others are dropped. */
  readonly allowedCharacters?: RegExp;
  /** A further formatter, applied last. */
  readonly formatter?: TextFormatter;
}

/**
 * Digits only and allowed characters first, then the length limit, then the caller's formatter.
 * Filtering before cutting keeps every wanted character of a paste such as "+46 70-123 45 67".
 */
export function formatInput(text: string, options: InputFormatOptions): string {
  let result = text;
  if (options.digitsOnly) result = result.replace(/\D/g, '');
  const allowed = options.allowedCharacters;
  if (allowed) {
    const single = new RegExp(allowed.source, allowed.flags.replace(/[gy]/g, ''));
    result = [...result].filter((char) => single.test(char)).join('');
  }
  result = [...result].slice(0, Math.max(0, options.maxLength)).join('');
  if (options.formatter) result = options.formatter(result);
  return result;
}

/** A field label as a screen reader reads it: every "*" becomes ". Required.". */
export function spokenLabel(label: string): string {
  return label.replaceAll('*', '. Required.');
}

/** "Selected value: " + value + ".". */
export function semanticsSelectedValue(value: string): string {
  return `Selected value: ${value}.`;
}

/** A number read digit by digit: a blank between every two characters. */
export function spacedCharacters(text: string): string {
  return [...text].join(' ');
}
