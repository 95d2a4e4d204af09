export { TabNavigationCubit } from './tab_navigation_cubit';
export { TabNavigationState, type TabBarUser, type TabNavigationStateProps } from './tab_navigation_state';
