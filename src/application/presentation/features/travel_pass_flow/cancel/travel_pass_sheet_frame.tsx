/*
 * Draws the parts shared by sheets that act on a booking's bounds: an outer frame with an optional
 * main button, and a list of cards with checkboxes. Neither component holds state of its own.
 * Loading, selection and handlers come in as props, and ticks and presses go back through
 * callbacks. Closing is the exception, since the frame pops the router itself.
 */
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { useRouter } from '@/platform/router';
import { BoundEntityX, type BoundEntity } from '@/application/domain/entity/trips';
import {
  BookedBoundCard,
  BookedBoundList,
  BoundCheckBox,
} from '@/application/presentation/features/booking_changes';
import { sheetHeight } from '@/application/presentation/features/booking_changes';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import styles from './travel_pass_sheets.module.css';

/**
 * The frame of the travel-pass cancel and rebook sheets: the title with the close button, the
 * loading veil, the body, and the action button (the title again) over a gradient when given.
 */
export function TravelPassSheetFrame({
  title,
  loading,
  testId,
  action,
  children,
}: {
  readonly title: string;
  /**
   * Passed straight to the loading wrapper, which encloses the body and the action button but not
   * the header with its close icon.
   */
  readonly loading: boolean;
  readonly testId: string;
  /**
   * Without it neither the gradient nor the button is drawn. The key onPressed is required
   * although its value may be undefined, so a caller has to say outright when the button has no
   * handler.
   */
  readonly action?: {
    readonly testId: string;
    readonly fillColor?: string;
    readonly onPressed: (() => void) | undefined;
  };
  readonly children: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(travelPassLocalizations);
  const router = useRouter();
  // Applied to the body alone, as the bottom bar lies outside that element. The 76 px block after
  // the children is there with or without an action.
  const side = defaultPadding(ui);
  return (
    <AvenoBottomSheet
      maxHeight={sheetHeight(ui, 24)}
      header={
        <AvenoBottomSheetTitleHeader
          title={title.toUpperCase()}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close}
          onClose={() => router.pop()}
        />
      }
    >
      <LoadingViewWidget isLoading={loading}>
        <div className={styles.body} style={{ padding: `0 ${side}px` }} data-testid={testId}>
          {children}
          <div style={{ height: 76 }} />
        </div>
        {action ? (
          <div className={styles.bottom}>
            <div className={styles.gradient} aria-hidden="true" />
            <div className={styles.button}>
              <AvenoFilledButton
                text={title.toUpperCase()}
                style={largeButtonStyle}
                fillColor={action.fillColor}
                testId={action.testId}
                onPressed={action.onPressed}
              />
            </div>
          </div>
        ) : null}
      </LoadingViewWidget>
    </AvenoBottomSheet>
  );
}

/** The booking's bounds to choose from; with one bound there is nothing to tick. */
export function SelectableBoundList({
  bounds,
  selected,
  onToggle,
}: {
  readonly bounds: readonly BoundEntity[];
  /**
   * Matched to bounds by id, so the entries may be other objects than those in bounds.
   */
  readonly selected: readonly BoundEntity[];
  /**
   * Gets the bound of the tapped card. Whether that adds or removes it is up to the caller, who
   * must pass a new selected list for the tick to change.
   */
  readonly onToggle: (bound: BoundEntity) => void;
}): ReactNode {
  // Two bounds give two checkboxes, one bound gives none. In that case onToggle cannot fire, so a
  // caller that wants to act on a single bound must have it in its selection from the start.
  const several = bounds.length >= 2;
  return (
    <BookedBoundList>
      {bounds.map((bound, index) => (
        <BookedBoundCard
          key={bound.id}
          bound={bound}
          index={index}
          byDirection
          shortTimes
          checkBox={
            several ? (
              <BoundCheckBox
                value={selected.some((b) => b.id === bound.id)}
                onChanged={() => onToggle(bound)}
                label={`${BoundEntityX.originAirportCode(bound)} - ${BoundEntityX.destinationAirportCode(bound)}`}
              />
            ) : undefined
          }
        />
      ))}
    </BookedBoundList>
  );
}
