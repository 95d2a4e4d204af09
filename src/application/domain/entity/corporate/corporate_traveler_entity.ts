/*
 * Carries one traveller's contact and travel-account data as a plain record; only the date of
 * birth may be absent, so the other fields need a value.
 */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** A traveller of the member's company. */
export class CorporateTravelerEntity extends Data<{
  readonly crmReference: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly workEmail: string;
  readonly workPhone: string;
  readonly isTravelAdmin: boolean;
  readonly dateOfBirth?: DateTime;
  readonly gender: string;
  /** The loyalty-programme number. */
  readonly vtNumber: string;
  readonly isTravelAccountStatus: boolean;
}>() {}
