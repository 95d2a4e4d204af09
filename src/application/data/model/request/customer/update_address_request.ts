/*
 * Builds the contact-data update from an AddressEntity, the customer's identifiers and the
 * one-time code.
 */
import type { AddressEntity } from '@/application/domain/entity/auth';

/** Changed contact data, confirmed with a one-time code (sent as typed, leading zeros kept). */
export class UpdateAddressRequest {
  constructor(
    readonly crmReference: string,
    readonly customerSessionId: string,
    readonly address: AddressEntity,
    readonly otp: string,
  ) {}

  toJson(): Record<string, unknown> {
    const { virtual, physical } = this.address;
    const virtualJson: Record<string, unknown> = {};
    // A missing mobile or e-mail leaves its key out; a present one becomes a one-element array.
    // The number comes from virtual.fullPhoneNumber, not from the mobile entry that supplies id
    // and category.
    if (virtual.mobile) {
      virtualJson.mobile = [
        { id: virtual.mobile.id, category: virtual.mobile.category, phoneNumber: virtual.fullPhoneNumber },
      ];
    }
    if (virtual.email) {
      virtualJson.email = [
        { id: virtual.email.id, category: virtual.email.category, emailAddress: virtual.email.emailAddress },
      ];
    }
    // Missing physical fields are sent as null, because undefined keys would disappear when the
    // body is serialised. An entry without a country still gets { name: null, code: null }.
    return {
      crmReference: this.crmReference,
      customerSessionId: this.customerSessionId,
      address: {
        physical: physical.map((entry) => ({
          id: entry.id ?? null,
          addressLine1: entry.addressLine1 ?? null,
          zipCode: entry.zipCode ?? null,
          category: entry.category ?? null,
          city: { name: entry.city ?? null },
          country: { name: entry.country?.name ?? null, code: entry.country?.code ?? null },
        })),
        virtual: virtualJson,
      },
      otp: this.otp,
    };
  }

  /** Never holds the code. */
  toString(): string {
    return `UpdateAddressRequest{crmReference: ${this.crmReference}}`;
  }
}
