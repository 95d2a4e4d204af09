import { lazyPage, type PageFactory } from '@/platform/router';
import { BusinessCardRoute } from './business_card_routes';

export const businessCardPageTable: Record<string, PageFactory> = {
  [BusinessCardRoute.routeName]: lazyPage(
    () => import('./business_card_bottom_sheet'),
    ({ BusinessCardBottomSheet }) => <BusinessCardBottomSheet />,
  ),
};
