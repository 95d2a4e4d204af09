/*
 * Puts a confirmation dialog between the delayed-baggage link and the report stepper. Only the
 * report button navigates, passing on the trip, bound index and tag the caller supplied; the
 * returned promise is the dialog's own.
 */
import { page } from '@/application/presentation/pages';
import type { useRouter } from '@/platform/router';
import type { BaggageLocalizations } from '@/gen_l10n/features/baggage';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs/card_dialogs';

/** "DELAYED BAGGAGE": asks first, then opens the report with the given tag preselected. */
export function askToReportDelayedBag(
  router: ReturnType<typeof useRouter>,
  texts: BaggageLocalizations,
  trip: TripDataEntity | undefined,
  selectedBoundIndex: number,
  tag: string | undefined,
): Promise<void> {
  return BottomDialogWithTwoButtons.showCentered({
    title: texts.delayed_baggage_title.toUpperCase(),
    message: texts.delayed_baggage_text,
    buttonTitle: texts.delayed_baggage_report,
    buttonAction: () => {
      // The dialog appears even without a trip; pressing the report button then pushes no route.
      if (!trip) return;
      // A missing tag becomes an empty list, so the stepper starts with nothing preselected.
      void router.push(
        page('DelayedBaggageStepperRoute', {
          trip,
          selectedBoundIndex,
          preselectedBagTagNumbers: tag === undefined ? [] : [tag],
        }),
      );
    },
    button2Title: texts.delayed_baggage_cancel,
  });
}
