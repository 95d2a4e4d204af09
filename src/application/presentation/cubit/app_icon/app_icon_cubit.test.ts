/*
 * Drives AppIconCubit with a hand-fed stream of users and checks which tiers it emits and that the
 * icon stays the default.
 */
import { Subject } from 'rxjs';
import { DateTime } from '@/core/date';
import { UserEntity, VantorEntity } from '@/application/domain/entity/auth';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { AppIconCubit } from './app_icon_cubit';

const withTier = (currentTierCode: 'G' | 'S') =>
  new UserEntity({
    ...testMember().toProps(),
    vantor: new VantorEntity({
      vtNumber: '1',
      vtNumberEnc: 'e',
      lastModified: DateTime.utc(2026, 1, 1),
      prefix: 'VT',
      currentTierCode,
      ffProviderCode: 'VT',
      earnVtPoints: true,
    }),
  });

describe('AppIconCubit', () => {
  it('reports the default icon and follows the tier, keeping it when a user without one arrives', async () => {
    const users = new Subject<UserEntity | undefined>();
    const cubit = new AppIconCubit(users);
    const seen: unknown[] = [];
    // The expected list has no leading undefined, so the stream must not replay the initial state
    // to a new subscriber.
    cubit.stream.subscribe((state) => seen.push(state.currentTierCode));
    users.next(withTier('G'));
    users.next(withTier('G'));
    // The repeated 'G' is dropped as unchanged. This undefined does count as a change, but the
    // cubit skips it, so the next entry seen is 'S'.
    users.next(undefined);
    users.next(withTier('S'));
    expect(seen).toEqual(['G', 'S']);
    expect(cubit.state.appIcon).toBe('defaultIcon');
    await cubit.close();
  });
});
