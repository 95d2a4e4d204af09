import type { MmbSlots } from '@/application/presentation/features/booking';
import { openBoardingPassWithOffer } from './buy_bag/buy_bag_opener';
import { BookingBagTagsCard, BookingBagTagsProvider } from './widgets/booking_bag_tags';

/** Bags on the booking screen: the bag tags of a bound, and the bag offered before a boarding pass. */
export const baggageMmbSlot: Pick<MmbSlots, 'providers' | 'sections'> & {
  readonly openBoardingPasses: MmbSlots['boardingPass']['openForBound'];
} = {
  providers: [BookingBagTagsProvider],
  sections: [{ name: 'bagTags', order: 70, render: ({ bound }) => <BookingBagTagsCard bound={bound} /> }],
  openBoardingPasses: openBoardingPassWithOffer,
};
