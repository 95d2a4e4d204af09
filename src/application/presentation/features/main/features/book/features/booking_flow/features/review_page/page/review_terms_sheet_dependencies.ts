import { token } from '@/platform/di';

/** What the purchase's terms sheet opens its links with. */
export interface ReviewTermsSheetDependencies {
  /** The address of one of the content's named web links. */
  readonly weblinkUrl: (name: string) => Promise<string>;
}

export const ReviewTermsSheetDependenciesToken = token<ReviewTermsSheetDependencies>(
  'ReviewTermsSheetDependencies',
);
