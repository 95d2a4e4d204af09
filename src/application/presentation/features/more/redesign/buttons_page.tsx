/*
 * Shows the button family side by side: filled, outlined, selectable and round icon buttons, in
 * several sizes and colours. Almost everything is fixed; the selection button alone has state,
 * which the page holds and passes back to it. Two styles are derived with `copyStyle` from the
 * shared ones instead of being written out in full.
 */
import { useState, type ReactNode } from 'react';
import { label12Black } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  AvenoSelectionButton,
  CircleIconButton,
  copyStyle,
  largeButtonStyle,
  mediumButtonStyle,
  smallButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './redesign.module.css';

/**
 * Gives a button a press handler without any effect. The large "SEARCH FLIGHTS" button is left
 * without one on purpose of contrast: it shows how the same button looks when no handler is
 * passed.
 */
const noop = () => undefined;
/**
 * Shared by the filled buttons and, as a border colour, by the outlined one, so those variants can
 * be compared in a single colour.
 */
const accent = '#ffd6af';

/**
 * A word and a fixed sample price, passed as a button's child where plain `text` would not do. The
 * dot between them is decoration and is hidden from assistive technology.
 */
function PriceLabel({ word }: { readonly word: string }): ReactNode {
  return (
    <span className={styles.priceLabel}>
      <span className={styles.priceWord}>{word}</span>
      <span className={styles.priceDot} aria-hidden="true" />
      <span className={styles.priceAmount}>499 SEK</span>
    </span>
  );
}

/**
 * Built once at module level, since it depends on nothing from a render.
 */
const selectionStyle = copyStyle(mediumButtonStyle, {
  // The combined case has to be tested first: a button both selected and disabled also satisfies
  // the plain selected test and would otherwise turn light blue instead of grey. An unselected
  // button gets undefined, so this function names no colour for it.
  backgroundColor: (states) =>
    states.selected && states.disabled ? '#d8d8d8' : states.selected ? '#e2f0f7' : undefined,
});

/** The button family in its variants and states. */
export function ButtonsPage(): ReactNode {
  // Handed to the selection button as `isSelected` and set through `onChanged`; it also decides
  // between the plain "SELECT" and the label with the price.
  const [selected, setSelected] = useState(false);
  // The round buttons contain nothing but an icon, so each needs a `semanticsLabel` to have a
  // name. Three are blue with white icons, and two are translucent white with dark icons.
  return (
    <ShowcaseFrame title="Buttons" brightness="light">
      <div className={styles.column}>
        <AvenoFilledButton
          style={mediumButtonStyle}
          text="SEARCH FLIGHTS"
          fillColor={accent}
          onPressed={noop}
        />
        <AvenoOutlinedButton
          style={mediumButtonStyle}
          text="SEARCH FLIGHTS"
          borderColor={accent}
          onPressed={noop}
        />
        <AvenoFilledButton style={largeButtonStyle} text="SEARCH FLIGHTS" fillColor={accent} />
        <AvenoFilledButton style={mediumButtonStyle} fillColor={accent} onPressed={noop}>
          <PriceLabel word="SELECT" />
        </AvenoFilledButton>
        <AvenoFilledButton style={largeButtonStyle} fillColor="#e2f0f7" onPressed={noop}>
          <span className={styles.row} style={{ width: '100%' }}>
            <span style={{ flex: 1, textAlign: 'center' }}>
              <PriceLabel word="SELECTED" />
            </span>
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
          </span>
        </AvenoFilledButton>
        <AvenoSelectionButton
          style={selectionStyle}
          isSelected={selected}
          onChanged={setSelected}
          selectedChild={<PriceLabel word="SELECTED" />}
          child="SELECT"
        />
        <div className={styles.spread} style={{ marginTop: 20 }}>
          <CircleIconButton
            size={32}
            color="#0002be"
            onTap={noop}
            semanticsLabel="Edit"
            child={<SvgIcon asset="ic_edit" size={16} color="#ffffff" />}
          />
          <CircleIconButton
            size={32}
            color="#0002be"
            onTap={noop}
            semanticsLabel="Add"
            child={<SvgIcon asset="ic_add" size={16} color="#ffffff" />}
          />
          <CircleIconButton
            size={32}
            color="#0002be"
            onTap={noop}
            semanticsLabel="Remove"
            child={<SvgIcon asset="ic_minus" size={16} color="#ffffff" />}
          />
          <CircleIconButton
            size={32}
            color="rgb(255 255 255 / 80%)"
            onTap={noop}
            semanticsLabel="Add"
            child={<SvgIcon asset="ic_add" size={16} color="#393939" />}
          />
          <CircleIconButton
            size={32}
            color="rgb(255 255 255 / 80%)"
            onTap={noop}
            semanticsLabel="Remove"
            child={<SvgIcon asset="ic_minus" size={16} color="#393939" />}
          />
        </div>
        <div className={styles.spread}>
          <AvenoFilledButton
            style={copyStyle(smallButtonStyle, { textStyle: { ...label12Black(), color: '#ffffff' } })}
            text="Edit"
            fillColor="#0002be"
            onPressed={noop}
          />
        </div>
      </div>
    </ShowcaseFrame>
  );
}
