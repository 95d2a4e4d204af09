/*
 * Holds the state of the ticket-type sheet and derives two answers from it: whether full details
 * are on, and which bundle to recommend for a given one. A state starts from initial with its
 * campaigns, and later changes are laid over it through update. The derived answers are worked out
 * from the lists on each read, so they need no upkeep when a list changes.
 */
import { Data, equals } from '@/platform/data';
import type { BusinessClassInfoEntity } from '@/application/domain/entity/content';
import type { BundleEntity, CampaignEntity } from '@/application/domain/entity/offers';
import { recommendedBundleOf, type CabinProductEntity } from '../bundle_types';

export interface BundleSelectionStateProps {
  readonly bundleItems: readonly BundleEntity[];
  readonly cabinProducts: readonly CabinProductEntity[];
  readonly tierLevel?: string;
  readonly expandedBundleItems: readonly BundleEntity[];
  readonly selectedBundleItem?: BundleEntity;
  readonly businessClassInfo: readonly BusinessClassInfoEntity[];
  readonly campaigns: readonly CampaignEntity[];
  readonly selectedCampaigns: readonly CampaignEntity[];
  readonly isLoading: boolean;
  readonly isInbound: boolean;
}

/**
 * Campaigns are left out because they are set by initial and are not meant to change through
 * update.
 */
export type BundleSelectionChanges = Partial<Omit<BundleSelectionStateProps, 'campaigns'>>;

class BundleSelectionData extends Data<BundleSelectionStateProps>() {}

/** The ticket-type sheet of one bound: the flight's bundles, the choice and the full-details switch. */
export class BundleSelectionState extends BundleSelectionData {
  static initial(campaigns: readonly CampaignEntity[], selectedCampaigns: readonly CampaignEntity[]) {
    return new BundleSelectionState({
      bundleItems: [],
      cabinProducts: [],
      expandedBundleItems: [],
      businessClassInfo: [],
      campaigns,
      selectedCampaigns,
      isLoading: false,
      isInbound: false,
    });
  }

  /** Absent or empty values keep the current ones, so no field goes back to none this way. */
  update(changes: BundleSelectionChanges): BundleSelectionState {
    const kept: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(changes)) {
      // Only undefined and null are dropped. False, '' and [] pass through, so update({
      // expandedBundleItems: [] }) empties that list, while update({ selectedBundleItem: undefined
      // }) leaves the choice as it was.
      if (value === undefined || value === null) continue;
      kept[key] = value;
    }
    return this.copyWith(kept);
  }

  /** Every bundle is expanded (two empty lists count as such). */
  get fullDetailsIsOn(): boolean {
    const a = this.bundleItems;
    const b = this.expandedBundleItems;
    if (a.length !== b.length) return false;
    // Each match is taken out of a copy, so order is ignored but repeats count: [A, A] against [A,
    // B] uses up the one A and fails on the second. Working on a copy leaves the state's own list
    // intact.
    const rest = [...b];
    for (const item of a) {
      const at = rest.findIndex((other) => equals(item, other));
      if (at < 0) return false;
      rest.splice(at, 1);
    }
    return true;
  }

  getRecommendedBundle(bundle: BundleEntity): BundleEntity | undefined {
    return recommendedBundleOf(bundle, this.bundleItems, this.cabinProducts);
  }
}
