import { recordError } from '@/core/logger';
import {
  BoxKinds,
  openBox as openStoredBox,
  type Box,
  type BoxKind,
  type BoxMap,
  type BoxSealer,
} from '@/platform/storage/boxes';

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
