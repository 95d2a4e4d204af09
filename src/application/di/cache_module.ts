import { recordError } from '@/core/logger';
import type { ServiceLocator, Token } from '@/platform/di';
import {
  BoxKinds,
  closeBox,
  openBox as openStoredBox,
  readBoxesAhead,
  type Box,
  type BoxKind,
  type BoxMap,
  type BoxSealer,
} from '@/platform/storage/boxes';
import { MapsBox } from './box_tokens';

function openBox<V>(
  name: string,
  kind: BoxKind<V>,
  options: { keepWriteOrder?: boolean; sealer?: BoxSealer } = {},
): Promise<Box<V>> {
  return openStoredBox(name, kind, {
    ...options,
    onUnreadable: (error) =>
      void recordError(error, undefined, `Stored data of the box "${name}" was dropped`),
  });
}

/**
 * The opening operation of each storage box. Trips, bookings, boarding passes, the flight-status
 * lists of bookings and the member caches (the home layout, the flown trips) hold names, contacts,
 * loyalty numbers and booking references, so their values are sealed with `sealer`.
 */
export class CacheModule {
  constructor(private readonly sealer?: BoxSealer) {}

  boardingPassVisibilityBox(): Promise<Box<string[]>> {
    return openBox('boarding_pass_visibility', BoxKinds.textLists);
  }
  iosLiveActivitiesBox(): Promise<Box<BoxMap>> {
    return openBox('ios_live_activities', BoxKinds.maps);
  }
  lumaroBox(): Promise<Box<BoxMap>> {
    return openBox('lumaro_articles', BoxKinds.maps);
  }
  weblinksBox(): Promise<Box<BoxMap>> {
    return openBox('weblinks', BoxKinds.maps);
  }
  tripsBox(): Promise<Box<BoxMap>> {
    return openBox('trips', BoxKinds.maps, { keepWriteOrder: true, sealer: this.sealer });
  }
  flightStatusesBox(): Promise<Box<BoxMap>> {
    return openBox('flight_statuses', BoxKinds.maps, { sealer: this.sealer });
  }
  memberCachesBox(): Promise<Box<string>> {
    return openBox('member_caches', BoxKinds.texts, { sealer: this.sealer });
  }
  lpcBox(): Promise<Box<BoxMap>> {
    return openBox('lpc', BoxKinds.maps);
  }
  baggageTagsInfoBox(): Promise<Box<unknown[]>> {
    return openBox('baggage_tags_info', BoxKinds.lists);
  }
  magazineConfigBox(): Promise<Box<BoxMap>> {
    return openBox('magazine_config', BoxKinds.maps);
  }
  magazineFavoritesBox(): Promise<Box<string>> {
    return openBox('favorites', BoxKinds.texts);
  }
  answeredSecurityQuestionsBox(): Promise<Box<string[]>> {
    return openBox('answered_security_questions', BoxKinds.textLists);
  }
  waitingTimeBox(): Promise<Box<BoxMap>> {
    return openBox('waiting_time', BoxKinds.maps);
  }
  shownBoardingPassesBox(): Promise<Box<string>> {
    return openBox('shown_boarding_passes', BoxKinds.texts);
  }
  ticketMasterEventsBox(): Promise<Box<BoxMap>> {
    return openBox('ticket_master_events', BoxKinds.maps);
  }
  boardingPassesBox(): Promise<Box<unknown[]>> {
    return openBox('boarding_passes', BoxKinds.lists, { sealer: this.sealer });
  }
  chatsBox(): Promise<Box<unknown>> {
    return openBox('chats', BoxKinds.any);
  }
  calendarEventsBox(): Promise<Box<unknown[]>> {
    return openBox('calendar_events', BoxKinds.lists);
  }
  frequentFlierListBox(): Promise<Box<BoxMap>> {
    return openBox('ffp_list', BoxKinds.maps);
  }
  hotelsBox(): Promise<Box<BoxMap>> {
    return openBox('hotels', BoxKinds.maps);
  }
  appConfigBox(): Promise<Box<BoxMap>> {
    return openBox('app_config', BoxKinds.maps);
  }
  appReviewBox(): Promise<Box<number>> {
    return openBox('app_review', BoxKinds.wholeNumbers);
  }
  flightLoadsBox(): Promise<Box<BoxMap>> {
    return openBox('flight_loads', BoxKinds.maps);
  }
  pinnedFlightStatusesBox(): Promise<Box<BoxMap>> {
    return openBox('pinned_flight_statuses', BoxKinds.maps);
  }
  calendarBox(): Promise<Box<string | null>> {
    return openBox('default_calendar', BoxKinds.optionalTexts);
  }
  ticketBox(): Promise<Box<BoxMap>> {
    return openBox('default_ticket_type', BoxKinds.maps);
  }
  airportListBox(): Promise<Box<BoxMap>> {
    return openBox('list_airports', BoxKinds.maps);
  }
  bookingsBox(): Promise<Box<BoxMap>> {
    return openBox('bookings', BoxKinds.maps, { sealer: this.sealer });
  }
  seatMapBox(): Promise<Box<BoxMap>> {
    return openBox('seat_map', BoxKinds.maps);
  }
  flightStatusBox(): Promise<Box<string>> {
    return openBox('flight_status', BoxKinds.texts);
  }
}

/** A storage box of the container: registered in the root under its kind, its name as instance name, once open. */
export interface StorageBox {
  readonly name: string;
  readonly kind: Token<Box<never>>;
  readonly open: (cache: CacheModule) => Promise<Box<never>>;
}

export function storageBox<V>(
  kind: Token<Box<V>>,
  name: string,
  open: (cache: CacheModule) => Promise<Box<V>>,
): StorageBox {
  return { name, kind: kind as Token<Box<never>>, open: open as (cache: CacheModule) => Promise<Box<never>> };
}

/**
 * What the start reads before its first screen: the configuration's cache, and the stores whose
 * versions the configuration request sends (web links, airport lists, programme list, articles).
 */
export const firstScreenBoxes: readonly StorageBox[] = [
  storageBox(MapsBox, 'app_config', (cache) => cache.appConfigBox()),
  storageBox(MapsBox, 'weblinks', (cache) => cache.weblinksBox()),
  storageBox(MapsBox, 'list_airports', (cache) => cache.airportListBox()),
  storageBox(MapsBox, 'ffp_list', (cache) => cache.frequentFlierListBox()),
  storageBox(MapsBox, 'lumaro_articles', (cache) => cache.lumaroBox()),
];

/** What the boxes opened after the first screen need of the set-up that opened the first. */
export interface LaterBoxes {
  readonly resets: number;
  readonly cache: CacheModule;
  home?: Promise<void>;
  all?: Promise<void>;
}

export const laterBoxesOf = new WeakMap<ServiceLocator, LaterBoxes>();

/** Opens the first screen's boxes, their records read side by side; the set-up awaits it. */
export async function openFirstScreenBoxes(locator: ServiceLocator, cache: CacheModule): Promise<void> {
  readBoxesAhead(firstScreenBoxes.map((box) => box.name));
  laterBoxesOf.set(locator, { resets: locator.resets, cache });
  await Promise.all(
    firstScreenBoxes.map((box) =>
      locator.registerSingletonAsync(box.kind, () => box.open(cache), {
        dispose: closeBox,
        instanceName: box.name,
      }),
    ),
  );
}
