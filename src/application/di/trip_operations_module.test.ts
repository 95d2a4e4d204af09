// @vitest-environment jsdom
import { ServiceLocator } from '@/platform/di';
import { Environment } from '@/core/environment';
import {
  CheckInPassengersUseCase,
  GetTicketMasterEventsUseCase,
  RebookUseCase,
  SendLiveActivityTokenUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { SendLiveActivityTokenParams } from '@/application/domain/repository/trips/trip_operation_params';
import { LiveActivitiesCubit as LiveActivitiesCubitClass } from '@/application/presentation/cubit/live_activities/live_activities_cubit';
import { configureDependencies, popScope, pushScope } from './injection';
import { LiveActivitiesCubit } from './trip_operations_module';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

beforeAll(async () => {
  Environment.initialize();
  await import('./trip_operations_data_module');
  await import('./trips_data_module');
});

describe('trip operation registrations', () => {
  it('give the signed-in scope its use cases and one live-activity holder, closed with the scope', async () => {
    const locator = ServiceLocator.instance;
    try {
      await configureDependencies(locator);
      await pushScope('auth');
      expect(locator.get(CheckInPassengersUseCase)).not.toBe(locator.get(CheckInPassengersUseCase));
      expect(locator.get(GetTicketMasterEventsUseCase)).toBeInstanceOf(GetTicketMasterEventsUseCase);
      expect((await locator.get(RebookUseCase).call('4F7K2Q')).isErr()).toBe(true);
      const sent = await locator
        .get(SendLiveActivityTokenUseCase)
        .call(new SendLiveActivityTokenParams('4F7K2Q', 't'));
      expect(sent._unsafeUnwrap()).toBe('LA-4F7K2Q');

      const holder = await locator.get(LiveActivitiesCubit);
      expect(holder).toBeInstanceOf(LiveActivitiesCubitClass);
      expect(await locator.get(LiveActivitiesCubit)).toBe(holder);
      await popScope('auth');
      expect(holder.isClosed).toBe(true);
    } finally {
      await locator.reset();
    }
  });
});
