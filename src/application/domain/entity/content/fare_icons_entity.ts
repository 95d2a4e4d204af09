import { Data } from '@/platform/data';

export class FareRuleEntity extends Data<{ icon: string; tKey: string }>() {}

export class FareIconsEntity extends Data<{
  /** Fare-family name to its rule keys. */
  fareFamilies: Readonly<Record<string, readonly string[]>>;
  rules: Readonly<Record<string, FareRuleEntity>>;
}>() {}
