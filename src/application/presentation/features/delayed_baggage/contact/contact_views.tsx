/*
 * Draws the contact step of a delayed-baggage report and the page it opens for temporary
 * addresses. Input goes from a field to a cubit method and comes back as the cubit's next state,
 * so apart from the last ticket text no form value is kept here. The submit button only calls the
 * cubit; a listener then hands the details to the caller when the state is done, or shows a
 * message on a validation error. The temporary page edits through a cubit of its own and returns
 * its list through the router, and the step checks that result before storing it. Both address
 * forms take labels, limits and error texts from one table.
 */
import { memo, useRef, type ReactNode } from 'react';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { locator } from '@/application/di/locator';
import { DateTime, getHoursMinutes, passportExpiryDate } from '@/core/date';
import type { ValidationError } from '@/core/validators';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { getCountryByAlpha2Code } from '@/core/countries';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  delayedBaggageLocalizations,
  type DelayedBaggageLocalizations,
} from '@/gen_l10n/features/delayed_baggage';
import {
  DelayedBaggageDeliverAddressEntity,
  baggageNotificationTypes,
  deliverAddressTypes,
  type BaggageNotificationType,
  type DeliverAddressType,
} from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { AvenoSelectCountryWidget } from '@/application/presentation/widgets/countries/aveno_select_country_widget';
import { SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns/select_date_dropdown_widget';
import { ExpansionContainer } from '@/application/presentation/widgets/expansion/expansion_container';
import {
  AvenoInputField,
  type TextInputAction,
} from '@/application/presentation/widgets/inputs/aveno_input_field';
import { DelayedBaggagePersonalDetailsWidget } from '@/application/presentation/widgets/shared_views/delayed_baggage_personal_details';
import { DelayedBaggageDependenciesToken } from '../delayed_baggage_dependencies';
import type { ContactDetails } from '../stepper/delayed_baggage_stepper_cubit';
import {
  DelayedBaggageDetailWidget,
  DelayedBaggageSelectorWidget,
  RouteSheet,
  StepSheet,
  useHolder,
} from '../widgets/delayed_baggage_widgets';
import {
  DelayedBaggageAddTemporaryAddressCubit,
  DelayedBaggageContactInfoCubit,
  addressCountry,
  type AddressField,
  type ContactInfoState,
} from './contact_cubits';
import { formatTicketNumberEdit } from './ticket_number_formatter';
import styles from '../delayed_baggage.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * Turns an error code into its text. A missing error is looked up as 'none', and a code without an
 * entry ends as an empty string too: 'tooShort' on a postal code, whose table holds only 'empty',
 * gives ''. A new code therefore stays without a message until a text is added for it.
 */
const pick = (error: ValidationError | undefined, texts: Partial<Record<ValidationError, string>>) =>
  texts[error ?? 'none'] ?? '';

const notificationName = (type: BaggageNotificationType, texts: DelayedBaggageLocalizations) =>
  ({ email: texts.notify_email, sms: texts.notify_sms, both: texts.notify_both })[type];
/**
 * Any value other than 'permanent' gets the temporary text, so a further delivery type would need
 * its own case here.
 */
const deliverName = (type: DeliverAddressType, texts: DelayedBaggageLocalizations) =>
  type === 'permanent' ? texts.permanent_address : texts.temporary_address;

/**
 * Keeps just the fields edited as plain text. Country and the validity fields go through pickers,
 * and leaving them out lets address[field] be read as the input's text. A field added here must
 * also get an entry in the table below, because the Record type requires one.
 */
type AddressTextField = Extract<AddressField, 'address' | 'postalCode' | 'city' | 'co'>;

/** What each text field of an address shows and allows, the same for the permanent and the temporary ones. */
const addressTextFields: Record<
  AddressTextField,
  {
    /**
     * A function rather than a string, because the table is built once at module level while the
     * texts come from a hook inside the components.
     */
    readonly label: (texts: DelayedBaggageLocalizations) => string;
    readonly maxLength: number;
    readonly sentences?: boolean;
    /**
     * Partial, so a field lists just the codes it has a text for; pick turns the others into an
     * empty string.
     */
    readonly errors: (texts: DelayedBaggageLocalizations) => Partial<Record<ValidationError, string>>;
  }
> = {
  address: {
    label: (t) => t.address,
    maxLength: 58,
    sentences: true,
    errors: (t) => ({
      empty: t.address_empty,
      tooShort: t.address_too_short,
      incorrect: t.address_incorrect,
    }),
  },
  postalCode: { label: (t) => t.postal_code, maxLength: 12, errors: (t) => ({ empty: t.postal_code_empty }) },
  city: {
    label: (t) => t.city,
    maxLength: 27,
    sentences: true,
    errors: (t) => ({ empty: t.city_empty, incorrect: t.city_incorrect }),
  },
  co: {
    label: (t) => t.co,
    maxLength: 64,
    // The care-of field holds a person's name, so it borrows the name messages instead of having
    // its own.
    errors: (t) => ({ empty: t.name_empty, tooShort: t.name_too_short, incorrect: t.name_incorrect }),
  },
};

/**
 * Draws one text field of an address from its table entry, the current value and the error stored
 * under the same field name. It holds no state: an edit goes out through change and returns as a
 * new address.
 */
function AddressTextInput({
  field,
  address,
  errors,
  texts,
  change,
  textInputAction,
  inputKey,
}: {
  readonly field: AddressTextField;
  readonly address: DelayedBaggageDeliverAddressEntity;
  readonly errors: Readonly<Partial<Record<AddressField, ValidationError>>>;
  readonly texts: DelayedBaggageLocalizations;
  /**
   * Takes the field first and the text second. The parent binds the cubit method, and on the
   * temporary page the row index as well, so this component needs to know neither.
   */
  readonly change: (field: AddressField) => (text: string) => void;
  readonly textInputAction: TextInputAction;
  /**
   * The temporary page puts the row index into this key, as in db_temp_city_1, so that repeated
   * forms don't share one.
   */
  readonly inputKey: string;
}): ReactNode {
  const spec = addressTextFields[field];
  // A null or undefined value is shown as empty text. The capitalization prop is left out
  // altogether, not passed as undefined, for fields without the sentences flag.
  return (
    <AvenoInputField
      label={spec.label(texts)}
      text={address[field] ?? ''}
      errorText={pick(errors[field], spec.errors(texts))}
      maxLength={spec.maxLength}
      textInputAction={textInputAction}
      {...(spec.sentences ? { textCapitalization: 'sentences' as const } : {})}
      inputKey={inputKey}
      onChanged={change(field)}
    />
  );
}

/** The last step: who to contact and where the bag goes; a passing submit hands the six values on. */
export function DelayedBaggageContactInfoBottomSheet({
  ticketNumber,
  onContinue,
}: {
  readonly ticketNumber: string;
  /**
   * Called from the state listener once the cubit reports done, not directly from the button
   * press.
   */
  readonly onContinue: (details: ContactDetails) => void;
}): ReactNode {
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  // The ticket number is put in before the cubit is handed over, so the first state read below
  // already contains it, and so does the starting value of lastTicket.
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageContactInfoCubit(
      locator.get(DelayedBaggageDependenciesToken).userStream,
    );
    holder.addTicketNumber(ticketNumber);
    return holder;
  });
  const state = useCubitState(cubit);
  // The last argument limits the listener to changes of done or validationError, so ordinary
  // typing doesn't reach it. Both flags are cleared after use for that reason: if done stayed
  // true, the next successful submit would compare true with true and onContinue would not run.
  // Clearing a flag counts as a change too, but then the matching if below is false.
  useCubitListener(
    cubit,
    (next) => {
      // The details are read from next, the state that triggered the call, so clearing done
      // afterwards can't alter what is handed on.
      if (next.done) {
        onContinue({
          personalDetails: next.personalDetails.data,
          selectedNotificationType: next.selectedNotificationType,
          permanentAddress: next.permanentAddress.data,
          temporaryAddressList: next.temporaryAddressList,
          ticketNumber: next.ticketNumber.data,
          vtNumber: next.vtNumber.data,
        });
        cubit.clearDone();
      }
      if (next.validationError) {
        appMessenger().showError(texts.fill_required_fields);
        cubit.clearValidationError();
      }
    },
    (previous, next) => previous.done !== next.done || previous.validationError !== next.validationError,
  );
  // The text before the current edit, which the formatter needs to tell typing from deleting. A
  // ref fits because writing it causes no redraw; its argument counts only on the first render.
  const lastTicket = useRef(state.ticketNumber.data);
  // Opens the temporary-address page and waits for its list. The list is read from cubit.state at
  // the moment of the tap, not from the state captured by this render. A failed navigation is
  // turned into undefined, which the check below ignores, so the stored addresses stay as they
  // were.
  const openTemporary = async () => {
    const result: unknown = await router
      .push(page('DelayedBaggageTemporaryAddressRoute', { addressList: cubit.state.temporaryAddressList }))
      .catch(() => undefined);
    // The router result is unknown, so each item is checked before the cast. An empty array
    // passes, since every is true for no items, and then replaces the stored list with an empty
    // one.
    if (Array.isArray(result) && result.every((item) => item instanceof DelayedBaggageDeliverAddressEntity))
      cubit.setTemporaryAddressList(result as DelayedBaggageDeliverAddressEntity[]);
  };
  // Only the first address is summed up in the row, though the whole list is handed on at submit.
  // With an empty list this is undefined, and the row shows the general address label with the add
  // action instead of the city and country with the change action.
  const temporary = state.temporaryAddressList[0];
  return (
    <StepSheet
      title={texts.contact_title}
      testId="db_contact_step"
      buttons={
        <AvenoFilledButton
          text={texts.submit.toUpperCase()}
          style={largeButtonStyle}
          testId="db_contact_submit"
          onPressed={() => cubit.onContinue()}
        />
      }
    >
      <PersonalDetails cubit={cubit} state={state} />
      <h2 className={styles.heading}>{texts.booking_details}</h2>
      <AvenoInputField
        label={texts.ticket_number}
        text={state.ticketNumber.data}
        errorText={pick(state.ticketNumber.error, {
          empty: texts.ticket_required,
          tooShort: texts.ticket_too_short,
          incorrect: texts.ticket_incorrect,
        })}
        maxLength={14}
        keyboardType="number"
        textInputAction="next"
        inputKey="db_ticket_number"
        formatter={(text) => {
          // With '123' before and '1234' now, the fourth place is the hyphen's, so the result is
          // '123-4'. Deleting back to '123-' is shorter than the old text and passes unchanged, so
          // the hyphen isn't forced back in. The ref must take the returned text, not the typed
          // one, because the next edit starts from what the field shows.
          const next = formatTicketNumberEdit(lastTicket.current, text);
          lastTicket.current = next;
          return next;
        }}
        onChanged={(text) => cubit.onChangeTicketNumber(text)}
      />
      <AvenoInputField
        label={texts.vt_number}
        text={state.vtNumber.data}
        errorText={pick(state.vtNumber.error, {
          tooShort: texts.vt_too_short,
          incorrect: texts.vt_incorrect,
        })}
        maxLength={12}
        textInputAction="done"
        inputKey="db_vt_number"
        onChanged={(text) => cubit.onChangeVtNumber(text)}
      />
      <DelayedBaggageSelectorWidget<BaggageNotificationType>
        title={texts.notify_title}
        name="db_notification"
        items={baggageNotificationTypes}
        itemName={(type) => notificationName(type, texts)}
        selectedItem={state.selectedNotificationType}
        onChanged={(type) => cubit.onSelectNotificationType(type)}
      />
      <PermanentAddressWidget cubit={cubit} state={state} texts={texts} />
      <DelayedBaggageSelectorWidget<DeliverAddressType>
        title={texts.deliver_title}
        name="db_deliver"
        items={deliverAddressTypes}
        itemName={(type) => deliverName(type, texts)}
        selectedItem={state.selectedDeliverAddressType}
        onChanged={(type) => cubit.onSelectDeliverAddressType(type)}
        detailItem="temporary"
        detailView={
          <DelayedBaggageDetailWidget
            label={temporary ? temporary.cityCountry : texts.address}
            action={temporary ? texts.change : texts.add}
            error={state.temporaryAddressMissing}
            onTap={() => void openTemporary()}
            testId="db_temporary_row"
          />
        }
      />
    </StepSheet>
  );
}

/** Redrawn when it opens or closes, when its header would switch, or when the details change. */
const PersonalDetails = memo(
  function PersonalDetails({
    cubit,
    state,
  }: {
    /**
     * The memo comparison looks at state alone, so a different cubit by itself would not redraw
     * this section, and its callbacks would keep using the earlier one.
     */
    readonly cubit: DelayedBaggageContactInfoCubit;
    /**
     * May lag behind the parent's state, since skipped redraws leave the last drawn one in place.
     * Anything more that is read from it here must also be compared in personalDetailsRedraw, or
     * changes to it won't show.
     */
    readonly state: ContactInfoState;
  }): ReactNode {
    const { data, errors } = state.personalDetails;
    // The key follows the expanded flag, so opening or closing mounts the widget anew and drops
    // whatever it held internally; the entered values survive because they live in the cubit.
    return (
      <DelayedBaggagePersonalDetailsWidget
        key={String(state.personalDetailsExpanded)}
        details={{
          firstName: data.firstName,
          lastName: data.lastName,
          email: data.email,
          phoneCode: data.phoneCountry,
          phoneNumber: data.phoneNumber,
          errors,
        }}
        expanded={state.personalDetailsExpanded}
        changeExpansion={() => cubit.changePersonalDetailsExpansion()}
        onChange={(field, text) => cubit.onChangePersonalDetails(field, text)}
      />
    );
  },
  (previous, next) => !personalDetailsRedraw(previous.state, next.state),
);

/** Whether the personal-details section is drawn again between two states. */
export function personalDetailsRedraw(previous: ContactInfoState, next: ContactInfoState): boolean {
  // Checked first because this flag is also the widget's key, and a skipped redraw would leave the
  // section in its old position.
  if (previous.personalDetailsExpanded !== next.personalDetailsExpanded) return true;
  // True for a closed section with both names filled in. Going from 'Ann' and '' to 'Ann' and
  // 'Lee' while closed turns it from false to true and forces a redraw; while the section is open
  // it is false whatever the names are.
  const complete = (s: ContactInfoState) =>
    !s.personalDetailsExpanded &&
    s.personalDetails.data.firstName !== '' &&
    s.personalDetails.data.lastName !== '';
  if (complete(previous) !== complete(next)) return true;
  // Errors are compared by content through their JSON text, so a new object with the same entries
  // causes no redraw. Keys holding undefined are dropped, which makes { email: undefined } equal
  // to {}. A different key order counts as a change and costs one extra redraw.
  return (
    !previous.personalDetails.data.equals(next.personalDetails.data) ||
    JSON.stringify(previous.personalDetails.errors) !== JSON.stringify(next.personalDetails.errors)
  );
}

/**
 * Draws the permanent address as a card that opens into a form and closes into a summary. Unlike
 * the personal details it isn't memoized, so it is drawn again with its parent.
 */
function PermanentAddressWidget({
  cubit,
  state,
  texts,
}: {
  readonly cubit: DelayedBaggageContactInfoCubit;
  readonly state: ContactInfoState;
  readonly texts: DelayedBaggageLocalizations;
}): ReactNode {
  const { data, errors } = state.permanentAddress;
  const expanded = state.permanentAddressExpanded;
  // The summary needs a closed card and a street address; otherwise the plain title is shown, even
  // if a city is already filled in. City and country appear only together: with an address and
  // 'Oslo' but no country name, just the address line remains, plus the postal code if there is
  // one.
  const header =
    !expanded && data.address !== '' ? (
      <span className={styles.rowText}>
        <strong>{data.address}</strong>
        {data.postalCode !== '' ? <span>{data.postalCode}</span> : null}
        {data.city !== '' && (data.country.name ?? '') !== '' ? <span>{data.cityCountry}</span> : null}
      </span>
    ) : (
      <strong>{texts.permanent_address}</strong>
    );
  const change = (field: AddressField) => (text: string) => cubit.onChangePermanentAddress(field, text);
  const form = { address: data, errors, texts, change };
  // The key changes with the expanded flag, so the container is mounted again and takes
  // initiallyExpanded from the cubit's new value. For the country picker, an error of 'none'
  // counts the same as no error at all.
  return (
    <div className={styles.card} data-testid="db_permanent_address">
      <ExpansionContainer
        key={String(expanded)}
        initiallyExpanded={expanded}
        header={header}
        onExpansionChanged={() => cubit.changePermanentAddressExpansion()}
      >
        <div style={{ display: 'grid', gap: 16, padding: '0 16px 16px' }}>
          <AddressTextInput {...form} field="address" textInputAction="next" inputKey="db_address" />
          <AddressTextInput {...form} field="postalCode" textInputAction="next" inputKey="db_postal_code" />
          <AddressTextInput {...form} field="city" textInputAction="done" inputKey="db_city" />
          <AvenoSelectCountryWidget
            label={texts.country}
            {...(addressCountry(data) ? { selectedCountry: addressCountry(data)! } : {})}
            hasError={(errors.country ?? 'none') !== 'none'}
            onSelected={(country) => cubit.onChangePermanentAddress('country', country)}
          />
        </div>
      </ExpansionContainer>
    </div>
  );
}

/** "ADD TEMPORARY ADDRESS": one or more addresses with a care-of name and a validity. */
export function DelayedBaggageTemporaryAddressRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('DelayedBaggageTemporaryAddressRoute', args);
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  // The list from the page arguments is loaded before the first state is read, so the forms are
  // there on the first render.
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageAddTemporaryAddressCubit();
    holder.setData(a.addressList);
    return holder;
  });
  const state = useCubitState(cubit);
  // Leaves the page with the edited list once apply has set done. The contact step waits for this
  // value in openTemporary, so it must stay an array of address entities or it will be ignored
  // there.
  useCubitListener(
    cubit,
    (next) => next.done && router.pop(next.addressList),
    (p, n) => p.done !== n.done,
  );
  // Taken once per render, so the date and time pickers of every row share the same lower and
  // upper limits.
  const now = DateTime.now();
  return (
    <RouteSheet
      title={texts.temporary_title}
      testId="db_temporary_sheet"
      buttons={
        <AvenoFilledButton
          text={texts.apply}
          style={largeButtonStyle}
          testId="db_temporary_apply"
          onPressed={() => {
            // Takes the focus off the current field first, so that anything a field does on blur
            // runs before apply reads the state. The optional calls cover a missing active element
            // or one without blur.
            (document.activeElement as HTMLElement | null)?.blur?.();
            cubit.apply();
          }}
        />
      }
    >
      {state.addressList.map((address, index) => {
        // Errors are matched to addresses by position, so the cubit has to keep both lists in step
        // when a row is added or removed. A row without an entry is drawn with no errors.
        const errors = state.addressErrors[index] ?? {};
        const change = (field: AddressField) => (value: string) => cubit.onChangeAddress(field, index, value);
        // An empty country code skips the lookup, and the picker is then drawn without a
        // selectedCountry prop.
        const country = address.country.code ? getCountryByAlpha2Code(address.country.code) : undefined;
        const form = { address, errors, texts, change };
        // Rows are keyed by position, so after a removal the following addresses move up into the
        // earlier forms and their values must come from the cubit. The first row offers no remove
        // button, so the list can't be emptied from here. Both pickers show the same validUntil
        // value but report to separate fields, which lets the day and the time carry their own
        // errors.
        return (
          <div key={index} style={{ display: 'grid', gap: 16 }} data-testid="db_temporary_form">
            {index > 0 ? (
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <button type="button" className={styles.link} onClick={() => cubit.removeAddress(index)}>
                  {texts.remove}
                </button>
              </div>
            ) : null}
            <AddressTextInput
              {...form}
              field="address"
              textInputAction="next"
              inputKey={`db_temp_address_${index}`}
            />
            <AddressTextInput
              {...form}
              field="city"
              textInputAction="next"
              inputKey={`db_temp_city_${index}`}
            />
            <AvenoSelectCountryWidget
              label={texts.country}
              {...(country ? { selectedCountry: country } : {})}
              maxOptions={5}
              hasError={(errors.country ?? 'none') !== 'none'}
              onSelected={(picked) => cubit.onChangeAddress('country', index, picked)}
            />
            <div className={styles.split}>
              <AddressTextInput
                {...form}
                field="co"
                textInputAction="next"
                inputKey={`db_temp_co_${index}`}
              />
              <AddressTextInput
                {...form}
                field="postalCode"
                textInputAction="done"
                inputKey={`db_temp_postal_${index}`}
              />
            </div>
            <div className={styles.split}>
              <SelectDateDropdownWidget
                label={texts.valid_until}
                selectedDate={address.validUntil}
                minDate={now}
                maxDate={passportExpiryDate(now)}
                iconPath="assets/icons/16/ic_calendar.svg"
                hasError={(errors.validUntilDate ?? 'none') !== 'none'}
                onSelected={(date) => cubit.onChangeAddress('validUntilDate', index, date)}
              />
              <SelectDateDropdownWidget
                label={texts.valid_until}
                selectedDate={address.validUntil}
                minDate={now}
                maxDate={passportExpiryDate(now)}
                mode="time"
                useDatesInsteadOfYears
                iconPath="assets/icons/16/ic_time_filled.svg"
                dateFormatter={(date) => getHoursMinutes(date)}
                hasError={(errors.validUntilTime ?? 'none') !== 'none'}
                onSelected={(date) => cubit.onChangeAddress('validUntilTime', index, date)}
              />
            </div>
          </div>
        );
      })}
      <button
        type="button"
        className={styles.link}
        data-testid="db_add_temporary"
        onClick={() => cubit.addAddress()}
      >
        {texts.add_temporary}
      </button>
    </RouteSheet>
  );
}
