import { HttpResponse } from 'msw';
import { failDemoClientLookups } from './handlers/auth';
import {
  demoAppConfig,
  setDemoAppConfig,
  setDemoDisruption,
  type DemoDisruption,
} from './handlers/app_config';
import { setDemoTilesFailing } from './handlers/map_tiles';

const disruptions: readonly DemoDisruption[] = ['none', 'warning', 'critical', 'block'];

/**
 * Switches of the demo backend, set from the address when the app opens:
 * `?demo_disruption=warning|critical|block`, `?demo_force_update=1`, `?demo_app_config=fail`,
 * `?demo_client_lookup=fail` (every client look-up answers 500),
 * `?demo_tiles=fail` (map tile requests fail).
 */
export function applyDemoSwitches(params: URLSearchParams): void {
  if (params.get('demo_tiles') === 'fail') setDemoTilesFailing(true);
  const disruption = params.get('demo_disruption');
  if (disruption && (disruptions as readonly string[]).includes(disruption)) {
    setDemoDisruption(disruption as DemoDisruption);
  }
  if (params.get('demo_client_lookup') === 'fail') failDemoClientLookups(Infinity);
  if (params.get('demo_app_config') === 'fail') {
    setDemoAppConfig(() => HttpResponse.json({ error: 'unavailable' }, { status: 503 }));
  } else if (params.get('demo_force_update') === '1') {
    const config = demoAppConfig();
    const data = config.data as Record<string, unknown>;
    setDemoAppConfig({
      data: {
        ...data,
        force_update: {
          enabled: true,
          title: 'Time to update',
          message: 'This version of the app is no longer supported. Please update to continue.',
          minVersion: '99.0.0+1',
          displayButton: true,
        },
      },
    });
  }
}
