/*
 * Pairs a disclaimer's title with its description as one value.
 */
import { Data } from '@/platform/data';

export class CountryDisclaimerEntity extends Data<{ title: string; description: string }>() {}
