/*
 * Pins two rules of special assistance: which wheelchair products each of two passengers may still
 * pick, and when an entered measure is refused. Small builders fill in what the rules read, then
 * table rows run through the real filter and the real check.
 */
import { AllowedDimensionEntity } from './allowed_dimension_entity';
import {
  AncillariesSpecialProductsEntity,
  AncillariesSpecialProductsEntityX,
  dimensionIsNotValid,
  PassengerRequestAssistanceEntity,
  SpecialAssistanceEntity,
  SpecialProductEntity,
  WheelchairOffersEntity,
} from './special_assistance_entity';

const product = (productId: string, family?: string, units?: string) =>
  new SpecialProductEntity({
    id: productId,
    productName: productId,
    productId,
    associatedFamilyCode: family,
    availableUnits: units,
  });

/**
 * The families record gives the units per family as text, the form in which the filter has to
 * parse them.
 */
const offer = (provided: SpecialProductEntity[], families: Record<string, string>) =>
  new AncillariesSpecialProductsEntity({
    offerId: 'SSR',
    familyCodeAvailableUnits: new Map(Object.entries(families)),
    labels: new Map(),
    specialAssistance: new SpecialAssistanceEntity({
      wheelchair: { offers: new WheelchairOffersEntity({ provided, bringYourOwn: [] }) },
    }),
  });

const holding = (id: string, chosen?: SpecialProductEntity) =>
  new PassengerRequestAssistanceEntity({
    id,
    agreeServiceDogRules: false,
    selectedProvidedWheelchair: chosen,
  });

describe('the special-assistance products a passenger may choose', () => {
  const single = product('WCHR', 'WCH', '1');
  const free = product('WCHS');
  // Each row holds a title, the provided products, the units per family, the passengers, and the
  // product ids expected for A and then for B. In the second row A still sees the only unit
  // because it is A's own choice, while for B 1 chosen already reaches the 1 unit.
  it.each<
    [
      string,
      SpecialProductEntity[],
      Record<string, string>,
      PassengerRequestAssistanceEntity[],
      string[],
      string[],
    ]
  >([
    ['a product without family or units', [free], {}, [holding('A'), holding('B')], ['WCHS'], ['WCHS']],
    ['the last unit, held by A', [single], { WCH: '4' }, [holding('A', single), holding('B')], ['WCHR'], []],
    [
      'a family of 2 with two units chosen',
      [product('WCHR', 'WCH', '5'), product('WCHC', 'WCH', '5')],
      { WCH: '2' },
      [holding('A', product('WCHR', 'WCH', '5')), holding('B', product('WCHR', 'WCH', '5'))],
      ['WCHR'],
      ['WCHR'],
    ],
    [
      'a family whose units are not a number',
      [product('WCHR', 'WCH', '5')],
      { WCH: 'many' },
      [holding('A'), holding('B')],
      [],
      [],
    ],
  ])('offers the right products for %s', (_, provided, families, passengers, forA, forB) => {
    const choose = (p: PassengerRequestAssistanceEntity) =>
      AncillariesSpecialProductsEntityX.wheelchairProvidedSpecialProducts(
        offer(provided, families),
        p,
        passengers,
      ).map((x) => x.productId);
    // Reading index 0 and 1 needs at least two passengers in each row.
    expect([choose(passengers[0]!), choose(passengers[1]!)]).toEqual([forA, forB]);
  });

  // Width and length equal their limits, so the result hangs on the height alone. Without an
  // allowed size the same entry must pass, even "0" or an empty text.
  it.each<[string, string, boolean]>([
    ['equal to the allowed height', '90', false],
    ['one more', '91', true],
    ['0', '0', true],
    ['empty', '', true],
    ['not a number', 'tall', true],
  ])('judges an entered height %s', (_, height, invalid) => {
    const allowed = new AllowedDimensionEntity({ height: '90', width: '70', length: '120', unitType: 'cm' });
    const entered = new AllowedDimensionEntity({ height, width: '70', length: '120', unitType: 'cm' });
    expect(dimensionIsNotValid(entered, allowed)).toBe(invalid);
    expect(dimensionIsNotValid(entered)).toBe(false);
  });
});
