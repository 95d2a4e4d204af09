import { CubitBase } from '@/core/cubit/cubit_base';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import type { BookingEntity, BoundEntity } from '@/application/domain/entity/trips';
import {
  AncillariesBaseCubit,
  AncillariesBaseState,
  ancillariesBaseKeys,
  type AncillariesBaseDependencies,
  type AncillariesBaseStateProps,
  type AncillariesPurchaseFlow,
} from '@/application/presentation/cubit/extras';

/** What a check-in stepper hands back to the booking screen when it closes. */
export interface AncillariesStepperResult {
  readonly booking: BookingEntity;
  readonly ancillaries?: AncillariesEntity;
  /** Empty when nothing is to be released. */
  readonly checkoutIdForRelease: string;
  readonly tryToBuyBagsAgain: boolean;
  readonly selectedAncillaryProducts: SelectedAncillaryProducts;
}

/** The fields both check-in steppers keep beside their extras cart. */
export interface ExtrasStepperOwnProps {
  selectedBoundsIds: readonly string[];
  selectedPassengersIds: readonly string[];
  isDangerousGoodsLoading: boolean;
  tryToBuyBagsAgain: boolean;
  includeTravelExtra: boolean;
}

export const initialExtrasStepperProps: ExtrasStepperOwnProps = {
  selectedBoundsIds: [],
  selectedPassengersIds: [],
  isDangerousGoodsLoading: false,
  tryToBuyBagsAgain: false,
  includeTravelExtra: false,
};

/** A stepper's state: its own fields and the state of its extras holder as `extras`. */
export interface ExtrasStepperState<S, O extends ExtrasStepperOwnProps> extends ExtrasStepperOwnProps {
  readonly extras: AncillariesBaseState;
  /** Own fields go to the stepper, the extras state's fields to `extras`. */
  update(changes: Partial<AncillariesBaseStateProps & O>): S;
  copyWith(changes: { readonly extras: AncillariesBaseState }): S;
}

const extrasKeys: ReadonlySet<string> = new Set(ancillariesBaseKeys);

/** `state` with `changes`: the extras state's fields go to `extras`, the others to the stepper. */
export function updateExtrasStepper<S extends { readonly extras: AncillariesBaseState }, O>(
  state: S & { copyWith(changes: object): S },
  changes: Partial<AncillariesBaseStateProps & O>,
): S {
  const extras: Record<string, unknown> = {};
  const own: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes)) (extrasKeys.has(key) ? extras : own)[key] = value;
  const nextExtras = Object.keys(extras).length > 0 ? state.extras.copyWith(extras) : state.extras;
  return state.copyWith({ ...own, extras: nextExtras });
}

/** The bounds of the booking whose ids are selected, in the booking's order. */
export function selectedBoundsOf(extras: AncillariesBaseState, ids: readonly string[]): BoundEntity[] {
  return (extras.booking?.bounds ?? []).filter((bound) => ids.includes(bound.id));
}

/** The payment step shows the card selector once it is ready. */
export function cardSelectorShown(extras: AncillariesBaseState, step: string): boolean {
  return step === 'payment' && extras.cardSelectorReady;
}

/** The payment step shows the payment page once it is ready. */
export function paymentPageShown(extras: AncillariesBaseState, step: string): boolean {
  return step === 'payment' && extras.paymentPageReady;
}

/** A stepper closing on `step` releases the checkout only from the payment step's card selector or page. */
export function checkoutIdForRelease(extras: AncillariesBaseState, step: string): string {
  return cardSelectorShown(extras, step) || paymentPageShown(extras, step) ? extras.checkoutId : '';
}

/** What a stepper hands back when it closes on `step`. */
export function stepperResult(
  state: ExtrasStepperState<unknown, ExtrasStepperOwnProps>,
  step: string,
  fallbackBooking: BookingEntity,
): AncillariesStepperResult {
  const { extras } = state;
  return {
    booking: extras.booking ?? fallbackBooking,
    ancillaries: extras.ancillaries,
    checkoutIdForRelease: checkoutIdForRelease(extras, step),
    tryToBuyBagsAgain: state.tryToBuyBagsAgain,
    selectedAncillaryProducts: extras.selectedAncillaryProducts,
  };
}

/**
 * A check-in stepper over an extras holder of its own: the holder keeps the cart and the checkout,
 * its state is mirrored into the stepper's as `extras`, and it closes with the stepper.
 */
export abstract class ExtrasStepperCubit<
  S extends ExtrasStepperState<S, O>,
  O extends ExtrasStepperOwnProps,
> extends CubitBase<S> {
  readonly extras: AncillariesBaseCubit;

  protected constructor(
    deps: AncillariesBaseDependencies,
    flow: AncillariesPurchaseFlow,
    initialState: (extras: AncillariesBaseState) => S,
  ) {
    const extras = new AncillariesBaseCubit(deps, AncillariesBaseState.initial(), flow);
    super(initialState(extras.state));
    this.extras = extras;
    this.executeStream(extras.stream.subscribe((state) => this.emit(this.state.copyWith({ extras: state }))));
  }

  protected set(changes: Partial<O>): void {
    this.emit(this.state.update(changes as Partial<AncillariesBaseStateProps & O>));
  }

  setBooking(booking: BookingEntity): void {
    this.extras.setBooking(booking);
  }

  setAncillaries(ancillaries: AncillariesEntity | undefined): void {
    this.extras.setAncillaries(ancillaries);
  }

  setTryToBuyBagsAgain(value: boolean): void {
    this.set({ tryToBuyBagsAgain: value } as Partial<O>);
  }

  setIsDangerousGoodsLoading(value: boolean): void {
    this.set({ isDangerousGoodsLoading: value } as Partial<O>);
  }

  override async close(): Promise<void> {
    await super.close();
    await this.extras.close();
  }
}
