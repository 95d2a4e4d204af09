import { token } from '@/platform/di';
import type { SavedTravelersCubitDeps } from './saved_travelers_cubit';

/** What the page's holder needs of the container; the holder itself loads with the page. */
export const SavedTravelersDeps = token<SavedTravelersCubitDeps>('SavedTravelersCubitDeps');
