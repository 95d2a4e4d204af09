import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import {
  SelectedBiofuelEntity,
  type BiofuelEntity,
} from '@/application/domain/entity/extras/climate_compensation_entity';

/** What the biofuel page shows: the offer and the amount chosen. */
export class BiofuelUiModel {
  constructor(
    readonly biofuel: BiofuelEntity,
    readonly selectedBiofuel: SelectedBiofuelEntity,
  ) {}

  /** The approved amount, else 0 units of the offer. The offer must have a climate part. */
  static fromAncillariesData(
    ancillaries: AncillariesEntity,
    approvedBiofuel?: SelectedBiofuelEntity,
  ): BiofuelUiModel {
    const biofuel = ancillaries.climateCompensation?.offers.biofuel;
    if (!biofuel) throw new Error('The extras offer has no climate contribution.');
    return new BiofuelUiModel(
      biofuel,
      approvedBiofuel ??
        new SelectedBiofuelEntity({
          productCode: biofuel.productName,
          quantity: 0,
          id: biofuel.id,
          price: biofuel.price,
        }),
    );
  }
}
