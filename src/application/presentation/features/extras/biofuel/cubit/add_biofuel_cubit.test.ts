/*
 * Drives AddBiofuelCubit without a page: a small offer becomes a BiofuelUiModel, goes in through
 * setInitialData, and the state is read back after the steps. The model has to be set before
 * stepping, because a step without a selected amount changes nothing. The link lookup is a stub,
 * since neither test reads the terms.
 */
import {
  AncillariesContentEntity,
  AncillariesEntity,
} from '@/application/domain/entity/extras/ancillaries_entity';
import {
  BiofuelEntity,
  ClimateCompensationEntity,
  ClimateCompensationOffersEntity,
  SelectedBiofuelEntity,
} from '@/application/domain/entity/extras/climate_compensation_entity';
import { BiofuelUiModel } from '@/application/presentation/cubit/extras/biofuel_ui_model';
import { AddBiofuelCubit } from './add_biofuel_cubit';

const offer = (availableUnits: number) =>
  new AncillariesEntity({
    offerId: 'O',
    bookingType: 'REV',
    pos: '',
    segments: [],
    currency: 'EUR',
    connections: [],
    pets: [],
    others: [],
    passengers: [],
    insurances: [],
    content: AncillariesContentEntity.empty,
    usStates: [],
    climateCompensation: new ClimateCompensationEntity({
      offers: new ClimateCompensationOffersEntity({
        biofuel: new BiofuelEntity({
          id: 'B1',
          productName: 'BIOF',
          availableUnits,
          price: 12.5,
          associatedSegments: [],
          eligibleSegmentsForFulfilment: [],
        }),
      }),
    }),
  });

describe('AddBiofuelCubit', () => {
  it('starts from 0 units of the offer and steps the quantity, with the share of the trip', async () => {
    const cubit = new AddBiofuelCubit({ weblinkUrl: async () => '' });
    // No approved amount is passed, so the model has to build the selection of 0 units from the
    // offer itself.
    cubit.setInitialData(BiofuelUiModel.fromAncillariesData(offer(3)));
    expect([cubit.state.selectedBiofuel?.toProps(), cubit.state.percent]).toEqual([
      { productCode: 'BIOF', quantity: 0, id: 'B1', price: 12.5 },
      0,
    ]);
    cubit.incrementBiofuel();
    // 1 of 3 units is 33.333… per cent, which toFixed(2) shortens before it is turned back into a
    // number.
    expect(cubit.state.percent).toBe(33.33);
    cubit.incrementBiofuel();
    cubit.incrementBiofuel();
    cubit.decrementBiofuel();
    // Three steps up and one down leave 2 of 3 units, and 66.666… rounds up to 66.67.
    expect([cubit.state.selectedBiofuel?.quantity, cubit.state.percent]).toEqual([2, 66.67]);
    await cubit.close();
  });

  it('starts from the approved amount, and shows 0 per cent for an offer without units', () => {
    const approved = new SelectedBiofuelEntity({ productCode: 'BIOF', quantity: 2, id: 'B1', price: 12.5 });
    const cubit = new AddBiofuelCubit({ weblinkUrl: async () => '' });
    // With 0 units on offer and 2 approved, percent returns before its division, which would
    // otherwise give Infinity.
    cubit.setInitialData(BiofuelUiModel.fromAncillariesData(offer(0), approved));
    expect([cubit.state.selectedBiofuel, cubit.state.percent]).toEqual([approved, 0]);
  });
});
