/*
 * Shows the passengers of the seat map as cards, in a strip on phones and floating over the cabin
 * on tablets, and reports which card was pressed. Both lists take the same props and keep no
 * selection of their own: the parent passes the current index in, and a press hands the card's
 * index back through `onSelect`. The visible name and the spoken label come from two shared
 * functions, so both layouts read alike. What is drawn inside a button is hidden from assistive
 * technology, which makes the label the only thing spoken for it.
 */
import type { ReactNode } from 'react';
import { useUiContext } from '@/application/presentation/resources';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import type { PassengerSeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { SeatMapLocalizations } from '@/gen_l10n/features/seat_map';
import styles from './seat_map.module.css';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { seatMapLocalizations } from '@/gen_l10n/features/seat_map';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** "Zore K.", "Traveler" without a name, with " + Infant" for a passenger carrying one. */
export function travellerNameLine(passenger: PassengerSeatEntity, texts: SeatMapLocalizations): string {
  // Only a null or undefined name falls back to the general word; an empty string would stay
  // empty.
  const name = passenger.firstNameAndLastNameInitial ?? texts.seat_map_traveler;
  return passenger.hasInfant ? `${name} + ${texts.seat_map_infant}` : name;
}

/** The card's spoken label: name, the seat held, and what a double tap does. */
export function travellerCardLabel(
  passenger: PassengerSeatEntity,
  selected: boolean,
  l10n: AppLocalizations,
  texts: SeatMapLocalizations,
): string {
  // The seat phrase is looked up through `l10n` while the action phrases come from `texts`, so
  // both arguments must be of the same language or the label mixes two.
  const seatMapTexts = featureLocalizationsOf(seatMapLocalizations, l10n);
  const seat = passenger.seat ? seatMapTexts.semantics_selected_seat(passenger.seat.designator) : '';
  // A card that is not current offers selection, whether or not its passenger holds a seat. The
  // current card offers removal if there is a seat to remove, and otherwise no action.
  const action = !selected
    ? texts.seat_map_double_tap_to_select
    : passenger.seat
      ? texts.seat_map_double_tap_to_remove
      : '';
  // Empty parts leave extra spaces, which are collapsed and trimmed. For Ana Lee without a seat,
  // the current card gives "Ana Lee.", and another card gives "Ana Lee." followed by one space and
  // the action.
  return `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}. ${seat} ${action}`
    .replace(/ +/g, ' ')
    .trim();
}

export interface TravellerListProps {
  readonly passengers: readonly PassengerSeatEntity[];
  /**
   * A position in `passengers`, not an id, so it must follow any reordering of that list. Outside
   * the range, no card is marked as current.
   */
  readonly selectedIndex: number;
  /**
   * Also called when the current card is pressed, so the receiver has to tell selecting from
   * removing.
   */
  readonly onSelect: (index: number) => void;
  readonly l10n: AppLocalizations;
  readonly texts: SeatMapLocalizations;
}

/**
 * Purely visual; `aria-pressed` on the button tells assistive technology the same thing.
 */
const checkMark = (
  <svg viewBox="0 0 20 20" width="20" height="20" className={styles.checkMark} aria-hidden="true">
    <circle cx="10" cy="10" r="10" fill="#2f8a57" />
    <path d="M5.5 10.5l3 3 6-7" stroke="#ffffff" strokeWidth="2" fill="none" strokeLinecap="round" />
  </svg>
);

/** Phone: a strip of cards, each at least 90 wide, sharing the screen width. */
export function TravelersListWidget({
  passengers,
  selectedIndex,
  onSelect,
  l10n,
  texts,
}: TravellerListProps): ReactNode {
  const ui = useUiContext();
  const n = passengers.length;
  // A screen 390 wide gives three passengers 130 each; five would get 78, so they take 90 and the
  // strip grows to 450, wider than the screen. The check for zero avoids an infinite width from
  // the division.
  const width = n === 0 ? 0 : Math.max(90, ui.width / n);
  // The height grows with the text scale to make room for the name: 136 at scale 1, 146 at scale
  // 2.
  return (
    <div className={styles.travellerStrip} style={{ height: 126 + 10 * ui.textScale }}>
      <ul className={styles.travellerList} aria-label={texts.seat_map_title}>
        {passengers.map((passenger, i) => {
          const selected = i === selectedIndex;
          // Empty means no seat, and no seat text is drawn. With a seat, the avatar gets empty
          // names, so that the designator laid over it does not compete with them.
          const designator = passenger.seat?.designator ?? '';
          return (
            <li
              key={passenger.id}
              style={{ width, flex: `0 0 ${width}px` }}
              aria-label={featureLocalizationsOf(sharedLocalizations, l10n).semantics_item_index(i + 1, n)}
            >
              <button
                type="button"
                className={styles.travellerCard}
                aria-pressed={selected}
                aria-label={travellerCardLabel(passenger, selected, l10n, texts)}
                style={{ background: selected ? ui.colors.tertiaryContainer : undefined }}
                onClick={() => onSelect(i)}
              >
                <span className={styles.avatarBox} aria-hidden="true">
                  <CustomCircleAvatar
                    variant="large"
                    firstName={passenger.seat ? '' : (passenger.firstName ?? '')}
                    lastName={passenger.seat ? '' : (passenger.lastName ?? '')}
                    level={getMembershipLevel(passenger.tierName)}
                    imageUri={passenger.imagePath}
                  />
                  {designator !== '' ? <span className={styles.avatarSeat}>{designator}</span> : null}
                  {selected ? checkMark : null}
                </span>
                <span className={styles.travellerName} aria-hidden="true">
                  {travellerNameLine(passenger, texts)}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Only a picture, with no handler of its own: a press on it is a press on the whole card and
 * reaches `onSelect` like any other.
 */
const closeIcon = (
  <svg viewBox="0 0 16 16" width="16" height="16" aria-hidden="true">
    <path d="M4 4l8 8M12 4l-8 8" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
  </svg>
);

/** Tablet: floating cards over the cabin, the current one opaque. */
export function TravelersTabletListWidget({
  passengers,
  selectedIndex,
  onSelect,
  l10n,
  texts,
}: TravellerListProps): ReactNode {
  // Needed here for colours only; unlike the phone strip, no size is computed from the screen.
  const ui = useUiContext();
  // Used for the spoken position, which counts from 1, while `onSelect` gets the index counted
  // from 0.
  const n = passengers.length;
  return (
    <ul className={styles.tabletTravellers} aria-label={texts.seat_map_title}>
      {passengers.map((passenger, i) => {
        // Becomes `data-current` through `selected || undefined`, because React would write a
        // plain false out as the text "false" and leave the attribute present on every card.
        const selected = i === selectedIndex;
        // As on the phone, a held seat blanks the avatar's names, but here the designator stands
        // in a chip after the name instead of over the avatar.
        const designator = passenger.seat?.designator ?? '';
        return (
          <li
            key={passenger.id}
            aria-label={featureLocalizationsOf(sharedLocalizations, l10n).semantics_item_index(i + 1, n)}
            className={styles.tabletTravellerItem}
          >
            <button
              type="button"
              className={styles.tabletTravellerButton}
              style={{ background: ui.colors.primary }}
              aria-pressed={selected}
              aria-label={travellerCardLabel(passenger, selected, l10n, texts)}
              onClick={() => onSelect(i)}
            >
              {/* The current card is opaque, the others half see-through; their texts keep full contrast. */}
              <span className={styles.tabletCard} data-current={selected || undefined} aria-hidden="true">
                <CustomCircleAvatar
                  variant="medium"
                  firstName={passenger.seat ? '' : (passenger.firstName ?? '')}
                  lastName={passenger.seat ? '' : (passenger.lastName ?? '')}
                  level={getMembershipLevel(passenger.tierName)}
                  imageUri={passenger.imagePath}
                />
                <span className={styles.tabletName}>{travellerNameLine(passenger, texts)}</span>
                {designator !== '' ? (
                  <span className={styles.seatChip}>
                    {designator}
                    {closeIcon}
                  </span>
                ) : null}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
