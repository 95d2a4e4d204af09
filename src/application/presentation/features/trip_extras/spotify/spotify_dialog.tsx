/*
 * Shows a destination's playlist in a dialog over the whole app, with its picture, a title naming
 * the city and a button that opens the playlist outside the app. The caller hands in the playlist
 * ready-made, so nothing is fetched here apart from the picture. An empty address is the sign that
 * there is no playlist, and a short notice then takes the card's place.
 */
import { DialogTitle, ModalDialog } from '@/application/presentation/widgets/dialogs/modal_dialog';
import type { ReactNode } from 'react';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import type { SpotifyEntity } from '@/application/domain/entity/trips';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import { mediumButtonStyle } from '@/application/presentation/widgets/buttons/button_style';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs/dialog_host';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { TripIcon } from '../trip_extras_icons';
import styles from './spotify_dialog.module.css';

export const SpotifyDialog = {
  /** Opens the playlist over everything; a tap on the barrier does not close it. */
  show(cityName: string, playlist: SpotifyEntity): void {
    // The result is dropped because closing carries no choice. Both outside handlers prevent the
    // default, which is what would otherwise dismiss the dialog on a tap beside it; the close
    // button in the content calls `close` directly.
    void showDialogOverlay<void>((close) => (
      <ModalDialog
        onClose={close}
        barrierClassName={styles.barrier}
        className={styles.content}
        aria-describedby={undefined}
        onPointerDownOutside={(e) => e.preventDefault()}
        onInteractOutside={(e) => e.preventDefault()}
        data-testid="spotify_dialog"
      >
        <SpotifyContent cityName={cityName} playlist={playlist} onClose={() => close()} />
      </ModalDialog>
    ));
  },
};

/**
 * Chooses between the card and the notice by `playlist.url` alone, so a playlist with a picture
 * but no address still gets the notice. Each branch has its own DialogTitle, which gives the
 * dialog its accessible name in both cases.
 */
function SpotifyContent(props: {
  readonly cityName: string;
  readonly playlist: SpotifyEntity;
  readonly onClose: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  // On a tablet the card is capped at 420 wide; elsewhere it has no cap from here.
  const ui = useUiContext();
  // Upper-cased after joining, so the city changes too: "Playlist" and "Rome" give "PLAYLIST:" and
  // "ROME" with a line break between them.
  const title = `${t.destination_playlist}:\n${props.cityName}`.toUpperCase();
  return (
    <>
      <ScaleTap button onTap={props.onClose} semanticsLabel={t.close_button} className={styles.close}>
        <TripIcon asset="assets/icons/16/ic_close.svg" size={24} />
      </ScaleTap>
      {props.playlist.url !== '' ? (
        <div className={styles.card} style={{ maxWidth: ui.isTablet ? 420 : undefined }}>
          <div className={styles.picture}>
            <AvenoImage
              type="url"
              url={props.playlist.image}
              fit="cover"
              radius={16}
              placeholder={<span className={styles.shimmer} />}
              errorWidget={<span className={styles.shimmer} />}
              useErrorWidget
            />
          </div>
          <DialogTitle className={styles.title}>{title}</DialogTitle>
          <div className={styles.listen}>
            <AvenoFilledButton
              style={mediumButtonStyle}
              testId="spotify_listen"
              semanticsLabel={t.listen.toUpperCase()}
              onPressed={() => void launchExternalUrl(props.playlist.url)}
            >
              <span className={styles.listenLabel}>
                <TripIcon asset="assets/icons/ic_spotify.svg" size={20} color="#000066" />
                {t.listen.toUpperCase()}
              </span>
            </AvenoFilledButton>
          </div>
        </div>
      ) : (
        <div className={styles.missing} style={{ marginInline: pageContentPadding(ui) }}>
          <DialogTitle className={styles.missingText}>{t.playlist_not_available}</DialogTitle>
        </div>
      )}
    </>
  );
}
