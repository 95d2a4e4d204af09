import { Data } from '@/platform/data';

/** The allowed size of an item, each value as the backend writes it. */
export class AllowedDimensionEntity extends Data<{
  length: string;
  width: string;
  height: string;
  unitType: string;
}>() {}
