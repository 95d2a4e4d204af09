// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import { ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { MealsLabelsEntity } from '@/application/domain/entity/content/meals_labels_entity';
import {
  MealAllowanceEntity,
  MealAvailableUnitsEntity,
  MealEntity,
  MealOfferEntity,
  MealPaxEntity,
} from '@/application/domain/entity/extras/meal_entity';
import { AddMealsCubitDependenciesToken } from '../cubit/add_meals_cubit_dependencies';
import {
  MealsBound,
  MealsSegment,
  MealsUiModel,
} from '@/application/presentation/cubit/extras/meals_ui_model';
import { AddMealsWidget } from './add_meals_widget';

/**
 * The test and the widget's makeCubit read the same shared instance, so what is registered here is
 * what the rendered page receives.
 */
const locator = ServiceLocator.instance;
beforeAll(() => {
  // The locator outlives a single test file's setup when a module registry is shared, so the check
  // avoids registering the token a second time.
  if (!locator.isRegistered(AddMealsCubitDependenciesToken))
    locator.registerLazySingleton(AddMealsCubitDependenciesToken, () => ({
      getMealsLabels: {
        // Both label lists are empty, so no offer finds a label and the page has to rely on the
        // product names held in the offers.
        call: async () => ok(new MealsLabelsEntity({ premiumMeals: [], specialMeals: [] })),
      },
      weblinkUrl: async () => '',
    }));
});

/**
 * Only the checked flag varies, so any difference between two cards comes from the choice and not
 * from the product or the price.
 */
const offer = (checked: boolean) =>
  new MealOfferEntity({
    productId: 'HOTM',
    productName: 'HOT CHICKEN meal',
    price: 120,
    mealId: 'HOTM-0',
    isChecked: checked,
    category: 'preorderMeal',
  });
/**
 * The props are spread last and override the defaults: P3 replaces the unchecked offer but keeps
 * its missing name, which is what leads to the "Traveler" fallback.
 */
const pax = (paxId: string, props: Partial<ConstructorParameters<typeof MealPaxEntity>[0]>) =>
  new MealPaxEntity({
    paxId,
    segmentId: 'S1',
    connectionId: 'C1',
    allowanceEntities: [],
    offers: [offer(false)],
    hasInfant: false,
    ...props,
  });

it('the traveller cards: a name or "Traveler", the chosen meal and price, else what the fare includes', async () => {
  // One passenger per outcome: P1 has neither choice nor allowance, P2 has an allowance but no
  // choice, and P3 has a checked offer.
  const passengers = [
    pax('P1', { firstName: 'Ingrid', lastName: 'Solberg' }),
    pax('P2', {
      firstName: 'Liv',
      allowanceEntities: [new MealAllowanceEntity({ productId: 'HOTM', hasComplementary: true })],
    }),
    pax('P3', { offers: [offer(true)] }),
  ];
  const segment = new MealsSegment({
    id: 'S1',
    departureName: 'Oslo',
    departureCode: 'OSL',
    arrivalName: 'Copenhagen',
    arrivalCode: 'CPH',
    passengers,
  });
  const bound = new MealsBound({
    id: 'C1',
    originName: 'Oslo',
    originCode: 'OSL',
    destinationName: 'Copenhagen',
    destinationCode: 'CPH',
    segments: [segment],
  });
  // The same passenger objects go into the segment and the meal entity, so the cards and the
  // reported entries start from equal data.
  const model = new MealsUiModel({
    bounds: [bound],
    selectedBound: bound,
    selectedSegment: segment,
    selectedPassenger: passengers[0],
    mealEntity: new MealEntity({
      mealPaxEntities: passengers,
      availableUnits: [
        new MealAvailableUnitsEntity({ connectionId: 'C1', segmentId: 'S1', availableUnits: 9 }),
      ],
    }),
    currency: 'USD',
    serviceClassNames: new Map(),
  });
  render(<AddMealsWidget mealsUiModel={model} onChanged={() => undefined} />);
  const card = (i: number) => screen.getByTestId(`meals_traveler_${i}`);
  // The find query retries until the first card is in the document, so the synchronous lookups
  // below it do not run too early.
  await screen.findByTestId('meals_traveler_0');
  // The end anchor also proves that no price follows the line when nothing is chosen.
  expect(card(0)).toHaveTextContent(/Ingrid Solberg\s*No meal included$/);
  expect(card(1)).toHaveTextContent(/Liv\s*Complementary meal$/);
  expect(within(card(2)).getByText('Traveler')).toBeInTheDocument();
  // 'HOT CHICKEN meal' comes out as 'Hot Chicken Meal', and the price follows without a space
  // because the dot between them is an empty span.
  expect(card(2)).toHaveTextContent(/Hot Chicken Meal120 USD$/);
  expect(card(0)).toHaveAttribute('aria-pressed', 'true');
  expect(card(1)).toHaveAttribute('aria-pressed', 'false');
});
