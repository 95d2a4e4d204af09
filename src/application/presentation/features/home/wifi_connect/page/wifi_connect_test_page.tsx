/*
 * Edits a local copy of the wifi test settings and hands it back on save. The form starts from
 * wifiTestValues and keeps changes in component state, so leaving through the app bar drops them.
 */
import { useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { wifiLocalizations } from '@/gen_l10n/features/wifi';
import { useRouter } from '@/platform/router';
import {
  saveWifiTestValues,
  wifiTestDeviceIds,
  wifiTestValues,
} from '@/application/domain/entity/wifi/wifi_test_settings';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';

/** The test build's wifi settings: the onboard network's name, the sample device and the traveller. */
export function WifiConnectTestPage(): ReactNode {
  const t = useFeatureLocalizations(wifiLocalizations);
  const router = useRouter();
  // The device is kept as an index into wifiTestDeviceIds, and an index outside that list is shown
  // as an empty value.
  const [values, setValues] = useState(wifiTestValues);
  // Makes the change handler for one text field. The functional update spreads the latest values,
  // so changes to two fields before the next render both survive. The dropdown has its own handler
  // because deviceIdIndex takes the picked index, not text.
  const set = (key: keyof typeof values) => (text: string) => setValues((v) => ({ ...v, [key]: text }));
  return (
    <main data-testid="wifi_test_page" style={{ minHeight: '100%', background: 'var(--color-surface)' }}>
      <TitleAppBar title={t.wifi_test_title} onBack={() => router.pop()} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
        <AvenoInputField
          label={t.wifi_test_name}
          text={values.wifiName}
          onChanged={set('wifiName')}
          maxLines={1}
        />
        <DropdownWidget
          label={t.wifi_test_device_id}
          value={wifiTestDeviceIds[values.deviceIdIndex] ?? ''}
          values={wifiTestDeviceIds}
          title={t.wifi_test_device_id}
          onSelected={(index) => setValues((v) => ({ ...v, deviceIdIndex: index }))}
        />
        <AvenoInputField
          label={t.wifi_test_first_name}
          text={values.firstName}
          onChanged={set('firstName')}
        />
        <AvenoInputField label={t.wifi_test_last_name} text={values.lastName} onChanged={set('lastName')} />
        <AvenoInputField label={t.wifi_test_pnr} text={values.pnr} onChanged={set('pnr')} />
        <AvenoFilledButton
          text={t.wifi_test_save}
          style={largeButtonStyle}
          onPressed={() => {
            // The values are handed over before the page is popped, so the save has been called by
            // the time the previous page returns.
            saveWifiTestValues(values);
            router.pop();
          }}
        />
      </div>
    </main>
  );
}
