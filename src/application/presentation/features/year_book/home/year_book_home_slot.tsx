import type { HomeSlots } from '@/application/presentation/features/home';
import { YearInReviewCard } from './year_in_review_card';

/** The year in review's card on the home tab. */
export const yearBookHomeSlot: Pick<HomeSlots, 'items'> = {
  items: [
    { name: 'yearReview', accepts: (item) => item.type === 'yearReview', render: () => <YearInReviewCard /> },
  ],
};
