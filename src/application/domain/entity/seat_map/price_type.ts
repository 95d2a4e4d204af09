import { enumText } from '@/core/utils';

/** The price kind of a seat on the seat map. */
export const priceTypes = ['standard', 'preferred', 'extraRoom'] as const;
export type PriceType = (typeof priceTypes)[number];

export const priceTypeText = (type: PriceType): string => enumText('PriceType', type);
