/*
 * Builds the repository for signing in and out, along with the cleaner that empties the member's
 * stored data. The cleaner gets its boxes as wrappers that know only a name, so building the
 * repository opens and looks up none of them. The work happens in a wrapper's `clear`, which waits
 * for the later boxes and then searches the kinds for the name.
 */
import type { ServiceLocator } from '@/platform/di';
import type { SharedPreferences } from '@/platform/storage';
import { WidgetPlugin } from './tokens';
import { NetworkModule } from '@/application/data/network';
import { customerClient } from './customer_client';
import {
  StoredMemberDataCleaner,
  memberBoxNames,
  sessionBoxNames,
  type ClearableBox,
} from '@/application/data/datasource/customer/member_data_cleaner';
import { VantorCache } from '@/application/data/datasource/vantor/vantor_cache';
import { AuthMemberRepository } from '@/application/data/repository/auth_member_repository';
import {
  AnyBox,
  ListsBox,
  MapsBox,
  OptionalTextsBox,
  TextListsBox,
  TextsBox,
  WholeNumbersBox,
} from './box_tokens';
import { clearHomeOnSignOut } from './home_module';
import { clearOnboardOnSignOut } from './onboard_module';
import { clearChatOnSignOut } from './support_module';
import {
  AuthServiceCache,
  BusinessCardStore,
  ContentServiceCache,
  Dio,
  SharedPreferencesStore,
  UserService,
} from './tokens';
import { clearTravelersOnSignOut } from './traveler_module';

/**
 * Boxes are registered by kind and name together, so a search by name alone has to try these
 * kinds. A box of a kind left out here would not be found.
 */
const boxKinds = [
  MapsBox,
  ListsBox,
  TextListsBox,
  TextsBox,
  OptionalTextsBox,
  WholeNumbersBox,
  AnyBox,
] as const;

/** A storage box by its name, whatever kind of values it holds; one not open yet opens to be cleared. */
function boxNamed(locator: ServiceLocator, name: string): ClearableBox {
  return {
    clear: async () => {
      // The opening is shared, so clearing several boxes at once does not open them several times.
      // If it fails, `clear` rejects before the lookup.
      await import('./later_boxes').then((m) => m.openLaterBoxes(locator));
      // The first match wins: 'chats' misses six kinds and is found under `AnyBox`.
      const kind = boxKinds.find((token) => locator.isRegistered(token, name));
      if (!kind) throw new Error(`No storage box "${name}" is registered.`);
      await locator.get<ClearableBox>(kind, name).clear();
    },
  };
}

function boxesNamed<N extends string>(locator: ServiceLocator, names: readonly N[]): Record<N, ClearableBox> {
  return Object.fromEntries(names.map((name) => [name, boxNamed(locator, name)])) as Record<N, ClearableBox>;
}

/** Signing in and out and the session's changes, loaded with the first of them (`registerMemberSession`). */
export function createAuthMemberRepository(l: ServiceLocator): AuthMemberRepository {
  // The hooks written as arrows look up their caches when they run, not here.
  return new AuthMemberRepository({
    authService: NetworkModule.getAuthService(l.get(Dio, 'defaultDio')),
    customerService: customerClient(l),
    authCache: l.get(AuthServiceCache),
    userService: l.get(UserService),
    cleaner: new StoredMemberDataCleaner({
      preferences: l.get<SharedPreferences>(SharedPreferencesStore),
      sessionBoxes: boxesNamed(l, sessionBoxNames),
      memberBoxes: boxesNamed(l, memberBoxNames),
      onSessionCleared: [
        async () => l.get(ContentServiceCache).removeVotedRoadmapFeatures(),
        () => l.get(VantorCache).clearAll(),
        () => l.get(BusinessCardStore).clearBusinessCard(),
        clearTravelersOnSignOut(l),
        clearHomeOnSignOut(l),
        clearChatOnSignOut(l),
        clearOnboardOnSignOut,
      ],
    }),
    widget: l.get(WidgetPlugin),
  });
}
