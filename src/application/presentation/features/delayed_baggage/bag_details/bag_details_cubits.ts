/*
 * Holds the state behind the bag details step and the three sheets that fill it in. The step's
 * cubit keeps one record per bag tag next to the loaded categories and colours, and changes
 * records by tag number. The colour, type and brand cubits each work on a draft of their own and
 * signal the end with done, so a record changes once the sheet's result is handed back to the
 * step's cubit.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { InputValidator, type ValidationError } from '@/core/validators';
import {
  DelayedBaggageBagDetailsEntity,
  type DelayedBaggageBagCategoryEntity,
  type DelayedBaggageColorAndTypeEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { DelayedBaggageDependencies } from '../delayed_baggage_dependencies';

export interface BagDetailsState {
  readonly bagTags: readonly string[];
  readonly bagCategories: readonly DelayedBaggageBagCategoryEntity[];
  readonly bagColors: readonly DelayedBaggageColorAndTypeEntity[];
  readonly bagDetails: readonly DelayedBaggageBagDetailsEntity[];
  /**
   * Tag numbers of the cards that are open.
   */
  readonly expandedBagDetails: readonly string[];
  /**
   * Undefined before any failure and an empty string after clearError; neither is an error to
   * show.
   */
  readonly error: BaseException | '' | undefined;
  readonly validationError: boolean;
  readonly done: boolean;
}

/**
 * True for an empty list as well, since every holds when there is nothing to test.
 */
export const allFilled = (state: BagDetailsState) => state.bagDetails.every((bag) => bag.filled);

/**
 * One record per tag, in tag order: a kept record of the same tag where there is one, else a new
 * empty one, so a changed tag choice never shows or sends another tag's details.
 */
export function recordsForTags(
  tags: readonly string[],
  kept: readonly DelayedBaggageBagDetailsEntity[],
): DelayedBaggageBagDetailsEntity[] {
  // With tags A and B and kept records for B and C, the result is a new empty A and the kept B; C
  // is dropped.
  return tags.map(
    (tag) => kept.find((record) => record.bagTagNumber === tag) ?? DelayedBaggageBagDetailsEntity.forTag(tag),
  );
}

export class DelayedBaggageBagDetailsCubit extends CubitBase<BagDetailsState> {
  constructor(
    private readonly deps: Pick<DelayedBaggageDependencies, 'loadBagCategories' | 'loadBagColors'>,
  ) {
    super({
      bagTags: [],
      bagCategories: [],
      bagColors: [],
      bagDetails: [],
      expandedBagDetails: [],
      error: undefined,
      validationError: false,
      done: false,
    });
    // Both loads start without being awaited, so setBagTags may run before either one ends.
    void this.#loadBagCategories();
    void this.#loadBagColors();
  }

  #patch(changes: Partial<BagDetailsState>): void {
    // Merges into the state as it is at this moment, so loads that end in any order keep each
    // other's results and the records edited meanwhile.
    this.emit({ ...this.state, ...changes });
  }

  async #loadBagCategories(): Promise<void> {
    const result = await this.executeAsync(this.deps.loadBagCategories.call());
    // A failure sets error and leaves the category list as it was.
    this.#patch(result.isOk() ? { bagCategories: result.value } : { error: result.error });
  }

  async #loadBagColors(): Promise<void> {
    const result = await this.executeAsync(this.deps.loadBagColors.call());
    this.#patch(result.isOk() ? { bagColors: result.value } : { error: result.error });
  }

  setBagTags(tags: readonly string[], kept: readonly DelayedBaggageBagDetailsEntity[]): void {
    // All cards start open, because the expanded list is the full tag list.
    this.#patch({ bagTags: tags, bagDetails: recordsForTags(tags, kept), expandedBagDetails: tags });
  }

  /**
   * Toggles one card: a tag not in the list is added at the end, a listed one is removed by its
   * position.
   */
  onExpansionChanged(tag: string): void {
    const open = this.state.expandedBagDetails;
    const index = open.indexOf(tag);
    this.#patch({ expandedBagDetails: index < 0 ? [...open, tag] : open.filter((_, i) => i !== index) });
  }

  #replace(
    tag: string,
    change: (record: DelayedBaggageBagDetailsEntity) => DelayedBaggageBagDetailsEntity,
  ): void {
    const index = this.state.bagDetails.findIndex((record) => record.bagTagNumber === tag);
    // A tag without a record changes nothing and emits nothing.
    if (index < 0) return;
    // The list is copied before one slot is replaced, so states already handed to listeners keep
    // their old list.
    const bagDetails = [...this.state.bagDetails];
    bagDetails[index] = change(bagDetails[index]!);
    this.#patch({ bagDetails });
  }

  /**
   * One method serves both sheets: isType true writes the value to type, false writes it to color.
   */
  selectBagTypeOrColor(isType: boolean, tag: string, value: DelayedBaggageColorAndTypeEntity): void {
    this.#replace(tag, (record) => record.copyWith(isType ? { type: value } : { color: value }));
  }

  addBrandAndDescription(brand: string, description: string, tag: string): void {
    this.#replace(tag, (record) => record.copyWith({ brand, description }));
  }

  /**
   * Finishes when every record is filled. Otherwise it raises the validation flag and opens just
   * the incomplete cards: with A and C filled and B not, the expanded list becomes B alone, which
   * closes A and C.
   */
  onContinue(): void {
    if (allFilled(this.state)) {
      this.#patch({ done: true });
      return;
    }
    this.#patch({
      validationError: true,
      expandedBagDetails: this.state.bagDetails.filter((bag) => !bag.filled).map((bag) => bag.bagTagNumber),
    });
  }

  clearError(): void {
    this.#patch({ error: '' });
  }

  /**
   * Has to run after the message is shown: while the flag stays true, another failed onContinue
   * would not change it, and a listener that watches for a change would stay silent.
   */
  clearValidationError(): void {
    this.#patch({ validationError: false });
  }
}

export interface BagColorState {
  readonly bagColors: readonly DelayedBaggageColorAndTypeEntity[];
  readonly selectedColor: DelayedBaggageColorAndTypeEntity | undefined;
  readonly done: boolean;
}

export class DelayedBaggageBagColorCubit extends CubitBase<BagColorState> {
  constructor() {
    super({ bagColors: [], selectedColor: undefined, done: false });
  }
  /**
   * Leaving out selectedColor clears an earlier choice, because undefined is written into the
   * state.
   */
  setColors(
    bagColors: readonly DelayedBaggageColorAndTypeEntity[],
    selectedColor?: DelayedBaggageColorAndTypeEntity,
  ): void {
    this.emit({ ...this.state, bagColors, selectedColor });
  }
  onSelect(selectedColor: DelayedBaggageColorAndTypeEntity): void {
    this.emit({ ...this.state, selectedColor });
  }
  apply(): void {
    this.emit({ ...this.state, done: true });
  }
}

export interface BagTypeState {
  readonly bagCategories: readonly DelayedBaggageBagCategoryEntity[];
  readonly selectedCategoryIndex: number;
  readonly selectedType: DelayedBaggageColorAndTypeEntity | undefined;
  readonly done: boolean;
}

/**
 * Gives an empty list when the index has no category, as at the start, when index 0 points into an
 * empty list.
 */
export const categoryTypes = (state: BagTypeState) =>
  state.bagCategories[state.selectedCategoryIndex]?.bags ?? [];

export class DelayedBaggageBagTypeCubit extends CubitBase<BagTypeState> {
  constructor() {
    super({ bagCategories: [], selectedCategoryIndex: 0, selectedType: undefined, done: false });
  }
  setCategories(
    bagCategories: readonly DelayedBaggageBagCategoryEntity[],
    selectedType?: DelayedBaggageColorAndTypeEntity,
  ): void {
    this.emit({ ...this.state, bagCategories, selectedType });
  }
  /**
   * Changes the category on view and leaves selectedType alone, so a choice made in one category
   * survives a look at another.
   */
  onChangeCategory(index: number): void {
    if (index !== this.state.selectedCategoryIndex)
      this.emit({ ...this.state, selectedCategoryIndex: index });
  }
  onSelectType(selectedType: DelayedBaggageColorAndTypeEntity): void {
    this.emit({ ...this.state, selectedType });
  }
  apply(): void {
    this.emit({ ...this.state, done: true });
  }
}

export interface BrandAndDescriptionState {
  readonly brand: string;
  readonly brandError: ValidationError;
  readonly description: string;
  readonly descriptionError: ValidationError;
  readonly done: boolean;
}

export class DelayedBaggageBrandAndDescriptionCubit extends CubitBase<BrandAndDescriptionState> {
  constructor() {
    super({ brand: '', brandError: 'none', description: '', descriptionError: 'none', done: false });
  }
  setData(brand: string, description: string): void {
    this.emit({ ...this.state, brand, description });
  }
  /**
   * Editing a field removes that field's error and keeps the other one until it is edited or apply
   * runs again.
   */
  onChangeBrand(brand: string): void {
    this.emit({ ...this.state, brand, brandError: 'none' });
  }
  onChangeDescription(description: string): void {
    this.emit({ ...this.state, description, descriptionError: 'none' });
  }
  /**
   * Both fields are validated before the decision, so two faulty fields get their errors in one
   * go. Done is set when both results are 'none'.
   */
  apply(): void {
    const brandError = InputValidator.validateBaggageBrand(this.state.brand);
    const descriptionError = InputValidator.validateBaggageDescription(this.state.description);
    if (brandError === 'none' && descriptionError === 'none') this.emit({ ...this.state, done: true });
    else this.emit({ ...this.state, brandError, descriptionError });
  }
}
