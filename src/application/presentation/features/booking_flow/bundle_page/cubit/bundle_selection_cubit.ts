import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { CubitBase } from '@/core/cubit';
import { equals } from '@/platform/data';
import { vantorTierCodes, type UserEntity } from '@/application/domain/entity/auth';
import { BundleRuleEntity, OfferEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import { parseLongRules } from '@/application/domain/entity/booking/long_rules';
import {
  BundleEntity,
  type CampaignEntity,
  type FlightEntity,
  type FlightsEntity,
  type TravelClassEntity,
} from '@/application/domain/entity/offers';
import { GetAccrualPointsParams } from '@/application/domain/repository/offers/flight_params';
import { sameTravelClassIn } from '@/application/domain/usecase/campaigns/campaign_rules';
import type { BookingFlowState } from '@/application/presentation/features/booking_flow/cubit/booking_flow_state';
import { CabinProductEntity } from '../bundle_types';
import { BundleSelectionState } from './bundle_selection_state';
import type { BundleSelectionCubitDependencies } from './bundle_selection_cubit_dependencies';

/** What the sheet's holder reads of the booking flow. */
export interface BundleSelectionFlow {
  readonly state: BookingFlowState;
  readonly stream: Observable<BookingFlowState>;
  readonly flightsStream: Observable<FlightsEntity | undefined>;
  logAddToCartEvent(bundle: BundleEntity, isInbound: boolean): void;
  onChangeCampaign(campaign: CampaignEntity): Promise<void>;
}

const tierNames = ['member', 'silver', 'gold', 'diamond', 'corvane'] as const;

/** The lower-case tier name of a member's tier code; later positions count as the highest tier. */
export function tierLevelOf(user: UserEntity): string | undefined {
  const vantor = user.vantor;
  if (!vantor) return undefined;
  const index = vantorTierCodes.indexOf(vantor.currentTierCode);
  return tierNames[Math.min(Math.max(index, 0), tierNames.length - 1)];
}

/** The state holder of the ticket-type sheet of one bound. */
export class BundleSelectionCubit extends CubitBase<BundleSelectionState> {
  constructor(
    private readonly deps: BundleSelectionCubitDependencies,
    private readonly flow: BundleSelectionFlow,
  ) {
    super(BundleSelectionState.initial(flow.state.campaigns, flow.state.selectedCampaigns));
    this.subscribeToUserEntityChanges();
    void this.loadBusinessClassInfo();
    this.subscribeToSelectedCampaigns();
    this.subscribeToBookingData();
  }

  private subscribeToUserEntityChanges(): void {
    this.executeStream(
      this.deps.userStream
        .pipe(distinctUntilChanged((a, b) => equals(a?.vantor, b?.vantor)))
        .subscribe((user) => {
          if (!user) return;
          const tier = tierLevelOf(user);
          if (tier) this.emit(this.state.update({ tierLevel: tier }));
        }),
    );
  }

  private async loadBusinessClassInfo(): Promise<void> {
    const result = await this.executeAsync(this.deps.getBusinessClassInfo());
    if (result.isOk()) this.emit(this.state.update({ businessClassInfo: result.value }));
  }

  private subscribeToSelectedCampaigns(): void {
    this.executeStream(
      this.flow.stream
        .pipe(
          map((state) => state.selectedCampaigns),
          distinctUntilChanged((a, b) => equals(a, b)),
        )
        .subscribe((selectedCampaigns) => {
          if (!equals(selectedCampaigns, this.state.selectedCampaigns)) {
            this.emit(this.state.update({ selectedCampaigns }));
          }
        }),
    );
  }

  private subscribeToBookingData(): void {
    this.executeStream(
      this.flow.stream
        .pipe(
          map((state) => state.isLoading),
          distinctUntilChanged(),
        )
        .subscribe((isLoading) => this.emit(this.state.copyWith({ isLoading }))),
    );
    this.executeStream(
      this.flow.flightsStream.pipe(distinctUntilChanged((a, b) => equals(a, b))).subscribe((flights) => {
        const first = this.state.bundleItems[0];
        if (!flights || !first) return;
        const list = this.state.isInbound ? flights.inboundFlights : flights.outboundFlights;
        const old = first.flightEntity;
        const found = list.find((flight) => flight.id === old.id);
        const selected = this.state.selectedBundleItem;
        const travelClass = found && selected ? sameTravelClassIn(found, selected.travelClass) : undefined;
        void this.setBundleItems(undefined, this.state.isInbound, found ?? old, travelClass);
      }),
    );
  }

  async setBundleItems(
    associationsProductsId: readonly string[] | undefined,
    isInbound: boolean | undefined,
    selectedFlight: FlightEntity,
    selectedTravelClass: TravelClassEntity | undefined,
  ): Promise<void> {
    const icons = await this.executeAsync(this.deps.loadFareIcons());
    const rulesById = icons.isOk() ? icons.value.rules : {};
    const flow = this.flow.state;
    const bookingType = flow.bookingType ?? 'revenue';
    const bundles: BundleEntity[] = [];
    for (const classes of selectedFlight.cabinsMap.values()) {
      for (const travelClass of classes) {
        const taken = associationsProductsId
          ? associationsProductsId.includes(travelClass.id)
          : travelClass.lowestFare;
        if (!taken) continue;
        const code = travelClass.productCode.toUpperCase();
        const product = flow.fareFamilyProducts.find((p) => p.id.toUpperCase().includes(code));
        const offers: OfferEntity[] = [];
        for (const rule of product?.shortRules ?? []) {
          const entry = rulesById[rule.id];
          if (entry) offers.push(OfferEntity.withIconName(rule.text, entry.icon));
        }
        const rules = await this.getRules(travelClass.productCode, product?.longRules ?? '');
        bundles.push(
          new BundleEntity({ travelClass, offers, flightEntity: selectedFlight, rules, bookingType }),
        );
      }
    }
    const selected = selectedTravelClass
      ? bundles.find((bundle) => bundle.travelClass.equals(selectedTravelClass))
      : undefined;
    bundles.sort(BundleEntity.compare);
    this.emit(
      this.state.update({
        bundleItems: bundles,
        cabinProducts: cabinProductsOf(selectedFlight),
        ...(selected ? { selectedBundleItem: selected } : {}),
        ...(isInbound !== undefined ? { isInbound } : {}),
      }),
    );
    await this.loadAccrualPoints(selectedFlight, selectedTravelClass);
  }

  private async getRules(productCode: string, longRules: string): Promise<BundleRuleEntity[]> {
    const rules = parseLongRules(longRules);
    const label = await this.executeAsync(this.deps.getLabel(`familyDesc.${productCode}.class`));
    if (label.isOk() && label.value !== undefined) {
      rules.push(new BundleRuleEntity({ title: 'class', text: label.value }));
    }
    return rules;
  }

  private async loadAccrualPoints(
    flight: FlightEntity,
    selectedTravelClass: TravelClassEntity | undefined,
  ): Promise<void> {
    const travelClasses = [...flight.cabinsMap.values()].flat();
    const result = await this.executeAsync(
      this.deps.getAccrualPoints(new GetAccrualPointsParams(travelClasses, flight.segments)),
    );
    if (result.isErr()) return;
    const tier = (this.state.tierLevel ?? 'MEMBER').toLowerCase();
    const bundles = [...this.state.bundleItems];
    for (const travelClass of travelClasses) {
      const reward = result.value.totalRewards.find(
        (r) => r.productName.toLowerCase() === travelClass.productName.toLowerCase(),
      );
      const detail = reward?.tierDetails.find((d) => d.tierLevel.toLowerCase() === tier);
      const name = (reward?.productName ?? '').toLowerCase();
      const at = bundles.findIndex((b) => b.travelClass.productName.toLowerCase() === name);
      if (at < 0) continue;
      const target = bundles[at]!;
      bundles[at] = detail ? target.copyWith({ tierDetail: detail }) : target;
    }
    const selected = selectedTravelClass
      ? bundles.find((bundle) => bundle.travelClass.equals(selectedTravelClass))
      : undefined;
    this.emit(
      this.state.update({ bundleItems: bundles, ...(selected ? { selectedBundleItem: selected } : {}) }),
    );
  }

  selectBundle(bundle: BundleEntity): void {
    this.emit(this.state.update({ selectedBundleItem: bundle }));
  }

  addToCartEvent(bundle: BundleEntity): void {
    this.flow.logAddToCartEvent(bundle, this.state.isInbound);
  }

  changeFullDetailsSwitcher(on: boolean): void {
    this.emit(this.state.copyWith({ expandedBundleItems: on ? this.state.bundleItems : [] }));
  }

  onChangeCampaign(campaign: CampaignEntity): Promise<void> {
    return this.flow.onChangeCampaign(campaign);
  }
}

export function cabinProductsOf(flight: FlightEntity): CabinProductEntity[] {
  return [...flight.cabinsMap].map(
    ([cabin, travelClasses]) =>
      new CabinProductEntity({
        cabin,
        travelClasses,
        ...optionalFare(flight.lowestFares.find((fare) => fare.cabin === cabin)),
      }),
  );
}

const optionalFare = (fare: CabinProductEntity['lowestFare']) => (fare ? { lowestFare: fare } : {});
