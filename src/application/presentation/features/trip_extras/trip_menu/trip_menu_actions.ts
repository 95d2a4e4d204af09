import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SpotifyEntity } from '@/application/domain/entity/trips';
import { ancillariesCubitOfScope } from '@/application/presentation/features/extras';
import { seatSelectionAvailable } from '@/application/presentation/features/extras';

/** The booking screen's extras offer, when its scope has one. */
export function ancillariesOfScope(): AncillariesEntity | undefined {
  if (!seatSelectionAvailable()) return undefined;
  return ancillariesCubitOfScope().state.ancillaries ?? undefined;
}

/** Opens the playlist dialog; its module loads with the first tap. */
export async function openSpotifyDialog(cityName: string, playlist: SpotifyEntity): Promise<void> {
  const { SpotifyDialog } = await import('../spotify/spotify_dialog');
  SpotifyDialog.show(cityName, playlist);
}
