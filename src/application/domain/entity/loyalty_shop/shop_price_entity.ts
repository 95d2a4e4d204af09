import { Data } from '@/platform/data';

/** The price of a loyalty-shop product: points, or money at a points rate. */
export class ShopPriceEntity extends Data<{
  readonly points: number;
  readonly price: number;
  readonly rate: number;
}>() {}
