/*
 * Derives what is shown or decided about boarding passes: whose pass it is, its name line, its
 * times, its flight key and its place in a list. Nothing is stored between calls; the answers that
 * depend on the present read the clock each time. Local times feed the displayed texts and the
 * date in the flight key, while UTC times feed durations and comparisons with now. The list
 * helpers build on the single-pass ones: getSorted finds the own pass with isUser, and
 * onePerPassenger compares paxIdAndType keys.
 */
import {
  clock,
  DateTime,
  Duration,
  getDayMonthHoursMinutes2,
  getDifferenceInDays,
  getHoursMinutes,
  getHoursMinutes2,
  getNumberFromDate,
  semanticsFormatDuration,
} from '@/core/date';
import { equals } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { BoardingPassEntity } from './boarding_pass_entity';

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
const nowUtc = () => DateTime.fromMicrosecondsSinceEpoch(clock().nowMicroseconds(), { isUtc: true });

/** "07:05", "07:05 (+1)" or "07:05 (-1)": the arrival with its day offset from the departure. */
export function arrivalWithDayOffset(departureLocal: DateTime, arrivalLocal: DateTime): string {
  const time = getHoursMinutes(arrivalLocal);
  const days = getDifferenceInDays(departureLocal, arrivalLocal);
  if (days === 0) return time;
  // A negative count brings its own minus sign, so a sign is added only to a positive one.
  return days > 0 ? `${time} (+${days})` : `${time} (${days})`;
}

/** "2:05:00.000000", the text form a duration's screen-reader wording is made from. */
function durationText(duration: Duration): string {
  // The sign is set aside first, so the divisions and remainders work on a non-negative number:
  // -5,430,500,000 microseconds become "-1:30:30.500000".
  const micros = Math.abs(duration.inMicroseconds);
  const sign = duration.inMicroseconds < 0 ? '-' : '';
  // Hours are not wrapped at 24, so a duration of 26 hours keeps "26" here.
  const hours = Math.trunc(micros / Duration.microsecondsPerHour);
  const minutes = Math.trunc(micros / Duration.microsecondsPerMinute) % 60;
  const seconds = Math.trunc(micros / Duration.microsecondsPerSecond) % 60;
  const rest = micros % Duration.microsecondsPerSecond;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${sign}${hours}:${two(minutes)}:${two(seconds)}.${String(rest).padStart(6, '0')}`;
}

export interface PassNameTexts {
  readonly infant: string;
  readonly child: string;
}

/** Questions the views ask of one pass. */
export const BoardingPassX = {
  /** The passenger key: the passenger id directly followed by the passenger type. */
  paxIdAndType: (pass: BoardingPassEntity): string => pass.passengerId + pass.type,

  // Compares the loyalty number first, then both names ignoring case; namesOnly skips the number.
  isUser(pass: BoardingPassEntity, user: UserEntity | null | undefined, namesOnly = false): boolean {
    if (!user) return false;
    if (!namesOnly) {
      const own = user.vantor?.frequentFlyerNumber;
      // Having no number on either side counts as a match and leaves the decision to the names; a
      // number on one side only is a mismatch. An empty number of the user is treated as none.
      if ((pass.frequentFlyer?.id ?? undefined) !== (own === undefined || own === '' ? undefined : own))
        return false;
    }
    // A missing name of the user becomes '' below, so without this check a pass with blank names
    // would match a user without names.
    if (pass.firstName === '' || pass.lastName === '') return false;
    return (
      sameText(pass.firstName, user.individual.firstName ?? '') &&
      sameText(pass.lastName, user.individual.lastName ?? '')
    );
  },

  // Names alone decide here, so two saved travelers with the same name both match the pass.
  isTraveler(pass: BoardingPassEntity, traveler: TravelerEntity): boolean {
    return (
      pass.firstName !== '' &&
      pass.lastName !== '' &&
      sameText(pass.firstName, traveler.firstName ?? '') &&
      sameText(pass.lastName, traveler.lastName ?? '')
    );
  },

  getImageUri(
    pass: BoardingPassEntity,
    user: UserEntity | null | undefined,
    savedTravelers: readonly TravelerEntity[],
  ): string | undefined {
    // A user without a picture does not end the search: the saved travelers are tried next, and
    // the first one matching by name decides.
    if (BoardingPassX.isUser(pass, user) && user?.imagePath) return user.imagePath;
    const traveler = savedTravelers.find((t) => BoardingPassX.isTraveler(pass, t));
    return traveler?.imagePath || undefined;
  },

  /** The tier name of the pass's loyalty tier ("VT" codes); undefined without one. */
  tierName(pass: BoardingPassEntity): string | undefined {
    const tiers = pass.frequentFlyer?.tierInformation ?? [];
    if (tiers.length === 0) return undefined;
    // The search is case-sensitive and takes the first hit; tiers of other codes alone also give
    // undefined.
    return tiers.find((tier) => tier.code.includes('VT'))?.name;
  },

  getDisplayName(pass: BoardingPassEntity, texts: PassNameTexts): string {
    const name = `${pass.firstName} ${pass.lastName}`.toUpperCase();
    // The suffix is added after the upper-casing, so the infant and child texts keep their own
    // letter case.
    if (sameText(pass.type, 'inf')) return `${name} (${texts.infant})`;
    if (sameText(pass.type, 'chd')) return `${name} (${texts.child})`;
    return name;
  },

  fastTrackAvailable: (pass: BoardingPassEntity): boolean =>
    pass.fastTrack !== undefined && sameText(pass.fastTrack, 'available'),
  showCarryOnBagWarning: (pass: BoardingPassEntity): boolean =>
    sameText(pass.additionalInfo, 'no carry-on bag'),
  showServiceClassAndFastTrackBar: (pass: BoardingPassEntity): boolean =>
    BoardingPassX.fastTrackAvailable(pass) ||
    pass.serviceClassName !== undefined ||
    BoardingPassX.showCarryOnBagWarning(pass),

  operatingCarrierData: (pass: BoardingPassEntity): string =>
    `${pass.operatingCarrier.code} ${pass.operatingCarrier.flightNumber}`,
  formattedBoardingTime: (pass: BoardingPassEntity): string => getHoursMinutes2(pass.boardingTime.local),
  formattedDepartureTimeLocal: (pass: BoardingPassEntity): string =>
    getDayMonthHoursMinutes2(pass.departureTime.local),
  formattedArrivalTimeLocal: (pass: BoardingPassEntity): string =>
    arrivalWithDayOffset(pass.departureTime.local, pass.arrivalTime.local),
  // UTC instants keep time zones out of the result: leaving 10:00 at UTC+2 and landing 10:10 at
  // UTC+1 is 70 minutes, not 10.
  flightDuration: (pass: BoardingPassEntity): Duration =>
    pass.arrivalTime.utc.difference(pass.departureTime.utc),
  formattedSemanticsFlightDuration: (pass: BoardingPassEntity): string =>
    semanticsFormatDuration(durationText(BoardingPassX.flightDuration(pass))),

  // The comparison is strict, so the answer turns false at the boarding time itself.
  isBeforeBoarding: (pass: BoardingPassEntity): boolean => nowUtc().isBefore(pass.boardingTime.utc),
  /** 25 or more whole hours since landing. */
  isInPast: (pass: BoardingPassEntity): boolean => nowUtc().difference(pass.arrivalTime.utc).inHours >= 25,

  /** The key of the flight's live status, and the wallet's flight key: "VQ0911-20260801-OSL-CPH". */
  flightStatusFlightId: (pass: BoardingPassEntity): string =>
    `${pass.operatingCarrier.code}${pass.operatingCarrier.flightNumber.padStart(4, '0')}-` +
    `${getNumberFromDate(pass.departureTime.local)}-${pass.departure.airportCode}-${pass.arrival.airportCode}`,

  isForNeededPax(pass: BoardingPassEntity, passengerId: string): boolean {
    // The digits are matched greedily, so "P_1" and "P_12" stay different passengers, while text
    // around that part is ignored.
    const first = (text: string) => /P_\d+/.exec(text)?.[0];
    const own = first(pass.passengerId);
    // Two ids without such a part would both give undefined and compare equal, hence the check on
    // the pass's own part.
    return own !== undefined && own === first(passengerId);
  },
};

/** Questions the views ask of a list of passes. */
export const BoardingPassesX = {
  containsByFlightId: (passes: readonly BoardingPassEntity[], flightId: string): boolean =>
    passes.some((pass) => pass.flightId === flightId),

  passengersIdsAndTypes: (passes: readonly BoardingPassEntity[]): string[] => [
    ...new Set(passes.map(BoardingPassX.paxIdAndType)),
  ],

  /** The user's own pass first; the rest in their order, each distinct pass once. */
  getSorted(
    passes: readonly BoardingPassEntity[],
    user: UserEntity | null | undefined,
  ): BoardingPassEntity[] {
    // The early returns hand out a copy, so a caller can reorder the result without changing the
    // given list.
    if (passes.length === 1 || !user) return [...passes];
    const own = passes.find((pass) => BoardingPassX.isUser(pass, user));
    if (!own) return [...passes];
    const result: BoardingPassEntity[] = [own];
    // The own pass is already in the result, so this loop skips it when it comes up again, along
    // with passes equal in value.
    for (const pass of passes) if (!result.some((taken) => equals(taken, pass))) result.push(pass);
    return result;
  },

  showServiceClassAndFastTrackBar: (passes: readonly BoardingPassEntity[]): boolean =>
    passes.some(BoardingPassX.showServiceClassAndFastTrackBar),

  /** One pass per passenger key: the first of each, in list order. */
  onePerPassenger(passes: readonly BoardingPassEntity[]): BoardingPassEntity[] {
    const seen = new Set<string>();
    return passes.filter((pass) => {
      const key = BoardingPassX.paxIdAndType(pass);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  },
};
