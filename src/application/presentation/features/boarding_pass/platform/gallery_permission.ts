import type { AppLocalizations } from '@/gen_l10n';
import {
  capacitorPickerPlatform,
  type PickerPlatform,
} from '@/application/presentation/mixins/picker_platform';
import { presentPermissionDialog } from '@/application/presentation/mixins/permission_dialog';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Asks for the gallery permission, then takes the picture. A refusal for good, or a failing
 * permission call, shows the no-access dialog; any other refusal does nothing.
 */
export async function saveWithPermission(
  l10n: AppLocalizations,
  take: () => Promise<void>,
  platform: PickerPlatform = capacitorPickerPlatform,
): Promise<void> {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  const dialog = () =>
    presentPermissionDialog(l10n, sharedTexts.no_access_gallery_message, () => platform.openAppSettings());
  let status;
  try {
    status = await platform.permissionStatus('storage');
    if (status === 'denied') status = await platform.requestPermission('storage');
  } catch {
    return dialog();
  }
  if (status === 'granted' || status === 'limited') await take().catch(() => undefined);
  else if (status === 'permanentlyDenied') await dialog();
}
