/*
 * Keeps airport list responses as raw JSON in a box keyed by user type and builds the model anew
 * on each read. The entity tags are not stored apart: they are gathered from the stored responses
 * when asked for.
 */
import { isJsonObject, optObject, type JsonObject } from '@/core/json';
import { token } from '@/platform/di';
import type { Box, BoxMap } from '@/platform/storage';
import { AirportsResponseModel } from '@/application/data/model/response/content/airports_response_model';

/** The airport lists the server sent last (box "list_airports", one entry per user type). */
export interface AirportListsCache {
  retrieveListAirportsByUserType(userType: string): AirportsResponseModel | undefined;
  storeListAirports(json: JsonObject, userType: string): Promise<void>;
  getAllAirportListTags(): Record<string, string>;
}
/**
 * Shares its name with the interface, which TypeScript allows because one is a value and the other
 * a type.
 */
export const AirportListsCache = token<AirportListsCache>('AirportListsCache');

export class AirportListsCacheImpl implements AirportListsCache {
  constructor(protected readonly box: Box<BoxMap>) {}

  retrieveListAirportsByUserType(userType: string): AirportsResponseModel | undefined {
    const json = this.box.get(userType);
    return json === undefined ? undefined : AirportsResponseModel.fromJson(json);
  }

  async storeListAirports(json: JsonObject, userType: string): Promise<void> {
    await this.box.put(userType, json as BoxMap);
  }

  getAllAirportListTags(): Record<string, string> {
    const tags: Record<string, string> = {};
    for (const value of this.box.values()) {
      const data = isJsonObject(value) ? optObject(value, 'data') : undefined;
      const etag = data?.['etag'];
      const etagKey = data?.['etagKey'];
      // An entry lacking either string is skipped rather than failing the whole call; if two
      // entries share an etagKey, the later one wins.
      if (typeof etag === 'string' && typeof etagKey === 'string') tags[etagKey] = etag;
    }
    return tags;
  }
}
