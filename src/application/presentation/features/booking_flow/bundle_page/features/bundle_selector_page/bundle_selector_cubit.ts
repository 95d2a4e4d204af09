/*
 * Keeps the bundle chosen on the pager together with the data its cards need, and passes each
 * choice on to the booking flow. The page calls initData once after creating the cubit; from then
 * on selectBundle is what moves the choice. Recommendations are worked out from the cabin products
 * held in the state, so before initData they rest on an empty list.
 */
import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import type { BusinessClassInfoEntity } from '@/application/domain/entity/content';
import type { BundleEntity, FlightEntity } from '@/application/domain/entity/offers';
import {
  recommendedBundleOf,
  type CabinProductEntity,
} from '@/application/presentation/features/booking_flow/bundle_page/bundle_types';

export class BundleSelectorState extends Data<{
  readonly selectedBundle?: BundleEntity;
  readonly businessClassInfo: readonly BusinessClassInfoEntity[];
  readonly cabinProducts: readonly CabinProductEntity[];
}>() {
  /**
   * One instance is shared as the starting point of every cubit, so it must not be changed in
   * place; changes go through copyWith.
   */
  static readonly initial = new BundleSelectorState({ businessClassInfo: [], cabinProducts: [] });

  getRecommendedBundle(current: BundleEntity, bundles: readonly BundleEntity[]): BundleEntity | undefined {
    return recommendedBundleOf(current, bundles, this.cabinProducts);
  }
}

/** What the pager asks of the booking flow. */
export interface BundleSelectorFlow {
  onOutboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): unknown;
  onInboundBundleSelected(bundle: BundleEntity, flight: FlightEntity): unknown;
  logAddToCartEvent(bundle: BundleEntity, isInbound: boolean): void;
}

/** The bundle pager's holder: the bundle chosen on it, which it also hands to the booking flow. */
export class BundleSelectorCubit extends Cubit<BundleSelectorState> {
  constructor(private readonly flow: BundleSelectorFlow) {
    super(BundleSelectorState.initial);
  }

  initData(
    selectedBundleItem: BundleEntity | undefined,
    businessClassInfo: readonly BusinessClassInfoEntity[],
    cabinProducts: readonly CabinProductEntity[],
  ): void {
    // A missing choice is handed to copyWith as an explicit null rather than undefined.
    this.emit(
      this.state.copyWith({ selectedBundle: selectedBundleItem ?? null, businessClassInfo, cabinProducts }),
    );
  }

  /**
   * The flow hears of the choice before the state changes, so if its call throws at once, the card
   * doesn't show as selected. The direction decides which of the flow's two bounds receives the
   * bundle.
   */
  selectBundle(bundle: BundleEntity, flight: FlightEntity, isInbound: boolean): void {
    if (isInbound) this.flow.onInboundBundleSelected(bundle, flight);
    else void this.flow.onOutboundBundleSelected(bundle, flight);
    this.emit(this.state.copyWith({ selectedBundle: bundle }));
  }

  /**
   * Only reports to the flow; neither the choice nor the state changes here.
   */
  addToCartEvent(bundle: BundleEntity, isInbound: boolean): void {
    this.flow.logAddToCartEvent(bundle, isInbound);
  }
}
