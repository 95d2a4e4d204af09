import type { HomeSlots } from '@/application/presentation/features/home';
import { useLostBagSheet } from './lost_bag/use_lost_bag_sheet';

/** The delayed baggage's part of the home tab: the lost-bag sheet a "delayedBag" push asks for. */
export const delayedBaggageHomeSlot: Pick<HomeSlots, 'reactions'> = { reactions: [useLostBagSheet] };
