/*
 * Drives the tab state with a hand-fed user stream and reads it back after each step. A plain
 * `Subject` replays nothing and delivers synchronously, so the user counts as not loaded until the
 * first `next`, and the state can be read right after it.
 */
import { Subject } from 'rxjs';
import { TabNavigationCubit } from './tab_navigation_cubit';
import type { TabBarUser } from './tab_navigation_state';

describe('TabNavigationCubit', () => {
  it('follows the user stream and keeps the last user seen', () => {
    const users = new Subject<TabBarUser | null>();
    const cubit = new TabNavigationCubit(0, users);
    expect(cubit.state.userIsLoaded).toBe(false);
    expect(cubit.state.showLoginBanner).toBe(false);

    users.next(null);
    expect(cubit.state.userIsLoaded).toBe(true);
    expect(cubit.state.showLoginBanner).toBe(true);

    const user = { imagePath: 'me.png' };
    users.next(user);
    // A null after a user does not clear that user, so the banner stays hidden.
    users.next(null);
    expect(cubit.state.userEntity).toBe(user);
    expect(cubit.state.showLoginBanner).toBe(false);
  });

  it('shows the sign-in banner only on the home tab', () => {
    const users = new Subject<TabBarUser | null>();
    const cubit = new TabNavigationCubit(2, users);
    users.next(null);
    expect(cubit.state.showLoginBanner).toBe(false);
    cubit.setActiveIndex(0);
    expect(cubit.state.showLoginBanner).toBe(true);
  });

  it('changes nothing once closed; the drag prompt emits only on change', async () => {
    const cubit = new TabNavigationCubit(1, new Subject());
    const states: unknown[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    cubit.onDragPrompt(true);
    // The prompt starts as up, so true equals the state and nothing is emitted.
    expect(states).toHaveLength(0);
    cubit.onDragPrompt(false);
    expect(cubit.state.loginBannerIsUp).toBe(false);
    await cubit.close();
    cubit.setActiveIndex(4);
    expect(cubit.state.currentIndex).toBe(1);
  });
});
