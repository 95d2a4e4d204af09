import type { FeatureLocalizations } from '../feature_localizations';

/** The booking screen's extras price details and calendar file. */
export interface MmbLocalizations {
  readonly mmb_price_details_biofuel: string;
  /** Precedes the seat designator. */
  readonly mmb_price_details_seat: string;
  /** Follows the share in per cent. */
  readonly mmb_price_details_biofuel_share: string;
  readonly mmb_price_details_close: string;
  readonly mmb_calendar_file: string;
}

export const mmbLocalizations: FeatureLocalizations<MmbLocalizations> = {
  en: {
    mmb_price_details_biofuel: 'Biofuel',
    mmb_price_details_seat: 'Seat ',
    mmb_price_details_biofuel_share: ' of the fuel for your entire trip*',
    mmb_price_details_close: 'Close',
    mmb_calendar_file: 'Download calendar file',
  },
};
