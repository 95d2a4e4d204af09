// The receipts and rename sheets and the carry-on offer load as one chunk.
export { BagReceiptsRoutePage } from './receipts/bag_receipts_bottom_sheet';
export { ChangeBagTitleRoutePage } from './change_title/change_bag_title_bottom_sheet';
export { BuyBagRoutePage } from './buy_bag/buy_bag_page';
