/*
 * Tests the stream behind the wifi home item by pushing values through RxJS subjects and
 * collecting what comes out. The subjects emit synchronously, so the expectations can follow each
 * push without waiting or fake timers.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { FeaturesEntity, WifiConnectEntity } from '@/application/domain/entity/app_config/features_entity';
import type { WifiFlightInfo } from '@/application/domain/entity/wifi/wifi_entities';
import type { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { wifiHomeItems } from './wifi_home_item';

const features = (showCard: boolean) =>
  FeaturesEntity.defaults.copyWith({ wifiConnect: new WifiConnectEntity({ showCard, isBeta: false }) });

describe('wifiHomeItems', () => {
  it('follows the test flights while the configuration shows the card, and has no item otherwise', () => {
    const flags = new BehaviorSubject(features(false));
    const flights = new Subject<WifiFlightInfo>();
    const seen: (WidgetEntity | undefined)[] = [];
    wifiHomeItems({ features: flags, testBehaviour: true, testFlights: () => flights }).subscribe((item) =>
      seen.push(item),
    );
    // The BehaviorSubject emits its current value on subscribing, so the hidden state arrives at
    // once as undefined.
    expect(seen).toEqual([undefined]);
    flags.next(features(true));
    const flight = { pnr: 'A' } as unknown as WifiFlightInfo;
    // Sent only after the flag has turned on: a plain Subject doesn't replay, so an earlier flight
    // would be lost.
    flights.next(flight);
    expect(seen.at(-1)).toMatchObject({ type: 'wifiConnect', size: 'small', data: flight });
    flags.next(features(false));
    expect(seen.at(-1)).toBeUndefined();
  });

  it('has no item outside the test behaviour', () => {
    const seen: unknown[] = [];
    wifiHomeItems({
      features: new BehaviorSubject(features(true)),
      testBehaviour: false,
      testFlights: () => new Subject<WifiFlightInfo>(),
    }).subscribe((item) => seen.push(item));
    // The card is enabled in the configuration, so the single undefined comes from testBehaviour
    // being false.
    expect(seen).toEqual([undefined]);
  });
});
