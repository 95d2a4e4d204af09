/*
 * Holds the state of the meals page: the trip's bounds, segments and passengers with their meal
 * offers, and the place currently shown in them. Setting the initial model replaces the whole
 * state and then starts loading the meal labels. Choosing a meal rebuilds the passenger, segment,
 * bound and list as copies, then makes the same change in the meal entity, which lists the
 * passengers in one flat list. The state's getters join offers with labels by product id.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import type {
  MealLabelEntity,
  MealsLabelsEntity,
} from '@/application/domain/entity/content/meals_labels_entity';
import type {
  MealCategory,
  MealEntity,
  MealOfferEntity,
  MealPaxEntity,
} from '@/application/domain/entity/extras/meal_entity';
import type { AddMealsCubitDependencies } from './add_meals_cubit_dependencies';
import type {
  MealsBound,
  MealsSegment,
  MealsUiModel,
} from '@/application/presentation/cubit/extras/meals_ui_model';
import { boundTabIndex, segmentTabIndex } from '@/application/presentation/cubit/extras/bound_tabs';

export interface AddMealsStateProps {
  bounds: readonly MealsBound[];
  selectedBound?: MealsBound;
  selectedSegment?: MealsSegment;
  mealEntity?: MealEntity;
  currency: string;
  isLoading: boolean;
  /** The empty text marks an error shown and cleared. */
  error?: BaseException | string;
  mealsLabels?: MealsLabelsEntity;
  selectedPassenger?: MealPaxEntity;
  showMealInfoMessage: boolean;
}

/**
 * Every category other than preorderMeal reads the special meals.
 */
const labelsOf = (labels: MealsLabelsEntity, category: MealCategory) =>
  category === 'preorderMeal' ? labels.premiumMeals : labels.specialMeals;

/**
 * Returns the same array when nothing matches and a new one otherwise; the given list is not
 * modified. Later matches stay as they are.
 */
const replaceFirst = <T>(list: readonly T[], match: (item: T) => boolean, next: T): readonly T[] => {
  const index = list.findIndex(match);
  return index < 0 ? list : list.map((item, i) => (i === index ? next : item));
};

export class AddMealsState extends Data<AddMealsStateProps>() {
  static initial(): AddMealsState {
    return new AddMealsState({ bounds: [], currency: '', isLoading: false, showMealInfoMessage: true });
  }

  get initialIndex(): number {
    return boundTabIndex(this.bounds, this.selectedBound);
  }

  get initialSegmentIndex(): number {
    return segmentTabIndex(this.bounds, this.selectedBound, this.selectedSegment);
  }

  getLabelForOffer(category: MealCategory, productId: string): MealLabelEntity | undefined {
    if (!this.mealsLabels) return undefined;
    // Returns a label even if its heading or text is empty, unlike
    // getOffersWithLabelForSelectedPax.
    return labelsOf(this.mealsLabels, category).find((l) => l.label === productId);
  }

  /** The selected passenger's offers of the category that have a label with a heading and a text. */
  getOffersWithLabelForSelectedPax(category: MealCategory): Map<MealOfferEntity, MealLabelEntity> {
    // A Map compares object keys by identity. Choosing a meal replaces offers with copies, so a
    // map taken from an earlier state can't be searched with the new offers. It stays empty while
    // the labels are not loaded or no passenger is selected.
    const result = new Map<MealOfferEntity, MealLabelEntity>();
    const labels = this.mealsLabels;
    if (!labels || !this.selectedPassenger) return result;
    for (const offer of this.selectedPassenger.offers) {
      if (offer.category !== category) continue;
      const label = labelsOf(labels, category).find((l) => l.label === offer.productId);
      if (label && label.heading !== '' && label.description !== '') result.set(offer, label);
    }
    return result;
  }

  get hasError(): boolean {
    return this.error !== undefined && this.error !== '';
  }
}

/** The meals page's holder: the shown bound, segment and passenger, one meal per passenger and segment. */
export class AddMealsCubit extends CubitBase<AddMealsState> {
  constructor(private readonly deps: AddMealsCubitDependencies) {
    super(AddMealsState.initial());
  }

  /** Where the travel extras' terms are read. */
  termsUrl(): Promise<string> {
    return this.deps.weblinkUrl('termsForTravelExtras');
  }

  private change(changes: Partial<AddMealsStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  setInitialData(model: MealsUiModel): void {
    this.emit(
      new AddMealsState({
        bounds: model.bounds,
        selectedBound: model.selectedBound,
        selectedSegment: model.selectedSegment,
        selectedPassenger: model.selectedPassenger,
        mealEntity: model.mealEntity,
        currency: model.currency,
        isLoading: false,
        showMealInfoMessage: true,
      }),
    );
    // Has to follow the emit: the load sets isLoading at once, before its first await, and the
    // fresh state above would reset it to false.
    void this.loadMealsLabels();
  }

  private async loadMealsLabels(): Promise<void> {
    this.change({ isLoading: true });
    const result = await this.executeAsync(this.deps.getMealsLabels.call());
    if (result.isOk()) this.change({ mealsLabels: result.value, isLoading: false });
    else this.change({ error: result.error, isLoading: false });
  }

  selectBound(bound: MealsBound): void {
    // Bound, segment and passenger move together, so that the passenger belongs to the shown
    // segment. selectUnselectOffer depends on this when it looks for the passenger there by paxId.
    const segment = bound.segments[0];
    this.change({
      selectedBound: bound,
      selectedSegment: segment,
      selectedPassenger: segment?.passengers[0],
    });
  }

  selectSegment(segment: MealsSegment): void {
    this.change({ selectedSegment: segment, selectedPassenger: segment.passengers[0] });
  }

  selectPassenger(passenger: MealPaxEntity): void {
    this.change({ selectedPassenger: passenger });
  }

  /** At most one chosen meal per passenger and segment: choosing one clears the others. */
  selectUnselectOffer(passenger: MealPaxEntity, offer: MealOfferEntity, isChecked: boolean): void {
    const { selectedSegment, selectedBound, bounds } = this.state;
    if (!selectedSegment || !selectedBound) return;
    // All marks are cleared first, then the given offer gets isChecked. With HOTM chosen, choosing
    // VGML copies HOTM to false and sets VGML to true; passing false for the chosen meal leaves
    // none. A mealId that isn't among the offers also leaves none. The offers are taken from the
    // passenger argument, so callers should pass the current one.
    let offers = passenger.offers.map((o) => (o.isChecked ? o.copyWith({ isChecked: false }) : o));
    const index = offers.findIndex((o) => o.mealId === offer.mealId);
    if (index >= 0) offers = offers.map((o, i) => (i === index ? o.copyWith({ isChecked }) : o));
    const nextPassenger = passenger.copyWith({ offers });
    const segment = selectedSegment.copyWith({
      passengers: replaceFirst(selectedSegment.passengers, (p) => p.paxId === passenger.paxId, nextPassenger),
    });
    const bound = selectedBound.copyWith({
      segments: replaceFirst(selectedBound.segments, (s) => s.id === segment.id, segment),
    });
    // The passenger is held in four places, and all are written in one state so that the tabs, the
    // list and the shown passenger agree.
    this.change({
      selectedPassenger: nextPassenger,
      selectedSegment: segment,
      selectedBound: bound,
      bounds: replaceFirst(bounds, (b) => b.id === bound.id, bound),
    });
    // The meal entity holds a separate copy of each passenger entry, updated in a second emitted
    // state. The same paxId occurs there once for each segment, so the segment and connection must
    // match too; otherwise a choice on SEG2 could land on the SEG1 entry.
    const meal = this.state.mealEntity;
    if (!meal) return;
    this.change({
      mealEntity: meal.copyWith({
        mealPaxEntities: replaceFirst(
          meal.mealPaxEntities,
          (p) =>
            p.paxId === passenger.paxId &&
            p.segmentId === passenger.segmentId &&
            p.connectionId === passenger.connectionId,
          passenger.copyWith({ offers }),
        ),
      }),
    });
  }

  hideMealsInfoMessage(): void {
    this.change({ showMealInfoMessage: false });
  }

  clearError(): void {
    this.change({ error: '' });
  }
}
