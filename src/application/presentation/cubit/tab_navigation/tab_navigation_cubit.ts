import type { Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import { TabNavigationState, type TabBarUser } from './tab_navigation_state';

/** The active main tab and what the tab bar knows of the signed-in user. */
export class TabNavigationCubit extends CubitBase<TabNavigationState> {
  constructor(initialTabIndex: number, users: Observable<TabBarUser | null | undefined>) {
    super(TabNavigationState.initial(initialTabIndex));
    this.executeStream(
      users.subscribe((user) => {
        // A value without a user keeps the one seen before.
        if (user) this.emit(this.state.copyWith({ userEntity: user }));
        if (!this.state.userIsLoaded) this.emit(this.state.copyWith({ userIsLoaded: true }));
      }),
    );
  }

  setActiveIndex(index: number): void {
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ currentIndex: index }));
  }

  onDragPrompt(isUp: boolean): void {
    if (isUp !== this.state.loginBannerIsUp) this.emit(this.state.copyWith({ loginBannerIsUp: isUp }));
  }
}
