/*
 * Draws the passengers of a booking for one bound, each as a closed summary or an opened card with
 * seat, contact, bag and frequent-flyer rows. PassengerCardsList is the entry: it works out the
 * facts that need the whole booking and hands them down as CardProps. Which card is open belongs
 * to the caller, who answers isExpanded and is told of taps through onExpandedChanged. Taps inside
 * a card leave through navigation or the seat handler. A passenger answered by a page goes back
 * through an update callback, and the cards show the change only once the caller passes in a
 * changed booking.
 */
import { useState, type ReactNode } from 'react';
import { toSentenceCase } from '@/core/extensions/string_x';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  BookedBaggageX,
  BookingEntityX,
  BoundEntityX,
  type BookingEntity,
  type BoundEntity,
  type FlightSegmentEntity,
  type PassengerEntity,
} from '@/application/domain/entity/trips';
import type { AncillaryConnectionEntity } from '@/application/domain/entity/extras/ancillary_connection_entity';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { BagsItemWidget } from '@/application/presentation/widgets/bags_item/bags_item_widget';
import { CardIcon } from './card_icons';
import styles from './booking_passenger_cards.module.css';
import { passengerCardsLocalizations } from '@/gen_l10n/features/passenger_cards';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { PassengerEntityX } from '@/application/presentation/formatting';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Handed on unchanged in BoardingPassRequest; nothing in the cards themselves branches on it.
 */
export type PassengerCardsSource = 'mmb_travellers' | 'check_in_travellers';

/** What the boarding-pass page is opened with. */
export interface BoardingPassRequest {
  readonly source: PassengerCardsSource;
  /**
   * Not interchangeable with bookingReference: one booking can have RT-4F7K2Q here and 4F7K2Q
   * there.
   */
  readonly reservationId: string;
  readonly bookingReference: string;
  /**
   * The segments of the bound being shown, not those of the whole booking.
   */
  readonly flightSegmentsIds: readonly string[];
  readonly securityQuestionsIds: readonly string[];
}

/** The pages the cards open; the contact and frequent-flyer pages may answer a changed passenger. */
export interface PassengerCardsNavigation {
  readonly openBoardingPass: (request: BoardingPassRequest) => void;
  /**
   * Without it the contact row is still drawn but is not a button. The answer is typed unknown
   * because isPassenger checks it at run time; an answer that is no passenger, such as undefined,
   * means no change.
   */
  readonly openAddPhoneNumber?: (reservationId: string, passenger: PassengerEntity) => Promise<unknown>;
  /**
   * Follows the same rules as the phone page. Its segments are taken from the booking rather than
   * from the bound on show.
   */
  readonly openAddFrequentFlier?: (
    passenger: PassengerEntity,
    reservationId: string,
    segments: readonly FlightSegmentEntity[],
  ) => Promise<unknown>;
}

export interface PassengerCardsListProps {
  readonly source: PassengerCardsSource;
  /**
   * The order of booking.passengers is the order of the cards, and its first entry is the one that
   * can carry the missing-contact marker.
   */
  readonly booking: BookingEntity;
  readonly bound: BoundEntity;
  readonly savedTravelers: readonly TravelerEntity[];
  /** The boarding passes held for the bound. */
  readonly boardingPasses: readonly BoardingPassEntity[];
  readonly navigation: PassengerCardsNavigation;
  /** Absent: the cards stay collapsed and cannot be opened. */
  readonly isExpanded?: (passenger: PassengerEntity) => boolean;
  /**
   * Works only together with isExpanded: if either is missing, no card can be opened. The flag is
   * the state asked for, so a tap on a closed card sends true.
   */
  readonly onExpandedChanged?: (passenger: PassengerEntity, expanded: boolean) => void;
  /** Absent while the seat map is not available. */
  readonly onSeatTap?: (passenger: PassengerEntity) => void;
  /**
   * Absent counts as false. It changes only the word shown on the seat row, which stays tappable.
   */
  readonly isSeatViewOnly?: (passenger: PassengerEntity) => boolean;
  /**
   * Receives what the contact page answered. The list keeps no copy, so the caller has to put the
   * passenger into the booking.
   */
  readonly onPassengerUpdated?: (passenger: PassengerEntity) => void;
  readonly onFrequentFlyerUpdated?: (passenger: PassengerEntity) => void;
  /**
   * Holds back taps on the seat row only; the contact and frequent-flyer rows and the opening of
   * cards go on working.
   */
  readonly isUpdating?: boolean;
}

/** The number after the "P" of a passenger key ("P_2", "PT2_CHD"): an infant shares its adult's. */
const passengerNumberOf = (id: string): string | undefined => /^P[A-Z]*_?(\d+)/i.exec(id)?.[1];

/**
 * Reads the untyped json, where paxId counts only if passengerId is null or absent. An id that is
 * not a string, such as the number 2, is not converted, and paxId is not tried in its place.
 */
function passIdOf(pass: BoardingPassEntity): string {
  const json = pass.json as Record<string, unknown>;
  const id = json.passengerId ?? json.paxId ?? '';
  return typeof id === 'string' ? id : '';
}

/** Whether the card of this passenger shows the boarding-pass button. */
export function showsBoardingPass(
  passenger: PassengerEntity,
  bound: BoundEntity,
  passes: readonly BoardingPassEntity[],
): boolean {
  // "PT2_CHD" and "P_2" both give "2". The numbers are compared as strings, so "02" and "2" would
  // differ.
  const number = passengerNumberOf(passenger.id);
  // The undefined check matters because two ids without a number would otherwise compare as equal.
  // The flight plays no part in this step: a pass of PT2_CHD on a flight outside the bound still
  // counts for PT2_CHD.
  if (number !== undefined && passes.some((pass) => passengerNumberOf(passIdOf(pass)) === number))
    return true;
  // Fallback for passes whose passenger number matches nobody on the card: a pass for a flight in
  // this bound is enough if the passenger is checked in for it. A pass of PT9_ADT on SEG1 thus
  // gives the button to each checked-in passenger of a bound that contains SEG1.
  const segmentIds = BoundEntityX.flightSegmentIdList(bound);
  return (
    PassengerEntityX.checkedInForBound(passenger, segmentIds) &&
    passes.some((pass) => segmentIds.includes(pass.flightId))
  );
}

/** The passenger whose seats an infant shares: its adult; any other passenger is its own. */
export function seatOwnerOf(
  passenger: PassengerEntity,
  withInfants: readonly PassengerEntity[],
): PassengerEntity | undefined {
  // Returns before the search, so a passenger of another type never gets undefined here.
  if (passenger.type !== 'inf') return passenger;
  // Finds nothing if no entry has this infant attached. The collapsed card then says that no seat
  // is selected, and the opened card leaves the seat row out.
  return withInfants.find((adult) => adult.infant?.id === passenger.id);
}

function nameLine(passenger: PassengerEntity, l10n: AppLocalizations): string {
  // Takes the texts from the l10n argument instead of a hook, so this stays a plain function that
  // can be called in the middle of JSX.
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  const name = PassengerEntityX.fullName(passenger);
  // Asked before the child test, so a passenger passing both would be labelled an infant. The
  // shared label is lower-cased to give, for example, "Liv Solberg (infant)".
  if (PassengerEntityX.isInfant(passenger)) return `${name} (${sharedTexts.infant.toLowerCase()})`;
  if (PassengerEntityX.isChild(passenger)) return `${name} (${sharedTexts.child.toLowerCase()})`;
  return name;
}

/**
 * What both card states need. The list builds one per passenger and adds the opened card's extra
 * props separately, so a prop added here reaches both states.
 */
interface CardProps {
  readonly source: PassengerCardsSource;
  readonly booking: BookingEntity;
  readonly passenger: PassengerEntity;
  /**
   * Has to be the result of passengersWithInfants, since seatOwnerOf looks for the adult through
   * each entry's infant.
   */
  readonly passengers: readonly PassengerEntity[];
  readonly bound: BoundEntity;
  /**
   * Absent when cards cannot be opened; the collapsed card then draws its header as a plain div
   * without the arrow.
   */
  readonly onTap?: () => void;
  /**
   * True for at most one card, the first, and only while nobody in the booking has a phone.
   */
  readonly isRequiredInfoMissing: boolean;
  readonly savedTravelers: readonly TravelerEntity[];
  readonly showBoardingPass: boolean;
  readonly navigation: PassengerCardsNavigation;
}

/**
 * Hidden from screen readers, as the passenger's name stands beside it as text.
 */
function Avatar({ passenger, saved }: { passenger: PassengerEntity; saved: readonly TravelerEntity[] }) {
  return (
    <span className={styles.avatar} aria-hidden="true">
      <CustomCircleAvatar
        variant="large"
        firstName={passenger.firstName}
        lastName={passenger.lastName}
        imageUri={PassengerEntityX.getPassengerAvatar(passenger, saved)}
      />
    </span>
  );
}

/**
 * The button holds only an icon, so the label is its accessible name and each card passes one that
 * contains the passenger's full name.
 */
function BoardingPassButton(props: CardProps & { readonly label?: string }): ReactNode {
  const { booking, bound, navigation, source } = props;
  return (
    <button
      type="button"
      className={styles.boardingPass}
      aria-label={props.label}
      onClick={(event) => {
        // Keeps the click from reaching handlers further up, so opening the pass does not also act
        // on whatever surrounds the card.
        event.stopPropagation();
        navigation.openBoardingPass({
          source,
          reservationId: booking.reservationId,
          bookingReference: booking.airlineBookingReference,
          flightSegmentsIds: BoundEntityX.flightSegmentIdList(bound),
          securityQuestionsIds: booking.securityQuestionIds,
        });
      }}
    >
      <CardIcon name="qrCode" size={24} />
    </button>
  );
}

/** The one-line summary of a passenger. */
export function TravelerInfoCollapsedWidget(props: CardProps): ReactNode {
  const l10n = useAppLocalizations();
  const passengerCardsTexts = useFeatureLocalizations(passengerCardsLocalizations);
  const { passenger, passengers, bound, onTap } = props;
  const segmentIds = BoundEntityX.flightSegmentIdList(bound);
  // Undefined for an infant whose adult is not found, which is why both uses below test it.
  const owner = seatOwnerOf(passenger, passengers);
  const seats = owner ? PassengerEntityX.bookedSeatsInBound(owner, bound) : '';
  // Asked of the passenger and not of the seat owner: an infant shows its adult's seats but only
  // its own bags.
  const bag = PassengerEntityX.baggageForBound(passenger, bound.id);
  // An infant gets no hint even when it has no program, matching the opened card, which gives
  // infants no frequent-flyer row.
  const showFrequentFlyerHint =
    PassengerEntityX.frequentFlierProgram(passenger) === undefined && passenger.type !== 'inf';
  // Built once because it goes into either a button or a div. It uses spans throughout, since a
  // button may hold only phrasing content. In the summary the seat part brings its own trailing
  // comma and the frequent-flyer hint its leading one, giving "12B, 31D, Underseat bag, ..., No
  // frequent flyer details"; the bag part between them needs neither.
  const content = (
    <>
      <Avatar passenger={passenger} saved={props.savedTravelers} />
      <span className={styles.textColumn}>
        <span className={styles.name}>{nameLine(passenger, l10n)}</span>
        {props.isRequiredInfoMissing ? (
          <span className={styles.error}>{passengerCardsTexts.passenger_cards_required_info_missing}</span>
        ) : null}
        {BoundEntityX.isOnlineCheckInAvailable(bound) ? (
          PassengerEntityX.checkedInForBound(passenger, segmentIds) ? (
            <span>{passengerCardsTexts.passenger_cards_checked_in}</span>
          ) : (
            <span className={styles.error}>{passengerCardsTexts.passenger_cards_not_checked_in}</span>
          )
        ) : null}
        <span className={styles.summary}>
          {seats !== '' ? (
            <span
              aria-label={
                owner ? PassengerEntityX.semanticsBookedSeatsInBound(owner, l10n, bound) : undefined
              }
            >
              {`${seats}, `}
            </span>
          ) : (
            <span className={styles.accent}>{`${passengerCardsTexts.passenger_cards_no_seat}, `}</span>
          )}
          {bag === undefined ? (
            <span className={styles.accent}>{passengerCardsTexts.passenger_cards_no_bag}</span>
          ) : (
            <span>{PassengerEntityX.baggageNamesForBound(passenger, l10n, bound)}</span>
          )}
          {showFrequentFlyerHint ? (
            <span
              className={styles.accent}
            >{`, ${passengerCardsTexts.passenger_cards_no_frequent_flyer}`}</span>
          ) : null}
        </span>
      </span>
      {onTap ? <CardIcon name="arrowDown" size={16} color="var(--color-onPrimaryContainer)" /> : null}
    </>
  );
  // The boarding-pass button sits beside the header button, not inside it, because HTML forbids a
  // button within a button. The header's label replaces its content as the spoken name, so a
  // screen reader hears the action rather than the summary.
  return (
    <div className={styles.headerRow} data-testid={`passenger_card_${passenger.id}`}>
      {onTap ? (
        <button
          type="button"
          className={styles.headerButton}
          onClick={onTap}
          aria-label={passengerCardsTexts.passenger_cards_open_details}
          aria-expanded={false}
        >
          {content}
        </button>
      ) : (
        <div className={styles.headerStatic}>{content}</div>
      )}
      {props.showBoardingPass ? (
        <BoardingPassButton
          {...props}
          label={passengerCardsTexts.semantics_passenger_boarding_pass(PassengerEntityX.fullName(passenger))}
        />
      ) : null}
    </div>
  );
}

/**
 * The two booleans are required here because the list has already filled in false for a missing
 * value.
 */
export interface ExpandedCardProps extends CardProps {
  /**
   * Not handed on to the seat row of an infant, whose seat can only be changed on the adult's
   * card.
   */
  readonly onSeatTap?: (passenger: PassengerEntity) => void;
  /**
   * Already answered for this passenger, unlike the function of the same name on the list.
   */
  readonly isSeatViewOnly: boolean;
  readonly onFrequentFlyerUpdated?: (passenger: PassengerEntity) => void;
  readonly onPassengerUpdated?: (passenger: PassengerEntity) => void;
  readonly isUpdating: boolean;
}

/** The opened card with the seat, contact, bag and frequent-flyer rows. */
export function TravelerInfoExpandedWidget(props: ExpandedCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const passengerCardsTexts = useFeatureLocalizations(passengerCardsLocalizations);
  const { passenger, passengers, bound, booking, navigation } = props;
  const segmentIds = BoundEntityX.flightSegmentIdList(bound);
  const infant = passenger.type === 'inf';
  // The seat row is drawn for this passenger, so on an infant's card it shows the adult's seats.
  const owner = seatOwnerOf(passenger, passengers);
  const ownSeat = PassengerEntityX.hasBookedSeatInBound(passenger, bound.id);
  // For an infant the adult must have a seat in this bound, so "No seat selected" never appears on
  // its opened card. For others a seat handler alone is enough, which gives a passenger without a
  // seat the row to select one. With no handler, a booked seat is still shown, as static text.
  const showSeat = infant
    ? owner !== undefined &&
      PassengerEntityX.hasBookedSeatInBound(owner, bound.id) &&
      (props.onSeatTap !== undefined || ownSeat)
    : props.onSeatTap !== undefined || ownSeat;
  const checkedIn = PassengerEntityX.checkedInForBound(passenger, segmentIds);
  // Keeps the collapsed card's test id, as only one of the two is drawn at a time. Contact and
  // frequent-flyer rows are left out for an infant. The closures around the navigation calls are
  // built only if the page exists; passing undefined otherwise is what makes a row untappable, so
  // an unconditional closure would offer a button that leads nowhere.
  return (
    <div className={styles.expanded} data-testid={`passenger_card_${passenger.id}`}>
      <div className={styles.headerRow}>
        <button
          type="button"
          className={styles.headerButton}
          onClick={props.onTap}
          aria-label={passengerCardsTexts.passenger_cards_close_details}
          aria-expanded={true}
        >
          <Avatar passenger={passenger} saved={props.savedTravelers} />
          <span className={styles.textColumn} aria-hidden="true">
            <span className={styles.name}>{nameLine(passenger, l10n)}</span>
            {BoundEntityX.isOnlineCheckInAvailable(bound) ? (
              <span className={styles.status}>
                {checkedIn ? <CardIcon name="accept" size={16} /> : null}
                {checkedIn ? (
                  passengerCardsTexts.passenger_cards_checked_in
                ) : (
                  <span className={styles.error}>{passengerCardsTexts.passenger_cards_not_checked_in}</span>
                )}
              </span>
            ) : null}
          </span>
          <CardIcon name="arrowUp" size={16} color="var(--color-onPrimaryContainer)" />
        </button>
        {props.showBoardingPass ? (
          <BoardingPassButton
            {...props}
            label={passengerCardsTexts.semantics_passenger_boarding_pass(
              PassengerEntityX.fullName(passenger),
            )}
          />
        ) : null}
      </div>
      {showSeat && owner ? (
        <ChangeSeatWidget
          passenger={owner}
          bound={bound}
          onTap={infant ? undefined : props.onSeatTap}
          isViewOnly={props.isSeatViewOnly}
          isUpdating={props.isUpdating}
        />
      ) : null}
      {!infant ? (
        <EnterContactInfoCard
          passenger={passenger}
          isRequired={props.isRequiredInfoMissing}
          open={
            navigation.openAddPhoneNumber
              ? () => navigation.openAddPhoneNumber!(booking.reservationId, passenger)
              : undefined
          }
          onUpdated={props.onPassengerUpdated}
        />
      ) : null}
      {PassengerEntityX.hasBagsInBound(passenger, bound) ? (
        <BagInfoWidget passenger={passenger} bound={bound} />
      ) : null}
      {!infant ? (
        <EnterFrequentFlierInfoCard
          passenger={passenger}
          open={
            navigation.openAddFrequentFlier
              ? () =>
                  navigation.openAddFrequentFlier!(
                    passenger,
                    booking.reservationId,
                    BookingEntityX.allNotCancelledSegments(booking),
                  )
              : undefined
          }
          onUpdated={props.onFrequentFlyerUpdated}
        />
      ) : null}
    </div>
  );
}

/**
 * Works on the seat owner, not necessarily on the passenger whose card it is in. Without onTap it
 * is pure display.
 */
function ChangeSeatWidget(props: {
  passenger: PassengerEntity;
  bound: BoundEntity;
  onTap?: (passenger: PassengerEntity) => void;
  isViewOnly: boolean;
  isUpdating: boolean;
}): ReactNode {
  const l10n = useAppLocalizations();
  const passengerCardsTexts = useFeatureLocalizations(passengerCardsLocalizations);
  const { passenger, bound, onTap, isUpdating } = props;
  const booked = PassengerEntityX.hasBookedSeatInBound(passenger, bound.id);
  const seats = PassengerEntityX.bookedSeatsInBound(passenger, bound);
  // View-only wins over the booked state, so "View" also appears where no seat is booked.
  // Otherwise the word is "Change" with a seat and "Select" without.
  const action = props.isViewOnly
    ? passengerCardsTexts.passenger_cards_view
    : toSentenceCase(
        booked
          ? passengerCardsTexts.passenger_cards_change_upper
          : passengerCardsTexts.passenger_cards_select_upper,
      );
  // Shared by the static and the tappable variant; the action word is dropped when there is
  // nothing to tap.
  const row = (
    <>
      <CardIcon name="seat" size={24} color={booked ? 'var(--color-secondary)' : 'var(--color-outline)'} />
      {booked ? (
        <span
          className={styles.grow}
          aria-label={PassengerEntityX.semanticsBookedSeatsInBound(passenger, l10n, bound)}
        >
          {seats}
        </span>
      ) : (
        <span className={`${styles.grow} ${styles.accent}`}>
          {passengerCardsTexts.passenger_cards_no_seat}
        </span>
      )}
      {onTap ? <span className={styles.accent}>{action}</span> : null}
    </>
  );
  if (!onTap) return <div className={styles.actionRow}>{row}</div>;
  // While updating, the handler is removed and the control disabled, so a tap cannot start a seat
  // change on a booking that is being reloaded. The "or undefined" takes the data attribute away
  // altogether: React would write a false value out as the text "false", which a plain attribute
  // selector still matches.
  return (
    <div className={styles.fade} data-updating={isUpdating || undefined}>
      <ScaleTap
        onTap={isUpdating ? undefined : () => onTap(passenger)}
        button
        disabled={isUpdating}
        scaleMinValue={0.95}
        semanticsLabel={
          booked
            ? passengerCardsTexts.passenger_cards_change_seat
            : passengerCardsTexts.passenger_cards_select_seat
        }
        contentClassName={`${styles.actionRow} ${isUpdating ? styles.shimmer : ''}`}
        testId="passenger_card_seat"
      >
        {row}
      </ScaleTap>
    </div>
  );
}

/** Opens a page and hands a passenger it answers to the update action. */
function useOpenForPassenger(
  open: (() => Promise<unknown>) | undefined,
  onUpdated: ((passenger: PassengerEntity) => void) | undefined,
) {
  // Called before the early return so that the number of hooks stays the same when open appears or
  // disappears between renders.
  const isMounted = useIsMounted();
  // Tells the calling row that it has no action; the row derives both its handler and its button
  // role from this.
  if (!open) return undefined;
  return async () => {
    const result = await open();
    // The row may be gone by the time the page answers, for instance when its card was closed
    // meanwhile, and the answer is then dropped. So is any answer that is not a passenger, such as
    // undefined from a page left without saving.
    if (isMounted() && isPassenger(result)) onUpdated?.(result);
  };
}

/**
 * Checks that three fields are present, not what they hold. The object and null tests must come
 * first, since "in" throws on null and on primitives. The names are plain strings: renaming one of
 * these fields on the entity would still compile, but updates would silently stop.
 */
function isPassenger(value: unknown): value is PassengerEntity {
  return (
    typeof value === 'object' &&
    value !== null &&
    'passengerId' in value &&
    'frequentFlierPrograms' in value &&
    'checkInStatus' in value
  );
}

function EnterContactInfoCard(props: {
  passenger: PassengerEntity;
  isRequired: boolean;
  open?: () => Promise<unknown>;
  onUpdated?: (passenger: PassengerEntity) => void;
}): ReactNode {
  const passengerCardsTexts = useFeatureLocalizations(passengerCardsLocalizations);
  const { passenger, isRequired } = props;
  // Undefined when there is no page to open, which leaves the row as plain content.
  const tap = useOpenForPassenger(props.open, props.onUpdated);
  // The same test as nobodyHasPhone in the list, and the two have to stay alike. A country code
  // without a number does not count as a phone.
  const hasPhone = (passenger.phoneNumber ?? '') !== '';
  const phone = PassengerEntityX.fullPhoneNumber(passenger);
  // The number is spoken with a space between its characters, "+ 4 7 4 1" for "+4741", so it is
  // read digit by digit. The required bar and asterisk exist only in the branch without a phone,
  // so they go as soon as a number is there.
  return (
    <ScaleTap
      onTap={tap ? () => void tap() : undefined}
      button={tap !== undefined}
      scaleMinValue={0.95}
      semanticsLabel={
        hasPhone
          ? passengerCardsTexts.passenger_cards_change_phone
          : passengerCardsTexts.passenger_cards_add_phone
      }
      contentClassName={styles.fixedRow}
      testId="passenger_card_contact"
    >
      {hasPhone ? (
        <>
          <CardIcon name="phone" size={16} rotate={270} />
          <span
            className={styles.grow}
            aria-label={passengerCardsTexts.semantics_phone_number(phone.split('').join(' '))}
          >
            {phone}
          </span>
          <span className={styles.accent}>{passengerCardsTexts.passenger_cards_change}</span>
        </>
      ) : (
        <>
          {isRequired ? <span className={styles.requiredBar} data-testid="required_bar" /> : null}
          <span className={styles.grow}>
            {passengerCardsTexts.passenger_cards_contact_info}
            {isRequired ? <span className={styles.error}> *</span> : null}
          </span>
          <span className={styles.accent}>
            {toSentenceCase(passengerCardsTexts.passenger_cards_add_lower)}
          </span>
        </>
      )}
    </ScaleTap>
  );
}

function BagInfoWidget({ passenger, bound }: { passenger: PassengerEntity; bound: BoundEntity }): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const passengerCardsTexts = useFeatureLocalizations(passengerCardsLocalizations);
  // The counts decide which rows appear; the booked baggage below supplies only the sizes.
  const info = PassengerEntityX.bagsIncludedCount(passenger, bound);
  const booked = PassengerEntityX.baggageForBound(passenger, bound.id);
  // A map can have entries whose counts are all zero, so its size would not tell whether there is
  // a bag to show. An empty map gives false.
  const any = (bags: ReadonlyMap<AncillaryConnectionEntity, { count: number }>) =>
    [...bags.values()].some((bag) => bag.count >= 1);
  // The underseat row is drawn without a count check, while the other two need at least one bag.
  // The "or undefined" turns a missing baggage record or an empty size into a prop that is not
  // set.
  return (
    <section className={styles.bags} aria-label={passengerCardsTexts.passenger_cards_baggage_included}>
      <BagsItemWidget
        icon="underseatBag"
        title={passengerCardsTexts.passenger_cards_underseat_bag}
        includedBags={info.underseatBags}
      />
      {any(info.carryOnBags) ? (
        <BagsItemWidget
          icon="carryOnBag"
          title={passengerCardsTexts.passenger_cards_carry_on_bag}
          includedBags={info.carryOnBags}
          size={(booked && BookedBaggageX.cabinBaggageSize(booked)) || undefined}
        />
      ) : null}
      {any(info.checkedBags) ? (
        <BagsItemWidget
          icon="checkedBag"
          title={sharedTexts.check_in_bag}
          includedBags={info.checkedBags}
          size={(booked && BookedBaggageX.checkInBaggageSize(booked)) || undefined}
        />
      ) : null}
    </section>
  );
}

function EnterFrequentFlierInfoCard(props: {
  passenger: PassengerEntity;
  open?: () => Promise<unknown>;
  onUpdated?: (passenger: PassengerEntity) => void;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const passengerCardsTexts = useFeatureLocalizations(passengerCardsLocalizations);
  // Decides between edit and add for the spoken label, the text and the action word together, so
  // the three cannot disagree.
  const program = PassengerEntityX.frequentFlierProgram(props.passenger);
  const tap = useOpenForPassenger(props.open, props.onUpdated);
  // The id is spoken with commas between its characters, "7,0,1" for "701", so it is not read as
  // one large number; the visible text keeps it whole.
  return (
    <ScaleTap
      onTap={tap ? () => void tap() : undefined}
      button={tap !== undefined}
      scaleMinValue={0.95}
      semanticsLabel={
        program
          ? passengerCardsTexts.passenger_cards_edit_frequent_flier
          : passengerCardsTexts.passenger_cards_add_frequent_flier
      }
      contentClassName={`${styles.fixedRow} ${styles.frequentFlyerRow}`}
      testId="passenger_card_frequent_flyer"
    >
      {program ? (
        <span
          className={styles.grow}
          aria-label={passengerCardsTexts.semantics_frequent_flier_id(program.id.split('').join(','))}
        >
          {program.id}
        </span>
      ) : (
        <span className={styles.grow}>{sharedTexts.traveler_frequent_flyer_program}</span>
      )}
      <span className={styles.accent}>
        {program
          ? toSentenceCase(passengerCardsTexts.passenger_cards_edit)
          : toSentenceCase(passengerCardsTexts.passenger_cards_add_lower)}
      </span>
    </ScaleTap>
  );
}

/** Crossfades the two cards of a passenger over 500 ms when it opens or closes. */
function CrossFade({ expanded, children }: { expanded: boolean; children: ReactNode }): ReactNode {
  // Keeps the state the card was mounted with, as later renders do not change it. A card that is
  // open from the start therefore appears without the animation class.
  const [first] = useState(expanded);
  const changed = expanded !== first;
  // The changed key makes React build a new element instead of updating the old one, which lets a
  // CSS animation start from its beginning. It also remounts everything inside, so any state kept
  // within a card is lost when it opens or closes.
  return (
    <div key={expanded ? 'open' : 'closed'} className={changed ? styles.crossFade : undefined}>
      {children}
    </div>
  );
}

/** The travellers of a booking for one bound: a card per passenger, opened or closed. */
export function PassengerCardsList(props: PassengerCardsListProps): ReactNode {
  const { booking, bound, boardingPasses, isExpanded, onExpandedChanged } = props;
  // Used only to find an infant's adult; the cards themselves come from booking.passengers.
  const withInfants = BookingEntityX.passengersWithInfants(booking);
  // Looks at the whole booking, so one phone on any passenger is enough to clear the marker.
  const nobodyHasPhone = !booking.passengers.some((p) => (p.phoneNumber ?? '') !== '');
  // Both props are needed: one alone would give cards that open but cannot be closed, or taps that
  // change nothing.
  const canOpen = isExpanded !== undefined && onExpandedChanged !== undefined;
  return (
    <ul className={styles.list}>
      {booking.passengers.map((passenger, index) => {
        const expanded = canOpen && isExpanded(passenger);
        // onTap sends the opposite of what is drawn now, so the caller can store the flag as it
        // comes. The contact marker goes to index 0 alone, asking for one phone per booking
        // instead of one per passenger.
        const common: CardProps = {
          source: props.source,
          booking,
          passenger,
          passengers: withInfants,
          bound,
          onTap: canOpen ? () => onExpandedChanged(passenger, !expanded) : undefined,
          isRequiredInfoMissing: index === 0 && nobodyHasPhone,
          savedTravelers: props.savedTravelers,
          showBoardingPass: showsBoardingPass(passenger, bound, boardingPasses),
          navigation: props.navigation,
        };
        // Keyed by passenger id, not by index, so the state CrossFade holds stays with its
        // passenger if the order changes. The key inside CrossFade covers only open against
        // closed.
        return (
          <li key={passenger.id} className={styles.item}>
            <CrossFade expanded={expanded}>
              {expanded ? (
                <TravelerInfoExpandedWidget
                  {...common}
                  onSeatTap={props.onSeatTap}
                  isSeatViewOnly={props.isSeatViewOnly?.(passenger) ?? false}
                  onPassengerUpdated={props.onPassengerUpdated}
                  onFrequentFlyerUpdated={props.onFrequentFlyerUpdated}
                  isUpdating={props.isUpdating ?? false}
                />
              ) : (
                <TravelerInfoCollapsedWidget {...common} />
              )}
            </CrossFade>
          </li>
        );
      })}
    </ul>
  );
}
