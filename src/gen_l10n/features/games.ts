/*
 * Supplies the English text of two small games and a map of visited countries. Most entries are
 * fixed strings; five functions insert a player name, a waiting time or the details of an airport
 * into a sentence. The table is built first as a typed constant and then exported under its
 * language key. Several texts describe rules or controls, such as the number of tries, so they
 * have to agree with how the games behave.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Texts of the plane game, the code game and the scratch map. */
export interface GamesLocalizations {
  readonly plane_game_title: string;
  /**
   * The name is placed straight after 'Commander', so an empty one would leave a gap before the
   * exclamation mark.
   */
  readonly commander_text: (name: string) => string;
  readonly plane_take_off: string;
  readonly plane_close: string;
  readonly plane_try_again: string;
  /**
   * Unit for a result, holding two measures, kilometres and minutes; plane_log_unit covers
   * kilometres alone.
   */
  readonly plane_result_unit: string;
  readonly good_job: (name: string) => string;
  readonly plane_flight_log: string;
  readonly plane_log_unit: string;
  readonly plane_wait: string;
  /**
   * Describes the play area for those who can't see it and names its controls. If the tap, Enter
   * or Space input changes, this text has to follow.
   */
  readonly plane_game_area: string;
  readonly plane_close_button: string;
  readonly plane_menu_button: string;
  readonly codora: string;
  readonly how_to_play: string;
  /**
   * States the limit of four tries as plain text, matching the four messages from codora_first_try
   * to codora_fourth_try. A different limit would need both changed.
   */
  readonly codora_explanation: string;
  /**
   * The three examples each name a letter: R for a correct spot, P for a wrong spot, U for absent.
   * The sample tiles shown beside them must use the same letters and marks.
   */
  readonly codora_example_1: string;
  readonly codora_example_2: string;
  readonly codora_example_3: string;
  readonly start_game: string;
  readonly codora_prompt: string;
  readonly past_scores: string;
  /**
   * The remaining time comes in as formatted text, so a running countdown has to call this again
   * for each new value.
   */
  readonly try_again_in: (time: string) => string;
  /**
   * Full sentence revealing the answer; solution_explanation gives the same details without the
   * opening words. All four arguments are strings, so their order is up to the caller to keep.
   */
  readonly solution: (code: string, name: string, city: string, country: string) => string;
  readonly solution_explanation: (code: string, name: string, city: string, country: string) => string;
  readonly codora_back: string;
  readonly codora_tips: string;
  readonly codora_close: string;
  readonly codora_backspace: string;
  readonly codora_enter: string;
  readonly scratch_map_title: string;
  readonly scratch_visited: string;
  readonly scratch_bucket_list: string;
  readonly scratch_visited_in_europe: string;
  readonly scratch_visited_in_world: string;
  readonly scratch_close_button: string;
  readonly scratch_back: string;
  readonly scratch_map_frame: string;
  readonly scratch_card_pill: string;
  readonly scratch_card_title: string;
  readonly scratch_card_check: string;
  // code game: results, marks and controls
  readonly codora_wow: string;
  /**
   * Same praise as codora_score_good_job but capitalised differently, so the result texts and the
   * score texts are not interchangeable.
   */
  readonly codora_good_job: string;
  readonly codora_well_done: string;
  readonly codora_so_close: string;
  readonly codora_maybe_next_time: string;
  readonly codora_first_try: string;
  readonly codora_second_try: string;
  readonly codora_third_try: string;
  readonly codora_fourth_try: string;
  readonly codora_guessed_right: string;
  readonly codora_almost_there: string;
  readonly codora_try_again: string;
  /**
   * Shorter than the result message for a first-try win; the score entries are phrased as brief
   * labels.
   */
  readonly codora_score_first_try: string;
  readonly codora_score_good_job: string;
  readonly codora_score_well_done: string;
  /**
   * Keeps a trailing space after the colon so the code can be appended directly, as in 'Solution:
   * ARN'.
   */
  readonly codora_score_solution: string;
  /**
   * Spoken content of a tile with no letter, which would otherwise have nothing to announce.
   */
  readonly codora_cell_empty: string;
  /**
   * The three marks put into words what the tile colors show, so the feedback does not depend on
   * seeing color. They start in lower case to follow the letter.
   */
  readonly codora_mark_correct: string;
  readonly codora_mark_wrong_spot: string;
  readonly codora_mark_incorrect: string;
  readonly codora_open_scores: string;
  readonly codora_close_scores: string;
}

/**
 * Annotated with the interface directly, so a missing, misspelt or extra key is a compile error on
 * this constant.
 */
const en: GamesLocalizations = {
  plane_game_title: 'ready to hit the sky?',
  // Line breaks split the greeting from the instructions, giving four lines when the renderer
  // keeps them.
  commander_text: (name) =>
    `Commander ${name}!\nIt’s time to show off your flying skills.\nBuckle up, take off, enjoy the sky and try avoiding the clouds approaching, they will slow you down!`,
  plane_take_off: 'TAKE OFF',
  plane_close: 'CLOSE',
  plane_try_again: 'Try again',
  plane_result_unit: 'KM / MIN',
  good_job: (name) => `Good job Commander ${name}!`,
  plane_flight_log: 'YOUR FLIGHT LOG',
  plane_log_unit: 'KM',
  plane_wait: 'Please, wait...',
  plane_game_area: 'Plane game: tap, Enter or Space to fly',
  plane_close_button: 'Close',
  plane_menu_button: 'Flight log',
  codora: 'codora',
  how_to_play: 'How to play',
  codora_explanation:
    'Guess the airport IATA code in 4 tries. After each guess, the color of the tiles will change to show how close your guess was to the IATA code.',
  codora_example_1:
    'The letter R is in the correct spot of IATA code. Note the letter R might be used more than once.',
  codora_example_2: 'The letter P is in the IATA code but in the wrong spot.',
  codora_example_3: 'The letter U is not in the IATA code in any spot.',
  start_game: 'Start game',
  codora_prompt: 'Guess today’s Aveno destination',
  past_scores: 'Past scores',
  try_again_in: (time) => `Try again in ${time}`,
  // With 'ARN', 'Arlanda', 'Stockholm' and 'Sweden' this gives 'The solution was ARN, aka Arlanda
  // located in Stockholm, Sweden', with no final full stop.
  solution: (code, name, city, country) =>
    `The solution was ${code}, aka ${name} located in ${city}, ${country}`,
  // Repeats the tail of the sentence above instead of sharing it, so a wording change has to be
  // made in both.
  solution_explanation: (code, name, city, country) => `${code}, aka ${name} located in ${city}, ${country}`,
  codora_back: 'Back',
  codora_tips: 'How to play',
  codora_close: 'Close',
  codora_backspace: 'Backspace',
  codora_enter: 'ENTER',
  scratch_map_title: 'Mark where you’ve been',
  scratch_visited: 'Visited',
  scratch_bucket_list: 'Bucket List',
  scratch_visited_in_europe: 'Countries visited in Europe',
  scratch_visited_in_world: 'Countries visited in the World',
  scratch_close_button: 'Close button',
  scratch_back: 'Back',
  scratch_map_frame: 'World map',
  scratch_card_pill: 'create your bucket list',
  scratch_card_title: 'We made\n you a digital scratch \nmap',
  scratch_card_check: 'check it out',
  codora_wow: 'Wow!',
  codora_good_job: 'Good Job!',
  codora_well_done: 'Well Done!',
  codora_so_close: 'SO CLOSE!',
  codora_maybe_next_time: 'Maybe next time!',
  codora_first_try: 'You guessed right on the first try.',
  codora_second_try: 'You guessed right on the second try.',
  codora_third_try: 'You guessed right on the third try.',
  codora_fourth_try: 'You guessed right on the fourth try.',
  codora_guessed_right: 'You guessed right!',
  codora_almost_there: 'Almost there!',
  codora_try_again: 'Try again!',
  codora_score_first_try: 'The first try',
  codora_score_good_job: 'Good job',
  codora_score_well_done: 'Well done',
  codora_score_solution: 'Solution: ',
  codora_cell_empty: 'Empty',
  codora_mark_correct: 'in the right spot',
  codora_mark_wrong_spot: 'in the code, wrong spot',
  codora_mark_incorrect: 'not in the code',
  codora_open_scores: 'Show past scores',
  codora_close_scores: 'Hide past scores',
};

/**
 * Shorthand property: the constant's name becomes the language key, so renaming the constant would
 * change that key.
 */
export const gamesLocalizations: FeatureLocalizations<GamesLocalizations> = { en };
