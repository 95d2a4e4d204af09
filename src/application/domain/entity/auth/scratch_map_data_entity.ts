import { Data } from '@/platform/data';

export interface ScratchMapDataEntityProps {
  visited: readonly string[];
  bucketList: readonly string[];
  deletedVisitedCountries: readonly string[];
}

/** The scratch-map country lists (country codes). */
export class ScratchMapDataEntity extends Data<ScratchMapDataEntityProps>() {}
