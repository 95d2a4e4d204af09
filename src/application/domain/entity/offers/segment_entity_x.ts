/*
 * Maps a segment of a flight offer onto the flatter segment used for extras. The carrier and
 * airport objects are reduced to texts, while cities and stops are dropped. The connection id
 * comes from the caller because it is not read from the segment.
 */
import { formatDateYyyyMmDD } from '@/core/date';
import { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import type { SegmentEntity } from './flights_entity';

export const SegmentEntityX = {
  /** The extras segment of an offered segment; absent texts become "", dates keep only the day. */
  toAncillarySegmentEntity(segment: SegmentEntity, connectionId: string): AncillarySegmentEntity {
    // The dates have no "??" fallback, so the formatter itself has to turn an absent date into "".
    return new AncillarySegmentEntity({
      id: segment.id,
      connectionId,
      marketingCarrierCode: segment.marketingCarrier?.code ?? '',
      flightNumber: segment.flightNumber ?? '',
      departureAirportCode: segment.departureAirport?.code ?? '',
      departureAirportName: segment.departureAirport?.name ?? '',
      arrivalAirportCode: segment.arrivalAirport?.code ?? '',
      arrivalAirportName: segment.arrivalAirport?.name ?? '',
      departureDateTime: formatDateYyyyMmDD(segment.departureDateTimeInLocal),
      arrivalDateTime: formatDateYyyyMmDD(segment.arrivalDateTimeInLocal),
      tatooReference: '',
      status: segment.status ?? '',
    });
  },
};
