/* Sizes of the trips tab's header, first-trip card and seat pills, as pure functions of their inputs. */
import { BookingEntityX, BoundEntityX, type BookingEntity } from '@/application/domain/entity/trips';

/** The text-scale allowance: (s × 100 − 100) × factor above a scale of 1. */
export const allowance = (textScale: number, factor: number): number =>
  textScale > 1 ? (textScale * 100 - 100) * factor : 0;

/** The title area above the header's content; it stays when the content changes. */
export const headerTitleHeight = 156;

export interface HeaderInputs {
  readonly firstActionDone: boolean;
  readonly loading: boolean;
  readonly hasTrips: boolean;
  readonly firstBooking: BookingEntity | undefined;
  readonly textScale: number;
}

/** Base height of the segment cards: the check-in strip adds to it. */
export function segmentsBaseHeight(booking: BookingEntity): number {
  const segments = BookingEntityX.allSegments(booking);
  if (
    segments.some(
      (s) =>
        BookingEntityX.onePaxInSegmentNotCheckedIn(booking, s.id) &&
        BookingEntityX.checkInOpenForSegment(booking, s.id) &&
        !BookingEntityX.onePaxInSegmentCheckedIn(booking, s.id),
    )
  )
    return 314;
  if (
    BookingEntityX.onePaxInAllSegmentsNotCheckedIn(booking) &&
    BookingEntityX.checkInOpenForAnySegment(booking)
  )
    return 358;
  return 294;
}

/** 60 when a bound can be checked in online, 44 when one shows when check-in opens, else 0. */
export function boundsCheckInExtra(booking: BookingEntity): number {
  if (booking.bounds.some((bound) => BoundEntityX.isOnlineCheckInAvailable(bound))) return 60;
  if (booking.bounds.some((bound) => BoundEntityX.showCheckInWillOpenWidget(bound))) return 44;
  return 0;
}

/** Height of the header's lower part (placeholder, prompt or card). */
export function headerExpandedHeight(input: HeaderInputs): number {
  const { firstBooking: booking, textScale } = input;
  if (!input.firstActionDone && input.loading) return 272 + allowance(textScale, 1);
  if (!input.hasTrips || !booking) return 318 + allowance(textScale, 1);
  if (BookingEntityX.showSegments(booking)) {
    const base = segmentsBaseHeight(booking);
    const withIndicator = BookingEntityX.allSegments(booking).length >= 2 ? base + 26 : base;
    return withIndicator + allowance(textScale, 1.7);
  }
  return (
    144 + (booking.bounds.length === 1 ? 129 : 149) + boundsCheckInExtra(booking) + allowance(textScale, 1)
  );
}

/** The phone bound view's page height and the top of its page indicator. */
export function boundsPageLayout(
  booking: BookingEntity,
  isHome: boolean,
  textScale: number,
): { height: number; indicatorTop: number } {
  const extra = allowance(textScale, 0.85);
  return {
    height:
      (booking.bounds.length === 1 ? 129 : 149) + (isHome ? 36 : 144) + boundsCheckInExtra(booking) + extra,
    indicatorTop: (isHome ? 152 : 260) + extra,
  };
}

/** The tablet bound list's height. */
export function tabletBoundsHeight(booking: BookingEntity, textScale: number): number {
  const extra = boundsCheckInExtra(booking);
  return (extra === 60 ? 333 : extra === 44 ? 317 : 273) + allowance(textScale, 0.85);
}

/** The segment view's page height, phones and tablets alike. */
export const segmentsPageHeight = (booking: BookingEntity, textScale: number): number =>
  segmentsBaseHeight(booking) + allowance(textScale, 1.6);

/** One step of the tablet lists: a card of 327 and a gap of 16. */
const step = 343;

/** Scroll offset of the selected card in a tablet list. */
export function tabletSelectedPosition(kind: 'segments' | 'bounds', index: number, count: number): number {
  if (kind === 'bounds' && count < 3) return 0;
  if (index === 0) return 0;
  return step * (index === count - 1 ? index - 1 : index);
}

/** Whether a tablet list at `offset` should scroll back to the selected card at `position`. */
export function tabletNeedsScroll(kind: 'segments' | 'bounds', offset: number, position: number): boolean {
  return kind === 'segments'
    ? offset < position - 327 - 16 || offset > position + 52
    : offset < position - 327 || offset > position + 327;
}

export interface SeatPillsLayout {
  readonly pills: readonly { readonly text: string; readonly width: number }[];
  readonly badge?: { readonly text: string };
  readonly width: number;
}

const pillWidth = 43;
/** How far each pill lies over the one before (the style sheet's negative margin). */
const overlap = 10;

const widthOf = (text: string) => (text.length <= 2 ? pillWidth : pillWidth + (text.length - 2) * 8);

/** Overlapping seat pills: which are shown, their least widths, the "+n" badge and the total width; none for no seats. */
export function seatPillsLayout(seats: readonly string[], textScale: number): SeatPillsLayout | undefined {
  const firstSeat = seats[0];
  if (firstSeat === undefined) return undefined;
  const grouped = firstSeat.includes(',');
  const shown = grouped ? 1 : seats.length <= 3 ? seats.length : 2;
  const pills = seats.slice(0, shown).map((text) => ({ text, width: widthOf(text) }));
  const sum = pills.reduce((total, pill) => total + pill.width, 0);
  let badge: SeatPillsLayout['badge'];
  if (grouped && seats.length > 1) badge = { text: `+${seats.length - 1}` };
  else if (!grouped && seats.length > 3) badge = { text: `+${seats.length - 2}` };
  const width =
    sum + (badge ? pillWidth - overlap * shown : -overlap * (shown - 1)) + allowance(textScale, 0.35);
  return { pills, badge, width };
}
