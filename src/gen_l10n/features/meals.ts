/*
 * Provides the English wording for choosing meals per traveler and flight segment. Fixed texts are
 * strings; the total and the list of passengers are functions that build a sentence from what they
 * receive. The selection itself lives elsewhere, so the caller chooses between the select and
 * selected variants.
 */
import type { FeatureLocalizations } from '../feature_localizations';
import { formatNumber } from '../message_format';

/** The meals page, its details dialog and the meals card. */
export interface MealsLocalizations {
  readonly meals_card_title: string;
  readonly meals_card_semantics: string;
  readonly meals_segments_tab_bar: string;
  readonly meals_no_meals: string;
  readonly meals_premium: string;
  readonly meals_special: string;
  readonly meals_more_details: string;
  readonly meals_select: string;
  readonly meals_selected: string;
  /**
   * Describes the action on offer, so it belongs with 'SELECT'. Once a meal is chosen, 'SELECTED'
   * goes with the deselect hint instead.
   */
  readonly meals_double_tap_select: string;
  readonly meals_double_tap_deselect: string;
  /**
   * Contains a blank line between its two paragraphs, which needs a display that keeps newlines.
   * The link text is a separate key, so it can be made tappable by itself.
   */
  readonly meals_terms_message: string;
  readonly meals_terms_link: string;
  readonly meals_close_button: string;
  readonly meals_travelers: string;
  readonly meals_champagne: string;
  readonly meals_total: (count: number) => string;
  readonly meals_passengers_selected: (passengers: string) => string;
  readonly meals_traveler: string;
  readonly meals_no_meal_included: string;
  readonly meals_complementary: string;
  /**
   * Ends with a space, so further text can follow without running into the full stop.
   */
  readonly meals_swipe_travelers: string;
}

export const mealsLocalizations: FeatureLocalizations<MealsLocalizations> = {
  en: {
    meals_card_title: 'Meals onboard',
    meals_card_semantics: 'Double tap to select a meal',
    meals_segments_tab_bar: 'Flight segments tab bar.',
    meals_no_meals:
      "Unfortunately, you can't pre-order meals for this flight, but you can always buy something onboard.",
    meals_premium: 'Premium Meals',
    meals_special: 'Special Meals',
    meals_more_details: 'More details',
    meals_select: 'SELECT',
    meals_selected: 'SELECTED',
    meals_double_tap_select: 'Double tap to select.',
    meals_double_tap_deselect: 'Double tap to deselect.',
    meals_terms_message:
      'Meal is not re-bookable to a new flight.\n\nTravel extras are refundable when the booking is cancelled within the ‘24-hour money-back guarantee’. After that, extras are not refundable unless Aveno have failed to deliver the specified service.',
    meals_terms_link: 'Terms and conditions for travel extras',
    meals_close_button: 'Close button',
    meals_travelers: 'Travelers',
    meals_champagne: 'Champagne',
    // Needs no plural forms because the count follows a fixed label: 1 gives 'Total meals: 1.' and
    // 3 gives 'Total meals: 3.'
    meals_total: (count) => `Total meals: ${formatNumber(count)}.`,
    // Takes one string, so several names are joined beforehand: 'Ann, Bo' gives 'Ann, Bo selected
    // the meal.' The verb fits one name or many.
    meals_passengers_selected: (passengers) => `${passengers} selected the meal.`,
    meals_traveler: 'Traveler',
    meals_no_meal_included: 'No meal included',
    meals_complementary: 'Complementary meal',
    meals_swipe_travelers: 'Swipe horizontally with three fingers to select another traveler. ',
  },
};
