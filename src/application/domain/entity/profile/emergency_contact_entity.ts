import type { Country } from '@/core/countries';
import { Data } from '@/platform/data';

/** Only the last two digits of a phone number, for logs and crash reports. */
export function maskPhoneNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits.length <= 2
    ? '*'.repeat(digits.length)
    : `${'*'.repeat(digits.length - 2)}${digits.slice(-2)}`;
}

/** The member's emergency contact, kept on the device only. */
export class EmergencyContactEntity extends Data<{
  name: string;
  relationship: string;
  phoneNumber: string;
  phoneCountry?: Country;
}>() {
  /** The name and phone number are masked: this text goes into crash reports. */
  override toString(): string {
    return (
      `EmergencyContactEntity{name: ${this.name === '' ? '' : '***'}, relationship: ${this.relationship}, ` +
      `phoneNumber: ${maskPhoneNumber(this.phoneNumber)}, phoneCountry: ${this.phoneCountry?.alpha2Code ?? null}}`
    );
  }
}
