/*
 * Checks how two of the reservation answers treat gaps: missing texts become empty, unusable
 * amounts become 0, and a refunded document without its refundAmount object throws.
 */
import { JsonFormatError } from '@/core/json';
import { RefundEligibilityResponse, ReservationInfoResponse } from './reservation_answers';

describe('reservation answers', () => {
  it('reads the reservation part of the onboard passenger answer, missing texts as empty', () => {
    expect({ ...ReservationInfoResponse.fromJson({}) }).toEqual({
      reservationPassengerId: '',
      reservationFlightSegmentId: '',
      reservationId: '',
      emailAddress: '',
    });
    expect(ReservationInfoResponse.fromJson({ reservationId: 'R', emailAddress: null }).reservationId).toBe(
      'R',
    );
  });

  it('fails on a refunded document without its amount, and reads other missing values as 0', () => {
    const refund = (document: object) =>
      RefundEligibilityResponse.fromJson({
        isRefundable: true,
        refund: { value: 'x', refundPerDocument: [document] },
      });
    // refundAmount is an object and so passes the check, but its value 'many' is no number and
    // reads as 0. The empty base and the 'x' set on the refund above end as 0 in the same way.
    const read = refund({ id: 'T', refundAmount: { value: 'many' }, base: {} });
    expect([
      read.value,
      read.refundPerDocument[0]!.props.refundAmount,
      read.refundPerDocument[0]!.props.base,
    ]).toEqual([0, 0, 0]);
    expect(() => refund({ id: 'T' })).toThrow(JsonFormatError);
  });
});
