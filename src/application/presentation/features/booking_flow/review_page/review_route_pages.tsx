export { ReviewRoutePage } from './page/review_page';
export { ReviewTermsAndConditionsBottomSheet } from './page/review_terms_sheet';
