/*
 * Draws a one-time code as a row of single-digit inputs and reports what is typed to the holder
 * through `onChangeOTP`. Each input event is stripped to its digits, and their count decides what
 * follows: a clear, one digit, or a whole code spread over the boxes. Local `texts` back the page
 * variant, while the registration variant draws from `digits` when it is given, so there the
 * holder must send its update back for a box to change. Focus is moved by hand through the element
 * refs.
 */
import { useEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { otpLength, type OtpDigits } from '@/application/presentation/models/otp_digits';
import styles from './otp_boxes.module.css';
import { otpLocalizations } from '@/gen_l10n/features/otp';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

export type OtpBoxesVariant = 'page' | 'registration';

export interface OtpBoxesProps {
  readonly variant: OtpBoxesVariant;
  /** Sets (one digit) or clears (empty text) one box in the holder. */
  readonly onChangeOTP: (text: string, index: number) => void;
  /** The holder's code: the registration boxes follow it, the page's boxes keep their own text. */
  readonly digits?: OtpDigits;
  /** After the last box's digit or a pasted code. */
  readonly onCompleted?: () => void;
}

const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
const emptyBoxes = (): string[] => Array.from({ length: otpLength }, () => '');
/**
 * A position without a digit becomes an empty string, so the inputs stay controlled.
 */
const boxesOf = (digits: OtpDigits): string[] => emptyBoxes().map((_, i) => digits.get(i) ?? '');

/** Six one-digit boxes: focus moves forward on a digit and back on delete; a pasted code fills them all. */
export function OtpBoxes({ variant, onChangeOTP, digits, onCompleted }: OtpBoxesProps): ReactNode {
  const otpTexts = useFeatureLocalizations(otpLocalizations);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  // The initializer runs on mount only: later changes of `digits` reach the page's boxes no more.
  const [texts, setTexts] = useState<string[]>(() => (digits ? boxesOf(digits) : emptyBoxes()));
  const registration = variant === 'registration';
  const followed = registration && digits ? boxesOf(digits) : undefined;
  const shown = followed ?? texts;

  useEffect(() => {
    inputs.current[0]?.focus();
  }, []);

  // The updater form builds on the latest texts, not on those of the render that made the handler.
  const setBox = (index: number, text: string) =>
    setTexts((current) => current.map((value, i) => (i === index ? text : value)));
  // An index outside the row finds no element, so clearing box 0 asks for box -1 and focus stays
  // put.
  const focus = (index: number) => inputs.current[index]?.focus();
  const blur = () => inputs.current.forEach((input) => input?.blur());

  const onChange = (index: number) => (event: ChangeEvent<HTMLInputElement>) => {
    const text = digitsOnly(event.target.value);
    const n = text.length;
    if (n >= otpLength) {
      // Digits past the code's length are dropped: with six boxes, "12-34-567" becomes "1234567"
      // and then "123456". The code fills from box 0 whichever box took the paste, and
      // `onCompleted` runs after the holder has been given every digit.
      const code = text.slice(0, otpLength);
      setTexts([...code]);
      [...code].forEach((digit, i) => onChangeOTP(digit, i));
      blur();
      onCompleted?.();
      return;
    }
    if (n >= 2) {
      setBox(index, text[0]!);
      if (registration) focus(index + 1);
      return;
    }
    setBox(index, text);
    onChangeOTP(text, index);
    if (n === 0) {
      focus(index - 1);
    } else if (index === otpLength - 1) {
      blur();
      onCompleted?.();
    } else {
      focus(index + 1);
    }
  };

  const onKeyDown = (index: number) => (event: KeyboardEvent<HTMLInputElement>) => {
    // Deleting in an empty box changes nothing there: it moves back to the box before.
    if (event.key === 'Backspace' && shown[index] === '' && index > 0) {
      event.preventDefault();
      focus(index - 1);
    }
  };

  return (
    <div
      className={registration ? styles.rowRegistration : styles.rowPage}
      role="group"
      aria-label={otpTexts.otp_code_boxes}
    >
      {shown.map((value, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          className={registration ? styles.boxRegistration : styles.boxPage}
          data-filled={value !== '' || undefined}
          value={value}
          onChange={onChange(index)}
          onKeyDown={onKeyDown(index)}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          enterKeyHint={registration ? 'next' : undefined}
          aria-label={otpTexts.otp_digit_label(index + 1, otpLength)}
          data-key={`otp_box_${index}`}
        />
      ))}
    </div>
  );
}
