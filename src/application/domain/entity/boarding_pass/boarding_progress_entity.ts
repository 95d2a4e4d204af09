import { Data } from '@/platform/data';

/** How far check-in and boarding of a flight have come: passengers booked, checked in, boarded. */
export class BoardingProgressEntity extends Data<{
  bookingCount: number;
  checkedInCount: number;
  boardedCount: number;
}>() {
  static empty(): BoardingProgressEntity {
    return new BoardingProgressEntity({ bookingCount: 0, checkedInCount: 0, boardedCount: 0 });
  }
}
