import { memo, type ReactNode } from 'react';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { WindowedList } from '@/application/presentation/widgets/lists';
import {
  DisclosureTextWidget,
  FlightContentWidget,
  hasFareDisclosure,
  type FlightListActions,
  type FlightListState,
} from '@/application/presentation/widgets/flight_cards';
import styles from './flight_list_views.module.css';

export interface BoundViewProps {
  readonly isInbound: boolean;
  readonly state: FlightListState;
  readonly actions: FlightListActions;
  readonly bundleChosen: boolean;
}

/** How many cells the phone list shows: placeholders, then the flights and the disclosure. */
export function mobileItemCount(state: FlightListState, isInbound: boolean): number {
  const n = (isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights).length;
  if (state.isLoading && n === 0) return 4;
  return n + (hasFareDisclosure(state.market) && n > 0 ? 1 : 0);
}

/** How many cells the tablet grid shows; its disclosure sits under the grid. */
export function tabletItemCount(state: FlightListState, isInbound: boolean): number {
  const n = (isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights).length;
  return state.isLoading && n === 0 ? 6 : n;
}

function bottomSpace(bundleChosen: boolean): string {
  return bundleChosen ? '48px' : 'calc(env(safe-area-inset-bottom, 0px) + 24px)';
}

/** The cells of one flight list: the phone's list (items 150 ms apart) or the tablet's two-column grid. */
export function FlightCells({
  layout,
  count,
  chosen,
  cell,
  footer,
  label,
}: {
  readonly layout: 'mobile' | 'tablet';
  readonly count: number;
  /** A fare or bundle is chosen: the bottom card needs room under the list. */
  readonly chosen: boolean;
  readonly cell: (index: number) => ReactNode;
  readonly footer?: ReactNode;
  /** The list's name for screen readers. */
  readonly label?: string;
}): ReactNode {
  if (layout === 'mobile') {
    return (
      <div className={styles.mobileList} style={{ paddingBottom: bottomSpace(chosen) }}>
        <WindowedList
          count={count}
          itemKey={(index) => index}
          renderItem={(index) => (
            // the first screenful comes in one after another
            <div className={styles.mobileItem} style={{ animationDelay: `${Math.min(index, 8) * 150}ms` }}>
              {cell(index)}
            </div>
          )}
          estimatedRowHeight={172}
          gap={12}
          label={label}
        />
      </div>
    );
  }
  return (
    <div className={styles.tabletColumn} style={{ paddingBottom: bottomSpace(chosen) }}>
      <WindowedList
        count={count}
        itemKey={(index) => index}
        renderItem={cell}
        estimatedRowHeight={190}
        gap={16}
        columns={2}
        label={label}
        testId="flights_grid"
      />
      {footer}
    </div>
  );
}

/** The list's frame: the loading panel over a filled list, the no-match text over an empty one. */
export function FlightListFrame({
  testId,
  loadingText,
  emptyText,
  showLoading,
  showEmpty,
  children,
}: {
  readonly testId: string;
  readonly loadingText: string;
  readonly emptyText: string;
  readonly showLoading: boolean;
  readonly showEmpty: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.listView} data-testid={testId}>
      {children}
      {showLoading ? (
        <div className={styles.loadingLayer} data-testid="flights_loading">
          <CustomLoadingWithTextWidget
            text={loadingText}
            color="color-mix(in srgb, var(--color-primaryContainer) 70%, transparent)"
            borderRadius="18px 18px 0 0"
            padding={0}
          />
        </div>
      ) : null}
      {showEmpty ? (
        <p className={styles.empty} data-testid="no_flights_text">
          {emptyText}
        </p>
      ) : null}
    </div>
  );
}

// A cell is built again when the flow's state changes, not each time the window around it moves.
const FlightCell = memo(FlightContentWidget);

export function MobileFlightsView({ isInbound, state, actions, bundleChosen }: BoundViewProps): ReactNode {
  return (
    <FlightCells
      layout="mobile"
      count={mobileItemCount(state, isInbound)}
      chosen={bundleChosen}
      cell={(index) => (
        <FlightCell isInbound={isInbound} index={index} isMobile state={state} actions={actions} />
      )}
    />
  );
}

export function TabletFlightsView({ isInbound, state, actions, bundleChosen }: BoundViewProps): ReactNode {
  const n = (isInbound ? state.filteredInboundFlights : state.filteredOutboundFlights).length;
  return (
    <FlightCells
      layout="tablet"
      count={tabletItemCount(state, isInbound)}
      chosen={bundleChosen}
      cell={(index) => (
        <FlightCell isInbound={isInbound} index={index} isMobile={false} state={state} actions={actions} />
      )}
      footer={
        hasFareDisclosure(state.market) && n > 0 ? (
          <DisclosureTextWidget isUs={state.market === 'us'} />
        ) : null
      }
    />
  );
}
