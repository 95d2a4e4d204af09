import { Data } from '@/platform/data';
import type { AncillaryConnectionEntity } from '../extras/ancillary_connection_entity';
import type { BaggageConcept } from '../extras/product_codes';

export interface IncludedBaggageEntityProps {
  concept: BaggageConcept;
  count: number;
  unit: string;
}

/** What is included of one kind of bag on one connection. */
export class IncludedBaggageEntity extends Data<IncludedBaggageEntityProps>() {}

export interface BagInfoProps {
  underseatBags: ReadonlyMap<AncillaryConnectionEntity, IncludedBaggageEntity>;
  carryOnBags: ReadonlyMap<AncillaryConnectionEntity, IncludedBaggageEntity>;
  checkedBags: ReadonlyMap<AncillaryConnectionEntity, IncludedBaggageEntity>;
  canAddCarryOnBag: boolean;
  canAddCheckedBag: boolean;
}

/** The bag counts of one passenger, per connection. */
export class BagInfo extends Data<BagInfoProps>() {}
