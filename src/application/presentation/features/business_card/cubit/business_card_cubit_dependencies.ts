import { token } from '@/platform/di';
import type { BusinessCardCubitDeps } from './business_card_cubit';

/** What the business card sheet's holder is made of; the sheet builds the holder itself. */
export const BusinessCardCubitDependencies = token<BusinessCardCubitDeps>('BusinessCardCubitDependencies');
