import { Data } from '@/platform/data';

/** A market the member can pick on the settings page. */
export class MarketEntity extends Data<{
  currency: string;
  defaultAirport: string;
  /** The market's point-of-sale code. */
  pos: string;
  name: string;
  /** The market's English language value. */
  en: string;
}>() {}
