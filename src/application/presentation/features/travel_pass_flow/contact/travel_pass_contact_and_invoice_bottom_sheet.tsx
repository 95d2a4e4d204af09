/*
 * Shows the sheet in which the contact and invoice details of the running travel-pass flow are
 * edited. The route component looks up the flow, and the sheet puts a cubit of its own over it.
 * Each input reads its value from that cubit and reports edits back as they are typed. The flow
 * sees them only after the continue button has passed validation, whereupon the sheet pops itself.
 * The close icon pops without writing, so edits made until then are lost.
 */
import { useState, type ReactNode } from 'react';
import { getDefaultCountry } from '@/core/countries/default_country';
import type { ValidationError } from '@/core/validators';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelPassLocalizations, type TravelPassLocalizations } from '@/gen_l10n/features/travel_pass';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { CloseOwnPage, useRouter } from '@/platform/router';
import { TravelPassFlowSlot } from '@/application/di/travel_pass_tokens';
import type { TravelPassContactAndInvoiceProps } from '@/application/domain/entity/travel_pass/travel_pass_contact_and_invoice_entity';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import {
  AvenoEnterPhoneWidget,
  AvenoInputField,
  type KeyboardType,
} from '@/application/presentation/widgets/inputs';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import type { TravelPassFlowCubit } from '../cubit/travel_pass_flow_cubit';
import {
  TravelPassContactAndInvoiceDetailsCubit,
  type ContactAndInvoiceTarget,
} from './travel_pass_contact_and_invoice_cubit';
import styles from './travel_pass_contact.module.css';

/**
 * The properties that the generic Field can edit as plain text. The three left out have components
 * of their own, because they show validation errors or need a country picker.
 */
type TextField = Exclude<keyof TravelPassContactAndInvoiceProps, 'phoneCountry' | 'phoneNumber' | 'email'>;

/**
 * The order here is the order on the sheet. A label is a key of the localizations, so a misspelt
 * one fails to compile, and the text is looked up at render time through t[label].
 */
const invoiceFields: readonly { field: TextField; label: keyof TravelPassLocalizations }[] = [
  { field: 'orderNumber', label: 'order_number' },
  { field: 'projectNumber', label: 'project_number' },
  { field: 'employeeNumber', label: 'employee_number' },
  { field: 'department', label: 'department' },
  { field: 'costCenter', label: 'cost_center' },
  { field: 'customerNumber', label: 'customer_number' },
  { field: 'travelOrderIdentity', label: 'travel_order_identity' },
  { field: 'freeText', label: 'comments' },
];

/**
 * Only 'empty' and 'incorrect' have a text; other values, such as 'none' and 'tooShort', give an
 * empty string.
 */
const emailErrorText = (error: ValidationError, t: TravelPassLocalizations) =>
  error === 'empty' ? t.email_empty : error === 'incorrect' ? t.email_incorrect : '';

/** The sheet of its route: a fresh holder over the running flow. */
export function TravelPassContactAndInvoiceDetailsRoutePage(): ReactNode {
  // Two cases end as undefined: the slot is not registered, or it is registered but holds no
  // current flow. The check comes first so that get is not called for an unregistered slot. The
  // cast is not verified at run time, so the slot has to hold a TravelPassFlowCubit.
  const flow = ServiceLocator.instance.isRegistered(TravelPassFlowSlot)
    ? (ServiceLocator.instance.get(TravelPassFlowSlot).current as TravelPassFlowCubit | undefined)
    : undefined;
  // Without a flow there is no record to edit and nowhere to write it, so the route closes instead
  // of showing empty fields.
  if (!flow) return <CloseOwnPage />;
  return <TravelPassContactAndInvoiceDetailsBottomSheet flow={flow} />;
}

export function TravelPassContactAndInvoiceDetailsBottomSheet({
  flow,
}: {
  /**
   * Asks only for the state and the one method that the cubit uses, so a plain object will do in
   * place of a whole flow cubit.
   */
  readonly flow: ContactAndInvoiceTarget;
}): ReactNode {
  // The factory is made once and keeps the first flow it saw; passing another flow later does not
  // move the edits over to it.
  const [create] = useState(() => () => new TravelPassContactAndInvoiceDetailsCubit(flow));
  return (
    <CubitProvider type={TravelPassContactAndInvoiceDetailsCubit} create={create}>
      <SheetBody />
    </CubitProvider>
  );
}

function SheetBody(): ReactNode {
  const ui = useUiContext();
  const t = useFeatureLocalizations(travelPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(TravelPassContactAndInvoiceDetailsCubit);
  // Pops only on the step of isUpdated from false to true, so a second press of the button cannot
  // pop another route. The cubit sets the flag after writing to the flow, which means the flow is
  // up to date before the sheet goes.
  useCubitListener(
    cubit,
    () => router.pop(),
    (previous, next) => !previous.isUpdated && next.isUpdated,
  );
  const side = defaultPadding(ui);
  return (
    <AvenoBottomSheet
      maxHeight={ui.height}
      header={
        <AvenoBottomSheetTitleHeader
          title={t.contact_and_invoice.toUpperCase()}
          icon={sheetCloseIcon}
          iconSemanticsLabel={t.close}
          onClose={() => router.pop()}
        />
      }
    >
      <div className={styles.body} style={{ padding: `0 ${side}px` }} data-testid="travel_pass_contact_sheet">
        <h2 className={styles.heading}>{t.contact_details}</h2>
        <EmailField />
        <PhoneField />
        <Field field="otherPhoneNumber" label={t.other_phone_number} keyboard="phone" />
        <h2 className={styles.heading}>{t.invoice_details}</h2>
        {invoiceFields.map(({ field, label }) => (
          <Field key={field} field={field} label={t[label]} keyboard="text" />
        ))}
        <div style={{ height: 112 }} />
      </div>
      <div className={styles.bottom}>
        <div className={styles.gradient} aria-hidden="true" />
        <div className={styles.button}>
          <AvenoFilledButton
            text={t.continue_button}
            style={largeButtonStyle}
            testId="travel_pass_contact_continue"
            onPressed={() => cubit.onButtonTapped()}
          />
        </div>
      </div>
    </AvenoBottomSheet>
  );
}

function EmailField(): ReactNode {
  const t = useFeatureLocalizations(travelPassLocalizations);
  const cubit = useCubit(TravelPassContactAndInvoiceDetailsCubit);
  const email = useCubitState(cubit, (s) => s.travelPassContactAndInvoice.email);
  // 'tooShort' is not marked as an error below, in line with emailErrorText, which has no text for
  // it. Typing removes a shown error, since the cubit resets it with each e-mail change, an empty
  // one included.
  const error = useCubitState(cubit, (s) => s.emailError);
  return (
    <AvenoInputField
      label={t.email}
      text={email ?? ''}
      maxLength={64}
      maxLines={1}
      keyboardType="emailAddress"
      textInputAction="next"
      textCapitalization="words"
      autocorrect={false}
      errorText={emailErrorText(error, t)}
      hasError={error !== 'none' && error !== 'tooShort'}
      onChanged={(text) => cubit.onChangeTravelPassContactAndInvoice({ email: text })}
      inputKey="tp_email"
    />
  );
}

function PhoneField(): ReactNode {
  const t = useFeatureLocalizations(travelPassLocalizations);
  const cubit = useCubit(TravelPassContactAndInvoiceDetailsCubit);
  // When undefined, the input shows the default country. This component does not store that
  // default; the record gets a country only when one is selected.
  const country = useCubitState(cubit, (s) => s.travelPassContactAndInvoice.phoneCountry);
  const number = useCubitState(cubit, (s) => s.travelPassContactAndInvoice.phoneNumber);
  // Unlike the e-mail error, it is passed on as it is, and the phone widget decides how to show
  // it. The number itself is cut to 16 characters before it reaches the cubit, so of 20 pasted
  // digits the first 16 remain.
  const error = useCubitState(cubit, (s) => s.phoneError);
  return (
    <AvenoEnterPhoneWidget
      label={t.phone_number}
      country={country ?? getDefaultCountry()}
      onCountrySelected={(c) => cubit.onChangeTravelPassContactAndInvoice({ phoneCountry: c })}
      phoneNumber={number ?? ''}
      phoneError={error}
      onPhoneChanged={(text) => cubit.onChangeTravelPassContactAndInvoice({ phoneNumber: text.slice(0, 16) })}
      inputKey="tp_phone"
    />
  );
}

/**
 * One property name drives the whole input. For 'department' it reads department from the record,
 * sends { department: text } on each edit, and uses tp_department as the input key. It shows no
 * error, as the cubit checks only the e-mail and the phone number.
 */
function Field({
  field,
  label,
  keyboard,
}: {
  readonly field: TextField;
  readonly label: string;
  readonly keyboard: KeyboardType;
}): ReactNode {
  const cubit = useCubit(TravelPassContactAndInvoiceDetailsCubit);
  // A missing value is shown as an empty string.
  const value = useCubitState(cubit, (s) => s.travelPassContactAndInvoice[field]);
  return (
    <AvenoInputField
      label={label}
      text={value ?? ''}
      maxLength={64}
      maxLines={1}
      keyboardType={keyboard}
      textInputAction="next"
      textCapitalization="words"
      autocorrect={false}
      onChanged={(text) => cubit.onChangeTravelPassContactAndInvoice({ [field]: text })}
      inputKey={`tp_${field}`}
    />
  );
}
