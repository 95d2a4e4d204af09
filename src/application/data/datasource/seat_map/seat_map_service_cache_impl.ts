import type { Box, BoxMap } from '@/platform/storage/boxes';
import { JsonFormatError, parseJsonDocument, stringifyJsonDocument } from '@/core/json';
import { SeatLayoutResponseModel } from '@/application/data/model/response/seat_map/seat_layout_response_model';
import type { SeatMapServiceCache } from './seat_map_service_cache';

/**
 * The "seat_map" box holds each answer as its JSON text, so that a price keeps its written form
 * (0.0 is a free seat, 0 is not) across a restart.
 */
export class SeatMapServiceCacheImpl implements SeatMapServiceCache {
  constructor(private readonly box: Box<BoxMap>) {}

  retrieveSeatMap(key: string): Promise<SeatLayoutResponseModel | undefined> {
    const entry = this.box.get(key);
    if (entry === undefined) return Promise.resolve(undefined);
    const text = entry.answer;
    if (typeof text !== 'string')
      return Promise.reject(new JsonFormatError(`The stored seat map ${key} has no answer.`));
    try {
      return Promise.resolve(SeatLayoutResponseModel.fromJson(parseJsonDocument(text)));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  storeSeatMap(key: string, model: SeatLayoutResponseModel): Promise<void> {
    return this.box.put(key, { answer: stringifyJsonDocument(model.json) });
  }
}
