/*
 * Fetches the travel passes through a one-method source declared here, so the use case depends on
 * that method alone and not on the travel pass repository. The source's result is returned
 * unchanged.
 */
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { TravelPassProductsEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';

export interface TravelPassProductsSource {
  getTravelPassProducts(): Promise<Result<TravelPassProductsEntity, BaseException>>;
}

/** The signed-in member's travel passes. */
export class GetTravelPassProductsUseCase {
  constructor(private readonly source: TravelPassProductsSource) {}
  call(): Promise<Result<TravelPassProductsEntity, BaseException>> {
    return this.source.getTravelPassProducts();
  }
}
