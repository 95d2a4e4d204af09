import { BehaviorSubject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { ProfileCubit } from './profile_cubit';

function setUp(outcome: Result<void, BaseException> = ok(undefined)) {
  const users = new BehaviorSubject<UserEntity | undefined>(undefined);
  const updateProfile = { call: vi.fn(async () => outcome) };
  const cubit = new ProfileCubit({ users, updateProfile });
  return { users, updateProfile, cubit };
}

describe('ProfileCubit', () => {
  it('mirrors the signed-in member and clears it on sign-out', () => {
    const { users, cubit } = setUp();
    expect(cubit.state.user).toBeUndefined();
    const ada = testMember();
    users.next(ada);
    expect(cubit.state.user).toBe(ada);
    expect(cubit.state.username).toBe('ada@aveno.example');
    users.next(undefined);
    expect(cubit.state.user).toBeUndefined();
    expect(cubit.state.username).toBeUndefined();
    expect(cubit.state.addressEntity).toBeUndefined();
  });

  it.each([
    ['succeeds', ok(undefined)],
    ['fails', err(new BaseException({ message: 'Offline.' }))],
  ] as const)('reloads the profile of a member and ends loading when the reload %s', async (_, outcome) => {
    const { users, updateProfile, cubit } = setUp(outcome);
    users.next(testMember());
    await cubit.fetchProfile();
    expect(updateProfile.call).toHaveBeenCalledTimes(1);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.user).toBeDefined();
  });

  it('does not reload while nobody is signed in', async () => {
    const { updateProfile, cubit } = setUp();
    await cubit.fetchProfile();
    expect(updateProfile.call).not.toHaveBeenCalled();
  });

  it('stops following the member once closed', async () => {
    const { users, cubit } = setUp();
    await cubit.close();
    users.next(testMember());
    expect(cubit.state.user).toBeUndefined();
  });
});
