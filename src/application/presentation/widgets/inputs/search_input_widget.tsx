import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import type { TextInputAction } from './aveno_input_field';
import { CloseIcon, SearchIcon } from './input_icons';
import styles from './search_input_widget.module.css';

export interface SearchInputWidgetProps {
  hintText: string;
  onChanged?: (text: string) => void;
  /** The text to show; a different value from the parent replaces the field's text. */
  text?: string;
  autofocus?: boolean;
  backgroundColor?: string;
  iconColor?: string;
  hintColor?: string;
  enabled?: boolean;
  textInputAction?: TextInputAction;
  onSubmitted?: (text: string) => void;
}

/** The pill-shaped search field of list searches, with a clear button while it holds text. */
export function SearchInputWidget(props: SearchInputWidgetProps): ReactNode {
  const {
    hintText,
    onChanged,
    text = '',
    autofocus = false,
    enabled = true,
    textInputAction,
    onSubmitted,
  } = props;
  const inputRef = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState(text);
  const [seenText, setSeenText] = useState(text);
  const [hasFocus, setHasFocus] = useState(false);

  if (text !== seenText) {
    setSeenText(text);
    setValue(text);
  }

  // The cursor goes to the end of a text the parent puts in.
  useEffect(() => {
    inputRef.current?.setSelectionRange(seenText.length, seenText.length);
  }, [seenText]);

  const change = (next: string) => {
    setValue(next);
    onChanged?.(next);
  };

  const style = {
    ...(props.backgroundColor ? { ['--search-fill' as string]: props.backgroundColor } : {}),
    ...(props.hintColor ? { ['--search-hint' as string]: props.hintColor } : {}),
  };

  return (
    <div className={styles.box} data-focused={hasFocus || undefined} style={style}>
      <span className={styles.icon} style={props.iconColor ? { color: props.iconColor } : undefined}>
        <SearchIcon />
      </span>
      <input
        ref={inputRef}
        className={styles.input}
        data-key="search_field"
        type="search"
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        autoFocus={autofocus}
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        disabled={!enabled}
        enterKeyHint={textInputAction === 'newline' ? 'enter' : textInputAction}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(value);
        }}
      />
      {value !== '' ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="Clear text field."
          onClick={() => change('')}
        >
          <CloseIcon />
        </button>
      ) : null}
    </div>
  );
}

export interface ChatInputWidgetProps {
  onChanged: (text: string) => void;
  /** The text it shows, when its holder keeps it (a message kept after a failed send). */
  text?: string;
  hintText?: string;
  autofocus?: boolean;
  maxLines?: number;
}

/** The message box of the problem report: up to `maxLines` lines of free text in a 48-high pill. */
export function ChatInputWidget({
  onChanged,
  text,
  hintText = 'Enter message...',
  autofocus = false,
  maxLines = 4,
}: ChatInputWidgetProps): ReactNode {
  const ref = useRef<HTMLTextAreaElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [typed, setTyped] = useState('');
  const value = text ?? typed;
  return (
    <div
      className={`${styles.box} ${styles.chat}`}
      data-focused={hasFocus || undefined}
      onMouseDown={(event) => {
        if (event.target !== ref.current) {
          event.preventDefault();
          ref.current?.focus();
        }
      }}
    >
      <textarea
        ref={ref}
        className={`${styles.input} ${styles.chatInput}`}
        rows={Math.min(Math.max(1, value.split('\n').length), maxLines)}
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        autoFocus={autofocus}
        autoCapitalize="sentences"
        enterKeyHint="enter"
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        onChange={(event) => {
          setTyped(event.target.value);
          onChanged(event.target.value);
        }}
      />
    </div>
  );
}

/** The search field on a page of its own, titled "Search" (a design showcase). */
export function SearchInputPage({ onBack }: { onBack?: () => void }): ReactNode {
  const [text, setText] = useState('');
  return (
    <div className={styles.page}>
      <TitleAppBar title="Search" backgroundColor="rgb(255 255 255 / 0%)" onBack={onBack} />
      <div className={styles.pageBody}>
        <SearchInputWidget hintText="Search destination" text={text} onChanged={setText} />
      </div>
    </div>
  );
}
