import type { AppLocalizations } from '@/gen_l10n';
import {
  vantorBenefitsTierCodes,
  type VantorBenefitsTierCode,
} from '@/application/domain/entity/vantor/vantor_details_entity';

/** Above 2 the diamond row, 2 gold, 1 silver, 0 member. */
function row(code: VantorBenefitsTierCode): 0 | 1 | 2 | 3 {
  const index = vantorBenefitsTierCodes.indexOf(code);
  return index > 2 ? 3 : (index as 0 | 1 | 2);
}

export function tierTitle(code: VantorBenefitsTierCode, l10n: AppLocalizations): string {
  return [l10n.vt_tier_member, l10n.vt_tier_silver, l10n.vt_tier_gold, l10n.vt_tier_diamond][row(code)]!;
}

export function tierSummary(code: VantorBenefitsTierCode, l10n: AppLocalizations): string {
  return [l10n.vt_summary_member, l10n.vt_summary_silver, l10n.vt_summary_gold, l10n.vt_summary_diamond][
    row(code)
  ]!;
}

/** Card picture and the fixed qualification thresholds of each tier card. */
export function tierCard(code: VantorBenefitsTierCode): { picture: string; points: string; flights: string } {
  return [
    { picture: 'member_card', points: '0', flights: '0' },
    { picture: 'silver_card', points: '20 000', flights: '10' },
    { picture: 'gold_card', points: '45 000', flights: '45' },
    { picture: 'diamond_card', points: '90 000', flights: '90' },
  ][row(code)]!;
}

export const isDiamondRow = (code: VantorBenefitsTierCode) => row(code) === 3;
