/*
 * Shows the sheet where a user enters a booking reference and last name, and the help sheet that
 * tells where to find the reference. Input goes from the fields to AddBookingCubit, whose state
 * comes back as field texts, error texts and a loading flag. One-time outcomes take another path:
 * a listener turns state changes into a message, a first-name prompt, or closing the sheet and
 * opening the booking. The listener resets the error and the prompt flag in the cubit after taking
 * them up, so that the next one counts as a change again.
 */
import { page } from '@/application/presentation/pages';
import { useMemo, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { getErrorText, type ErrorCodeMapper } from '@/core/error';
import { InputValidator } from '@/core/validators/input_validator';
import { ValidationError } from '@/core/validators/validation_error';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import {
  AvenoFilledButton,
  AvenoTextButton,
  mediumButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { AvenoInputField, NameInputField } from '@/application/presentation/widgets/inputs';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { AddBookingCubit } from './add_booking_cubit';
import { AddBookingCubitDependenciesToken } from './add_booking_cubit_dependencies';
import { locator } from '@/application/di/locator';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import { sessionTrips, showMmbPage } from '../page/show_mmb_page';
import styles from './add_booking.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { tripsLocalizations } from '@/gen_l10n/features/trips';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** Booking references are written in capitals, whatever the keyboard sends. */
const upperCase = (text: string) => text.toUpperCase();

/** The one failure code the sheets name themselves. */
export const addBookingErrorCodeMapper =
  (l10n: AppLocalizations): ErrorCodeMapper =>
  (code) =>
    code === 'booking_parsing'
      ? featureLocalizationsOf(tripsLocalizations, l10n).add_booking_parsing_error
      : '';

/**
 * Gives undefined for a value other than empty or tooShort, and the form relies on that: an
 * undefined text means the field is not marked as wrong.
 */
export const referenceErrorText = (error: ValidationError, l10n: AppLocalizations): string | undefined =>
  error === ValidationError.empty
    ? featureLocalizationsOf(tripsLocalizations, l10n).add_booking_reference_empty
    : error === ValidationError.tooShort
      ? featureLocalizationsOf(tripsLocalizations, l10n).add_booking_reference_short
      : undefined;

/**
 * Follows the same contract as referenceErrorText, with undefined standing for no error to show.
 */
export const lastNameErrorText = (error: ValidationError, l10n: AppLocalizations): string | undefined =>
  error === ValidationError.empty
    ? featureLocalizationsOf(tripsLocalizations, l10n).add_booking_last_name_empty
    : error === ValidationError.tooShort
      ? featureLocalizationsOf(tripsLocalizations, l10n).add_booking_last_name_short
      : undefined;

export interface AddBookingBottomSheetProps {
  /**
   * Has no effect on the look-up itself; it is handed on as launchCheckInFlow when the found
   * booking opens.
   */
  readonly openCheckInFlow: boolean;
  /**
   * Replaces the default factory, so a caller can supply a cubit without the locator being asked
   * for its dependencies.
   */
  readonly createCubit?: () => AddBookingCubit;
}

/** "Add booking": a booking reference and a last name; closes with true once the booking opens. */
export function AddBookingBottomSheet({
  openCheckInFlow,
  createCubit,
}: AddBookingBottomSheetProps): ReactNode {
  // The factory keeps its identity between renders as long as createCubit does. A caller that
  // passes a new inline function on each render gets a new factory each time.
  const create = useMemo(
    () => createCubit ?? (() => new AddBookingCubit(locator.get(AddBookingCubitDependenciesToken))),
    [createCubit],
  );
  // Body is a component of its own because useCubit has to run below the provider that supplies
  // the cubit.
  return (
    <CubitProvider type={AddBookingCubit} create={create}>
      <Body openCheckInFlow={openCheckInFlow} />
    </CubitProvider>
  );
}

/**
 * Runs the side effects of a look-up outside rendering. The comparison at the end lets through
 * only changes of success, error or showFirstNameDialog, so typing in a field triggers nothing
 * here. The resets made inside the listener are changes as well and pass the comparison, which is
 * why each branch first tests that its value is really set.
 */
function useReactions(cubit: AddBookingCubit, openCheckInFlow: boolean): void {
  const router = useRouter();
  const l10n = useAppLocalizations();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const isMounted = useIsMounted();
  useCubitListener(
    cubit,
    (state) => {
      // Both tests are needed: the error starts as undefined, but clearError leaves an empty
      // string behind.
      if (state.error !== undefined && state.error !== '') {
        // A missing connection gets its own text; other errors go through getErrorText, with the
        // mapper naming the code booking_parsing.
        const text = state.isDioConnectionError
          ? tripsTexts.add_booking_no_internet
          : getErrorText(state.error, addBookingErrorCodeMapper(l10n));
        // The link to the help sheet is left out for connection failures, since advice on finding
        // the reference would not help there.
        appMessenger().showError(
          text,
          state.isConnectionError
            ? {}
            : {
                linkText: tripsTexts.add_booking_read_more,
                // The catch keeps a failed navigation from surfacing as an unhandled rejection.
                onPressedLink: () => void router.push(page('AddBookingHelpRoute')).catch(() => undefined),
              },
        );
        // Without this reset, a second failure with the very same error value would not differ
        // from the first, and no message would appear.
        cubit.clearError();
      }
      if (state.success) {
        // Not every browser offers vibrate, hence the optional call.
        navigator.vibrate?.(20);
        // The sheet closes before the booking page opens, so the pop removes the sheet and not the
        // new page. The value true tells whoever opened the sheet that a booking was found.
        router.pop(true);
        void showMmbPage(
          router,
          sessionTrips(locator.get(TripsCubitSource)),
          {
            bookingReference: state.bookingReference,
            lastName: state.lastName,
            firstName: state.firstName === '' ? undefined : state.firstName,
            launchCheckInFlow: openCheckInFlow,
            trip: state.tripEntity,
          },
          () => true,
        );
        // Ends the reaction here, because the sheet is already popped and must not open a
        // first-name prompt any more.
        return;
      }
      if (state.showFirstNameDialog) {
        // Lowering the flag before the prompt opens means a later request for the first name is
        // again a change from false to true, which the listener will notice.
        cubit.clearShowFirstNameDialog();
        // The catch stands before the then on purpose: a failed push becomes undefined, which the
        // string test below treats like a prompt closed without a name.
        void router
          .push(page('EnterNameRoute', { lastNameRequired: false }))
          .catch(() => undefined)
          .then((result) => {
            // The sheet may have gone away while the prompt was open, so the look-up is repeated
            // only if it is still mounted.
            if (typeof result === 'string' && isMounted()) void cubit.addBooking(result);
          });
      }
    },
    (previous, next) =>
      previous.success !== next.success ||
      previous.error !== next.error ||
      previous.showFirstNameDialog !== next.showFirstNameDialog,
  );
}

function Body({ openCheckInFlow }: { readonly openCheckInFlow: boolean }): ReactNode {
  const l10n = useAppLocalizations();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  const router = useRouter();
  const cubit = useCubit(AddBookingCubit);
  const reference = useCubitState(cubit, (s) => ({
    text: s.bookingReference,
    error: s.bookingReferenceError,
  }));
  const name = useCubitState(cubit, (s) => ({ text: s.lastName, error: s.lastNameError }));
  const loading = useCubitState(cubit, (s) => s.loading);
  // Subscribes to the same cubit that the fields below write to, so a submit from this form comes
  // back as a message, a prompt or a closed sheet.
  useReactions(cubit, openCheckInFlow);
  // The text also serves as the flag for hasError, so message and marking cannot disagree.
  const referenceError = referenceErrorText(reference.error, l10n);
  const nameError = lastNameErrorText(name.error, l10n);
  // The reference field takes at most 6 characters, and its formatter turns ab12cd into AB12CD.
  // Each clear button appears only while its field holds text.
  return (
    <AddBookingSheetFrame
      testId="add_booking_sheet"
      loading={loading}
      onSubmit={() => cubit.validateInputAndAddBooking()}
    >
      <AvenoTextButton onPressed={() => void router.push(page('AddBookingHelpRoute')).catch(() => undefined)}>
        {tripsTexts.add_booking_how}
      </AvenoTextButton>
      <AvenoInputField
        label={tripsTexts.add_booking_reference}
        text={reference.text}
        onChanged={(text) => cubit.onBookingReferenceChanged(text)}
        errorText={referenceError}
        hasError={referenceError !== undefined}
        maxLength={6}
        maxLines={1}
        allowedCharacters={InputValidator.bookingRefInputRegExp}
        textCapitalization="characters"
        formatter={upperCase}
        keyboardType="text"
        textInputAction="next"
        autofocus
        showClearButton={reference.text !== ''}
        inputKey="add_booking_reference"
      />
      <NameInputField
        label={tripsTexts.add_booking_last_name}
        text={name.text}
        onChanged={(text) => cubit.onLastNameChanged(text)}
        errorText={nameError}
        showClearButton={name.text !== ''}
        inputKey="add_booking_last_name"
      />
    </AddBookingSheetFrame>
  );
}

/**
 * The frame both add-booking sheets share: title and close, the form with its ADD BOOKING button,
 * and the searching cover while a look-up runs.
 */
export function AddBookingSheetFrame(props: {
  readonly testId: string;
  readonly loading: boolean;
  /**
   * The result is ignored, so both plain and promise-returning handlers fit.
   */
  readonly onSubmit: () => unknown;
  readonly children: ReactNode;
}): ReactNode {
  const ui = useUiContext();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  // The searching cover is drawn next to the form instead of replacing it, so the fields stay
  // mounted and keep their contents during a look-up.
  return (
    <TitledBottomSheet title={tripsTexts.trips_add_booking} color={ui.theme.bottomSheetBackground}>
      <div className={styles.body} data-testid={props.testId}>
        <form
          className={styles.form}
          style={{ padding: `0 ${defaultPadding(ui)}px 24px` }}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the state of the app.
            event.preventDefault();
            void props.onSubmit();
          }}
        >
          {props.children}
          <AvenoFilledButton
            text={tripsTexts.trips_add_booking.toUpperCase()}
            style={mediumButtonStyle}
            onPressed={() => void props.onSubmit()}
          />
        </form>
        {props.loading ? (
          <div className={styles.loading}>
            <CustomLoadingWithTextWidget text={tripsTexts.add_booking_searching} />
          </div>
        ) : null}
      </div>
    </TitledBottomSheet>
  );
}

/** Where the booking reference is found. */
export function AddBookingHelpBottomSheet(): ReactNode {
  const ui = useUiContext();
  const tripsTexts = useFeatureLocalizations(tripsLocalizations);
  // Each text is also the React key of its list item, so the three must differ from one another in
  // every language.
  const bullets = [
    tripsTexts.add_booking_help_spelling,
    tripsTexts.add_booking_help_digits,
    tripsTexts.add_booking_help_agency,
  ];
  // The dot is an ordinary character hidden from assistive technology, so a screen reader speaks
  // just the sentence.
  return (
    <TitledBottomSheet title={tripsTexts.trips_add_booking} color={ui.theme.bottomSheetBackground}>
      <div style={{ padding: `0 ${defaultPadding(ui)}px 24px` }}>
        <div className={styles.helpCard} style={{ background: ui.colors.primaryContainer }}>
          <p className={styles.helpTitle}>{tripsTexts.add_booking_help_title}</p>
          <ul className={styles.bullets}>
            {bullets.map((text) => (
              <li key={text} className={styles.bullet}>
                <span aria-hidden="true">•</span>
                <span>{text}</span>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </TitledBottomSheet>
  );
}
