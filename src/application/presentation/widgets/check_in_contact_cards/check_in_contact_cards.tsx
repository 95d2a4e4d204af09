/*
 * Draws one passenger's entry in the check-in contact step, either as a tappable header or opened
 * with phone and e-mail fields below it. The cards hold no state of their own: values, edit marks
 * and the checkbox state arrive as props, and changes leave through callbacks for the owner to
 * pass back in. The expanded card derives its errors anew on each render, and the edit and missing
 * marks decide whether an empty field is judged at all. Both forms share one header, which reports
 * taps but does not open or close anything itself.
 */
import { validatePhoneNumber } from '@/core/phone';
import type { ReactNode } from 'react';
import type { Country } from '@/core/countries';
import { InputValidator, ValidationError } from '@/core/validators';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { PassengerEntityX, type PassengerEntity } from '@/application/domain/entity/trips';
import { useAppLocalizations } from '@/gen_l10n';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection';
import { CardIcon } from '@/application/presentation/widgets/passenger_cards/card_icons';
import { emailErrorText } from '@/application/presentation/widgets/shared_views/shared_error_texts';
import styles from './check_in_contact_cards.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';

/** One passenger's contact details of the check-in contact step. */
export interface CheckInPassengerInfo {
  readonly passenger: PassengerEntity;
  /**
   * An empty dialCode here means no country code has been chosen, which the expanded card can show
   * as an error.
   */
  readonly phoneCountry: Country;
  /**
   * The number without its dial code, such as 41234567 for Norway; the country is kept apart and
   * both go to the validator.
   */
  readonly phoneNumber: string;
  readonly email: string;
  /** Typed in by the traveller: until then an empty field shows no error. */
  readonly phoneEdited?: boolean;
  /**
   * Separate from the phone's mark, so typing in one field does not bring up an error for the
   * other while it is still empty.
   */
  readonly emailEdited?: boolean;
  /** What is missing is marked before anything is typed: the step cannot go on without it. */
  readonly markMissing?: boolean;
}

/** What the contact entry's fields report to the check-in holder. */
export interface CheckInContactCallbacks {
  /**
   * Each callback gets the whole entry along with the new value, so one set of callbacks can serve
   * several passengers.
   */
  readonly setPassengerCountry: (info: CheckInPassengerInfo, country: Country) => void;
  readonly setPassengerPhoneNumber: (info: CheckInPassengerInfo, text: string) => void;
  readonly setPassengerEmail: (info: CheckInPassengerInfo, text: string) => void;
}

interface HeaderProps {
  readonly passenger: PassengerEntity;
  /**
   * Searched for a traveller who matches the passenger, to supply the avatar's photo.
   */
  readonly savedTravelers: readonly TravelerEntity[];
  readonly onTap: () => void;
  /**
   * Sets both the arrow's direction and aria-expanded, so what is seen and what is announced stay
   * in step.
   */
  readonly expanded: boolean;
}

function CardHeader({ passenger, savedTravelers, onTap, expanded }: HeaderProps): ReactNode {
  return (
    <button type="button" className={styles.header} onClick={onTap} aria-expanded={expanded}>
      <CustomCircleAvatar
        variant="large"
        firstName={passenger.firstName}
        lastName={passenger.lastName}
        imageUri={PassengerEntityX.getPassengerAvatar(passenger, savedTravelers)}
      />
      <span className={styles.name}>{PassengerEntityX.fullName(passenger)}</span>
      <CardIcon name={expanded ? 'arrowUp' : 'arrowDown'} size={16} color="var(--color-onPrimaryContainer)" />
    </button>
  );
}

export interface CheckInContactCollapsedProps {
  readonly passenger: PassengerEntity;
  readonly onTap: () => void;
  readonly savedTravelers: readonly TravelerEntity[];
}

export function CheckInContactCollapsedCard(props: CheckInContactCollapsedProps): ReactNode {
  return (
    <div className={styles.collapsed} data-testid={`contact_card_${props.passenger.id}`}>
      <CardHeader {...props} expanded={false} />
    </div>
  );
}

export interface CheckInContactExpandedProps extends CheckInContactCollapsedProps {
  /**
   * The fields read their values from here, while the header and the infant check use the
   * passenger prop; both must describe the same person.
   */
  readonly info: CheckInPassengerInfo;
  readonly callbacks: CheckInContactCallbacks;
  /**
   * The same-contact box needs this to be true and isSinglePassenger to be false, since sharing
   * details makes sense only with others to share them with.
   */
  readonly isFirstGroup: boolean;
  readonly useSameContactInfoChecked: boolean;
  readonly onUseSameContactInfoChanged: (value: boolean) => void;
  readonly isSinglePassenger: boolean;
}

export function CheckInContactExpandedCard(props: CheckInContactExpandedProps): ReactNode {
  const l10n = useAppLocalizations();
  const checkInTexts = useFeatureLocalizations(checkInLocalizations);
  const { passenger, info, callbacks } = props;
  // Only an empty, unedited and unmarked number escapes validation. After typing "4" and clearing
  // it, phoneEdited is true and the empty text is judged. A number that is present is checked even
  // without an edit mark, so a prefilled 4123 for Norway shows as too short.
  const phoneError =
    info.phoneNumber === '' && !info.phoneEdited && !info.markMissing
      ? ValidationError.none
      : validatePhoneNumber(info.phoneCountry, info.phoneNumber);
  // The same rule as for the phone, applied to the e-mail's own edit mark; markMissing uncovers
  // both fields at once.
  const emailError =
    info.email === '' && !info.emailEdited && !info.markMissing
      ? ValidationError.none
      : InputValidator.validateEmail(info.email);
  // Reads phoneError, so it has to follow it. Without a dial code, 41234567 gives an empty-code
  // error because the number is not blank, and a blank number gives one only once it is judged an
  // error itself. An untouched blank entry stays quiet.
  const countryError =
    info.phoneCountry.dialCode === '' && (phoneError !== ValidationError.none || info.phoneNumber !== '')
      ? ValidationError.empty
      : ValidationError.none;
  // For an infant the fields are left out and the errors computed above go unused. The
  // same-contact box lies outside that branch, so it depends only on the passenger's place and on
  // there being several.
  return (
    <div className={styles.expanded} data-testid={`contact_card_${passenger.id}`}>
      <CardHeader {...props} expanded={true} />
      {passenger.type !== 'inf' ? (
        <div className={styles.fields}>
          <AvenoEnterPhoneWidget
            label={checkInTexts.check_in_contact_phone}
            country={info.phoneCountry}
            phoneNumber={info.phoneNumber}
            phoneError={phoneError}
            countryError={countryError}
            onCountrySelected={(country) => callbacks.setPassengerCountry(info, country)}
            onPhoneChanged={(text) => callbacks.setPassengerPhoneNumber(info, text)}
            inputKey={`phone_${passenger.id}`}
          />
          <AvenoInputField
            label={checkInTexts.check_in_contact_email}
            text={info.email}
            keyboardType="emailAddress"
            textInputAction="done"
            textCapitalization="none"
            maxLength={64}
            type="errorText"
            errorText={emailErrorText(emailError, l10n)}
            onChanged={(text) => callbacks.setPassengerEmail(info, text)}
          />
        </div>
      ) : null}
      {props.isFirstGroup && !props.isSinglePassenger ? (
        <label className={styles.sameContact}>
          <AvenoCheckBox
            value={props.useSameContactInfoChecked}
            onChanged={props.onUseSameContactInfoChanged}
          />
          <span>{checkInTexts.check_in_contact_same}</span>
        </label>
      ) : null}
    </div>
  );
}
