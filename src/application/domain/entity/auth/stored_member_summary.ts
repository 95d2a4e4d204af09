/** What the first screens show of a stored member before the member is read in full. */
export interface StoredMemberSummary {
  readonly id: string;
  /** What the router compares members by. */
  readonly crmReference?: string;
  readonly imagePath?: string;
  readonly individual?: { readonly firstName: string; readonly lastName: string };
  readonly vantor?: { readonly prefixWithTierCode: string };
}
