import type { JsonObject } from '@/core/json';

export interface UpdateClientRequestProps {
  pos?: string;
  airport?: string;
  arrivalAirport?: string;
  fcmToken?: string;
  notification?: { id: string; value: boolean };
  countries?: {
    visited: readonly string[];
    wishList: readonly string[];
    deletedVisitedCountries?: readonly string[];
  };
}

/** The body of PATCH /auth/v1/client; top-level keys without a value are left out. */
export class UpdateClientRequest {
  constructor(readonly props: UpdateClientRequestProps) {}

  toJson(): JsonObject {
    const { pos, airport, arrivalAirport, fcmToken, notification, countries } = this.props;
    const body: JsonObject = {};
    if (pos !== undefined || airport !== undefined) {
      const locale: JsonObject = {};
      if (pos !== undefined) locale.pos = pos;
      if (airport !== undefined) locale.airport = airport;
      if (arrivalAirport !== undefined) locale.arrivalAirport = arrivalAirport;
      body.locale = locale;
    }
    if (fcmToken !== undefined) body.fcmToken = fcmToken;
    if (notification) body.notification = [{ id: notification.id, value: notification.value }];
    if (countries) {
      body.countries = {
        visited: countries.visited,
        wishList: countries.wishList,
        deletedVisitedCountries: countries.deletedVisitedCountries ?? null,
      };
    }
    return body;
  }
}
