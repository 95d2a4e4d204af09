import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** A personal offer shown on the Me tab. */
export class ProfileOfferEntity extends Data<{
  id: string;
  url: string;
  type: string;
  action: string;
  button: string;
  enable: boolean;
  heading: string;
  subheading: string;
  subheading2: string;
  template: string;
  /** Absent when the backend gave none or an unreadable one. */
  expiryDate?: DateTime;
}>() {}
