/* The one-time code's six boxes, as the registration and the code page keep them. */

/** One digit per filled code box, by box index 0 to 5. */
export type OtpDigits = ReadonlyMap<number, string>;

export const otpLength = 6;

/** The six boxes in box order, joined. */
export function otpText(otp: OtpDigits): string {
  let text = '';
  for (let index = 0; index < otpLength; index++) text += otp.get(index) ?? '';
  return text;
}

/** Sets (non-empty text) or clears (empty text) one box. */
export function withOtpDigit(otp: OtpDigits, text: string, index: number): OtpDigits {
  const next = new Map(otp);
  if (text === '') next.delete(index);
  else next.set(index, text);
  return next;
}
