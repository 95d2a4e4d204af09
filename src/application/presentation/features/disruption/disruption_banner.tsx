/*
 * Draws a disruption notice as a coloured banner and opens its full text on request. The severity
 * picks the colour, the UI context tells whether the tablet layout applies, and a notice with an
 * empty description gets no "Read more". Pressing that button imports the dialog's module and then
 * shows the same notice in it.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { DisruptionEntity } from '@/application/domain/entity/app_config';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets';
import styles from './disruption_banner.module.css';

export const criticalDisruptionColor = '#bf3939';
export const otherDisruptionColor = '#003df0';

// The details (and their HTML sanitiser) load with the first "Read more".
const showDetails = (notice: DisruptionEntity) =>
  import('./disruption_details_dialog').then((m) => m.DisruptionDetailsDialog.show(notice));

export interface DisruptionBannerProps {
  readonly notice: DisruptionEntity;
}

/** A disruption notice: its title and, when it has details, "Read more". */
export function DisruptionBanner({ notice }: DisruptionBannerProps): ReactNode {
  const ui = useUiContext();
  // Only 'critical' gets the red; any other severity falls to the blue.
  const background = notice.type === 'critical' ? criticalDisruptionColor : otherDisruptionColor;
  // The custom property hands the same colour to CSS rules. The casts are needed because
  // `CSSProperties` has no custom property names.
  const style = { background, ['--attention-mark' as string]: background } as CSSProperties;
  return (
    <section
      className={styles.banner}
      style={style}
      data-tablet={ui.isTablet || undefined}
      data-severity={notice.type}
      aria-label="Disruption"
    >
      <div className={styles.row}>
        <SvgIcon asset="assets/icons/24/ic_attention_filled.svg" size={24} color="#ffffff" />
        <p className={styles.title}>{notice.title}</p>
      </div>
      {notice.description !== '' ? (
        <ScaleTap className={styles.readMore} onTap={() => void showDetails(notice)}>
          Read more
        </ScaleTap>
      ) : null}
    </section>
  );
}
