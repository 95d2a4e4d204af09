import { lazyPage, type PageFactory } from '@/platform/router';

export const businessCardPageTable: Record<string, PageFactory> = {
  BusinessCardRoute: lazyPage(
    () => import('./business_card_bottom_sheet'),
    ({ BusinessCardBottomSheet }) => <BusinessCardBottomSheet />,
  ),
};
