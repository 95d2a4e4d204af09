/*
 * Shows one magazine item in a modal dialog and lets the user mark it as a favourite, download,
 * open or delete it. Each opened dialog owns a cubit for its item; the card reads the favourite
 * flag from it and MagazineButton the download state and progress. Button presses call the cubit,
 * and the state it emits selects the next set of buttons. Whether those buttons appear at all is
 * decided by the caller through canDownload.
 */
import {
  DialogClose,
  DialogTitle,
  ModalDialog,
} from '@/application/presentation/widgets/dialogs/modal_dialog';
import { useEffect, useState, type ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import { DateFormat } from '@/core/date';
import { isDownloadInProgress, type APXItem } from '@/pax_plugin/model/pax_models';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { magazineLocalizations } from '@/gen_l10n/features/magazine';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { locator } from '@/application/di/locator';
import { MagazineProductDetailsDialogCubit } from '../cubit/magazine_item_cubits';
import { MagazineProductDetailsDialogCubitDependenciesToken } from '../cubit/magazine_item_cubits_dependencies';
import { MagazinePaxImage } from './magazine_item';
import { FavoritesIcon } from './magazine_icons';
import styles from '../magazine.module.css';

/**
 * Built once when the module loads and shared by all dialogs.
 */
const publication = new DateFormat('MMM d, yyyy');

/**
 * A function rather than a flag, so the card asks again on each render and can follow a change
 * while it is open.
 */
export interface MagazineDetailsOptions {
  /** A flight within the reading window, or downloads allowed in the lounge. */
  readonly canDownload: () => boolean;
}

/** One item: its cover, title, favourite star, publication date and download actions. */
export const MagazineDetailsDialog = {
  show(item: APXItem, options: MagazineDetailsOptions): Promise<unknown> {
    // The overlay supplies the close callback, and its promise is returned so that a caller may
    // wait for the end of the dialog.
    return showDialogOverlay((close) => <DetailsCard item={item} options={options} close={close} />);
  },
};

function DetailsCard({
  item,
  options,
  close,
}: {
  readonly item: APXItem;
  readonly options: MagazineDetailsOptions;
  readonly close: () => void;
}): ReactNode {
  // The lazy initialiser creates the cubit once per opened dialog, bound to the item of the first
  // render. A different item needs a new dialog.
  const [cubit] = useState(
    () =>
      new MagazineProductDetailsDialogCubit(
        locator.get(MagazineProductDetailsDialogCubitDependenciesToken),
        item,
      ),
  );
  // The card created the cubit, so it also closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  const t = useFeatureLocalizations(magazineLocalizations);
  const ui = useUiContext();
  // Selects the flag alone; the frequently changing progress is left to MagazineButton, so the
  // cover and title need not render for it.
  const isFavorite = useCubitState(cubit, (s) => s.isFavorite);
  // A favourite has the same colour in both themes, while an unmarked star follows the theme.
  // Colour alone does not reach screen readers, which is why the button also sets aria-pressed.
  const starColor = isFavorite ? '#E1BE91' : ui.isLightTheme ? '#DDDDDD' : '#2A2A2A';
  // canDownload governs the whole button area: when it answers false, Open and Delete give way to
  // the availability text too, even for an item already on the device. The favourite star is not
  // affected by it.
  return (
    <ModalDialog
      onClose={close}
      barrierClassName={styles.barrier}
      className={styles.dialog}
      aria-describedby={undefined}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="magazine_details"
    >
      <div className={styles.dialogCover}>
        <MagazinePaxImage uuid={item.uuid} />
        <span className={styles.dialogShade} />
        <DialogClose className={styles.dialogClose} aria-label={t.magazine_close}>
          <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
        </DialogClose>
      </div>
      <div className={styles.dialogBody}>
        <div className={styles.dialogTitleRow}>
          <DialogTitle className={styles.dialogTitle}>{item.title.toUpperCase()}</DialogTitle>
          <button
            type="button"
            className={styles.star}
            aria-label={t.magazine_favorite}
            aria-pressed={isFavorite}
            onClick={() => void cubit.switchFavorite(item.uuid)}
            data-testid="magazine_favorite"
          >
            <FavoritesIcon color={starColor} />
          </button>
        </div>
        <p className={styles.dialogDate}>
          {t.magazine_publication} {publication.format(item.publishDate)}
        </p>
        {options.canDownload() ? (
          <MagazineButton cubit={cubit} uuid={item.uuid} />
        ) : (
          <p className={styles.dialogDate}>
            {t.magazine_available} {t.magazine_available_when}
          </p>
        )}
      </div>
    </ModalDialog>
  );
}

function MagazineButton({
  cubit,
  uuid,
}: {
  readonly cubit: MagazineProductDetailsDialogCubit;
  readonly uuid: string;
}): ReactNode {
  const t = useFeatureLocalizations(magazineLocalizations);
  const ui = useUiContext();
  // Both values come from one selection, so the buttons and the ring are drawn from the same
  // state.
  const { downloadState, progress } = useCubitState(cubit, (s) => ({
    downloadState: s.downloadState,
    progress: s.progress,
  }));
  // The checks run in a fixed order: downloaded, then not in progress, and what remains is a
  // running download. Moving this one below the next would offer Download for an issue that is
  // already there, unless isDownloadInProgress counted that state as running.
  if (downloadState === 'Downloaded') {
    return (
      <div className={styles.dialogButtons}>
        <AvenoFilledButton
          text={t.magazine_open.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={() => void cubit.openFile(uuid)}
          testId="magazine_open"
        />
        <AvenoOutlinedButton
          text={t.magazine_delete.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={() => void cubit.delete(uuid)}
          testId="magazine_delete"
        />
      </div>
    );
  }
  // Catches whatever state is neither downloaded nor running, so the user can start the download
  // from there.
  if (!isDownloadInProgress(downloadState)) {
    return (
      <div className={styles.dialogButtons}>
        <AvenoFilledButton
          text={t.magazine_download.toUpperCase()}
          style={mediumButtonStyle}
          onPressed={() => void cubit.download(uuid)}
          testId="magazine_download"
        />
      </div>
    );
  }
  const track = ui.isLightTheme ? '#D8D8D8' : '#727272';
  const ring = ui.isLightTheme ? '#000099' : '#FFFFFF';
  const r = 8;
  // The circumference, about 50.27 for a radius of 8. Used as the dash length, it makes one dash
  // cover the full circle, so the offset alone decides how much is visible.
  const length = 2 * Math.PI * r;
  // Progress is read as a share from 0 to 1 and clamped, so 1.2 draws a full ring. At 0.25 the
  // offset is 50.27 * 0.75 = 37.7, which leaves a quarter of the ring visible, and aria-valuenow
  // reports 25.
  const fraction = Math.min(1, Math.max(0, progress));
  // The coloured circle lies over the full track. SVG circles start at three o'clock, so the
  // rotation by -90 degrees moves the start to the top.
  return (
    <div className={styles.dialogButtons}>
      <AvenoOutlinedButton
        style={mediumButtonStyle}
        onPressed={() => void cubit.cancelDownload(uuid)}
        testId="magazine_cancel"
      >
        <span className={styles.cancelLabel}>
          {t.magazine_cancel.toUpperCase()}
          <svg
            width="20"
            height="20"
            viewBox="0 0 20 20"
            role="progressbar"
            aria-label={t.magazine_download_progress}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(fraction * 100)}
            data-testid="magazine_progress"
          >
            <circle cx="10" cy="10" r={r} fill="none" stroke={track} strokeWidth="2.5" />
            <circle
              cx="10"
              cy="10"
              r={r}
              fill="none"
              stroke={ring}
              strokeWidth="2.5"
              strokeDasharray={length}
              strokeDashoffset={length * (1 - fraction)}
              transform="rotate(-90 10 10)"
            />
          </svg>
        </span>
      </AvenoOutlinedButton>
    </div>
  );
}
