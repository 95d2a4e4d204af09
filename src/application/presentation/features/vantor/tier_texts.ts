/*
 * Maps a tier code to one of four rows and picks that row's title, summary, or card data. Every
 * lookup goes through row(), so the four-entry arrays must keep the same order: member, silver,
 * gold, diamond.
 */
import type { AppLocalizations } from '@/gen_l10n';
import {
  vantorBenefitsTierCodes,
  type VantorBenefitsTierCode,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';

/** Above 2 the diamond row, 2 gold, 1 silver, 0 member. */
function row(code: VantorBenefitsTierCode): 0 | 1 | 2 | 3 {
  // The position in vantorBenefitsTierCodes decides the row, so reordering that list changes every
  // text and picture here.
  const index = vantorBenefitsTierCodes.indexOf(code);
  // Indexes 3, 4 and up all share the diamond row.
  return index > 2 ? 3 : (index as 0 | 1 | 2);
}

export function tierTitle(code: VantorBenefitsTierCode, l10n: AppLocalizations): string {
  const vantorTexts = featureLocalizationsOf(vantorLocalizations, l10n);
  return [
    vantorTexts.vt_tier_member,
    vantorTexts.vt_tier_silver,
    vantorTexts.vt_tier_gold,
    vantorTexts.vt_tier_diamond,
  ][row(code)]!;
}

export function tierSummary(code: VantorBenefitsTierCode, l10n: AppLocalizations): string {
  const vantorTexts = featureLocalizationsOf(vantorLocalizations, l10n);
  return [
    vantorTexts.vt_summary_member,
    vantorTexts.vt_summary_silver,
    vantorTexts.vt_summary_gold,
    vantorTexts.vt_summary_diamond,
  ][row(code)]!;
}

/** Card picture and the fixed qualification thresholds of each tier card. */
export function tierCard(code: VantorBenefitsTierCode): { picture: string; points: string; flights: string } {
  // Points and flights are ready-made display strings; the space in '20 000' makes them unsuitable
  // for parsing as numbers.
  return [
    { picture: 'member_card', points: '0', flights: '0' },
    { picture: 'silver_card', points: '20 000', flights: '10' },
    { picture: 'gold_card', points: '45 000', flights: '45' },
    { picture: 'diamond_card', points: '90 000', flights: '90' },
  ][row(code)]!;
}

/**
 * True for every code that falls in the last row, not just one.
 */
export const isDiamondRow = (code: VantorBenefitsTierCode) => row(code) === 3;
