import type { PageName } from '@/application/presentation/pages';
import { usePageTable } from '@/platform/router';

/** The pages the Me tab's menu offers to someone who is not signed in. */
export const guestMenuPages: readonly PageName[] = ['SettingsRoute', 'SavedTravelersRoute'];

/** Whether the menu has anything to offer someone who is not signed in. */
export function useHasGuestMenu(): boolean {
  const pages = usePageTable();
  return guestMenuPages.some((name) => pages[name] !== undefined);
}
