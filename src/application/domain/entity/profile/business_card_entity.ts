import type { Country } from '@/core/countries';
import { Data } from '@/platform/data';

/** The member's own business card, kept on this device only. */
export class BusinessCardEntity extends Data<{
  firstName: string;
  lastName: string;
  jobTitle: string;
  company: string;
  email: string;
  phoneCode?: Country;
  phoneNumber: string;
}>() {
  static empty(): BusinessCardEntity {
    return new BusinessCardEntity({
      firstName: '',
      lastName: '',
      jobTitle: '',
      company: '',
      email: '',
      phoneNumber: '',
    });
  }

  /** The dial code, a space and the number. */
  get fullPhone(): string {
    return `${this.phoneCode?.dialCode ?? ''} ${this.phoneNumber}`;
  }
}
