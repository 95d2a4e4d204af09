import type { ReactNode } from 'react';
import { readArgs } from '@/platform/router';
import { SpecialAssistanceServicesRulesRouteArgs } from '@/application/presentation/features/extras/extras_routes';
import {
  SpecialAssistanceConsentBottomSheet,
  SpecialAssistanceServicesRulesBottomSheet,
} from './special_assistance_sheets';

export const consentPage = (): ReactNode => <SpecialAssistanceConsentBottomSheet />;

export function rulesPage(args: unknown): ReactNode {
  const a = readArgs(args, SpecialAssistanceServicesRulesRouteArgs);
  return <SpecialAssistanceServicesRulesBottomSheet url={a.url} />;
}
