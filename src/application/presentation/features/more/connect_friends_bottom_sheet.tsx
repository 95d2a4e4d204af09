/*
 * Renders a bottom sheet with a fixed title, two texts and an OKAY button. It keeps no state and
 * loads nothing: texts come from the localisations, sizes and colour from the UI context, and the
 * button leaves through the router.
 */
import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { centerComponentMaxWidth, defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import styles from './connect_friends_bottom_sheet.module.css';
import { moreLocalizations } from '@/gen_l10n/features/more';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The "Connected friends" sheet: the feature is on its way, and what to do meanwhile. */
export function ConnectFriendsBottomSheet(): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  // OKAY closes the sheet by popping the router, so the sheet must be the top entry when shown;
  // otherwise another entry would be popped.
  const router = useRouter();
  // One padding value serves both sides, set inline because it depends on the UI context.
  const side = defaultPadding(ui);
  return (
    <TitledBottomSheet
      title={moreTexts.more_connected_friends}
      color={ui.theme.bottomSheetBackground}
      closeLabel="Close"
    >
      <div className={styles.body} style={{ paddingLeft: side, paddingRight: side }}>
        <p className={styles.title}>{moreTexts.connect_friends_coming_soon}</p>
        <p className={styles.text}>{moreTexts.connect_friends_message}</p>
      </div>
      <div className={styles.footer}>
        <div className={styles.button} style={{ maxWidth: centerComponentMaxWidth(ui) }}>
          <AvenoFilledButton
            text={sharedTexts.okay.toUpperCase()}
            style={largeButtonStyle}
            onPressed={() => router.pop()}
          />
        </div>
      </div>
    </TitledBottomSheet>
  );
}
