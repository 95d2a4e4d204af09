import type { MerchantsResponse } from '@/application/data/model/response/vantor/merchants_response';
import { MerchantEntity, VantorEverydayEntity } from '@/application/domain/entity/vantor/merchant_entity';

export function vantorEverydayToEntity(response: MerchantsResponse): VantorEverydayEntity {
  return new VantorEverydayEntity({
    categories: [...response.categories],
    countries: [...response.countries],
    merchants: response.merchants.map((m) => new MerchantEntity({ ...m })),
  });
}
