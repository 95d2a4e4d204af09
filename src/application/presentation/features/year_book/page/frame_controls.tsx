/*
 * Draws the controls laid over the stories: round icon buttons, the bottom bar with its dots and
 * next button, and the wide button that records or shares. They keep no state themselves; page,
 * flags and tap handlers come in as props, and offsets in design units go through useDesign.
 * Whether the wide button may show is decided separately from the page position and handed in as a
 * flag.
 */
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import { SvgIcon } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons/aveno_button';
import { storyBlue, useDesign } from '../util/design';
import styles from './year_book_page.module.css';

/** A white round button that pops in when shown. */
export function RoundButton({
  icon,
  label,
  onTap,
  testId,
}: {
  readonly icon: string;
  /**
   * Passed on as the semantics label, since the button itself shows only an icon.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly testId: string;
}): ReactNode {
  return (
    <div className={styles.scaleIn} data-testid={testId}>
      <ScaleTap onTap={onTap} semanticsLabel={label} button>
        <span className={styles.round}>
          <SvgIcon asset={icon} size={13} color={storyBlue} />
        </span>
      </ScaleTap>
    </div>
  );
}

export interface NavigatorButtonProps {
  /**
   * Counts from zero, so the last page is pageCount - 1.
   */
  readonly page: number;
  readonly dark: boolean;
  readonly pageCount: number;
  readonly onNext: () => void;
}

/** The bottom bar: a dot per page and the next button. */
export function NavigatorButton({ page, dark, pageCount, onNext }: NavigatorButtonProps): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  // When dark is set the dots turn white and the next button becomes a faint white; otherwise both
  // use storyBlue.
  const colour = dark ? '#ffffff' : storyBlue;
  // The spoken label counts from one: page 0 of 14 is passed as 1 and 14. The bar adds the
  // device's safe area to its bottom offset.
  return (
    <nav
      className={styles.navigator}
      style={{ bottom: `calc(env(safe-area-inset-bottom, 0px) + ${d.h(40)}px)` }}
      aria-label={t.page_of(page + 1, pageCount)}
      data-testid="year_book_navigator"
    >
      <ol className={styles.dots}>
        {Array.from({ length: pageCount }, (_, i) => (
          <li
            key={i}
            className={styles.dot}
            aria-current={i === page ? 'step' : undefined}
            style={{
              background: i === page ? `color-mix(in srgb, ${colour} 8%, transparent)` : 'transparent',
            }}
          >
            <span
              className={styles.dotCore}
              style={{
                margin: i === page ? 3 : 5,
                background: i === page ? colour : `color-mix(in srgb, ${colour} 40%, transparent)`,
              }}
            />
          </li>
        ))}
      </ol>
      <span className={styles.gap} />
      <div className={styles.scaleIn}>
        <ScaleTap onTap={onNext} semanticsLabel={t.next} button>
          <span
            className={styles.next}
            data-testid="year_book_next"
            style={{ background: dark ? 'rgb(255 255 255 / 8%)' : storyBlue }}
          >
            <SvgIcon asset="ic_arrow_right" size={13} color="#ffffff" />
          </span>
        </ScaleTap>
      </div>
    </nav>
  );
}

/** The full-width record button, or share once a recording has finished. */
export function ShareAndRecordButton({
  visible,
  showShareButton,
  videoFilePath,
  onShare,
  onRecord,
}: {
  readonly visible: boolean;
  readonly showShareButton: boolean;
  readonly videoFilePath: string;
  readonly onShare: () => void;
  readonly onRecord: () => void;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  // While hidden, the button stays mounted but moves below the bottom edge, from d.h(135) to
  // -d.h(135), and inert keeps focus and taps off it. Share has no handler while videoFilePath is
  // empty: stopRecord raises showShareButton before the path arrives, and the path stays empty
  // when stopping fails.
  return (
    <div
      className={styles.recordButton}
      style={{ bottom: visible ? d.h(135) : -d.h(135) }}
      data-testid="year_book_share_record"
      data-visible={visible}
      inert={!visible}
    >
      <AvenoFilledButton
        text={showShareButton ? t.share.toUpperCase() : t.record_as_video}
        onPressed={showShareButton ? (videoFilePath ? onShare : undefined) : onRecord}
      />
    </div>
  );
}

/** Shown while not recording and on the last page, or on the one before it with two places or more. */
export function shareAndRecordVisible(o: {
  isRecording: boolean;
  manyDestinations: boolean;
  page: number;
  pageCount: number;
}): boolean {
  if (o.isRecording) return false;
  // With 14 pages and many destinations the button shows on page 12 and not on 13; without them it
  // shows on page 13 and not on 12.
  if (o.page === o.pageCount - 1) return !o.manyDestinations;
  return o.manyDestinations && o.page === o.pageCount - 2;
}
