import { Data } from '@/platform/data';

/** What the tab bar needs of the signed-in user. */
export interface TabBarUser {
  readonly imagePath?: string | null;
  /** For the avatar's initials and loyalty ring. */
  readonly individual?: { readonly firstName: string; readonly lastName: string };
  readonly vantor?: { readonly prefixWithTierCode: string };
}

export interface TabNavigationStateProps {
  /** 0 home, 1 trips, 2 book, 3 profile, 4 more. */
  readonly currentIndex: number;
  readonly userEntity?: TabBarUser;
  readonly loginBannerIsUp: boolean;
  readonly userIsLoaded: boolean;
}

export class TabNavigationState extends Data<TabNavigationStateProps>() {
  static initial(currentIndex: number): TabNavigationState {
    return new TabNavigationState({ currentIndex, loginBannerIsUp: true, userIsLoaded: false });
  }

  get showLoginBanner(): boolean {
    return this.userIsLoaded && !this.userEntity && this.currentIndex === 0;
  }
}
