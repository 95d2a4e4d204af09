/*
 * Renders a labelled text input or textarea that holds its own value and reports filtered edits to
 * the caller. An edit goes through the length, character and formatter rules, is stored, and then
 * reaches `onChanged` in the same form. Focus and error together give the visual state, while
 * focus and content decide whether the label floats. Text scale and a wrapped label both feed the
 * box height and the input's top inset. The caller's `text` and `errorText` are compared with
 * remembered copies during render, so a late value can fill an empty field and an old message can
 * fade out.
 */
import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { useUiContext } from '@/application/presentation/resources';
import { CloseIcon } from './input_icons';
import { formatInput, spokenLabel, type TextFormatter } from './input_formatters';
import styles from './aveno_input_field.module.css';

/** Where a field's error comes from: the `hasError` flag, or a non-empty `errorText`. */
export type InputFieldType = 'error' | 'errorText';

export type KeyboardType =
  'text' | 'emailAddress' | 'name' | 'number' | 'multiline' | 'visiblePassword' | 'phone';
export type TextInputAction = 'done' | 'next' | 'newline' | 'search' | 'send' | 'go';
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/**
 * Every combination of focus and error. It is written to `data-state`, so these names are also
 * what selectors match on.
 */
type VisualState = 'focused' | 'focusedError' | 'notFocused' | 'notFocusedError';

export interface AvenoInputFieldProps {
  label: string;
  /**
   * `errorText` by default. With `error`, the message in `errorText` is ignored and only
   * `hasError` counts.
   */
  type?: InputFieldType;
  onChanged?: (text: string) => void;
  /** Put into the field while the field's own text is empty. */
  text?: string;
  errorText?: string;
  hasError?: boolean;
  helperText?: string;
  /**
   * 64 by default. It is applied when an edit is filtered and shown by the counter, not set as an
   * attribute on the input.
   */
  maxLength?: number;
  maxLines?: number;
  textInputAction?: TextInputAction;
  onSubmitted?: (text: string) => void;
  keyboardType?: KeyboardType;
  autofocus?: boolean;
  digitsOnly?: boolean;
  obscureText?: boolean;
  prefixIcon?: ReactNode;
  suffix?: ReactNode;
  /**
   * Names the characters to keep, not a pattern for the whole text: /[A-Z]/ turns "aBcD-E" into
   * "BDE".
   */
  allowedCharacters?: RegExp;
  textCapitalization?: TextCapitalization;
  errorTextStyle?: CSSProperties;
  isDisabled?: boolean;
  showClearButton?: boolean;
  /** Height at text scale 1. */
  height?: number;
  /** Space kept below the field when it is scrolled into view, in px. */
  scrollPadding?: number;
  fillColor?: string;
  autocorrect?: boolean;
  /**
   * HTML gets a single token, so only the first hint with a known one has an effect; order them by
   * preference.
   */
  autofillHints?: readonly string[];
  showCounter?: boolean;
  /**
   * Runs after the other filters and before `onChanged`, which the phone entry depends on to pass
   * along the country it read.
   */
  formatter?: TextFormatter;
  /** Test and focus handle of the text area (`data-key`). */
  inputKey?: string;
  /** Replaces the field's own screen-reader label. */
  semanticsLabel?: string;
}

/**
 * The number keyboard keeps type `text`, since an input of type `number` reports an empty value
 * for text it cannot parse. `multiline` has no type because it is drawn as a textarea.
 */
const keyboardAttributes: Record<
  KeyboardType,
  { type?: string; inputMode?: React.HTMLAttributes<HTMLElement>['inputMode'] }
> = {
  text: { type: 'text', inputMode: 'text' },
  emailAddress: { type: 'email', inputMode: 'email' },
  name: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  multiline: { inputMode: 'text' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
};

const capitalizeAttribute: Record<TextCapitalization, string> = {
  none: 'off',
  words: 'words',
  sentences: 'sentences',
  characters: 'characters',
};

/**
 * The design system's text field. The caller owns the value: it passes `text` and gets every
 * change through `onChanged`; the field never takes `text` back once it holds any text itself.
 */
export function AvenoInputField(props: AvenoInputFieldProps): ReactNode {
  const {
    label,
    type = 'errorText',
    onChanged,
    text = '',
    errorText = '',
    hasError = false,
    helperText = '',
    maxLength = 64,
    maxLines = 1,
    textInputAction,
    onSubmitted,
    keyboardType = 'text',
    autofocus = false,
    digitsOnly = false,
    obscureText = false,
    prefixIcon,
    suffix,
    allowedCharacters,
    textCapitalization = 'none',
    errorTextStyle,
    isDisabled = false,
    showClearButton = false,
    height = 64,
    scrollPadding = 20,
    fillColor,
    autocorrect = false,
    autofillHints = [],
    showCounter = false,
    formatter,
    inputKey,
    semanticsLabel,
  } = props;

  const id = useId();
  // One ref serves both elements, as the shared props are spread on either an input or a textarea;
  // the intersection type satisfies both.
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [value, setValue] = useState(text);
  // The last `text` received, kept apart from `value` to tell a new value from the caller from a
  // plain rerender.
  const [seenText, setSeenText] = useState(text);
  const [hasFocus, setHasFocus] = useState(false);
  // Outlives the error itself, so the message still has its words while it fades out.
  const [lastErrorText, setLastErrorText] = useState(errorText);
  const scale = useUiContext().textScale;

  // State is set during render, so React renders again before anything is shown. Recording the new
  // text first makes the condition false next time, without which this would loop. A change from
  // "" to "Oslo" fills an empty field, but a field holding "Bergen" keeps it.
  if (text !== seenText) {
    setSeenText(text);
    if (value === '' && text !== '') setValue(text);
  }
  if (errorText !== '' && errorText !== lastErrorText) setLastErrorText(errorText);

  const inError = type === 'error' ? hasError : errorText !== '';
  const state: VisualState = hasFocus
    ? inError
      ? 'focusedError'
      : 'focused'
    : inError
      ? 'notFocusedError'
      : 'notFocused';
  const fieldHeight = scaledFieldHeight(height, scale);
  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const floated = hasFocus || value !== '';
  // Larger text needs a smaller inset: 12 − (1.3 − 1.1) × 20 = 8 at scale 1.3. Undefined leaves
  // the padding to the stylesheet.
  const scaledInset = scale > 1 && floated ? 12 - (scale - 1.1) * 20 : undefined;
  const labelRef = useRef<HTMLLabelElement>(null);
  // A label that wraps (narrow field, large text) makes the field taller instead of being cut.
  const labelExtra = useExtraLabelHeight(labelRef, floated);
  const textHeight = fieldHeight + labelExtra;
  // Pushes the text below a floated label that wraps. At scale 1, a second line of 20 px drawn at
  // 3/4 size adds 15, so the inset is 18 + 15 = 33.
  const inputInset = floated && labelExtra > 0 ? (scaledInset ?? 18) + labelExtra : scaledInset;

  // The stored and the reported text are the same filtered string, so the caller never sees
  // characters the field dropped. `onChanged` runs even when filtering leaves the value as it was.
  const change = (raw: string) => {
    const next = formatInput(raw, { maxLength, digitsOnly, allowedCharacters, formatter });
    setValue(next);
    onChanged?.(next);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => change(event.target.value);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a multiline field Enter belongs to the text, unless the action is `done`. A single-line
    // field submits on Enter whatever its action.
    if (event.key !== 'Enter' || (multiline && textInputAction !== 'done')) return;
    if (textInputAction === 'next') {
      // Stops the browser's own reaction to Enter, such as submitting a surrounding form. Focus
      // moves on before `onSubmitted` is called.
      event.preventDefault();
      focusNext(event.currentTarget);
    }
    onSubmitted?.(value);
  };

  // Skips the filters and reports the empty text directly. The button is only aria-disabled, so
  // the check for a disabled field must be made here.
  const clear = () => {
    if (isDisabled) return;
    setValue('');
    onChanged?.('');
  };

  const keyboard = keyboardAttributes[keyboardType];
  const capitalize = keyboardType === 'name' ? 'words' : textCapitalization;
  const ariaLabel = semanticsLabel ?? `${spokenLabel(label)} ${text}.`;
  const messageId = `${id}-message`;
  // Narrower than `inError`: type `error` colours the field but has no message of its own to show.
  const showsError = type === 'errorText' && inError;

  // Everything the input and the textarea have in common, so both variants behave and are
  // announced alike.
  const common = {
    id,
    ref: inputRef,
    'data-key': inputKey,
    className: styles.input,
    value,
    onChange: onInput,
    onKeyDown,
    onFocus: () => setHasFocus(true),
    onBlur: () => setHasFocus(false),
    autoFocus: autofocus,
    disabled: isDisabled,
    readOnly: isDisabled,
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect,
    autoCapitalize: capitalizeAttribute[capitalize],
    autoComplete: htmlAutocomplete(autofillHints),
    enterKeyHint: textInputAction === 'newline' ? 'enter' : textInputAction,
    inputMode: keyboard.inputMode,
    'aria-label': ariaLabel,
    'aria-invalid': inError || undefined,
    'aria-describedby': messageId,
    style: {
      scrollMarginBottom: scrollPadding,
      paddingTop: inputInset,
    } as CSSProperties,
  } as const;

  return (
    <div className={styles.field} data-state={state} data-disabled={isDisabled || undefined}>
      <div
        className={styles.box}
        style={{ minHeight: textHeight, ...(fillColor ? { ['--field-fill' as string]: fillColor } : {}) }}
        onMouseDown={(event) => {
          // A press on the label, an icon or the padding should focus the input. Preventing the
          // default keeps the browser from moving focus elsewhere; a press on the input itself is
          // left alone so the caret can be placed.
          if (event.target !== inputRef.current && !isDisabled) {
            event.preventDefault();
            inputRef.current?.focus();
          }
        }}
      >
        <span className={styles.errorBar} aria-hidden="true" />
        <div className={styles.row}>
          {prefixIcon ? <span className={styles.prefix}>{prefixIcon}</span> : null}
          <div
            className={styles.textArea}
            style={{ height: multiline ? undefined : textHeight, minHeight: textHeight }}
          >
            <label
              ref={labelRef}
              htmlFor={id}
              className={styles.label}
              data-floated={floated || undefined}
              aria-hidden="true"
            >
              {label}
            </label>
            {multiline ? (
              <textarea {...common} rows={Math.max(1, maxLines)} />
            ) : (
              <input {...common} type={obscureText ? 'password' : (keyboard.type ?? 'text')} />
            )}
          </div>
          {suffix ? <span className={styles.suffix}>{suffix}</span> : null}
          {showClearButton ? (
            <button
              type="button"
              className={styles.clear}
              aria-label="Clear text field."
              aria-disabled={isDisabled || undefined}
              tabIndex={isDisabled ? -1 : 0}
              onClick={clear}
            >
              <CloseIcon />
            </button>
          ) : null}
        </div>
        {showCounter ? (
          <span className={styles.counter} aria-hidden="true">
            {[...value].length}/{maxLength}
          </span>
        ) : null}
      </div>
      <div id={messageId} className={styles.messages}>
        {type === 'error' ? (
          helperText !== '' ? (
            <p className={styles.helper} data-visible>
              {helperText}
            </p>
          ) : null
        ) : (
          <>
            <p
              className={styles.error}
              data-visible={showsError || undefined}
              style={errorTextStyle}
              aria-hidden={!showsError}
            >
              {lastErrorText}
            </p>
            {helperText !== '' ? (
              <p className={styles.helper} data-visible={!showsError || undefined} aria-hidden={showsError}>
                {helperText}
              </p>
            ) : null}
          </>
        )}
      </div>
    </div>
  );
}

/** Height of a box that holds a line of text at text scale `scale`: (s − 1) × 37 + base. */
export function scaledFieldHeight(base: number, scale: number): number {
  // Boxes that stand side by side must use this same function to stay aligned: a base of 64 at
  // scale 1.4 gives 78.8 for both. At scale 1 the base comes back unchanged.
  return (scale - 1) * 37 + base;
}

/**
 * Follows document order and disregards positive tabindex values.
 */
function focusNext(from: HTMLElement): void {
  const focusable = [
    ...document.querySelectorAll<HTMLElement>(
      'input:not([disabled]), textarea:not([disabled]), select, button:not([disabled]), [tabindex]:not([tabindex="-1"])',
    ),
  ];
  const index = focusable.indexOf(from);
  // After the last element there is no next one, and focus stays where it is.
  focusable[index + 1]?.focus();
}

/** The label's height beyond its first line, as drawn (a floated label is drawn at 3/4 size). */
function useExtraLabelHeight(label: RefObject<HTMLLabelElement | null>, floated: boolean): number {
  const [lines, setLines] = useState({ extra: 0, lineHeight: 0 });
  // A layout effect measures before the browser paints, so a wrapped label is not first shown cut
  // off.
  useLayoutEffect(() => {
    const element = label.current;
    // Without ResizeObserver the extra height stays 0 and the label is treated as a single line.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      // A line height of `normal` parses to NaN. The negated comparison rejects that as well as
      // zero, which `lineHeight <= 0` would not.
      if (!(lineHeight > 0)) return;
      // A height of 40 with lines of 20 is two lines, so one extra. The lower bound covers a label
      // without height, which would otherwise give -1.
      const extra = Math.max(0, Math.round(element.offsetHeight / lineHeight) - 1);
      // Returning the previous object when nothing changed lets React skip the render, so repeated
      // resize reports settle.
      setLines((last) =>
        last.extra === extra && last.lineHeight === lineHeight ? last : { extra, lineHeight },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [label]);
  // One extra line of 20 px counts as 20 at rest and 15 when floated. Only this factor depends on
  // `floated`, so floating needs no new measurement.
  return lines.extra * lines.lineHeight * (floated ? 0.75 : 1);
}

/** The platform's autofill hints as the one token HTML takes (the first hint that has one). */
const autocompleteTokens: Readonly<Record<string, string>> = {
  password: 'current-password',
  newPassword: 'new-password',
  newUsername: 'username',
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
  postalCode: 'postal-code',
  givenName: 'given-name',
  familyName: 'family-name',
  name: 'name',
  email: 'email',
  username: 'username',
};

/**
 * Unknown hints are passed over: one without a token followed by `email` gives "email". An empty
 * list, the default, turns autofill off.
 */
function htmlAutocomplete(hints: readonly string[]): string {
  for (const hint of hints) {
    const token = autocompleteTokens[hint];
    if (token) return token;
  }
  return 'off';
}
