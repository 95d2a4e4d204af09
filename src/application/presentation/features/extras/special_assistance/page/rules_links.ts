import { useRouter } from '@/platform/router';
import { SpecialAssistanceServicesRulesRoute } from '@/application/presentation/features/extras/extras_routes';

export const visualOrHearingRulesLink = 'avenoSpecialAssistanceVisualOrHearingServicesUrl';
export const wheelchairRulesLink = 'avenoSpecialAssistanceWheelchairServicesUrl';

/** Opens the rules sheet of a content link name. */
export function useOpenRules(): (url: string) => void {
  const router = useRouter();
  return (url) => void router.push(new SpecialAssistanceServicesRulesRoute({ url }));
}
