import { Data } from '@/platform/data';
import type { Country } from '@/core/countries';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';

export interface TravelPassContactAndInvoiceProps {
  email?: string;
  phoneNumber?: string;
  phoneCountry?: Country;
  otherPhoneNumber?: string;
  orderNumber?: string;
  projectNumber?: string;
  employeeNumber?: string;
  department?: string;
  costCenter?: string;
  customerNumber?: string;
  travelOrderIdentity?: string;
  freeText?: string;
}

/** The contact details and invoice references of a travel-pass booking. */
export class TravelPassContactAndInvoiceEntity extends Data<TravelPassContactAndInvoiceProps>() {
  static readonly empty = new TravelPassContactAndInvoiceEntity({});

  /** The traveller's e-mail and mobile; the invoice fields stay empty. */
  static fromTraveler(traveler: TravelerEntity | undefined): TravelPassContactAndInvoiceEntity {
    const country = traveler ? TravelerEntityX.mobileCountry(traveler) : undefined;
    return new TravelPassContactAndInvoiceEntity({
      ...(traveler?.email !== undefined ? { email: traveler.email } : {}),
      ...(traveler?.mobile !== undefined ? { phoneNumber: traveler.mobile } : {}),
      ...(country ? { phoneCountry: country } : {}),
    });
  }

  /** Given values replace fields; a value can become the empty text but never "no value" again. */
  update(changes: Partial<TravelPassContactAndInvoiceProps>): TravelPassContactAndInvoiceEntity {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new TravelPassContactAndInvoiceEntity({ ...this.toProps(), ...kept });
  }
}
