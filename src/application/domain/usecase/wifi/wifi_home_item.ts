import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import type { WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';

/**
 * The home item of the onboard wifi card while the configuration shows the card: in the test
 * behaviour one item per flight of the test page's stream. Other builds have no source of the
 * flight yet, so they show no item.
 */
export function wifiHomeItems(o: {
  readonly features: Observable<FeaturesEntity>;
  readonly testBehaviour: boolean;
  readonly testFlights: () => Observable<WifiFlightInfo>;
}): Observable<WidgetEntity | undefined> {
  if (!o.testBehaviour) return of(undefined);
  return o.features.pipe(
    map((features) => features.wifiConnect.showCard),
    distinctUntilChanged(),
    switchMap((show) =>
      show
        ? o
            .testFlights()
            .pipe(map((info) => new WidgetEntity({ type: 'wifiConnect', size: 'small', data: info })))
        : of(undefined),
    ),
  );
}
