/*
 * Draws the two bottom sheets that lead out of the story: one offers the finished image or a
 * recording, the other asks for confirmation before recording. The image button hands the picture
 * straight to the share helper, while the record button swaps the first sheet for the second
 * through the router. The cubit travels along as a route argument, so the confirmation acts on the
 * same story the first sheet was opened for. Recording starts from the second sheet, after it has
 * been popped.
 */
import { useRef, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { page } from '@/application/presentation/pages';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoFilledButton, AvenoTextButton } from '@/application/presentation/widgets/buttons/aveno_button';
import { largeButtonStyle } from '@/application/presentation/widgets/buttons/button_style';
import { CircleIconButton } from '@/application/presentation/widgets/buttons/small_buttons';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import type { YearBookCubit } from '../cubit/year_book_cubit';
import { shareImageFile } from './year_book_share';
import styles from './year_book_sheets.module.css';

/** "SHARE": the story image, shared as it is, or a recording of the story instead. */
export function ShareYearReviewBottomSheet({
  imagePath,
  cubit,
}: {
  /**
   * Used twice: as the source of the preview, and again on tap, when the share helper fetches the
   * same path and wraps the result in a file. It must therefore still be loadable for as long as
   * the sheet is open.
   */
  readonly imagePath: string;
  /**
   * Not called here, just passed on to the confirmation route.
   */
  readonly cubit: YearBookCubit;
}): ReactNode {
  const router = useRouter();
  const ui = useUiContext();
  const t = useFeatureLocalizations(yearBookLocalizations);
  const record = () => {
    // The pop has to come before the push: it removes the top route, so in the other order it
    // would close the confirmation that had just been opened.
    router.pop();
    void router.push(page('RecordYearBookAlertRoute', { cubit }));
  };
  return (
    <AvenoBottomSheet
      color={ui.colors.primary}
      header={
        <AvenoBottomSheetTitleHeader
          title={t.share.toUpperCase()}
          titleStyle={{ color: ui.colors.onPrimary }}
          icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} color={ui.colors.onPrimary} />}
          iconSemanticsLabel={t.close}
        />
      }
    >
      <div className={styles.share} data-testid="share_year_review_sheet">
        <img className={styles.preview} src={imagePath} alt="" width={200} height={250} />
        <div className={styles.actions}>
          <div className={styles.action}>
            <CircleIconButton
              size={48}
              color={ui.colors.onPrimary}
              semanticsLabel={t.image}
              onTap={() => void shareImageFile(imagePath).catch(() => undefined)}
              child={<SvgIcon asset="ic_share" size={20} color={ui.colors.primary} />}
            />
            <span className={styles.label} style={{ color: ui.colors.onPrimary }} aria-hidden="true">
              {t.image}
            </span>
          </div>
          <div className={styles.action}>
            <CircleIconButton
              size={48}
              color={ui.colors.onPrimary}
              semanticsLabel={t.record}
              onTap={record}
              child={<RecordIcon color={ui.colors.primary} />}
            />
            <span className={styles.label} style={{ color: ui.colors.onPrimary }} aria-hidden="true">
              {t.record}
            </span>
          </div>
        </div>
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * The lens triangle starts at x = 16, the right edge of the camera body, and the dot at (9, 12) is
 * the body's centre. The drawing is hidden from screen readers because the button around it
 * carries the label.
 */
function RecordIcon({ color }: { readonly color: string }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
      <rect x="2" y="6" width="14" height="12" rx="2" fill="none" stroke={color} strokeWidth="2" />
      <path d="M16 10l6-3v10l-6-3z" fill={color} />
      <circle cx="9" cy="12" r="2.5" fill={color} />
    </svg>
  );
}

/** Asks before the story restarts and the screen is recorded. */
export function RecordYearBookAlertBottomSheet({ cubit }: { readonly cubit: YearBookCubit }): ReactNode {
  const router = useRouter();
  const t = useFeatureLocalizations(yearBookLocalizations);
  // A ref rather than state, because it changes at once: a second tap handled before the next
  // render already sees true.
  const started = useRef(false);
  // The one path that starts a recording; the close icon and the "not now" button just pop the
  // sheet and leave the cubit untouched. Without the guard, a quick double tap would pop a second
  // route, the story's page perhaps, and start recording twice.
  const okay = () => {
    if (started.current) return;
    started.current = true;
    // Popped before the recording is started, so that the sheet is on its way out when the capture
    // begins.
    router.pop();
    void cubit.startRecord();
  };
  return (
    <AvenoBottomSheet color="#ffffff">
      <div className={styles.alert} data-testid="record_year_book_sheet">
        <div className={styles.closeRow}>
          <ScaleTap onTap={() => router.pop()} semanticsLabel={t.close} button>
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} color="#000000" />
          </ScaleTap>
        </div>
        <h1 className={styles.title}>{t.recording_title}</h1>
        <p className={styles.text}>{t.recording_text}</p>
        <AvenoFilledButton text={t.okay.toUpperCase()} style={largeButtonStyle} onPressed={okay} />
        <AvenoTextButton onPressed={() => router.pop()}>
          <span className={styles.notNow}>{t.not_now}</span>
        </AvenoTextButton>
      </div>
    </AvenoBottomSheet>
  );
}
