/*
 * Describes the extras sheet for the kind being edited. Its price and check getters read the
 * cart's selected side, so they follow edits before CONTINUE approves them. The cart is optional,
 * and without one these getters fall back to the base price, an empty text or false.
 * AncillariesCubit starts from initial() and emits a changed copy for each edit.
 */
import { lineAmount } from '@/core/currency';
import type { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { InsuranceEntity, USStateEntity } from '@/application/domain/entity/extras/insurance_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { AncillariesSpecialProductsEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { BagsUiModel } from './bags_ui_model';
import type { BiofuelUiModel } from './biofuel_ui_model';
import { biofuelPercent } from './ancillaries_base_state';
import type { AncillaryOrigin, AncillaryType } from './ancillary_type';

/** View models of the kinds whose pages come with other features; the sheet passes them through. */
export type OtherUiModel = object;

export interface AncillariesStateProps {
  booking?: BookingEntity;
  ancillaries?: AncillariesEntity;
  /**
   * Undefined until setInitialData supplies a cart; the cubit ignores cart edits until then.
   */
  selectedAncillaryProducts?: SelectedAncillaryProducts;
  ancillaryType: AncillaryType;
  origin: AncillaryOrigin;
  basePrice?: number;
  totalPoints?: number;
  totalPointsAfterDiscount?: number;
  bagsUiModel?: BagsUiModel;
  seatMapData?: OtherUiModel;
  mealsUiModel?: OtherUiModel;
  loungeUiModel?: OtherUiModel;
  biofuelUiModel?: BiofuelUiModel;
  ancillariesSpecialProducts?: AncillariesSpecialProductsEntity;
  requestAssistanceUiModel?: OtherUiModel;
  insuranceList: readonly InsuranceEntity[];
  /**
   * Switching to another kind keeps this consent; setInitialData puts it back to false.
   */
  termsAndConditionsInRequestAssistancePage: boolean;
  loading: boolean;
  freeSeatsSaved: boolean;
  /** The empty text means none. */
  error?: BaseException | string;
  /**
   * Stays true until clearAllDone or setInitialData resets it.
   */
  allDone: boolean;
  /**
   * The one value setInitialData carries over from the previous state.
   */
  selectedConnectionId?: string;
  newBagsTypeSaved: boolean;
  showErrorForUSState: boolean;
  defaultState?: USStateEntity;
}

/** The extras sheet: one kind at a time, edited on the cart's selected side. */
export class AncillariesState extends Data<AncillariesStateProps>() {
  static initial(): AncillariesState {
    return new AncillariesState({
      ancillaryType: 'none',
      origin: 'none',
      insuranceList: [],
      termsAndConditionsInRequestAssistancePage: false,
      loading: false,
      freeSeatsSaved: false,
      allDone: false,
      newBagsTypeSaved: false,
      showErrorForUSState: false,
    });
  }

  /**
   * Checks for both forms of no error: undefined at the start and the empty text after clearError.
   */
  get hasError(): boolean {
    return this.error !== undefined && this.error !== '';
  }

  /**
   * A base price of 100 with a selected bag at 30 gives 130; a missing base price or cart counts
   * as 0.
   */
  get totalPrice(): number {
    return (this.basePrice ?? 0) + (this.selectedAncillaryProducts?.selectedPrice ?? 0);
  }

  get biofuelPrice(): string {
    const biofuel = this.selectedAncillaryProducts?.selectedBiofuel;
    return biofuel ? String(lineAmount(biofuel.price, biofuel.quantity)) : '';
  }

  /** An own wheelchair of a selected request lacks a dimension or exceeds the allowed size. */
  get selectedWheelchairDimensionIsEmptyOrIsNotValid(): boolean {
    // No cart means no wheelchair to object to. The allowed size may be undefined when the offer
    // has none, and the cart's check receives it as it is.
    const cart = this.selectedAncillaryProducts;
    if (!cart) return false;
    const allowed = this.ancillariesSpecialProducts?.specialAssistance.wheelchair?.offers?.allowedDimension;
    return cart.wheelchairDimensionIsEmptyOrIsNotValid(allowed);
  }

  /** True refuses the continue action: service-dog rules or the consent are not accepted. */
  get allCheckBoxAreSelectedInRequestAssistancePage(): boolean {
    // Despite the name, true means something is still unaccepted. Consent matters only once an
    // assistance product is selected, so an empty selection is not held up by it.
    const cart = this.selectedAncillaryProducts;
    if (!cart) return false;
    return (
      cart.showTermsAndConditionsServiceDog ||
      (cart.requestAssistanceSelectedAnyProducts && !this.termsAndConditionsInRequestAssistancePage)
    );
  }

  /**
   * Uses the selected quantity, so it changes while the member edits: 1 of 8 available units gives
   * 12.5%, and no quantity gives the empty text.
   */
  get biofuelPercent(): string {
    return biofuelPercent(this.ancillaries, this.selectedAncillaryProducts?.selectedBiofuel?.quantity);
  }
}
