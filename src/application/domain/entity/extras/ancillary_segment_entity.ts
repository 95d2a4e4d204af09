import { Data } from '@/platform/data';

export interface AncillarySegmentEntityProps {
  id: string;
  connectionId: string;
  marketingCarrierCode: string;
  flightNumber: string;
  departureAirportCode: string;
  departureAirportName: string;
  arrivalAirportCode: string;
  arrivalAirportName: string;
  /** "yyyy-MM-dd", or "" when unknown. */
  departureDateTime: string;
  /** "yyyy-MM-dd", or "" when unknown. */
  arrivalDateTime: string;
  tatooReference?: string;
  bookingClass?: string;
  status: string;
}

/** One flight of an extras offer, as the seat map reads it. */
export class AncillarySegmentEntity extends Data<AncillarySegmentEntityProps>() {}
