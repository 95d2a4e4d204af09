/*
 * Holds the contact step of check-in: it builds an e-mail and phone entry per passenger, takes
 * edits, and sends the values that differ from the booking. setInitialData must come first; it
 * fills the entries from the booking and then lets the signed-in member's profile and a kept draft
 * fill in what the traveller has not typed. Each edit goes through one path that updates the
 * entry, keeps the "same for all" copy in step and stores a draft. Sending ends with a reload of
 * the booking, and completing or closing the step discards the draft.
 */
import { getCountryByDialCode, type Country } from '@/core/countries';
import { CubitBase } from '@/core/cubit/cubit_base';
import type { BaseException } from '@/core/error';
import { phoneParts } from '@/core/phone';
import { Data } from '@/platform/data';
import type { BookingEntity, BoundEntity, PassengerEntity } from '@/application/domain/entity/trips';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  PostContactInfo,
  PostContactInfoParams,
} from '@/application/domain/repository/trips/trip_operation_params';
import type { CheckInPassengerInfo } from '@/application/presentation/widgets/check_in_contact_cards/check_in_contact_cards';
import type { CheckInContactCubitDependencies } from './check_in_contact_cubit_dependencies';
import type { ContactDraftEntry } from './check_in_contact_drafts';
import { findSignedInPassenger } from './member_passenger';
import {
  bookingDialCountry,
  contactEntryOf,
  initiallyExpandedIds,
  isContactComplete,
} from './check_in_contact_rules';
import { reloadBookingParams } from '../booking_reload';

export interface CheckInContactStateProps {
  /**
   * The booking the step was opened with; it gives the reference that drafts are kept under.
   */
  originalBooking?: BookingEntity;
  reservationId: string;
  loading: boolean;
  /**
   * Set after a successful send and reload, and also when there was nothing to send; `bookingInfo`
   * tells the two apart.
   */
  completed: boolean;
  bounds: readonly BoundEntity[];
  /**
   * Lasts until the next state change, since `set` clears it unless the change brings its own.
   */
  error?: BaseException;
  savedTravelers: readonly TravelerEntity[];
  passengers: readonly PassengerEntity[];
  expandedIds: readonly string[];
  /**
   * The booking reloaded after a send; stays undefined when nothing had to be sent.
   */
  bookingInfo?: BookingEntity;
  /**
   * One entry per passenger in the same order. The first is the source when the same details are
   * used for all.
   */
  passengerInfo: readonly CheckInPassengerInfo[];
  useSameContactInfoChecked: boolean;
}

/**
 * The dial code includes its plus sign: +47 and 41234567 give +4741234567.
 */
export const fullPhoneNumber = (info: CheckInPassengerInfo): string =>
  `${info.phoneCountry.dialCode}${info.phoneNumber}`;

export class CheckInContactState extends Data<CheckInContactStateProps>() {
  static initial(): CheckInContactState {
    return new CheckInContactState({
      reservationId: '',
      loading: false,
      completed: false,
      bounds: [],
      savedTravelers: [],
      passengers: [],
      expandedIds: [],
      passengerInfo: [],
      useSameContactInfoChecked: false,
    });
  }

  /**
   * With no entries `every` gives true, so the value says something only once setInitialData has
   * run.
   */
  get continueButtonEnabled(): boolean {
    return this.passengerInfo.every(isContactComplete);
  }
}

/**
 * An absent or unknown code gives undefined, which lets the caller fall back to the country the
 * field already has.
 */
const countryOfCode = (code: string | undefined) => (code ? getCountryByDialCode(code) : undefined);

/**
 * Turns the optional edited flags into plain booleans, so a restored entry has a definite value
 * for both.
 */
const draftOf = (info: CheckInPassengerInfo): ContactDraftEntry => ({
  passengerId: info.passenger.id,
  dialCode: info.phoneCountry.dialCode,
  phoneNumber: info.phoneNumber,
  email: info.email,
  phoneEdited: info.phoneEdited === true,
  emailEdited: info.emailEdited === true,
});

/** The entry with what was kept for it; fields typed since the step started stay. */
function withDraft(info: CheckInPassengerInfo, draft: ContactDraftEntry | undefined): CheckInPassengerInfo {
  if (!draft) return info;
  // Number and country are guarded together by `phoneEdited`, the e-mail by its own flag: a number
  // typed meanwhile keeps the whole phone, while the e-mail is still taken from the draft.
  return {
    ...info,
    ...(info.phoneEdited
      ? {}
      : {
          phoneCountry: countryOfCode(draft.dialCode) ?? info.phoneCountry,
          phoneNumber: draft.phoneNumber,
          phoneEdited: draft.phoneEdited,
        }),
    ...(info.emailEdited ? {} : { email: draft.email, emailEdited: draft.emailEdited }),
  };
}

/**
 * Drops the leading plus, +47 to 47, which is the form that is compared and sent.
 */
const dialCodeDigits = (country: Country) => country.dialCode.slice(1);

/** The contact step of check-in: e-mail and mobile per passenger, only changed values are sent. */
export class CheckInContactCubit extends CubitBase<CheckInContactState> {
  constructor(private readonly deps: CheckInContactCubitDependencies) {
    super(CheckInContactState.initial());
  }

  private set(changes: Partial<CheckInContactStateProps>): void {
    // The null comes first, so a change that carries an error overrides it and any other change
    // clears the old one.
    this.emit(this.state.copyWith({ error: null, ...changes }));
  }

  setInitialData(
    bounds: readonly BoundEntity[],
    originalBooking: BookingEntity,
    passengers: readonly PassengerEntity[],
    reservationId: string,
  ): void {
    const dialCountry = bookingDialCountry(originalBooking);
    const entries = passengers.map((p) => contactEntryOf(p, originalBooking, dialCountry));
    // Incomplete entries are marked from the start, so a card can show what it lacks before
    // anything is typed.
    this.set({
      bounds,
      originalBooking,
      passengers,
      reservationId,
      expandedIds: initiallyExpandedIds(entries),
      passengerInfo: entries.map((info) => (isContactComplete(info) ? info : { ...info, markMissing: true })),
    });
    // Neither call is awaited, and they may finish in either order. Each patches the entries
    // present when it arrives: the profile fills only empty, unedited fields and does not mark
    // them as edited, so a draft arriving later still replaces them.
    void this.setUserInfo();
    void this.restoreDraft();
  }

  /** What was typed before a reload of the tab, for the passengers still on the step. */
  private async restoreDraft(): Promise<void> {
    const reference = this.state.originalBooking?.airlineBookingReference ?? '';
    const drafts = await this.executeAsync(this.deps.contactDrafts.read(reference));
    // After completion the entries may come from the reloaded booking, and an old draft must not
    // be laid over them.
    if (!drafts || this.state.completed) return;
    // The state is read after the wait, so edits made while the draft was loading are in it and
    // are respected.
    this.set({
      passengerInfo: this.state.passengerInfo.map((info) =>
        withDraft(
          info,
          drafts.find((draft) => draft.passengerId === info.passenger.id),
        ),
      ),
    });
  }

  /**
   * Writes the entries of all passengers each time, because one edit can change several through
   * the copy. The reference must be formed as in restoreDraft, or the draft would not be found
   * again.
   */
  private keepDraft(): void {
    this.deps.contactDrafts.keep(
      this.state.originalBooking?.airlineBookingReference ?? '',
      this.state.passengerInfo.map(draftOf),
    );
  }

  override async close(): Promise<void> {
    // Leaving the step ends what it kept; a reload of the tab closes nothing.
    this.deps.contactDrafts.forget();
    await super.close();
  }

  async setUserInfo(): Promise<void> {
    const found = await findSignedInPassenger(this.deps, this.state.passengers, (p) => this.executeAsync(p));
    if (!found) return;
    const contact = found.user.address?.virtual;
    this.set({
      passengerInfo: this.state.passengerInfo.map((info) => {
        // Only the member's own entry is filled; the other passengers keep theirs.
        if (info.passenger.id !== found.passenger.id) return info;
        let next = info;
        // What the traveller typed, also an emptied field, stays.
        if (info.phoneNumber === '' && !info.phoneEdited)
          next = {
            ...next,
            phoneNumber: contact?.mobile?.number ?? info.phoneNumber,
            phoneCountry:
              (contact?.mobile ? getCountryByDialCode(contact.mobile.countryCode) : undefined) ??
              info.phoneCountry,
          };
        // Judged apart from the phone, so a profile can supply the e-mail even when the number was
        // already there or typed.
        if (info.email === '' && !info.emailEdited)
          next = { ...next, email: contact?.email?.emailAddress ?? info.email };
        return next;
      }),
    });
  }

  async loadSavedTravelers(): Promise<void> {
    this.set({ loading: true });
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    // A failure just leaves the list empty, without an error. The busy flag follows a contact
    // change still under way, which would otherwise look finished.
    this.set({ loading: this.isChanging('contact'), savedTravelers: result.isOk() ? result.value : [] });
  }

  /**
   * The one path for typed changes. The entry is matched by passenger id and not by object, so a
   * caller may pass an older copy of it.
   */
  private edit(info: CheckInPassengerInfo, change: Partial<CheckInPassengerInfo>): void {
    this.set({
      passengerInfo: this.state.passengerInfo.map((entry) =>
        entry.passenger.id === info.passenger.id ? { ...entry, ...change } : entry,
      ),
    });
    const isFirst = this.state.passengerInfo[0]?.passenger.id === info.passenger.id;
    // For the first passenger the flag is passed on as it is: ticked, this copies the new value to
    // everyone. An edit of another passenger unticks the box, as the details are no longer the
    // same.
    this.setUseSameContactInfoChecked(isFirst ? this.state.useSameContactInfoChecked : false);
    // Comes after the copy, so that the draft holds the values of all passengers.
    this.keepDraft();
  }

  setPassengerEmail(info: CheckInPassengerInfo, email: string): void {
    // The flag is set for an empty text too, which is what keeps the profile from refilling a
    // field the traveller cleared.
    this.edit(info, { email, emailEdited: true });
  }

  setPassengerPhoneNumber(info: CheckInPassengerInfo, phoneNumber: string): void {
    this.edit(info, { phoneNumber, phoneEdited: true });
  }

  setPassengerCountry(info: CheckInPassengerInfo, phoneCountry: Country): void {
    // Changes the country alone; the number and its edited flag stay as they are.
    this.edit(info, { phoneCountry });
  }

  setUseSameContactInfoChecked(checked: boolean): void {
    // Unticking restores nothing: the copied values stay and can be edited one by one.
    if (!checked) {
      this.set({ useSameContactInfoChecked: false });
      return;
    }
    const first = this.state.passengerInfo[0];
    // Without passengers there is nothing to copy, and the box stays unticked.
    if (!first) return;
    this.set({
      useSameContactInfoChecked: true,
      expandedIds: [first.passenger.id],
      passengerInfo: this.state.passengerInfo.map((entry) => ({
        ...entry,
        phoneNumber: first.phoneNumber,
        phoneCountry: first.phoneCountry,
        email: first.email,
      })),
    });
    this.keepDraft();
  }

  setPassengerExpanded(passenger: PassengerEntity, expanded: boolean): void {
    // Taking the id out first keeps it from being listed twice when an open card is opened again.
    const others = this.state.expandedIds.filter((id) => id !== passenger.id);
    this.set({ expandedIds: expanded ? [...others, passenger.id] : others });
  }

  updatePassengersInfo(): Promise<void> {
    // The key is the one loadSavedTravelers asks about; the two must stay the same for the busy
    // flag to hold during a send.
    return this.sendOnce('contact', async (intent) => {
      this.set({ loading: true });
      const changes = this.state.passengerInfo.flatMap((info) => {
        const passenger = info.passenger;
        // An empty field gives nothing: it is where a contact read from the booking starts.
        const emailChanged = info.email !== '' && info.email !== (passenger.email ?? '');
        // The passenger's code may be stored with or without a plus, so it is removed before
        // comparing: +47 and 47 count as equal.
        const codeChanged =
          dialCodeDigits(info.phoneCountry) !== (passenger.phoneCountryCode ?? '').replace(/^\+/, '');
        // A new code counts only together with a number. With 41234567 unchanged and the code
        // going from 47 to 46, both are sent; with an empty number the preselected country alone
        // sends nothing.
        const phoneChanged =
          info.phoneNumber !== '' && (info.phoneNumber !== (passenger.phoneNumber ?? '') || codeChanged);
        // The empty array makes flatMap drop this passenger from the request.
        if (!emailChanged && !phoneChanged) return [];
        // If the phone cannot be split into parts, the chosen country's digits and the number as
        // typed are sent instead.
        const phone = phoneChanged ? phoneParts(info.phoneCountry, info.phoneNumber) : undefined;
        return [
          new PostContactInfo(
            passenger.id,
            emailChanged ? info.email : null,
            phoneChanged ? (phone?.countryCode.slice(1) ?? dialCodeDigits(info.phoneCountry)) : null,
            phoneChanged ? (phone?.number ?? info.phoneNumber) : null,
          ),
        ];
      });
      if (changes.length === 0) {
        this.deps.contactDrafts.forget();
        this.set({ loading: false, completed: true });
        return;
      }
      const result = await this.executeAsync(
        this.deps.updateContactInfo.call(
          new PostContactInfoParams(this.state.reservationId, changes),
          intent,
        ),
      );
      // Entries and draft are left as they are, so what was typed is still there for another try.
      if (result.isErr()) {
        this.set({ loading: false, error: result.error });
        return;
      }
      // Awaited inside the send, so the contact change counts as running until the booking has
      // been reloaded.
      await this.loadBooking();
    });
  }

  async loadBooking(): Promise<void> {
    this.set({ loading: true });
    const fetched = await this.executeAsync(
      this.deps.fetchBooking.call(reloadBookingParams(this.state.reservationId, this.state.originalBooking)),
    );
    // The step completes only with the fresh booking in hand; on failure the draft stays and the
    // error is shown.
    if (fetched.isErr()) {
      this.set({ loading: false, error: fetched.error });
      return;
    }
    const passengers = fetched.value.passengers;
    this.deps.contactDrafts.forget();
    // Starts over from what the booking now says: the entries are rebuilt from it and only the
    // first card is open, or none when there are no passengers.
    this.set({
      loading: false,
      completed: true,
      bookingInfo: fetched.value,
      passengers,
      expandedIds: passengers.slice(0, 1).map((p) => p.id),
      passengerInfo: passengers.map((p) =>
        contactEntryOf(p, fetched.value, bookingDialCountry(fetched.value)),
      ),
    });
  }
}
