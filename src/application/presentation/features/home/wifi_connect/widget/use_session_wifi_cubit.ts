import { useEffect, useState } from 'react';
import { appService } from '@/application/di/app_services';
import type { WifiConnectCubit } from '../cubit/wifi_connect_cubit';

/** The session's wifi holder for the card, a sheet or a page the card opened; none while it is still being built. */
export function useSessionWifiCubit(): WifiConnectCubit | undefined {
  const feature = appService('wifi');
  const [cubit, setCubit] = useState(feature.current);
  useEffect(() => {
    let live = true;
    if (!cubit) void feature.load().then((made) => live && setCubit(made));
    return () => {
      live = false;
    };
  }, [cubit, feature]);
  return cubit;
}
