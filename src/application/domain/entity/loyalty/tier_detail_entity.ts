import { Data } from '@/platform/data';

/** The loyalty points a fare earns for one tier; `points` is a text that may hold a number. */
export class TierDetailEntity extends Data<{ readonly tierLevel: string; readonly points: string }>() {}
