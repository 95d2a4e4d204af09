import { BottomDialog } from './widgets/dialogs/card_dialogs';
import type { AppConfigCubit } from './cubit/app_config/app_config_cubit';

/** A newer version is in the store: a card with the way there. Loads on first use. */
export function showNewVersionDialog(appConfig: AppConfigCubit): Promise<unknown> {
  return BottomDialog.custom({
    title: 'Update available',
    content: <p>New app version available for download</p>,
    buttonTitle: 'Update',
    buttonAction: (close) => {
      void appConfig.launchStoreUrl();
      close();
    },
    overApp: true,
  });
}
