/*
 * Turns a content link name into navigation: the hook's function pushes the rules route and hands
 * the name over as its `url` argument.
 */
import { useRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';

export const visualOrHearingRulesLink = 'avenoSpecialAssistanceVisualOrHearingServicesUrl';
export const wheelchairRulesLink = 'avenoSpecialAssistanceWheelchairServicesUrl';

/** Opens the rules sheet of a content link name. */
export function useOpenRules(): (url: string) => void {
  const router = useRouter();
  return (url) => void router.push(page('SpecialAssistanceServicesRulesRoute', { url }));
}
