/*
 * Renders the passport step's form from the state of a PassportAndAccommodationInfoCubit and sends
 * each edit back through its setters. Two lists of regulatory fields steer it: those of the whole
 * party decide which sections appear, those of the selected passenger decide which inputs a
 * section holds. The form keeps no values of its own, and starting a scan is left to the parent
 * through onScan. PassportTabs is exported separately because the scan prompt shows the same tabs
 * without the form.
 */
import type { ReactNode } from 'react';
import type { Country } from '@/core/countries';
import { DateTime, passportExpiryDate, removeTime } from '@/core/date';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import type { RegulatoryFieldEntity } from '@/application/domain/entity/trips/check_in_entities';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { AvenoSelectCountryWidget, SelectUsaStateWidget } from '@/application/presentation/widgets/countries';
import { SelectDateDropdownWidget } from '@/application/presentation/widgets/dropdowns';
import {
  mandatoryName,
  RegulatoryFieldEntityListX,
  regulatoryType,
} from '../records/travel_document_records';
import { PassengerTabs, SectionHeader, SwitchRow } from '../travel_documents_widgets';
import type { PassportAndAccommodationInfoCubit } from './passport_and_accommodation_info_cubit';
import { StepTextField, useScrollTop } from './step_sheet_frame';
import styles from '../travel_documents.module.css';

/*
 * The passport step's form: the passenger tabs, the passport fields, the redress numbers and the
 * first-night address.
 */

export function PassportTabs({ cubit }: { readonly cubit: PassportAndAccommodationInfoCubit }): ReactNode {
  // Subscribes to the cubit itself, so the tabs work the same under either parent. A passenger
  // without a passport record counts as incomplete.
  const s = useCubitState(cubit, (state) => state);
  return (
    <PassengerTabs
      passengers={s.passengers}
      selectedId={s.selectedPassenger?.id}
      isComplete={(p) => s.passportInfo.find((i) => i.passengerId === p.id)?.isValid ?? false}
      onSelected={(p) => cubit.setSelectedPassenger(p)}
    />
  );
}

/**
 * Draws one passenger at a time. The cubit must be the one whose state the parent shows, since a
 * switch of passenger in the tabs reaches this form only through that shared state.
 */
export function PassportForm({
  cubit,
  onScan,
}: {
  readonly cubit: PassportAndAccommodationInfoCubit;
  /**
   * Called from the passport section's header, so a scan can still be started after the passenger
   * chose to type the details in.
   */
  readonly onScan: () => void;
}): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  const s = useCubitState(cubit, (state) => state);
  const scroll = useScrollTop(s.selectedPassenger?.id);
  const info = s.selectedPassportInfo;
  // Falls back to an empty string when nobody is selected, so the keys below can still be built.
  const id = s.selectedPassenger?.id ?? '';
  // Fields of the whole party, used below only to ask whether a section is needed at all.
  const fields = s.regulatoryFields;
  // The selected passenger's share of the fields. If only the second of two passengers is asked
  // for an address, the first still sees that section's heading but none of its field inputs.
  const own = fields.filter((f) => f.passengerId === id);
  // Shows the message only when all three conditions hold. A mandatory city that is empty but was
  // never edited gives no message; once it has been typed and cleared it gives the required text.
  // This keeps a newly opened form free of errors.
  const required = (mandatory: boolean, empty: boolean, edited: boolean) =>
    mandatory && empty && edited ? texts.required_field : '';
  // Includes both scan flags, so a change in either one makes React mount new inputs that start
  // from the record's current values. For id "p1", scanned and not skipped, the document number
  // gets "p1documentIdtruefalse". Without the flags, an input with local state could go on showing
  // what it held before the scan.
  const docKey = (suffix: string) => `${id}${suffix}${info?.passportScanned}${info?.passportScanSkipped}`;
  const now = DateTime.now();
  // Taken from the passenger's own fields, so the lookups below cannot pick up an address field
  // that belongs to someone else.
  const address = RegulatoryFieldEntityListX.addressInformationFields(own);
  // Returns the first field of that type, or undefined if the passenger is not asked for it.
  const addressField = (code: string) => address.find((f) => f.type === code);
  // Maps one regulatory field to its input. The caller runs it over the passenger's document
  // fields in their given order, so that order is also the order on screen.
  const idField = (field: RegulatoryFieldEntity): ReactNode => {
    // Nothing is drawn without a passport record, which also spares the cases below from checking
    // for it.
    if (!info) return null;
    // After an accepted scan the document number, issuing country and expiry date are locked, so
    // typed values cannot drift from what was read from the passport.
    const scanned = info.passportScanned;
    switch (field.type) {
      // The document number is text, so "empty" means an empty string here; the country and date
      // inputs test for a missing value instead.
      case regulatoryType.documentId: {
        return (
          <StepTextField
            key={docKey('documentId')}
            inputKey="apis_document_id"
            label={mandatoryName(field)}
            text={info.documentId}
            errorText={required(info.isDocumentIdMandatory, info.documentId === '', info.documentIdWasEdited)}
            onChanged={(t) => cubit.setDocumentId(t)}
            textInputAction="done"
            isDisabled={scanned}
          />
        );
      }
      // The error follows the same rule as the required text, but this widget takes a flag and not
      // a message.
      case regulatoryType.issuingCountry:
        return (
          <AvenoSelectCountryWidget
            key={docKey('issuingCountry')}
            label={mandatoryName(field)}
            selectedCountry={info.issuingCountry}
            maxOptions={3}
            hasError={info.issuingCountryWasEdited && info.isIssuingCountryMandatory && !info.issuingCountry}
            readOnly={scanned}
            onSelected={(c) => cubit.setIssuingCountry(c)}
          />
        );
      // The earliest date is today with the time removed. Using the current moment as the limit
      // could rule out today itself, as a date at midnight lies before it.
      case regulatoryType.expiryDate:
        return (
          <SelectDateDropdownWidget
            key={docKey('expiryDate')}
            label={mandatoryName(field)}
            selectedDate={info.expiryDate}
            minDate={removeTime(now)}
            maxDate={passportExpiryDate(now)}
            hasError={info.expiryDateWasEdited && info.isExpiryDateMandatory && !info.expiryDate}
            isDisabled={scanned}
            iconPath="assets/icons/16/ic_calendar.svg"
            onSelected={(d) => cubit.setExpiryDate(d)}
          />
        );
      case regulatoryType.countryOfResidence:
        // Stays editable after a scan: where a traveller lives is not on the passport.
        return (
          <AvenoSelectCountryWidget
            key={docKey('countryOfResidence')}
            label={mandatoryName(field)}
            selectedCountry={info.countryOfResidence}
            maxOptions={3}
            hasError={
              info.countryOfResidenceWasEdited &&
              info.isCountryOfResidenceMandatory &&
              !info.countryOfResidence
            }
            onSelected={(c: Country) => cubit.setCountryOfResidence(c)}
          />
        );
      // Document fields of an unknown type leave a visible notice in their place.
      default:
        return (
          <p key={`${id}${field.type}`} className={styles.text}>
            {texts.unknown_type}
          </p>
        );
    }
  };
  // Address inputs are looked up by type, unlike the document inputs, so they keep a fixed order
  // on screen however the fields are sorted. A field that is not asked for stays undefined and its
  // input is left out.
  const adln = addressField(regulatoryType.addressLine);
  const city = addressField(regulatoryType.city);
  // The state is chosen from a list, so its error tests for a missing value and not for empty
  // text.
  const stpr = addressField(regulatoryType.stateOrProvince);
  const zip = addressField(regulatoryType.zipCode);
  // The redress and address sections also need a passport record, because they read from it
  // directly; the document section leaves that check to idField. Redress and address keys leave
  // out the scan flags, since a scan locks none of those inputs. A failed push of the help page is
  // ignored and leaves the form as it is. The same-for-all switch appears only from two passengers
  // up.
  return (
    <div className={styles.scroll} ref={scroll}>
      <PassportTabs cubit={cubit} />
      {RegulatoryFieldEntityListX.containsIdDocumentField(fields) ? (
        <>
          <SectionHeader title={texts.passport_details}>
            <AvenoTextButton testId="apis_passport_scan" onPressed={onScan}>
              {texts.scan_passport}
            </AvenoTextButton>
          </SectionHeader>
          {RegulatoryFieldEntityListX.idDocumentFields(own).map(idField)}
        </>
      ) : null}
      {RegulatoryFieldEntityListX.containsRedressField(fields) && info ? (
        <>
          <SwitchRow
            label={texts.redress_question}
            value={info.showRedressNumber}
            onChanged={(v) => cubit.setShowRedress(v)}
          />
          {info.showRedressNumber ? (
            <>
              <StepTextField
                key={`${id}knownTravellerNumber`}
                label={texts.known_traveler_number}
                text={info.knownTravelerNumber}
                onChanged={(t) => cubit.setKnownTravellerNumber(t)}
                textInputAction="next"
              />
              <StepTextField
                key={`${id}redressNumber`}
                label={texts.redress_number}
                text={info.redressNumber}
                onChanged={(t) => cubit.setRedressNumber(t)}
                textInputAction="done"
              />
            </>
          ) : null}
        </>
      ) : null}
      {RegulatoryFieldEntityListX.containsAddressInformationField(fields) && info ? (
        <>
          <SectionHeader title={texts.first_night} />
          <AvenoTextButton
            testId="apis_first_night_help"
            onPressed={() =>
              void router.push(page('FirstNightAccommodationInfoRoute')).catch(() => undefined)
            }
          >
            {texts.first_night_how}
          </AvenoTextButton>
          {adln ? (
            <StepTextField
              key={`${id}addressLine`}
              inputKey="apis_address_line"
              label={mandatoryName(adln)}
              text={info.addressLine}
              errorText={required(
                info.isAddressLineMandatory,
                info.addressLine === '',
                info.addressLineWasEdited,
              )}
              onChanged={(t) => cubit.setAddress(t)}
              textInputAction="next"
            />
          ) : null}
          {city ? (
            <StepTextField
              key={`${id}city`}
              inputKey="apis_city"
              label={mandatoryName(city)}
              text={info.city}
              errorText={required(info.isCityMandatory, info.city === '', info.cityWasEdited)}
              onChanged={(t) => cubit.setCity(t)}
              textInputAction="done"
            />
          ) : null}
          {stpr ? (
            <SelectUsaStateWidget
              key={`${id}state`}
              label={mandatoryName(stpr)}
              usaState={info.state}
              hasError={info.stateWasEdited && info.isStateMandatory && !info.state}
              onSelected={(st) => cubit.setState(st)}
            />
          ) : null}
          {zip ? (
            <StepTextField
              key={`${id}zipCode`}
              inputKey="apis_zip_code"
              label={mandatoryName(zip)}
              text={info.zipCode}
              errorText={required(info.isZipCodeMandatory, info.zipCode === '', info.zipCodeWasEdited)}
              onChanged={(t) => cubit.setPostalCode(t)}
              textInputAction="next"
            />
          ) : null}
          {s.passengers.length > 1 ? (
            <SwitchRow
              label={texts.first_night_same_for_all}
              value={s.useInfoForAllTravellers}
              onChanged={(v) => cubit.setUseForAllTravelers(v)}
            />
          ) : null}
        </>
      ) : null}
    </div>
  );
}
