/*
 * Renders the bag tag step of a baggage report and the sheet that adds one tag by typing or by
 * camera. The selector creates a cubit with the step's data, starts a lookup of the tags and ends
 * by handing the selected numbers to `onDone`. The add sheet is a route of its own: it pops with
 * its cubit's result, and the selector, which awaits that value, takes it into the list or asks
 * whether to try again. Both draw from cubit state and leave one-off effects, such as messages and
 * closing, to listeners that react to a change of certain fields.
 */
import { useState, type ReactNode } from 'react';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import { getErrorText } from '@/core/error';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { delayedBaggageLocalizations } from '@/gen_l10n/features/delayed_baggage';
import {
  DelayedBaggageSelectableBagTagEntity,
  type DelayedBaggageFlightItineraryEntity,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { BaggageTagEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs/card_dialogs';
import { AvenoInputField } from '@/application/presentation/widgets/inputs/aveno_input_field';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection/selection_controls';
import { DelayedBaggageDependenciesToken } from '../delayed_baggage_dependencies';
import { RouteSheet, StepSheet, useHolder } from '../widgets/delayed_baggage_widgets';
import {
  DelayedBaggageAddBagTagCubit,
  DelayedBaggageBagTagSelectorCubit,
  foundRecordReferences,
  foundRecordTags,
  selectedBagTagNumbers,
} from './bag_tag_cubits';
import { bagTagScanner } from './bag_tag_scanner';
import styles from '../delayed_baggage.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** The second step: the tags of the bags that did not arrive, checked against earlier reports. */
export function DelayedBaggageBagTagSelectorBottomSheet({
  tags,
  selectedSegmentIds,
  bookingReference,
  preselectedBagTagNumbers,
  lastItinerary,
  onDone,
}: {
  readonly tags: readonly BaggageTagEntity[];
  readonly selectedSegmentIds: readonly string[];
  readonly bookingReference: string;
  readonly preselectedBagTagNumbers: readonly string[];
  /**
   * Goes into the cubit, from whose state it travels on into the page arguments of the add sheet.
   */
  readonly lastItinerary: DelayedBaggageFlightItineraryEntity;
  /**
   * Called from the cubit listener once `done` turns true, not from the continue button, which
   * just starts the search for earlier reports.
   */
  readonly onDone: (tags: string[]) => void;
}): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const delayedBaggageTexts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  const isMounted = useIsMounted();
  // `setData` has to come before `retrieveBaggageTags`: the lookup is called without arguments and
  // so depends on what the cubit already holds.
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageBagTagSelectorCubit(locator.get(DelayedBaggageDependenciesToken));
    holder.setData(tags, lastItinerary, preselectedBagTagNumbers, bookingReference, selectedSegmentIds);
    holder.retrieveBaggageTags();
    return holder;
  });
  const state = useCubitState(cubit);
  // The comparison at the end keeps this from running on other state changes, so ticking a tag or
  // a change of `loading` does not repeat a message.
  useCubitListener(
    cubit,
    (next) => {
      const messenger = appMessenger();
      // One branch runs per change, in this order of precedence: a finished step, then tags found
      // in earlier reports, then a failure.
      if (next.done) onDone(selectedBagTagNumbers(next));
      else if (next.alreadyReported) {
        const found = foundRecordTags(next);
        messenger.showError(
          delayedBaggageTexts.bag_report_found_error_text(
            found.length,
            found.join(', '),
            foundRecordReferences(next).join(', '),
          ),
        );
        // Cleared as soon as it is shown. The listener reacts to a change of `alreadyReported`, so
        // a flag left standing would keep a second search with the same outcome silent.
        cubit.clearFoundRecords();
      } else if (next.error) {
        messenger.showError(getErrorText(next.error));
        // The same holds for the error: the comparison is by identity, and an error that stayed in
        // the state would hide the same one coming again.
        cubit.clearError();
      }
    },
    (previous, next) =>
      previous.done !== next.done ||
      previous.error !== next.error ||
      previous.alreadyReported !== next.alreadyReported,
  );
  // Opens the add sheet and handles what it returns. A tag with a status joins the list at once.
  // One with an empty status leads to a question, and "try again" calls this function anew with
  // the number just entered, so that the sheet opens prefilled. The default '' opens it with an
  // empty field.
  const showAddBagTag = async (number = ''): Promise<void> => {
    const result: unknown = await router
      .push(
        page('DelayedBaggageAddBagTagRoute', {
          lastItinerary: cubit.state.lastItinerary,
          prefilledNumber: number,
        }),
      )
      .catch(() => undefined);
    // A sheet closed without a tag, and a push that failed and was turned into undefined, both end
    // here with the list untouched.
    if (!(result instanceof DelayedBaggageSelectableBagTagEntity)) return;
    if (result.status !== '' || !isMounted()) {
      cubit.addBagTag(result);
      return;
    }
    // Set by the first button alone. Cancelling leaves it false, and the number is dropped without
    // being added.
    let again = false;
    await BottomDialogWithTwoButtons.showCentered({
      title: texts.no_bag_found.toUpperCase(),
      message: delayedBaggageTexts.no_bag_found_error(result.number),
      buttonTitle: texts.try_again,
      buttonAction: () => (again = true),
      button2Title: texts.cancel,
    });
    if (again) await showAddBagTag(result.number);
  };
  return (
    <StepSheet
      title={texts.your_baggage}
      subtitle={texts.your_baggage_subtitle}
      testId="db_bag_tag_step"
      loading={state.loading}
      loadingText={texts.loading}
      buttons={
        <AvenoFilledButton
          text={texts.continue_button}
          style={largeButtonStyle}
          testId="db_bag_tags_continue"
          onPressed={selectedBagTagNumbers(state).length > 0 ? () => void cubit.searchReports() : undefined}
        />
      }
    >
      {state.bagTags.length > 0 ? (
        <ul className={`${styles.card} ${styles.list}`}>
          {state.bagTags.map((tag) => (
            <li key={tag.number}>
              <BagTagItemWidget
                tag={tag}
                notAvailable={texts.not_available}
                onToggle={() => cubit.changeTagSelection(tag.number)}
              />
            </li>
          ))}
        </ul>
      ) : null}
      <button
        type="button"
        className={styles.link}
        data-testid="db_add_bag_tag"
        onClick={() => void showAddBagTag()}
      >
        {texts.add_bag_tag_manually}
      </button>
    </StepSheet>
  );
}

/**
 * One row of the list, without state of its own: the tick comes from `tag.selected` and a tap goes
 * back through `onToggle` to the cubit. The dot stands between station and flight only if both are
 * there, so a tag with station 'ARN' and an empty flight number shows just 'ARN'. An empty status
 * is replaced by the `notAvailable` text.
 */
function BagTagItemWidget({
  tag,
  notAvailable,
  onToggle,
}: {
  readonly tag: DelayedBaggageSelectableBagTagEntity;
  readonly notAvailable: string;
  readonly onToggle: () => void;
}): ReactNode {
  // Missing values are empty strings here. With both empty the whole line is left out instead of
  // being drawn blank.
  const place = tag.stationCode !== '' || tag.flightNumber !== '';
  return (
    <div
      className={styles.row}
      style={{ cursor: 'default' }}
      data-testid="db_bag_tag_row"
      data-bag-tag={tag.number}
    >
      <span className={styles.rowText}>
        <span className={styles.title}>{tag.number}</span>
        {place ? (
          <span className={styles.muted}>
            {tag.stationCode}
            {tag.stationCode !== '' && tag.flightNumber !== '' ? (
              <span className={styles.dot} aria-hidden="true" />
            ) : null}
            {tag.flightNumber}
          </span>
        ) : null}
        <span className={styles.muted}>{tag.status !== '' ? tag.status : notAvailable}</span>
      </span>
      <AvenoCheckBox value={tag.selected} onChanged={onToggle} semanticsLabel={tag.number} />
    </div>
  );
}

/** "ADD BAG TAG MANUALLY": a typed or scanned number, checked against its journey on save. */
export function DelayedBaggageAddBagTagBottomSheet({
  lastItinerary,
  prefilledNumber,
}: {
  readonly lastItinerary: DelayedBaggageFlightItineraryEntity;
  /**
   * Empty when the sheet is opened from the link; on another try it is the number that was not
   * found.
   */
  readonly prefilledNumber: string;
}): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  // The prefilled number is set while the cubit is made, so the state read below already carries
  // it as the field's first text.
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageAddBagTagCubit(
      locator.get(DelayedBaggageDependenciesToken),
      bagTagScanner(),
    );
    holder.setData(lastItinerary, prefilledNumber);
    return holder;
  });
  const state = useCubitState(cubit);
  // Counts finished scans and serves as the `key` of the input field. A new key makes React mount
  // a fresh field, which starts from the scanned number in the state; typing leaves the key alone,
  // so the field keeps its focus and cursor.
  const [scans, setScans] = useState(0);
  useCubitListener(
    cubit,
    (next) => {
      // `cubit.result` becomes the value of the selector's awaited `push`, where its class and
      // status decide what happens next.
      if (next.done) router.pop(cubit.result);
      else if (next.incorrectNumber) appMessenger().showError(texts.bag_tag_incorrect);
    },
    (previous, next) => previous.done !== next.done || previous.incorrectNumber !== next.incorrectNumber,
  );
  return (
    <RouteSheet
      title={texts.add_bag_tag_manually}
      subtitle={texts.add_bag_tag_subtitle}
      testId="db_add_bag_tag_sheet"
      loading={state.loading}
      loadingText={texts.loading}
      buttons={
        <AvenoFilledButton
          text={texts.save}
          style={largeButtonStyle}
          testId="db_add_bag_tag_save"
          onPressed={() => {
            // Takes the focus off the field before saving, which also puts away an on-screen
            // keyboard. The optional calls cover a document without a focused element.
            (document.activeElement as HTMLElement | null)?.blur?.();
            void cubit.onSave();
          }}
        />
      }
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span>{texts.add_number}</span>
        <button
          type="button"
          className={styles.link}
          data-testid="db_scan_number"
          onClick={() => void cubit.scanNumber().then(() => setScans((n) => n + 1))}
        >
          {texts.scan_number}
        </button>
      </div>
      <AvenoInputField
        key={scans}
        label={texts.bag_tag_number}
        text={state.number}
        type="error"
        hasError={state.incorrectNumber}
        maxLength={64}
        keyboardType="text"
        textInputAction="done"
        textCapitalization="none"
        autofocus
        inputKey="db_bag_tag_number"
        onChanged={(text) => cubit.changeNumber(text)}
      />
    </RouteSheet>
  );
}

/**
 * Unpacks the untyped route arguments for the sheet. The route name and both argument names have
 * to match the `page` call in `showAddBagTag`.
 */
export function DelayedBaggageAddBagTagRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('DelayedBaggageAddBagTagRoute', args);
  return (
    <DelayedBaggageAddBagTagBottomSheet lastItinerary={a.lastItinerary} prefilledNumber={a.prefilledNumber} />
  );
}
