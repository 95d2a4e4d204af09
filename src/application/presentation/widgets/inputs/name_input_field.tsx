/*
 * Presets the general input field for names and passes the caller's text, label and callbacks
 * through. It keeps no state, so the caller must feed the changed text back in.
 */
import type { ReactNode } from 'react';
import { InputValidator } from '@/core/validators';
import { AvenoInputField } from './aveno_input_field';

export interface NameInputFieldProps {
  readonly label: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly errorText?: string;
  readonly inputKey: string;
  readonly showClearButton?: boolean;
  readonly autofocus?: boolean;
}

/** A first or last name of a booking: up to 32 letters of the names' alphabet. */
export function NameInputField({
  errorText,
  showClearButton = false,
  ...field
}: NameInputFieldProps): ReactNode {
  // The spread comes first so that the fixed settings after it win. An `errorText` of "" still
  // sets `hasError`; undefined alone means no error.
  return (
    <AvenoInputField
      {...field}
      errorText={errorText}
      hasError={errorText !== undefined}
      maxLength={32}
      maxLines={1}
      allowedCharacters={InputValidator.firstOrLastNameRegExp}
      keyboardType="name"
      textInputAction="done"
      showClearButton={showClearButton}
    />
  );
}
