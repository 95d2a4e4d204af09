/*
 * Maps the card's route to its sheet, whose module is imported on demand.
 */
import { lazyPage } from '@/platform/router';

export const businessCardPageTable = {
  BusinessCardRoute: lazyPage(
    () => import('./business_card_bottom_sheet'),
    ({ BusinessCardBottomSheet }) => <BusinessCardBottomSheet />,
  ),
};
