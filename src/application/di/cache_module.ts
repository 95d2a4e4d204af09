import { recordError } from '@/core/logger';
import { baseScopeName, type ServiceLocator, type Token } from '@/platform/di';
import { yieldToMain } from '@/platform/scheduling';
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
import {
  AnyBox,
  ListsBox,
  MapsBox,
  OptionalTextsBox,
  TextListsBox,
  TextsBox,
  WholeNumbersBox,
} from './box_tokens';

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
interface StorageBox {
  readonly name: string;
  readonly kind: Token<Box<never>>;
  readonly open: (cache: CacheModule) => Promise<Box<never>>;
}

function storageBox<V>(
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

/**
 * The boxes Home's first content reads: the trips' caches (the trips repository reads them all as
 * it is built), the flight statuses', the member caches and the magazines'. Opened first, after the
 * first screen; Home's registrations wait for these alone.
 */
export const homeBoxes: readonly StorageBox[] = [
  storageBox(MapsBox, 'trips', (cache) => cache.tripsBox()),
  storageBox(MapsBox, 'bookings', (cache) => cache.bookingsBox()),
  storageBox(MapsBox, 'flight_statuses', (cache) => cache.flightStatusesBox()),
  storageBox(ListsBox, 'boarding_passes', (cache) => cache.boardingPassesBox()),
  storageBox(TextsBox, 'member_caches', (cache) => cache.memberCachesBox()),
  storageBox(TextListsBox, 'answered_security_questions', (cache) => cache.answeredSecurityQuestionsBox()),
  storageBox(MapsBox, 'waiting_time', (cache) => cache.waitingTimeBox()),
  storageBox(MapsBox, 'ticket_master_events', (cache) => cache.ticketMasterEventsBox()),
  storageBox(TextsBox, 'shown_boarding_passes', (cache) => cache.shownBoardingPassesBox()),
  storageBox(TextListsBox, 'boarding_pass_visibility', (cache) => cache.boardingPassVisibilityBox()),
  storageBox(MapsBox, 'ios_live_activities', (cache) => cache.iosLiveActivitiesBox()),
  storageBox(MapsBox, 'seat_map', (cache) => cache.seatMapBox()),
  storageBox(ListsBox, 'baggage_tags_info', (cache) => cache.baggageTagsInfoBox()),
  storageBox(TextsBox, 'flight_status', (cache) => cache.flightStatusBox()),
  storageBox(MapsBox, 'pinned_flight_statuses', (cache) => cache.pinnedFlightStatusesBox()),
  storageBox(MapsBox, 'flight_loads', (cache) => cache.flightLoadsBox()),
  storageBox(MapsBox, 'magazine_config', (cache) => cache.magazineConfigBox()),
  storageBox(TextsBox, 'favorites', (cache) => cache.magazineFavoritesBox()),
];

/** The rest, opened after Home's: only code that waits for the registrations after start reads them. */
export const otherLaterBoxes: readonly StorageBox[] = [
  storageBox(MapsBox, 'lpc', (cache) => cache.lpcBox()),
  storageBox(AnyBox, 'chats', (cache) => cache.chatsBox()),
  storageBox(ListsBox, 'calendar_events', (cache) => cache.calendarEventsBox()),
  storageBox(MapsBox, 'hotels', (cache) => cache.hotelsBox()),
  storageBox(WholeNumbersBox, 'app_review', (cache) => cache.appReviewBox()),
  storageBox(OptionalTextsBox, 'default_calendar', (cache) => cache.calendarBox()),
  storageBox(MapsBox, 'default_ticket_type', (cache) => cache.ticketBox()),
];

/** Opens the first screen's boxes, their records read side by side; the set-up awaits it. */
export async function openFirstScreenBoxes(locator: ServiceLocator, cache: CacheModule): Promise<void> {
  readBoxesAhead(firstScreenBoxes.map((box) => box.name));
  later.set(locator, { resets: locator.resets, cache });
  await Promise.all(
    firstScreenBoxes.map((box) =>
      locator.registerSingletonAsync(box.kind, () => box.open(cache), {
        dispose: closeBox,
        instanceName: box.name,
      }),
    ),
  );
}

interface LaterBoxes {
  readonly resets: number;
  readonly cache: CacheModule;
  home?: Promise<void>;
  all?: Promise<void>;
}

const later = new WeakMap<ServiceLocator, LaterBoxes>();

/**
 * Opens the boxes of `homeBoxes` (once per set-up; again after a failure) and resolves once they
 * are registered. Without a set-up of this container there is nothing to open.
 */
export function openHomeBoxes(locator: ServiceLocator): Promise<void> {
  const boxes = laterOf(locator);
  if (!boxes) return Promise.resolve();
  return once(boxes, 'home', () => openEach(locator, boxes, homeBoxes));
}

/**
 * Opens the boxes of `homeBoxes`, then those of `otherLaterBoxes` (once per set-up; again after a
 * failure), and resolves once all are registered. Without a set-up of this container there is
 * nothing to open.
 */
export function openLaterBoxes(locator: ServiceLocator): Promise<void> {
  const boxes = laterOf(locator);
  if (!boxes) return Promise.resolve();
  return once(boxes, 'all', async () => {
    // A failure of Home's boxes leaves the others to open all the same.
    const home = await openHomeBoxes(locator).then(
      () => undefined,
      (error: unknown) => ({ error }),
    );
    await yieldToMain();
    await openEach(locator, boxes, otherLaterBoxes);
    if (home) throw home.error;
  });
}

function laterOf(locator: ServiceLocator): LaterBoxes | undefined {
  const boxes = later.get(locator);
  return boxes && boxes.resets === locator.resets ? boxes : undefined;
}

/** The opening kept under `key`, started by `open` unless one runs or has succeeded. */
function once(boxes: LaterBoxes, key: 'home' | 'all', open: () => Promise<void>): Promise<void> {
  let opened = boxes[key];
  if (!opened) {
    opened = open();
    boxes[key] = opened;
    opened.catch(() => {
      if (boxes[key] === opened) boxes[key] = undefined;
    });
  }
  return opened;
}

/** Opens those of `list` not registered yet; every box is waited for, so a failure leaves the others registered. */
async function openEach(locator: ServiceLocator, boxes: LaterBoxes, list: readonly StorageBox[]) {
  const due = list.filter((box) => !locator.isRegistered(box.kind, box.name));
  const results = await openInGroups(due, (box) => openLaterBox(locator, boxes, box));
  for (const result of results) if (result.status === 'rejected') throw result.reason;
}

/** Boxes opened side by side: the reading and decoding of a few is one task, not of all of them. */
const laterGroupSize = 5;

/** Opens `due` a group at a time, each group's records read side by side, a task apart. */
async function openInGroups(
  due: readonly StorageBox[],
  open: (box: StorageBox) => Promise<void>,
): Promise<PromiseSettledResult<void>[]> {
  const results: PromiseSettledResult<void>[] = [];
  for (let start = 0; start < due.length; start += laterGroupSize) {
    if (start > 0) await yieldToMain();
    const group = due.slice(start, start + laterGroupSize);
    readBoxesAhead(group.map((box) => box.name));
    results.push(...(await Promise.allSettled(group.map(open))));
  }
  return results;
}

async function openLaterBox(locator: ServiceLocator, boxes: LaterBoxes, { kind, name, open }: StorageBox) {
  const box = await open(boxes.cache);
  // A container reset meanwhile holds none of it.
  if (locator.resets !== boxes.resets || locator.isRegistered(kind, name)) return;
  locator.registerInScope(baseScopeName, (l) => {
    l.registerLazySingleton(kind, () => box, { dispose: closeBox, instanceName: name });
    l.get(kind, name);
  });
}
