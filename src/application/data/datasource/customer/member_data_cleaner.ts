import type { SharedPreferences } from '@/platform/storage';
import type { MemberDataCleaner } from '@/application/data/repository/auth_member_repository';

/** The part of a box the cleaner needs. */
export interface ClearableBox {
  clear(): Promise<void>;
}

/** Preferences of the other areas that hold member data until sign-out. */
export const sessionPreferenceKeys = [
  // loyalty account
  'vantor_response',
  'vantor_transaction_response',
  'vantor_response_last_fetched_time',
  'vantor_transaction_response_last_fetched_time',
  // home
  'hidden_points_banner',
  'offers_response',
  'home_layout',
  'home_layout_boarding_progress',
  'home_layout_latest_trip',
  // loyalty shop
  'vantor_shop_categories',
  'vantor_shop',
  'vantor_shop_last_fetched_time',
  'vantor_shop_params',
  // flown trips
  'past_trips',
  // loyalty benefits
  'vantor_benefits_last_fetched_time',
  'vantor_benefits',
  'lifetime_gold_history',
  // cafe menu
  'cafe_menu',
  // flight sort-and-filter choice
  'sort_and_filter',
  // roadmap votes
  'voted_roadmap',
  // business card
  'business_card',
] as const;

/** Boxes cleared at sign-out: reservations, bag tags, seat map, flight status, default ticket, magazine, hotels, price calendar, the member caches (home layout, flown trips). */
export const sessionBoxNames = [
  'trips',
  'bookings',
  'flight_statuses',
  'answered_security_questions',
  'waiting_time',
  'shown_boarding_passes',
  'ticket_master_events',
  'boarding_pass_visibility',
  'ios_live_activities',
  'baggage_tags_info',
  'seat_map',
  'flight_status',
  'pinned_flight_statuses',
  'flight_loads',
  'default_ticket_type',
  'favorites',
  'magazine_config',
  'hotels',
  'lpc',
  'member_caches',
] as const;

export type SessionBoxName = (typeof sessionBoxNames)[number];

/** Boxes cleared when the member chooses to remove the data kept across sessions. */
export const memberBoxNames = ['boarding_passes', 'chats'] as const;

export type MemberBoxName = (typeof memberBoxNames)[number];

/** Keys kept per member across sessions, each followed by the member id. */
export const memberPreferencePrefixes = [
  'recent_search_flights',
  'favorite_airports',
  'passportDetails',
] as const;

export interface StoredMemberDataCleanerDeps {
  preferences: Pick<SharedPreferences, 'remove'>;
  sessionBoxes: Readonly<Record<SessionBoxName, ClearableBox>>;
  memberBoxes: Readonly<Record<MemberBoxName, ClearableBox>>;
  /** Further sign-out steps of other areas (loyalty stream, magazine reader). */
  onSessionCleared?: readonly (() => Promise<void>)[];
}

/** Clears the member data of the other areas straight in their stores. */
export class StoredMemberDataCleaner implements MemberDataCleaner {
  constructor(private readonly deps: StoredMemberDataCleanerDeps) {}

  async clearSessionCaches(): Promise<void> {
    const { preferences, sessionBoxes, onSessionCleared = [] } = this.deps;
    await Promise.all([
      ...sessionPreferenceKeys.map((key) => preferences.remove(key)),
      ...sessionBoxNames.map((name) => sessionBoxes[name].clear()),
      ...onSessionCleared.map((step) => step()),
    ]);
  }

  async removeMemberData(userId: string): Promise<void> {
    const { preferences, memberBoxes } = this.deps;
    await Promise.all([
      ...memberPreferencePrefixes.map((prefix) => preferences.remove(prefix + userId)),
      ...memberBoxNames.map((name) => memberBoxes[name].clear()),
    ]);
  }
}
