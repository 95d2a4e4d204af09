/*
 * Checks the insurance page's holder directly, without rendering: its opening state, how choosing
 * a product affects the state of residence, and the toggling of cards.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceEntity, USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import { AddInsuranceCubit, InsuranceUiModel } from './add_insurance_cubit';

/**
 * The product code and id are what the tests tell insurances apart by; the rest is filler.
 */
const insurance = (id: string, productCode: 'tfcc' | 'ctip') =>
  new InsuranceEntity({
    id,
    packageId: `P-${id}`,
    price: 30,
    policyPrice: 50000,
    productName: id,
    productCode,
    policy: { title: id, description: '', disclaimer: '', disclaimerHtml: '', inclusions: [] } as never,
    pdsUrl: '',
    fileUrl: '',
  });
const [a, b] = [insurance('A', 'tfcc'), insurance('B', 'ctip')];
const [texas, ohio] = [
  new USStateEntity({ name: 'Texas', abbreviation: 'TX' }),
  new USStateEntity({ name: 'Ohio', abbreviation: 'OH' }),
];

/**
 * Overrides are spread last, so a test names only the fields it changes. By default nothing is
 * selected and Ohio is the state to propose.
 */
function holder(model: Partial<ConstructorParameters<typeof InsuranceUiModel>[0]> = {}) {
  const cubit = new AddInsuranceCubit({ formatter: { formatPrice: (value) => `${value}` } });
  cubit.setInitialData(
    new InsuranceUiModel({
      insurances: [a, b],
      currency: 'EUR',
      usStates: [texas, ohio],
      defaultState: ohio,
      ...model,
    }),
  );
  return cubit;
}

describe('the insurance page holder', () => {
  it('starts from the approved product and state', () => {
    const s = holder({ selectedInsurance: b, selectedUSState: texas }).state;
    expect([s.selected, s.selectedState]).toEqual([b, texas]);
  });

  it('proposes the default state with the first choice and keeps a chosen state afterwards', () => {
    const cubit = holder();
    cubit.select('tfcc');
    expect([cubit.state.selected, cubit.state.selectedState]).toEqual([a, ohio]);
    // Index 0 is Texas in the list above. The next choice must leave it alone instead of going
    // back to Ohio.
    cubit.selectState(0);
    cubit.select('ctip');
    expect([cubit.state.selected, cubit.state.selectedState]).toEqual([b, texas]);
    cubit.select('none');
    expect(cubit.state.selected).toBeUndefined();
  });

  it('opens and closes one card at a time without touching the others', () => {
    const cubit = holder();
    // The list goes from ['A'] to ['A', 'B'] to ['B'].
    cubit.expandOrCollapse('A');
    cubit.expandOrCollapse('B');
    cubit.expandOrCollapse('A');
    expect(cubit.state.expandedIds).toEqual(['B']);
  });
});
