/*
 * Draws a single boarding pass as a ticket and supplies the gate, name and avatar-level helpers,
 * some of which other pass screens use as well. The card keeps no state: it combines the pass with
 * live flight data and traveler data from the boarding pass state, and reports taps through
 * callbacks. Live values are preferred for the departure and arrival times, while `gateText`
 * settles the gate by airport. Much of the text exists twice, once for the eye and once for screen
 * readers, and a dash marks a value that is not known.
 */
import type { ReactNode } from 'react';
import { getSemanticsHoursMinutes } from '@/core/date';
import { departureGate } from '@/application/domain/entity/flight_status';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { BoardingPassX } from '@/application/domain/entity/boarding_pass/boarding_pass_x';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { CustomCircleAvatar, getMembershipLevelAlt } from '@/application/presentation/widgets/avatar';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import type { BoardingPassState } from '../cubit/boarding_pass_state';
import { barcodeImageUrl } from '../platform/barcode_image';
import styles from './boarding_pass.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** The avatar level of a pass: from its loyalty tier whose code holds "VT". */
export const passMembershipLevel = (pass: BoardingPassEntity) =>
  getMembershipLevelAlt(BoardingPassX.tierName(pass));

/** The departure gate: the printed one at CPH, else the live one before the printed one; an empty one is none. */
export function gateText(
  pass: BoardingPassEntity,
  state: Pick<BoardingPassState, 'selectedFlightStatus'>,
): string {
  // Undefined both when the flight has no status and when the status has no airport resources;
  // `departureGate` then has just the printed gate to work with. The function asks for a single
  // member of the state, so a caller can pass a small object with that one method.
  const live = state.selectedFlightStatus(pass)?.airportResources?.departureGate;
  // For a pass printed with A4 and a live gate B7, CPH gives A4, while OSL would give B7. The dash
  // is more than decoration: the card compares the gate with it to announce "not allocated"
  // wording instead of a punctuation mark.
  return departureGate(pass.departure.airportCode, pass.departure.gate, live) ?? '-';
}

/**
 * Narrows the shared texts to the two words `BoardingPassX.getDisplayName` takes, so the card, the
 * visibility sheet and the large barcode page build names from the same wording.
 */
export function passNameTexts(l10n: { infant: string; child: string }) {
  return { infant: l10n.infant, child: l10n.child };
}

/** Shown text with its own screen-reader wording. */
function Spoken({ text, spoken, className }: { text: string; spoken: string; className?: string }) {
  // The first span is there for assistive technology and the second is hidden from it, so the
  // value is not read twice. Both must be given, since neither falls back to the other.
  return (
    <span className={className}>
      <span className={styles.srOnly}>{spoken}</span>
      <span aria-hidden="true">{text}</span>
    </span>
  );
}

/**
 * Shows a label above its value and reads them as one phrase. The group carries the whole phrase
 * in its label, so both inner spans are hidden from screen readers. A value of exactly `-` is
 * shown as it is but read as `notAllocated`; callers must therefore use that same dash for a
 * missing value.
 */
function KeyValue({ name, value, notAllocated }: { name: string; value: string; notAllocated: string }) {
  return (
    <div
      className={styles.keyValue}
      role="group"
      aria-label={`${name} ${value === '-' ? notAllocated : value}`}
    >
      <span className={styles.key} aria-hidden="true">
        {name}
      </span>
      <span className={styles.value} aria-hidden="true">
        {value}
      </span>
    </div>
  );
}

/** A perforation: a dashed line with a notch cut into each end. */
export function DashedWidget(): ReactNode {
  // Purely visual, so the whole element is hidden from screen readers.
  return (
    <div className={styles.dashed} aria-hidden="true">
      <span className={styles.notchLeft} />
      <span className={styles.dashLine} />
      <span className={styles.notchRight} />
    </div>
  );
}

/**
 * The button shows nothing but an icon, so `label` is its only accessible name and must describe
 * the action.
 */
function CardButton({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <ScaleTap onTap={onTap} scaleMinValue={0.9} semanticsLabel={label} button className={styles.cardButton}>
      <SvgIcon asset={icon} size={16} />
    </ScaleTap>
  );
}

export interface BoardingPassCardProps {
  readonly pass: BoardingPassEntity;
  /**
   * The complete state and not just values for this pass: the card takes live times, flight
   * duration, gate, user and saved travelers from it.
   */
  readonly state: BoardingPassState;
  /**
   * Decided by the page, which counts the passengers across all passes; a single card cannot know
   * whether there is anyone else to hide.
   */
  readonly showVisibilityButton: boolean;
  /**
   * Called from the barcode button even when there is no image to show in it, because the button
   * itself is drawn in either case.
   */
  readonly onBarcode: () => void;
  readonly onShare: () => void;
  readonly onVisibility: () => void;
}

/** One pass as a perforated ticket: who, the barcode, gate, boarding time, seat and the flight. */
export function BoardingPassCard(props: BoardingPassCardProps): ReactNode {
  const { pass, state } = props;
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const name = BoardingPassX.getDisplayName(pass, passNameTexts(sharedTexts));
  // When this is missing the button stays, without an image, and keeps its label for screen
  // readers.
  const barcode = barcodeImageUrl(pass.barcodeImage);
  // A pass without a frequent flyer number gives an empty string, which leaves the line blank. For
  // speech the characters are joined with commas, so 1234 becomes 1,2,3,4 and is read digit by
  // digit instead of as one large number.
  const frequentFlyer = pass.frequentFlyer?.id ?? '';
  // Computed once because it is used twice below: as the visible text and, through the comparison
  // with the dash, in the group's label.
  const gate = gateText(pass, state);
  // The time from the flight status comes first, and the time stored in the pass is used only when
  // that one is null or undefined. The chosen text is also placed in the spoken sentence, so sight
  // and speech agree on the time.
  const departure =
    state.fsFormattedDepartureTimeLocal(pass) ?? BoardingPassX.formattedDepartureTimeLocal(pass);
  // Follows the same order as the departure, but separately: one of the two times may come from
  // the flight status while the other comes from the pass.
  const arrival = state.fsFormattedArrivalTimeLocal(pass) ?? BoardingPassX.formattedArrivalTimeLocal(pass);
  // The wording read aloud for a dash, shared by the flight, terminal, boarding group and gate
  // groups.
  const notAllocated = boardingPassTexts.boarding_pass_not_allocate;
  // The coloured band near the bottom depends on `showServiceClassAndFastTrackBar`; the carousel
  // asks the matching question for its whole list to reserve height, so a change to the band's
  // height has to be carried over there. Inside the band the fast-track and carry-on notes are
  // tested separately, and a missing service class becomes an empty string before it is
  // upper-cased.
  return (
    <article className={styles.card} aria-label={name} data-testid="boarding_pass_card">
      <div className={styles.header}>
        <span aria-hidden="true">
          <CustomCircleAvatar
            variant="medium"
            firstName={pass.firstName}
            lastName={pass.lastName}
            level={passMembershipLevel(pass)}
            imageUri={BoardingPassX.getImageUri(pass, state.user, state.savedTravelers)}
          />
        </span>
        <h2 className={styles.name}>{name}</h2>
        <div className={styles.headerEnd}>
          {pass.tsaPreChecked ? (
            <span className={styles.tsa} data-testid="boarding_pass_tsa">
              TSA PRE✓
            </span>
          ) : null}
          {props.showVisibilityButton ? (
            <CardButton
              icon="assets/icons/16/ic_eye.svg"
              label={boardingPassTexts.boarding_pass_visibility_button}
              onTap={props.onVisibility}
            />
          ) : null}
          <CardButton
            icon="assets/icons/16/ic_share.svg"
            label={boardingPassTexts.boarding_pass_share_button}
            onTap={props.onShare}
          />
        </div>
      </div>
      <DashedWidget />
      <div className={styles.middle}>
        <div className={styles.leftColumn}>
          {pass.shared ? (
            <span className={styles.sharedTag}>{boardingPassTexts.boarding_pass_shared}</span>
          ) : null}
          <KeyValue
            name={boardingPassTexts.boarding_pass_flight}
            value={BoardingPassX.operatingCarrierData(pass)}
            notAllocated={notAllocated}
          />
          <KeyValue
            name={boardingPassTexts.boarding_pass_terminal}
            value={pass.departure.terminal ?? '-'}
            notAllocated={notAllocated}
          />
          <KeyValue
            name={boardingPassTexts.boarding_pass_boarding_group}
            value={pass.boardingZone ?? '-'}
            notAllocated={notAllocated}
          />
        </div>
        <div className={styles.rightColumn}>
          <button
            type="button"
            className={styles.barcodeButton}
            onClick={props.onBarcode}
            aria-label={boardingPassTexts.boarding_pass_barcode}
          >
            {barcode ? (
              <img src={barcode} alt="" width={180} height={180} className={styles.barcode} />
            ) : null}
          </button>
          <div className={styles.numbers}>
            <Spoken text={frequentFlyer} spoken={[...frequentFlyer].join(',')} />
            <span>{pass.boardingNumber}</span>
          </div>
        </div>
      </div>
      <DashedWidget />
      <div className={styles.facts}>
        <div
          role="group"
          aria-label={`${boardingPassTexts.boarding_pass_gate} ${gate === '-' ? notAllocated : gate}`}
        >
          <span className={styles.key} aria-hidden="true">
            {boardingPassTexts.boarding_pass_gate}
          </span>
          <span className={styles.big} aria-hidden="true" data-testid="boarding_pass_gate">
            {gate}
          </span>
        </div>
        <div
          role="group"
          aria-label={`${boardingPassTexts.boarding_pass_boarding_time} ${getSemanticsHoursMinutes(pass.boardingTime.local)}`}
        >
          <span className={styles.key} aria-hidden="true">
            {boardingPassTexts.boarding_pass_boarding_time}
          </span>
          <span className={styles.big} aria-hidden="true">
            {BoardingPassX.formattedBoardingTime(pass)}
          </span>
        </div>
        <div role="group" aria-label={`${boardingPassTexts.boarding_pass_seat} ${pass.seat}`}>
          <span className={styles.key} aria-hidden="true">
            {boardingPassTexts.boarding_pass_seat}
          </span>
          <span className={styles.big} aria-hidden="true">
            <SvgIcon asset="ic_seat" size={20} /> {pass.seat}
          </span>
        </div>
      </div>
      {BoardingPassX.showServiceClassAndFastTrackBar(pass) ? (
        <div className={styles.band} data-testid="boarding_pass_band">
          <span>{(pass.serviceClassName ?? '').toUpperCase()}</span>
          {BoardingPassX.fastTrackAvailable(pass) ? (
            <span className={styles.bandRight}>{boardingPassTexts.boarding_pass_fast_track}</span>
          ) : null}
          {BoardingPassX.showCarryOnBagWarning(pass) ? (
            <span className={styles.bandRight}>
              <SvgIcon asset="ic_attention_filled" size={16} />{' '}
              {boardingPassTexts.boarding_pass_no_carry_on_bag}
            </span>
          ) : null}
          <svg
            className={styles.bandShape}
            viewBox="0 0 120 40"
            aria-hidden="true"
            preserveAspectRatio="none"
          >
            <path d="M0 40H120V0H17.14Z" fill="rgb(255 255 255 / 20%)" />
          </svg>
        </div>
      ) : null}
      <footer className={styles.footer}>
        <div
          role="group"
          aria-label={sharedTexts.semantics_from_to(
            pass.departure.cityName,
            pass.departure.airportCode,
            pass.arrival.cityName,
            pass.arrival.airportCode,
          )}
        >
          <div className={styles.cities} aria-hidden="true">
            <span>{pass.departure.cityName}</span>
            <span>{pass.arrival.cityName}</span>
          </div>
          <div className={styles.codes} aria-hidden="true">
            <span className={styles.code}>{pass.departure.airportCode}</span>
            <span className={styles.flightLine}>
              <SvgIcon asset="ic_plane_right" size={20} />
            </span>
            <span className={styles.code}>{pass.arrival.airportCode}</span>
          </div>
        </div>
        <div className={styles.times}>
          <Spoken text={departure} spoken={sharedTexts.semantics_departure_date(departure)} />
          <Spoken
            text={state.fsFormattedFlightDuration(pass)}
            spoken={sharedTexts.semantics_flight_duration(
              BoardingPassX.formattedSemanticsFlightDuration(pass),
            )}
          />
          <Spoken
            className={styles.right}
            text={arrival}
            spoken={boardingPassTexts.boarding_pass_arrival_time(arrival)}
          />
        </div>
      </footer>
    </article>
  );
}
