import { launchExternalUrl } from '@/core/utils';
import { BaseException, getErrorText } from '@/core/error';
import type { UpgradeLocalizations } from '@/gen_l10n/features/upgrade';
import type {
  BidStrength,
  PnrBooster,
  UpgradeType,
} from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import { argb } from '@/application/presentation/resources';
import { optionalAppService } from '@/application/di/app_services';

export const upgradeTypeText = (t: UpgradeLocalizations, type: UpgradeType): string =>
  type === 'zenkoToMorva' ? t.upgrade_to_morva : type === 'unknown' ? '' : t.upgrade_to_business;

export const upgradeTypeLabel = (t: UpgradeLocalizations, type: UpgradeType): string =>
  ({
    zenkoToMorva: t.upgrade_label_zenko_to_morva,
    zenkoToBusiness: t.upgrade_label_zenko_to_business,
    morvaToBusiness: t.upgrade_label_morva_to_business,
    unknown: '',
  })[type];

export const upgradeToClassName = (t: UpgradeLocalizations, type: UpgradeType): string =>
  type === 'zenkoToMorva' ? t.upgrade_class_morva : type === 'unknown' ? '' : t.upgrade_class_business;

export const boosterText = (t: UpgradeLocalizations, booster: PnrBooster): string =>
  ({
    silver: t.upgrade_booster_silver,
    gold: t.upgrade_booster_gold,
    diamond: t.upgrade_booster_diamond,
    corvane: t.upgrade_booster_corvane,
    unknown: '',
  })[booster];

/** Background and text colour of a booster badge. */
export const boosterColors: Readonly<Record<Exclude<PnrBooster, 'unknown'>, readonly [string, string]>> = {
  silver: [argb(0xffbfbcb5), argb(0xff3f3d3a)],
  gold: [argb(0xffcaa977), argb(0xff3f3d3a)],
  diamond: [argb(0xfff4f4f4), argb(0xff3f3d3a)],
  corvane: [argb(0xff272623), '#ffffff'],
};

export const strengthLabel = (t: UpgradeLocalizations, strength: BidStrength): string =>
  ({
    none: t.upgrade_strength_none,
    lessThanMin: t.upgrade_strength_less_than_min,
    weak: t.upgrade_strength_weak,
    medium: t.upgrade_strength_medium,
    strong: t.upgrade_strength_strong,
  })[strength];

/** The colour of a strength; `none` takes the theme's on-primary colour. */
export const strengthColor = (strength: BidStrength, onPrimary: string): string =>
  ({
    none: onPrimary,
    lessThanMin: argb(0xffe81e14),
    weak: argb(0xffeb6e5f),
    medium: argb(0xffd7b18b),
    strong: argb(0xff369e74),
  })[strength];

/** The badge text on a strength colour: white only where it reads (4.5:1), dark on the light ones. */
export const strengthTextColor = (strength: BidStrength): string =>
  strength === 'lessThanMin' ? '#ffffff' : '#1c1c1c';

export const paymentProblemCode = '123123';

/** The error text of a checkout, payment or withdrawal; a refused payment reads as the payment problem. */
export function actionErrorText(t: UpgradeLocalizations, error: unknown): string {
  if (error instanceof BaseException && error.code === paymentProblemCode) return t.upgrade_payment_problem;
  return getErrorText(error, (code) => (code === paymentProblemCode ? t.upgrade_payment_problem : ''));
}

/** Opens the named web link outside the app; an unknown name does nothing. */
export async function openUpgradeWebLink(name: string): Promise<void> {
  const content = optionalAppService('content');
  if (!content) return;
  const url = await content.getWeblinkUrlByLinkName(name);
  if (url) await launchExternalUrl(url);
}
