/*
 * Describes the two requests behind the booking screen's onboard content and the token they are
 * registered under, so the components depend on no repository.
 */
import { token } from '@/platform/di';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import type { LumaroEntity } from '@/application/domain/entity/lumaro/lumaro_entities';

/** What the booking screen's onboard content asks for: the booking's magazines and each destination's articles. */
export interface MmbOnboardContentDependencies {
  /**
   * Takes the booking reference.
   */
  readonly fetchMagazineConfig: (pnr: string) => Promise<Result<MagazineConfigEntity, BaseException>>;
  /**
   * Has to be invoked as a method on this object; the component passes uppercase airport codes,
   * one per call.
   */
  readonly fetchLumaroArticlesForDestination: {
    call(airportCode: string): Promise<Result<LumaroEntity, BaseException>>;
  };
}

export const MmbOnboardContentDependenciesToken = token<MmbOnboardContentDependencies>(
  'MmbOnboardContentDependencies',
);
