/*
 * Holds the English texts of the extras stepper as plain constants. Seven steps, from seats to
 * payment, have a pair of keys with the same ending: `sheet_` for the sheet's heading and `crumb_`
 * for the short label. Two further messages ask for input that is needed before the traveler can
 * continue.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The booking flow's extras stepper. */
export interface AncillariesStepperLocalizations {
  readonly sheet_seats: string;
  readonly sheet_bags: string;
  readonly sheet_meals: string;
  readonly sheet_lounge: string;
  readonly sheet_biofuel: string;
  readonly sheet_insurance: string;
  readonly sheet_payment: string;
  readonly crumb_seats: string;
  readonly crumb_bags: string;
  readonly crumb_meals: string;
  readonly crumb_lounge: string;
  readonly crumb_biofuel: string;
  readonly crumb_insurance: string;
  readonly crumb_payment: string;
  readonly make_a_selection: string;
  readonly provide_state: string;
}

/**
 * The declared type makes `en` compulsory and complete, so a step added to the interface does not
 * compile until both of its texts are given here.
 */
export const ancillariesStepperLocalizations: FeatureLocalizations<AncillariesStepperLocalizations> = {
  en: {
    sheet_seats: 'Select your seat',
    sheet_bags: 'Adding bags',
    sheet_meals: 'Add meals',
    sheet_lounge: 'Lounge access',
    sheet_biofuel: 'Add biofuel',
    sheet_insurance: 'Secure your trip',
    sheet_payment: 'Payment',
    crumb_seats: 'Seats',
    crumb_bags: 'Bags',
    crumb_meals: 'Meals',
    crumb_lounge: 'Lounge',
    crumb_biofuel: 'Biofuel',
    crumb_insurance: 'Insurance',
    crumb_payment: 'Payment',
    make_a_selection: 'Please make a selection to continue.',
    provide_state: 'Please provide the state you live in to continue.',
  },
};
