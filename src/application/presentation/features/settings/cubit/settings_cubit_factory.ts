/*
 * Wires a SettingsCubit from objects resolved through the locator and from use cases built here on
 * the settings or profile repository. The optional travel-pass loader, icon reader and delay are
 * left out, so the cubit adds no pass methods, keeps its default icon and waits 500 ms before
 * showing the overlay. Each call makes a new cubit that starts loading in its constructor, so the
 * caller has to close it.
 */
import { concat, defer, map, of } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { DeviceCalendar } from '@/platform/calendar';
import { ClientEntity } from '@/application/domain/entity/auth';
import { GetAirportFromCodeUseCase } from '@/application/domain/usecase/airports/airport_use_cases';
import { GetClientUseCase, UpdateClientUseCase } from '@/application/domain/usecase/auth/client_use_cases';
import {
  UpdateSubscriptionSettingUseCase,
  UserHasItemsInTravelPassUseCase,
} from '@/application/domain/usecase/profile/profile_use_cases';
import { UpdateProfileUseCase } from '@/application/domain/usecase/profile/profile_tab_use_cases';
import { ProfileRepository } from '@/application/domain/repository/profile/profile_repository';
import type { SettingsRepository } from '@/application/domain/repository/settings/settings_repository';
import {
  FetchMarketsUseCase,
  GetDefaultEventCalendarUseCase,
  GetDefaultTicketTypeUseCase,
  SetDefaultEventCalendarUseCase,
  SetDefaultTicketTypeUseCase,
} from '@/application/domain/usecase/settings/settings_use_cases';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { SettingsCubit } from './settings_cubit';
import { UserStream } from '@/application/presentation/cubit/session_streams';

/** The settings page's holder, from the session's values and the scope's settings repository. */
export function createSettingsCubit(l: ServiceLocator, repository: SettingsRepository): SettingsCubit {
  return new SettingsCubit({
    client: l.get(ClientEntity),
    users: l.get(UserStream),
    features: defer(() => {
      // Resolved when the cubit subscribes, not while the arguments are being put together. concat
      // emits the state of that moment first and then follows the stream, so the cubit learns the
      // current features at once without waiting for a configuration change.
      const config = l.get(AppConfigCubit);
      return concat(of(config.state), config.stream);
    }).pipe(map((state) => state.appConfig.features)),
    getClient: l.get(GetClientUseCase),
    updateProfile: l.get(UpdateProfileUseCase),
    updateClient: l.get(UpdateClientUseCase),
    updateSubscriptionSetting: new UpdateSubscriptionSettingUseCase(l.get(ProfileRepository)),
    fetchMarkets: new FetchMarketsUseCase(repository),
    getDefaultTicketType: new GetDefaultTicketTypeUseCase(repository),
    setDefaultTicketType: new SetDefaultTicketTypeUseCase(repository),
    userHasItemsInTravelPass: new UserHasItemsInTravelPassUseCase(l.get(ProfileRepository)),
    getAirportFromCode: l.get(GetAirportFromCodeUseCase),
    getDefaultEventCalendar: new GetDefaultEventCalendarUseCase(repository),
    setDefaultEventCalendar: new SetDefaultEventCalendarUseCase(repository),
    deviceCalendar: l.get(DeviceCalendar),
  });
}
