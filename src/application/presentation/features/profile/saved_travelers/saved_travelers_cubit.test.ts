/*
 * Takes SavedTravelersCubit through a first load, a failed reload and a sign-out in one sequence,
 * driven by a user subject and a stubbed use case.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { testMember } from '../profile_testing';
import { SavedTravelersCubit } from './saved_travelers_cubit';

describe('SavedTravelersCubit', () => {
  it('loads the list, follows the member id, and keeps the list when a reload fails', async () => {
    const list = [new TravelerEntity({ id: 'u-1' }), new TravelerEntity({ id: 't1' })];
    const failure = new BaseException({ message: 'Failed to get saved travelers' });
    // The answers are used up in order: the first load gets the list, the explicit reload gets the
    // failure. An extra load in between would shift them.
    const getSavedTravelers = {
      call: vi.fn().mockResolvedValueOnce(ok(list)).mockResolvedValueOnce(err(failure)),
    };
    const users = new BehaviorSubject<UserEntity | undefined>(testMember());
    const cubit = new SavedTravelersCubit({ users, getSavedTravelers });
    // The first load starts without a call from the test, so there is no promise to await and the
    // state is polled instead.
    await vi.waitFor(() => expect(cubit.state.travelers).toBe(list));
    expect(cubit.state.mainTravelerId).toBe('u-1');

    await cubit.fetchTravelers();
    expect(cubit.state).toMatchObject({ travelers: list, error: failure });
    users.next(undefined);
    // The user is now undefined, yet the id of the last member is kept.
    expect(cubit.state.mainTravelerId).toBe('u-1');
    await cubit.close();
  });
});
