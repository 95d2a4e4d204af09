/*
 * Checks the assistance logic without drawing any page: size rules, units shared between
 * passengers, what the host cubit receives, linked texts and the model built from a booking. Most
 * tests go through `setUp`, which joins a real `AncillariesCubit` and a real
 * `AddRequestAssistanceCubit` on the sample offer. They then act on the page cubit and read the
 * outcome from either of the two, so the link between both cubits is tested as well. The text
 * helpers and the model builder are called directly.
 */
import { ok } from 'neverthrow';
import { AllowedDimensionEntity } from '@/application/domain/entity/extras/allowed_dimension_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { PassengerRequestAssistanceEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type { AncillariesSpecialProductsEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import { PassengerEntity } from '@/application/domain/entity/checkout/passenger_entity';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { AddRequestAssistanceCubit, type DimensionType } from './cubit/add_request_assistance_cubit';
import { dimensionErrorText, dimensionLabel, linkedTextSpans } from './model/assistance_texts';
import { RequestAssistanceUiModel } from './model/request_assistance_ui_model';
import {
  sampleAllowed,
  sampleLabels,
  sampleProduct,
  sampleSpecialProducts,
} from './model/special_assistance_samples';

/**
 * Gives an empty text for an unknown key, so a mistyped key shows up as a failed comparison and
 * not as an exception.
 */
const getLabel = (key: string) => sampleLabels[key] ?? '';

const passenger = (id: string, firstName = id) =>
  new PassengerRequestAssistanceEntity({ id, firstName, lastName: 'Solberg', agreeServiceDogRules: false });

/**
 * Each call builds its own pair of cubits, so no choice leaks from one test into the next. Three
 * passengers are enough to have two holders and one who finds the units gone.
 */
function setUp(
  offer: AncillariesSpecialProductsEntity = sampleSpecialProducts(),
  passengers = [passenger('PAX-1', 'Ingrid'), passenger('PAX-2', 'Liv'), passenger('PAX-3', 'Nils')],
) {
  // Only these two calls are faked, and both succeed at once; the cast hides the other
  // dependencies from the type check, so a test that reaches one of them would find it undefined.
  const host = new AncillariesCubit({
    checkInSelectSeat: { call: async () => ok(undefined) },
    checkoutAncillaries: { call: async () => ok('') },
  } as unknown as ConstructorParameters<typeof AncillariesCubit>[0]);
  // The order matters: offer first, then passengers, and the page cubit last, because it is built
  // on a host that should already hold both.
  host.setInitialData(undefined, 'booking', SelectedAncillaryProducts.empty, undefined, {
    ancillariesSpecialProducts: offer,
  });
  host.setAdditionalData('requestAssistance', {
    requestAssistanceUiModel: new RequestAssistanceUiModel({ passengers }),
  });
  const page = new AddRequestAssistanceCubit(host);
  // A function and not a value, because the state is replaced on change; each call reads the list
  // as it is after the latest action.
  const selected = () => host.state.selectedAncillaryProducts!.selectedPassengersRequestAssistance;
  return { host, page, selected };
}

describe('the own-wheelchair size check', () => {
  // Both ends are inclusive: 1 and 90 pass, 0 and 91 fail. Empty text fails as well, and so does
  // the last entry, which ends in the letter O and is not a number.
  it.each([
    ['90', ''],
    ['91', 'Enter a height within the allowed size.'],
    ['1', ''],
    ['0', 'Enter a height within the allowed size.'],
    ['', 'Enter a height within the allowed size.'],
    ['9O', 'Enter a height within the allowed size.'],
  ])('a height of "%s" against 90 cm shows "%s"', (entered, error) => {
    expect(dimensionErrorText('height', entered, sampleAllowed, getLabel)).toBe(error);
  });

  it('labels each input with the allowed size and unit, and without an allowed size shows no error', () => {
    expect(
      (['height', 'width', 'length'] as DimensionType[]).map((t) =>
        dimensionLabel(t, sampleAllowed, getLabel),
      ),
    ).toEqual(['Height (max 90 cm)', 'Width (max 70 cm)', 'Depth (max 120 cm)']);
    // With no allowed size both places in the label are filled with nothing, which leaves the two
    // spaces before the bracket. The empty width shows no error, since there is no limit to
    // compare it with.
    expect(dimensionLabel('length', undefined, getLabel)).toBe('Depth (max  )');
    expect(dimensionErrorText('width', '', undefined, getLabel)).toBe('');
  });

  it('refuses the continue action until all three dimensions fit, and keeps them across kinds', () => {
    const { host, page, selected } = setUp();
    page.wheelchairSwitcherPressed(true);
    page.bringYourOwnWheelchairCheckboxPressed(true);
    // Ticking the box creates the three sides as empty texts and takes the unit from the offer, so
    // the inputs can appear at once.
    expect(selected()[0]!.selectedBringYourOwnWheelchair!.dimension).toEqual(
      new AllowedDimensionEntity({ height: '', width: '', length: '', unitType: 'cm' }),
    );
    expect(host.state.selectedWheelchairDimensionIsEmptyOrIsNotValid).toBe(true);
    page.onChangeDimension('90', 'height');
    page.onChangeDimension('71', 'width');
    page.onChangeDimension('120', 'length');
    // Height 90 and length 120 sit exactly on their limits, but width 71 is over 70, and one bad
    // side is enough to block.
    expect(host.state.selectedWheelchairDimensionIsEmptyOrIsNotValid).toBe(true);
    page.onChangeDimension('70', 'width');
    expect(host.state.selectedWheelchairDimensionIsEmptyOrIsNotValid).toBe(false);
    // Position 1 is the second own-wheelchair product, WCBD. Only the kind changes; the sizes
    // already typed move over to it.
    page.onSelectBringYourOwnWheelchair(1);
    const own = selected()[0]!.selectedBringYourOwnWheelchair!;
    expect(own.productId).toBe('WCBD');
    expect(own.dimension).toEqual(
      new AllowedDimensionEntity({ height: '90', width: '70', length: '120', unitType: 'cm' }),
    );
  });

  it('without an allowed size still needs all three dimensions, of any value', () => {
    // Null asks the sample for an offer without a limit; leaving the option out would bring the
    // default size back.
    const { host, page } = setUp(sampleSpecialProducts({ allowed: null }));
    page.wheelchairSwitcherPressed(true);
    page.bringYourOwnWheelchairCheckboxPressed(true);
    page.onChangeDimension('500', 'height');
    page.onChangeDimension('500', 'width');
    expect(host.state.selectedWheelchairDimensionIsEmptyOrIsNotValid).toBe(true);
    // Even "x" counts here: without a limit the check asks only that each side has some text.
    page.onChangeDimension('x', 'length');
    expect(host.state.selectedWheelchairDimensionIsEmptyOrIsNotValid).toBe(false);
  });
});

describe('units across passengers', () => {
  it('the last unit of a product or of a family is offered only to the passenger who holds it', () => {
    // WCH gets 2 units for the family, fewer than its three products offer together, so both kinds
    // of limit come into play in one run.
    const { page } = setUp(sampleSpecialProducts({ families: { WCH: '2', WCO: '2', SEN: '4', SVA: '2' } }));
    page.wheelchairSwitcherPressed(true);
    page.onSelectProvidedWheelchair(sampleProduct('WCHC', 'WCH', '1'));
    page.onChangeSelectedPassengerIndex(1);
    // WCHC's one unit is taken by the first passenger.
    expect(page.state.wheelchairProvidedSpecialProducts.map((p) => p.productId)).toEqual(['WCHR', 'WCHS']);
    // Switching on picks a product at once, so this takes the second and last unit of the family.
    page.wheelchairSwitcherPressed(true);
    page.onChangeSelectedPassengerIndex(2);
    // The family's two units are taken.
    expect(page.state.wheelchairProvidedSpecialProducts).toEqual([]);
    // With the family used up, each holder is offered only the product already chosen.
    page.onChangeSelectedPassengerIndex(0);
    // The passenger's own unit does not count against them, but a swap to WCHR is not offered
    // while the family is used up.
    expect(page.state.wheelchairProvidedSpecialProducts.map((p) => p.productId)).toEqual(['WCHC']);
  });

  // The first case has 1 dog unit in a family of 2, the second 5 dog units in a family of 1.
  // Either way one dog brings the smaller number to zero, so both limits are tested separately.
  it.each([
    ["the dog's own units", { dogUnits: '1' }],
    ["the family's units", { dogUnits: '5', families: { WCH: '4', WCO: '2', SEN: '4', SVA: '1' } }],
  ])("the service-dog question goes once %s are taken, and stays for the dog's owner", (_, o) => {
    const { page } = setUp(sampleSpecialProducts(o));
    page.visualOrHearingSwitcherPressed(true);
    expect(page.state.serviceDogIsVisible).toBe(true);
    page.serviceDogCheckBoxPressed(true);
    page.onChangeSelectedPassengerIndex(1);
    expect(page.state.serviceDogIsVisible).toBe(false);
    page.onChangeSelectedPassengerIndex(0);
    // Going back to the owner brings the question back, so the dog can still be unticked.
    expect(page.state.serviceDogIsVisible).toBe(true);
  });
});

describe('the special-assistance page and its host', () => {
  it('asks for the consent again on every opening', () => {
    const { host, page } = setUp();
    page.onChangeCheckBox();
    expect(host.state.termsAndConditionsInRequestAssistancePage).toBe(true);
    // Creating the second cubit is itself the action under test: it resets the consent in the
    // shared host, as opening the page again would.
    const again = new AddRequestAssistanceCubit(host);
    expect(host.state.termsAndConditionsInRequestAssistancePage).toBe(false);
    expect(again.state.termsAndConditions).toBe(false);
  });

  it('hands over only the passengers holding a product; switching off clears the rules but keeps the dog', () => {
    const { host, page, selected } = setUp();
    // With nothing chosen the flag is false, so it does not count an empty page as complete.
    expect(host.state.allCheckBoxAreSelectedInRequestAssistancePage).toBe(false);
    page.wheelchairSwitcherPressed(true);
    page.bringYourOwnWheelchairCheckboxPressed(true);
    page.visualOrHearingSwitcherPressed(true);
    page.serviceDogCheckBoxPressed(true);
    page.onChangeCheckBox();
    // True although the own wheelchair still has empty sizes: this flag covers the check boxes,
    // and the sizes have a flag of their own.
    expect(host.state.allCheckBoxAreSelectedInRequestAssistancePage).toBe(true);
    // A single toggle of the dog rules takes the flag from true to false, though the general
    // consent is still ticked.
    page.onChangeCheckBoxServiceDog();
    expect(host.state.allCheckBoxAreSelectedInRequestAssistancePage).toBe(false);
    // Removes the provided wheelchair and the passenger's own one together, while the dog, which
    // belongs to the other card, stays.
    page.wheelchairSwitcherPressed(false);
    const [entry] = selected();
    expect(entry).toMatchObject({ id: 'PAX-1', agreeServiceDogRules: false });
    expect(entry!.selectedProvidedWheelchair).toBeUndefined();
    expect(entry!.selectedBringYourOwnWheelchair).toBeUndefined();
    expect(entry!.selectedServiceDog?.productId).toBe('SVAN');
    // With the second card off the passenger holds no product any more, the dog included, and
    // drops out of the list.
    page.visualOrHearingSwitcherPressed(false);
    expect(selected()).toEqual([]);
    expect(host.state.allCheckBoxAreSelectedInRequestAssistancePage).toBe(false);
  });
});

describe('linked check-box texts', () => {
  // A linked part gets a space in front, even at the start of the text. A closing brace without a
  // partner is dropped, and text without braces, empty text included, comes back as one plain
  // part.
  it.each([
    [
      'I accept the {rules} for dogs.}',
      [
        ['I accept the ', false],
        [' rules', true],
        [' for dogs.', false],
      ],
    ],
    [
      '{Read the consent} now',
      [
        [' Read the consent', true],
        [' now', false],
      ],
    ],
    ['no link', [['no link', false]]],
    ['', [['', false]]],
  ])('"%s"', (text, spans) => {
    expect(linkedTextSpans(text).map((s) => [s.text, s.link])).toEqual(spans);
  });
});

describe('the view model of the booking', () => {
  it('leaves infants out and brings back the approved choices by passenger id', () => {
    // Only id and type matter to the model; the other fields are there to satisfy the entity.
    const checkoutPax = (id: string, type: TravelerType) =>
      new PassengerEntity({
        id,
        type,
        isPrimary: false,
        hasInfant: false,
        fields: [],
        tatooReference: '',
        isRetrievedPassenger: false,
      });
    const traveler = (firstName: string, type: TravelerType) =>
      new TravelerEntity({ firstName, lastName: 'Solberg', type });
    // Its first name is the id "PAX-2", yet the result must say "Liv": names come from the
    // traveller and only the choices from the approved entry.
    const approved = passenger('PAX-2').copyWith({
      selectedServiceDog: sampleProduct('SVAN'),
      agreeServiceDogRules: true,
    });
    // The infant stands in the middle of both lists. Once it is filtered out of each, position 1
    // pairs PAX-2 with Liv; filtering only the passengers would pair PAX-2 with Ebba.
    const model = RequestAssistanceUiModel.fromBooking({
      initiateBookingInfo: {
        passengers: [checkoutPax('PAX-1', 'adt'), checkoutPax('INF-1', 'inf'), checkoutPax('PAX-2', 'chd')],
      },
      bookingData: {
        selectedTravelers: {
          selectedSavedTravelers: [
            traveler('Ingrid', 'adt'),
            traveler('Ebba', 'inf'),
            traveler('Liv', 'chd'),
          ],
        },
      },
      selectedAncillaryProducts: SelectedAncillaryProducts.empty.update({
        approvedPassengersRequestAssistance: [approved],
      }),
    });
    // PAX-1 has no approved entry, so its dog is undefined and its agreement falls back to false.
    expect(
      model.passengers.map((p) => [
        p.id,
        p.firstName,
        p.selectedServiceDog?.productId,
        p.agreeServiceDogRules,
      ]),
    ).toEqual([
      ['PAX-1', 'Ingrid', undefined, false],
      ['PAX-2', 'Liv', 'SVAN', true],
    ]);
  });
});
