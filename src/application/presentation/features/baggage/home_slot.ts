import type { HomeSlots } from '@/application/presentation/features/home';
import { useBagReceiptsSheet } from './receipts/use_bag_receipts_sheet';

/** The baggage's part of the home tab: the receipts sheet a "baggage" push asks for. */
export const baggageHomeSlot: Pick<HomeSlots, 'reactions'> = { reactions: [useBagReceiptsSheet] };
