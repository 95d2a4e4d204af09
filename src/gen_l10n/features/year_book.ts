/*
 * Holds the English wording of the yearly review, much of it as short fragments that a page puts
 * together. Spaces and line breaks at the edges of these fragments separate them from their
 * neighbours and must survive edits. The functions insert names and numbers as given, and the two
 * duration messages also drop a second unit that is zero. The finished table is exported under
 * `en`.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The year in review's texts. */
export interface YearBookTexts {
  /**
   * `minutes` is what remains after the whole hours, 0 to 59. Nothing is carried over here, so 150
   * minutes must arrive as (2, 30).
   */
  onboard_hours_and_minutes(hours: number, minutes: number): string;
  onboard_days_and_hours(days: number, hours: number): string;
  thank_you_and_see_you(name: string): string;
  readonly next_year: string;
  plan_next_year(year: number): string;
  readonly together: string;
  readonly member: string;
  readonly takeoffs: string;
  readonly minutes_spent: string;
  readonly on_board: string;
  readonly of_fleet: string;
  readonly flown: string;
  readonly fuel_sentence: string;
  readonly your_aircraft: string;
  readonly other_travelers: string;
  readonly flew_with_you: string;
  readonly crew_members: string;
  readonly welcomed_you: string;
  readonly favorite_seat: string;
  readonly countries: string;
  readonly airports: string;
  readonly visited: string;
  readonly where_you_traveled: string;
  readonly share: string;
  readonly record_as_video: string;
  readonly image: string;
  readonly record: string;
  readonly recording_title: string;
  readonly recording_text: string;
  readonly okay: string;
  readonly not_now: string;
  readonly close: string;
  readonly next: string;
  readonly back: string;
  /**
   * `page` is printed unchanged, so it counts from 1; a zero-based index needs one added before
   * the call.
   */
  page_of(page: number, count: number): string;
  readonly no_origin: string;
  /**
   * The record requires a name for each tier in the union, so a tier added here does not compile
   * until it has a text below.
   */
  readonly tier_names: Readonly<Record<'member' | 'silver' | 'gold' | 'diamond' | 'corvane', string>>;
  readonly vantor: string;
}

const en: YearBookTexts = {
  // (2, 30) gives "that is 2 hours and 30 minutes", while (2, 0) stops after "2 hours".
  onboard_hours_and_minutes: (hours, minutes) =>
    minutes === 0 ? `that is ${hours} hours` : `that is ${hours} hours and ${minutes} minutes`,
  onboard_days_and_hours: (days, hours) =>
    hours === 0 ? `that is ${days} days` : `that is ${days} days and ${hours} hours`,
  // Ends in a line break so that `next_year` can follow on a line of its own.
  thank_you_and_see_you: (name) => `Thanks, ${name}, and see you\n`,
  next_year: 'next year!',
  plan_next_year: (year) => `now let’s plan \n${year} `,
  together: 'Together',
  member: 'Member',
  takeoffs: 'takeoffs',
  minutes_spent: 'minutes spent ',
  on_board: 'on board',
  of_fleet: 'of Aveno fleet ',
  flown: 'Flown',
  fuel_sentence: 'flights on our most modern, fuel-efficient aircraft',
  your_aircraft: 'Your ❤ aircraft',
  other_travelers: 'other travelers\n',
  flew_with_you: 'flew with you',
  crew_members: 'Aveno crew members',
  welcomed_you: ' welcomed you',
  favorite_seat: 'Your favorite\n seat',
  countries: 'Countries',
  airports: 'airports',
  visited: 'Visited',
  where_you_traveled: 'Here’s where you traveled',
  share: 'Share',
  record_as_video: 'RECORD THIS AS A VIDEO',
  image: 'Image',
  record: 'Record',
  recording_title: 'RECORDING YOUR VIDEO',
  recording_text:
    'In order to generate the video of your Year in the air, we need to restart the flow and ask permission to record your screen.',
  okay: 'Okay',
  not_now: 'Not now',
  close: 'Close',
  next: 'Next',
  back: 'Back',
  page_of: (page, count) => `Page ${page} of ${count}`,
  no_origin: 'Choose where you fly from on the Book tab first.',
  tier_names: { member: 'Member', silver: 'Silver', gold: 'Gold', diamond: 'Diamond', corvane: 'Corvane' },
  vantor: 'Vantor',
};

export const yearBookLocalizations: FeatureLocalizations<YearBookTexts> = { en };
