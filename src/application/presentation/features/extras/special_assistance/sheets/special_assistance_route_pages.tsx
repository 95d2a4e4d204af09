/*
 * Builds the consent and rules sheets as route pages; the rules page needs a `url` among its
 * arguments, the consent page takes none.
 */
import type { ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import {
  SpecialAssistanceConsentBottomSheet,
  SpecialAssistanceServicesRulesBottomSheet,
} from './special_assistance_sheets';

export const consentPage = (): ReactNode => <SpecialAssistanceConsentBottomSheet />;

export function rulesPage(args: unknown): ReactNode {
  const a = requiredPageArgs('SpecialAssistanceServicesRulesRoute', args);
  return <SpecialAssistanceServicesRulesBottomSheet url={a.url} />;
}
