import { baseScopeName, type ServiceLocator } from '@/platform/di';
import { yieldToMain } from '@/platform/scheduling';
import { closeBox, readBoxesAhead } from '@/platform/storage/boxes';
import {
  AnyBox,
  ListsBox,
  MapsBox,
  OptionalTextsBox,
  TextListsBox,
  TextsBox,
  WholeNumbersBox,
} from './box_tokens';
import { laterBoxesOf, storageBox, type LaterBoxes, type StorageBox } from './cache_module';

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
  const boxes = laterBoxesOf.get(locator);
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
