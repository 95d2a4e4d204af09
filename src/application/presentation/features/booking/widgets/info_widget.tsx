/*
 * Draws a title with an upper-cased value and, when there is text to copy, makes the tile
 * tappable. Both variants share the same content and differ in the wrapper: a plain labelled
 * group, or a tap target whose handler writes to the clipboard and shows a snack bar.
 */
import type { ReactNode } from 'react';
import { showNewSnackBar } from '@/core/overlay/message_utils';
import { defaultSnackBarMargin, SvgIcon, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import styles from './mmb_widgets.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

export interface InfoWidgetProps {
  readonly title: string;
  readonly value: string;
  /** When set, a tap copies it and a copy icon follows the value. */
  readonly copyText?: string;
  /** Replaces what screen readers read from the tile. */
  readonly semanticsLabel?: string;
}

/** A label-and-value tile of a bound card. */
export function InfoWidget({ title, value, copyText, semanticsLabel }: InfoWidgetProps): ReactNode {
  const ui = useUiContext();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  // The visible text is hidden from screen readers when a label replaces it, so the tile is not
  // read twice. The trailing undefined drops the attribute instead of rendering it as false.
  const content = (
    <span className={styles.tile} aria-hidden={semanticsLabel !== undefined || undefined}>
      <span className={styles.tileTitle}>{title}</span>
      <span className={styles.tileValue}>
        {value.toUpperCase()}
        {copyText !== undefined ? (
          <SvgIcon asset="assets/icons/16/ic_copy.svg" size={16} className={styles.copyIcon} />
        ) : null}
      </span>
    </span>
  );
  // Leaving the prop out is what makes the tile static; an empty string still gives the tappable
  // variant.
  if (copyText === undefined) {
    return (
      <div className={styles.tileBox} role="group" aria-label={semanticsLabel}>
        {content}
      </div>
    );
  }
  const copy = () => {
    // Where the browser offers no clipboard the optional chain skips the catch too, and a rejected
    // write is swallowed instead of surfacing as an unhandled rejection.
    void navigator.clipboard?.writeText(copyText).catch(() => undefined);
    const side = defaultSnackBarMargin(ui);
    showNewSnackBar(homeStartTexts.mmb_copied, {
      semanticsLabel: mmbTexts.mmb_copied_semantics,
      margin: { left: side, right: side, top: 12, bottom: 24 },
    });
  };
  return (
    <ScaleTap onTap={copy} className={styles.tileBox} semanticsLabel={semanticsLabel}>
      {content}
    </ScaleTap>
  );
}
