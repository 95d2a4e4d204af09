/*
 * Provides the English field labels for corporate accounts, along with three functions that build
 * validation messages. The functions accept a field name as plain text, so a label from the same
 * object can be passed in.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** Corporate accounts. */
export interface CorporateLocalizations {
  readonly corporate_field_is_empty: (field: string) => string;
  readonly corporate_field_is_too_short: (field: string) => string;
  readonly corporate_field_is_incorrect: (field: string) => string;
  readonly corporate_department: string;
  readonly corporate_project_number: string;
  readonly corporate_employee_number: string;
  readonly corporate_cost_center: string;
  readonly corporate_order: string;
  readonly corporate_travel_category: string;
}

export const corporateLocalizations: FeatureLocalizations<CorporateLocalizations> = {
  en: {
    // The name opens the sentence and its case is left alone, so pass it as it should appear:
    // 'Cost Center' gives 'Cost Center is empty'.
    corporate_field_is_empty: (field) => `${field} is empty`,
    corporate_field_is_too_short: (field) => `${field} is too short`,
    corporate_field_is_incorrect: (field) => `${field} is incorrect`,
    corporate_department: 'DIF',
    corporate_project_number: 'Project Number',
    corporate_employee_number: 'Employee Number',
    corporate_cost_center: 'Cost Center',
    corporate_order: 'IO/RIO',
    corporate_travel_category: 'Travel Category',
  },
};
