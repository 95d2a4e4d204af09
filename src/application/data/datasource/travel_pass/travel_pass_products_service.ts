/*
 * Fetches the travel passes and checks the outer shape of the answer before building the entity.
 * The fields inside each product are passed on unchecked.
 */
import type { AxiosInstance } from 'axios';
import { FormatException } from '@/core/utils/format_exception';
import {
  TravelPassProductsEntity,
  type TravelPassProductRecord,
} from '@/application/domain/entity/travel_pass/travel_pass_products_entity';

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's travel passes: "data"."products" is required, "data"."company" read when it is an object. */
export function readTravelPassProducts(body: unknown): TravelPassProductsEntity {
  // Each step falls back to undefined, so a wrong shape at either depth ends in the one exception
  // below instead of a property access on null.
  const data = isMap(body) ? body.data : undefined;
  const products = isMap(data) ? data.products : undefined;
  // An empty list passes, but a single entry that is no object fails the whole answer.
  if (!Array.isArray(products) || !products.every(isMap))
    throw new FormatException('The travel-pass answer has no products.');
  const company = isMap(data) && isMap(data.company) ? data.company.cmpCode : undefined;
  return new TravelPassProductsEntity({
    products: products as TravelPassProductRecord[],
    company: typeof company === 'string' ? company : undefined,
  });
}

export class TravelPassProductsService {
  constructor(private readonly dio: AxiosInstance) {}

  async getTravelPassProducts(): Promise<TravelPassProductsEntity> {
    const response = await this.dio.get<unknown>('/booking/v2/tp/products');
    return readTravelPassProducts(response.data);
  }
}
