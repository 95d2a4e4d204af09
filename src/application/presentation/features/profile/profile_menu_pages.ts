import { useRootRouter } from '@/platform/router';
import { SavedTravelersRoute } from '@/application/presentation/features/add_and_edit_traveler';
import { SettingsRoute } from '@/application/presentation/features/settings';

/** The pages the Me tab's menu offers to someone who is not signed in. */
export const guestMenuPages: readonly string[] = [SettingsRoute.routeName, SavedTravelersRoute.routeName];

/** Whether the menu has anything to offer someone who is not signed in. */
export function useHasGuestMenu(): boolean {
  const pages = useRootRouter().pages;
  return guestMenuPages.some((name) => pages[name] !== undefined);
}
