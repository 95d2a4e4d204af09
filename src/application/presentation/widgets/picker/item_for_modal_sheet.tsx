/*
 * Shows a tappable row made of a glyph and a label. The icon name indexes a constant table of SVG
 * elements, and the button around the row passes taps straight to the caller. The row keeps no
 * state.
 */
import type { ReactNode } from 'react';
import { InkButtonWidget } from '@/application/presentation/widgets/buttons';
import styles from './item_for_modal_sheet.module.css';

export type ModalSheetIcon = 'camera' | 'photo' | 'cancel';

/**
 * The `Record` type demands a drawing for each name in the union, so a name added without one
 * fails to compile. The elements are built once at module load and reused by all rows, and their
 * `currentColor` fill follows the text colour of the place they appear in.
 */
const glyphs: Record<ModalSheetIcon, ReactNode> = {
  camera: (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor">
      <path d="M9.2 3.5 7.6 5.3H4.8A2 2 0 0 0 2.8 7.3v11a2 2 0 0 0 2 2h14.4a2 2 0 0 0 2-2v-11a2 2 0 0 0-2-2h-2.8l-1.6-1.8zM12 8.3a4.6 4.6 0 1 1 0 9.2 4.6 4.6 0 0 1 0-9.2m0 1.8a2.8 2.8 0 1 0 0 5.6 2.8 2.8 0 0 0 0-5.6" />
    </svg>
  ),
  photo: (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor">
      <path d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2m0 2v10.6l3.6-4.5 2.6 3.2 3.6-4.7L19 15.2V5zm3.5 1.5a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6" />
    </svg>
  ),
  cancel: (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor">
      <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20m3.6 5L12 10.6 8.4 7 7 8.4l3.6 3.6L7 15.6 8.4 17l3.6-3.6 3.6 3.6 1.4-1.4-3.6-3.6L17 8.4z" />
    </svg>
  ),
};

/** One row of the picture-source sheets: the icon and, 16 to its right, the label. */
export function ItemForModalSheet(props: {
  readonly onTap: () => void;
  readonly icon: ModalSheetIcon;
  readonly label: string;
}): ReactNode {
  // The glyph is hidden from assistive technology, which leaves the label as the row's readable
  // name.
  return (
    <InkButtonWidget
      className={styles.row}
      onTap={props.onTap}
      padding={16}
      radius={0}
      splashColor="color-mix(in srgb, var(--color-onPrimary) 12%, transparent)"
    >
      <span className={styles.content}>
        <span className={styles.icon} aria-hidden="true">
          {glyphs[props.icon]}
        </span>
        <span>{props.label}</span>
      </span>
    </InkButtonWidget>
  );
}
