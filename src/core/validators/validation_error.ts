/** The result of one form rule for one field. */
export const ValidationError = {
  /** The value passes. */
  none: 'none',
  /** A required value is empty. */
  empty: 'empty',
  /** The value is shorter than the rule's minimum. */
  tooShort: 'tooShort',
  /** The value has the wrong form. */
  incorrect: 'incorrect',
} as const;

export type ValidationError = (typeof ValidationError)[keyof typeof ValidationError];

/** The text form, as in "ValidationError.tooShort". */
export function validationErrorName(error: ValidationError): string {
  return `ValidationError.${error}`;
}
