/*
 * Describes a fare-family product through short rules with icons and one long rules text.
 */
import { Data } from '@/platform/data';

export class FareFamilyShortRuleEntity extends Data<{ id: string; iconName: string; text: string }>() {}

export class FareFamilyProductEntity extends Data<{
  id: string;
  name: string;
  shortRules: readonly FareFamilyShortRuleEntity[];
  longRules: string;
}>() {}
