/*
 * Holds the page's state and turns each switch, check box and text input into a new copy of the
 * current passenger's entry. Edits of an entry go through change, which replaces it in the view
 * model, emits the new state and then hands the host the entries that hold a product. Consent
 * takes its own path, as it belongs to the page and not to a passenger. The host's state is read
 * once, in the constructor, so the offer and the view model must be in place before this is
 * created.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { AllowedDimensionEntity } from '@/application/domain/entity/extras/allowed_dimension_entity';
import type {
  PassengerRequestAssistanceEntity,
  SpecialProductEntity,
} from '@/application/domain/entity/extras/special_assistance_entity';
import type { AncillariesState } from '@/application/presentation/cubit/extras/ancillaries_state';
import { RequestAssistanceUiModel } from '../model/request_assistance_ui_model';
import { AddRequestAssistanceState } from './add_request_assistance_state';

/**
 * The names double as field names of AllowedDimensionEntity: onChangeDimension uses them as the
 * key to copy, and the label helpers read the allowed size with them. The texts for length come
 * from the depth labels.
 */
export type DimensionType = 'height' | 'width' | 'length';
export const dimensionTypes: readonly DimensionType[] = ['height', 'width', 'length'];

/** What the page needs of the extras sheet's holder. */
export interface RequestAssistanceHost {
  readonly state: AncillariesState;
  onChangeTermsAndConditionsInRequestAssistancePage(value: boolean): void;
  onChangedSelectedRequestsAssistance(list: readonly PassengerRequestAssistanceEntity[]): void;
}

type Choice =
  | 'selectedProvidedWheelchair'
  | 'selectedBringYourOwnWheelchair'
  | 'selectedVisualOrHearing'
  | 'selectedServiceDog';

/** The special-assistance page's holder; every change goes to the extras sheet's holder at once. */
export class AddRequestAssistanceCubit extends CubitBase<AddRequestAssistanceState> {
  constructor(private readonly host: RequestAssistanceHost) {
    // Only the parameter may be used here, since this is not available until super has run.
    const { ancillariesSpecialProducts, requestAssistanceUiModel } = host.state;
    if (!ancillariesSpecialProducts || !(requestAssistanceUiModel instanceof RequestAssistanceUiModel))
      throw new Error('The special-assistance page needs the offer and its view model.');
    super(
      new AddRequestAssistanceState({
        specialProducts: ancillariesSpecialProducts,
        selectedPassengerIndex: 0,
        requestAssistanceUiModel,
        termsAndConditions: false,
      }),
    );
    // Every opening asks for the consent again.
    host.onChangeTermsAndConditionsInRequestAssistancePage(false);
  }

  onChangeSelectedPassengerIndex(index: number): void {
    // The index is not checked. Outside the list there is no current passenger, so the wheelchair
    // lists are empty and change does nothing.
    this.emit(this.state.copyWith({ selectedPassengerIndex: index }));
  }

  onChangeCheckBox(): void {
    // Worked out once so that the host and this state get the same value.
    const next = !this.state.termsAndConditions;
    this.host.onChangeTermsAndConditionsInRequestAssistancePage(next);
    this.emit(this.state.copyWith({ termsAndConditions: next }));
  }

  onChangeCheckBoxServiceDog(): void {
    this.change((p) => p.copyWith({ agreeServiceDogRules: !p.agreeServiceDogRules }));
  }

  wheelchairSwitcherPressed(value: boolean): void {
    // The list is worked out for the current passenger, so the default can differ from one
    // passenger to the next.
    const first = this.state.wheelchairProvidedSpecialProducts[0];
    if (value && first) this.change((p) => p.copyWith({ selectedProvidedWheelchair: first }));
    else this.change((p) => without(p, 'selectedProvidedWheelchair', 'selectedBringYourOwnWheelchair'));
  }

  onSelectProvidedWheelchair(product: SpecialProductEntity): void {
    this.change((p) => p.copyWith({ selectedProvidedWheelchair: product }));
  }

  bringYourOwnWheelchairCheckboxPressed(value: boolean): void {
    const first = this.state.bringYourOwnWheelchairSpecialProducts[0];
    if (value && first) {
      const allowed = this.state.specialProducts.specialAssistance.wheelchair?.offers?.allowedDimension;
      // Starts blank but present, because onChangeDimension ignores text while there is no
      // dimension to copy. The unit comes from the offer's allowed size; dimensionErrorText counts
      // a blank entry as 0.
      const dimension = new AllowedDimensionEntity({
        height: '',
        width: '',
        length: '',
        unitType: allowed?.unitType ?? '',
      });
      this.change((p) => p.copyWith({ selectedBringYourOwnWheelchair: first.copyWith({ dimension }) }));
    } else this.change((p) => without(p, 'selectedBringYourOwnWheelchair'));
  }

  /** Another own-wheelchair kind keeps the dimensions entered so far. */
  onSelectBringYourOwnWheelchair(index: number): void {
    // The index refers to the list as it is now for the current passenger; one past its end is
    // ignored.
    const product = this.state.bringYourOwnWheelchairSpecialProducts[index];
    if (!product) return;
    this.change((p) => {
      const dimension = p.selectedBringYourOwnWheelchair?.dimension;
      return p.copyWith({
        selectedBringYourOwnWheelchair: dimension ? product.copyWith({ dimension }) : product,
      });
    });
  }

  onChangeDimension(text: string, type: DimensionType): void {
    this.change((p) => {
      const own = p.selectedBringYourOwnWheelchair;
      // Text that arrives after the own wheelchair was deselected leaves the entry as it is.
      if (!own?.dimension) return p;
      return p.copyWith({
        selectedBringYourOwnWheelchair: own.copyWith({ dimension: own.dimension.copyWith({ [type]: text }) }),
      });
    });
  }

  visualOrHearingSwitcherPressed(value: boolean): void {
    // Blind assistance comes first in this list, so a deaf assistance product is the default only
    // when no blind assistance is offered.
    const first = this.state.visualOrHearingProducts[0];
    if (value && first) this.change((p) => p.copyWith({ selectedVisualOrHearing: first }));
    else this.change((p) => without(p, 'selectedVisualOrHearing', 'selectedServiceDog'));
  }

  onSelectVisualOrHearingProduct(product: SpecialProductEntity): void {
    this.change((p) => p.copyWith({ selectedVisualOrHearing: product }));
  }

  serviceDogCheckBoxPressed(value: boolean): void {
    // Without a dog product in the offer, ticking the box ends in the clearing branch and selects
    // nothing.
    const dog = this.state.serviceDogProduct;
    if (value && dog) this.change((p) => p.copyWith({ selectedServiceDog: dog }));
    else this.change((p) => without(p, 'selectedServiceDog'));
  }

  /**
   * Applies update to the current passenger only; the other entries stay the same objects. An
   * index without a passenger ends it before anything is emitted or sent to the host.
   */
  private change(update: (p: PassengerRequestAssistanceEntity) => PassengerRequestAssistanceEntity): void {
    const { selectedPassengerIndex: index, requestAssistanceUiModel: model } = this.state;
    const current = model.passengers[index];
    if (!current) return;
    const passengers = model.passengers.map((p, i) => (i === index ? update(current) : p));
    this.emit(this.state.copyWith({ requestAssistanceUiModel: model.copyWith({ passengers }) }));
    // The host gets a shorter list than the page keeps: with three passengers of whom only the
    // second holds a product, it receives one entry, while the model keeps three so that the
    // selected index still fits. When nobody holds a product the list is empty, which tells the
    // host that the last choice is gone.
    this.host.onChangedSelectedRequestsAssistance(passengers.filter((p) => p.holdsProduct));
  }
}

/** The entry without the given choices; the service-dog rules must be accepted again. */
function without(
  p: PassengerRequestAssistanceEntity,
  ...choices: Choice[]
): PassengerRequestAssistanceEntity {
  // Null asks copyWith to clear a field, while a choice not named here is left out of the object
  // and keeps its value.
  const changes: Partial<Record<Choice, null>> = {};
  for (const choice of choices) changes[choice] = null;
  return p.copyWith({ ...changes, agreeServiceDogRules: false });
}
