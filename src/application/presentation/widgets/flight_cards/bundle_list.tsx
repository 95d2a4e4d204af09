import { memo, type ReactNode } from 'react';
import { equals } from '@/platform/data';
import { BundleEntity, type FlightEntity } from '@/application/domain/entity/offers';
import { tabletColumnsCount, useUiContext } from '@/application/presentation/resources';
import { CollapsedBundleCard, ExpandedBundleCard } from './bundle_cards';
import own from './bundle_cards.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

/** What the bundle list reads of the bundle-selection state. */
export interface BundleListState {
  readonly bundleItems: readonly BundleEntity[];
  readonly selectedBundleItem?: BundleEntity;
  readonly expandedBundleItems: readonly BundleEntity[];
  readonly businessClassInfo?: unknown;
  readonly cabinProducts?: unknown;
  readonly isInbound: boolean;
}

/** What the bundle selector page is opened with. */
export interface BundleSelectorRouteArgs {
  readonly bundles: readonly BundleEntity[];
  readonly currentBundle: BundleEntity;
  readonly businessClassInfo?: unknown;
  readonly selectedBundleItem?: BundleEntity;
  readonly selectedFlight: FlightEntity;
  readonly isInbound: boolean;
  readonly cabinProducts?: unknown;
}

/** What the list asks of the bundle-selection holder, the dialogs and the router. */
export interface BundleListActions {
  /** Another bundle of the same cabin to offer instead, or nothing. */
  getRecommendedBundle(bundle: BundleEntity): BundleEntity | undefined;
  /** The upgrade question: true takes the recommended bundle, false keeps the tapped one, nothing is a dismissal. */
  showUpgradeDialog(tapped: BundleEntity, recommended: BundleEntity): Promise<boolean | undefined>;
  selectBundle(bundle: BundleEntity): void;
  addToCartEvent(bundle: BundleEntity): void;
  /** Opens the bundle selector page; completes with what it returned. */
  openBundleSelector(args: BundleSelectorRouteArgs): Promise<unknown>;
  /** Closes the sheet with the chosen bundle. */
  close(bundle: BundleEntity): void;
  openBundleDetails?(bundle: BundleEntity): void;
  openBusinessClassInfo?(): void;
}

/** How long the chosen bundle shows as selected before the sheet closes. */
export const bundleCloseDelayMs = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Selection of the bundle at a position: the upgrade question when a bundle is recommended, then
 * the selection, a pause so the selected look is seen, and the close, unless the sheet has gone.
 */
export async function selectBundleAt(
  state: BundleListState,
  actions: BundleListActions,
  index: number,
  isShown: () => boolean,
): Promise<void> {
  const tapped = state.bundleItems[index];
  if (!tapped) return;
  let chosen = tapped;
  const recommended = actions.getRecommendedBundle(tapped);
  if (recommended) {
    const answer = await actions.showUpgradeDialog(tapped, recommended);
    if (answer === undefined) return;
    if (answer) chosen = recommended;
    else actions.addToCartEvent(tapped);
  }
  actions.selectBundle(chosen);
  await wait(bundleCloseDelayMs);
  if (isShown()) actions.close(chosen);
}

/** The details of the bundle at a position; a bundle the page returns closes the sheet with it. */
export async function viewBundleDetailsAt(
  state: BundleListState,
  actions: BundleListActions,
  index: number,
  selectedFlight: FlightEntity,
  isInbound: boolean,
  isShown: () => boolean,
): Promise<void> {
  const current = state.bundleItems[index];
  if (!current) return;
  const result = await actions.openBundleSelector({
    bundles: state.bundleItems,
    currentBundle: current,
    businessClassInfo: state.businessClassInfo,
    selectedBundleItem: state.selectedBundleItem,
    selectedFlight,
    isInbound,
    cabinProducts: state.cabinProducts,
  });
  if (result instanceof BundleEntity && isShown()) actions.close(result);
}

export interface BundleListWidgetProps {
  readonly selectedFlight: FlightEntity;
  readonly isInbound: boolean;
  readonly state: BundleListState;
  readonly actions: BundleListActions;
}

/** The bundles offered for one flight, collapsed or expanded; a choice closes the sheet. */
function BundleListView({ selectedFlight, isInbound, state, actions }: BundleListWidgetProps): ReactNode {
  const ui = useUiContext();
  const isShown = useIsMounted();

  const items = state.bundleItems.map((bundle, index) => {
    const selected = state.selectedBundleItem?.equals(bundle) ?? false;
    const expanded = state.expandedBundleItems.some((item) => item.equals(bundle));
    const select = () => void selectBundleAt(state, actions, index, isShown);
    return (
      <div key={bundle.travelClass.productName} data-testid="bundle-item">
        {expanded ? (
          <ExpandedBundleCard
            bundle={bundle}
            isSelected={selected}
            onSelect={select}
            onInfo={actions.openBundleDetails ? () => actions.openBundleDetails!(bundle) : undefined}
            onBusinessClassInfo={actions.openBusinessClassInfo}
          />
        ) : (
          <CollapsedBundleCard
            bundle={bundle}
            isSelected={selected}
            onSelect={select}
            onTap={select}
            onViewDetails={() =>
              void viewBundleDetailsAt(state, actions, index, selectedFlight, isInbound, isShown)
            }
          />
        )}
      </div>
    );
  });

  if (ui.isMobile) {
    return (
      <div className={own.list} data-testid="ticket_type_list">
        {items}
      </div>
    );
  }
  const columns = tabletColumnsCount(ui);
  const columnItems: ReactNode[][] = Array.from({ length: columns }, () => []);
  items.forEach((item, index) => columnItems[index % columns]!.push(item));
  return (
    <div className={own.grid} data-testid="ticket_type_list" data-columns={columns}>
      {columnItems.map((column, index) => (
        <div key={index} className={own.column}>
          {column}
        </div>
      ))}
    </div>
  );
}

const sameView = (a: BundleListWidgetProps, b: BundleListWidgetProps) =>
  a.selectedFlight === b.selectedFlight &&
  a.isInbound === b.isInbound &&
  a.actions === b.actions &&
  equals(a.state.bundleItems, b.state.bundleItems) &&
  equals(a.state.selectedBundleItem, b.state.selectedBundleItem) &&
  equals(a.state.businessClassInfo, b.state.businessClassInfo) &&
  equals(a.state.cabinProducts, b.state.cabinProducts) &&
  equals(a.state.expandedBundleItems, b.state.expandedBundleItems);

/** Rebuilds only when the bundles, the selection, the expansion or the passed-on data change. */
export const BundleListWidget = memo(BundleListView, sameView);
