import { token, type InjectionToken } from '@/platform/di';
import type { SeatLayoutResponseModel } from '@/application/data/model/response/seat_map/seat_layout_response_model';

/** Seat-layout answers per flight, kept so that a seat map seen before opens without the network. */
export interface SeatMapServiceCache {
  /** Nothing when the key is absent; a stored answer that no longer parses throws. */
  retrieveSeatMap(key: string): Promise<SeatLayoutResponseModel | undefined>;
  storeSeatMap(key: string, model: SeatLayoutResponseModel): Promise<void>;
}
export const SeatMapServiceCache: InjectionToken<SeatMapServiceCache> =
  token<SeatMapServiceCache>('SeatMapServiceCache');
