/*
 * Renders a text input with a suggestion panel for items of an arbitrary type; the caller supplies
 * the search and each item's text and code. Typed text, panel visibility and highlighted index are
 * local state, and the options are worked out from the first two at render time. A mouse press and
 * Enter both end in `choose`, which closes the panel, fills in the text and then reports the item.
 */
import { useId, useRef, useState, type ReactNode } from 'react';
import { useUiContext } from '@/application/presentation/resources';
import { scaledFieldHeight } from '@/application/presentation/widgets/inputs/aveno_input_field';
import styles from './suggestion_field.module.css';

export interface SuggestionFieldProps<T> {
  label: string;
  /** The current choice; each render with one puts its text into the field. */
  selected?: T;
  display: (item: T) => string;
  /**
   * Also serves as the React key of a row, so it must be unique among the listed items.
   */
  code: (item: T) => string;
  suggestionsFor: (text: string) => readonly T[];
  onSelected: (item: T) => void;
  hasError: boolean;
  maxOptions: number;
  readOnly?: boolean;
  variant?: 'country' | 'state';
}

/** A type-ahead field: the panel under it lists the first `maxOptions` suggestions for its text. */
export function SuggestionField<T>(props: SuggestionFieldProps<T>): ReactNode {
  const {
    label,
    selected,
    display,
    code,
    suggestionsFor,
    onSelected,
    hasError,
    maxOptions,
    readOnly = false,
  } = props;
  const id = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const scale = useUiContext().textScale;
  const selectedText = selected === undefined ? '' : display(selected);
  const [text, setText] = useState(selectedText);
  const [seenProps, setSeenProps] = useState(props);
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);

  // Each rebuild by the parent (new props) shows the chosen item again, as typed text is only a query.
  if (props !== seenProps) {
    // Setting state during render makes React run the component again at once; storing the new
    // props first ends that after one pass. Typing keeps the same props object and so never gets
    // here.
    setSeenProps(props);
    // Without a selection the typed text stays, even when the parent has just cleared its choice.
    if (selected !== undefined) setText(selectedText);
  }

  // The search runs only while the panel is open. `Math.max` matters for a negative limit:
  // `slice(0, -1)` would list all but the last item instead of none.
  const options = open ? suggestionsFor(text).slice(0, Math.max(0, maxOptions)) : [];

  const choose = (item: T) => {
    // Focus has to go, because the panel opens on a focus event or on typing: a click into a still
    // focused input would not show it again.
    inputRef.current?.blur();
    (document.activeElement as HTMLElement | null)?.blur?.();
    setOpen(false);
    setText(display(item));
    onSelected(item);
  };

  return (
    <div className={styles.field} data-variant={props.variant ?? 'country'}>
      <div
        className={styles.box}
        style={{ height: scaledFieldHeight(64, scale) }}
        data-error={hasError || undefined}
      >
        <span className={styles.errorBar} aria-hidden="true" />
        <label className={styles.label} htmlFor={id} data-floated={text !== '' || open || undefined}>
          {label}
        </label>
        <input
          ref={inputRef}
          id={id}
          className={styles.input}
          role="combobox"
          aria-expanded={options.length > 0}
          aria-controls={`${id}-list`}
          aria-autocomplete="list"
          aria-invalid={hasError || undefined}
          aria-activedescendant={active >= 0 && options[active] ? `${id}-${active}` : undefined}
          value={text}
          readOnly={readOnly}
          disabled={readOnly}
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
          onChange={(event) => {
            setText(event.target.value);
            setOpen(true);
            // The old highlight belongs to the previous list. At -1 Enter picks nothing until an
            // arrow key moves the index.
            setActive(-1);
          }}
          onKeyDown={(event) => {
            // The index stops at both ends: with three options ArrowDown goes from -1 to 0, 1, 2
            // and stays at 2.
            if (event.key === 'ArrowDown') setActive((i) => Math.min(options.length - 1, i + 1));
            else if (event.key === 'ArrowUp') setActive((i) => Math.max(0, i - 1));
            else if (event.key === 'Enter' && options[active]) choose(options[active]);
            else if (event.key === 'Escape') setOpen(false);
          }}
        />
      </div>
      {options.length > 0 ? (
        <ul id={`${id}-list`} className={styles.panel} role="listbox" style={{ height: options.length * 44 }}>
          {options.map((item, index) => (
            <li
              key={code(item)}
              id={`${id}-${index}`}
              role="option"
              aria-selected={index === active}
              className={styles.option}
              onMouseDown={(event) => {
                // Choosing on mouse down avoids waiting for a click that a blur could pre-empt by
                // unmounting the panel; preventing the default keeps the press itself from moving
                // focus.
                event.preventDefault();
                choose(item);
              }}
            >
              <span className={styles.code}>{code(item)}</span>
              <span className={styles.name}>{display(item)}</span>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
