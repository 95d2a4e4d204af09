/*
 * Draws an info icon beside the given text. The colours come straight from AppColors with no theme
 * check, so only the text style depends on the UI context, and the outer spacing is left to the
 * caller through `margin`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors, toCss, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import styles from './trip_segments.module.css';

/** The light-blue strip that closes a segment card with a note. */
export function SegmentCardInfoWidget({
  text,
  margin,
}: {
  readonly text: string;
  readonly margin?: CSSProperties['margin'];
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.infoStrip} style={{ margin, background: AppColors.b1LLight, color: AppColors.b3 }}>
      <SvgIcon asset="assets/icons/16/ic_info_circle.svg" size={16} />
      <span style={{ ...toCss(ui.styles.bodyLarge), color: AppColors.b3 }}>{text}</span>
    </div>
  );
}
