/*
 * Names the steps of an extras stepper and looks up the sheet title and breadcrumb title of a
 * step. The step type is derived from the list, so a new step is added there first. Both title
 * tables are indexed by that type, and strict type checking then rejects a table that lacks the
 * new step.
 */
import type { AncillariesStepperLocalizations } from '@/gen_l10n/features/ancillaries_stepper';

/** The steps an extras stepper may have, in their order. The booking flow uses seats, bags and insurance. */
export const ancillarySteps = [
  'seats',
  'bags',
  'meals',
  'lounge',
  'biofuel',
  'insurance',
  'payment',
] as const;

export type AncillaryStep = (typeof ancillarySteps)[number];

export const AncillaryStepX = {
  getBottomSheetTitle(step: AncillaryStep, t: AncillariesStepperLocalizations): string {
    // The table is rebuilt on each call, so the titles follow the localizations passed in.
    return {
      seats: t.sheet_seats,
      bags: t.sheet_bags,
      meals: t.sheet_meals,
      lounge: t.sheet_lounge,
      biofuel: t.sheet_biofuel,
      insurance: t.sheet_insurance,
      payment: t.sheet_payment,
    }[step];
  },

  getBreadCrumbTitle(step: AncillaryStep, t: AncillariesStepperLocalizations): string {
    return {
      seats: t.crumb_seats,
      bags: t.crumb_bags,
      meals: t.crumb_meals,
      lounge: t.crumb_lounge,
      biofuel: t.crumb_biofuel,
      insurance: t.crumb_insurance,
      payment: t.crumb_payment,
    }[step];
  },
};
