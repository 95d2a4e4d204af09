import { Data } from '@/platform/data';

export interface AncillaryConnectionEntityProps {
  id: string;
  marketingCarrierCode: string;
  departureAirportCode: string;
  departureAirportName: string;
  arrivalAirportCode: string;
  arrivalAirportName: string;
  departureDateTime: string;
  arrivalDateTime: string;
}

/** One bound of an extras offer. */
export class AncillaryConnectionEntity extends Data<AncillaryConnectionEntityProps>() {
  /** The connection with every text empty: the one key of the bag counts of a booked passenger. */
  static readonly empty = new AncillaryConnectionEntity({
    id: '',
    marketingCarrierCode: '',
    departureAirportCode: '',
    departureAirportName: '',
    arrivalAirportCode: '',
    arrivalAirportName: '',
    departureDateTime: '',
    arrivalDateTime: '',
  });
}
