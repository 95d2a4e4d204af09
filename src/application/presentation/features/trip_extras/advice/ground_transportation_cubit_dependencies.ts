import { token } from '@/platform/di';
import type { GetTransportation } from './advice_cubits';

/** What the ground transportation page builds its holder from. */
export interface GroundTransportationCubitDependencies {
  readonly getTransportation: GetTransportation;
}

export const GroundTransportationCubitDependenciesToken = token<GroundTransportationCubitDependencies>(
  'GroundTransportationCubitDependencies',
);
