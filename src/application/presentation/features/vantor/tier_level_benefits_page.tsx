/*
 * Shows loyalty tier cards in a sideways scrolling row that opens near a chosen tier and settles
 * on a card after each swipe. The page component draws the bar and hands its props to
 * VantorTierCards, which owns the scrolling element and sizes the cards. Two pure functions do the
 * arithmetic: one gives the opening offset, the other the resting offset. The row measures itself
 * after mounting, scrolls once, and then listens for scroll events. The card and benefit
 * components below it only render what they receive.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { useRouter } from '@/platform/router';
import type {
  VantorBenefitEntity,
  VantorBenefitsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { defaultPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { VantorIcon } from './vantor_icon';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { isDiamondRow, tierCard, tierTitle } from './tier_texts';
import styles from './tier_level_benefits_page.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface TierLevelBenefitsPageProps {
  /** "vt" and the member's tier letter, lower case. */
  readonly currentTierLevel: string;
  /**
   * Cards appear in this order, and each tierCode serves as the React key, so the codes must be
   * distinct.
   */
  readonly vantorTierBenefits: readonly VantorBenefitsEntity[];
  /**
   * Zero-based position in vantorTierBenefits. It only steers the opening scroll; the member's own
   * card is found through currentTierLevel.
   */
  readonly selectedTierIndex: number;
}

/** Where the first scroll goes: never past the second-to-last card. */
export function initialScrollOffset(maxScrollExtent: number, count: number, selected: number): number {
  // With no cards the step below would divide by zero.
  if (count === 0) return 0;
  // One step is the scroll range divided by half the card count. With a range of 600 and 4 cards a
  // step is 300: index 1 gives 300, while index 3 is capped at 2 and gives 600, the end of the
  // row.
  return (maxScrollExtent / (count / 2)) * Math.min(selected, count - 2);
}

/** The card a fling settles on: half a card further for a fast one, then the nearest whole card. */
export function settleOffset(
  pixels: number,
  itemDimension: number,
  velocity: number,
  tolerance = 0.05,
): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative sizes; the
  // position is then returned unchanged.
  if (!(itemDimension > 0)) return pixels;
  let page = pixels / itemDimension;
  // The half-card push makes a fast swipe win over the nearest card. With cards of 100, position
  // 130 is page 1.3: at rest it settles on 100, at velocity 0.2 it becomes 1.8 and settles on 200.
  if (velocity < -tolerance) page -= 0.5;
  else if (velocity > tolerance) page += 0.5;
  // Rounding the absolute value and restoring the sign sends halves away from zero on both sides;
  // plain Math.round would turn -1.5 into -1.
  const rounded = Math.sign(page) * Math.round(Math.abs(page));
  return rounded * itemDimension;
}

/** Every tier's card with its thresholds and full list of benefits, in a paging row. */
export function TierLevelBenefitsPage({
  currentTierLevel,
  vantorTierBenefits,
  selectedTierIndex,
}: TierLevelBenefitsPageProps): ReactNode {
  const ui = useUiContext();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const router = useRouter();
  return (
    <div
      className={styles.page}
      style={{ background: ui.isLightTheme ? ui.colors.primary : '#000000' }}
      data-testid="tier_level_benefits_page"
    >
      <div style={{ background: ui.isLightTheme ? '#000099' : '#000000' }} className={styles.bar}>
        <TitleAppBar
          title={vantorTexts.vt_tier_level_benefits}
          backgroundColor="transparent"
          titleColor="#ffffff"
          iconColor="#ffffff"
          onBack={() => router.pop()}
        />
      </div>
      <VantorTierCards
        currentTierLevel={currentTierLevel}
        benefits={vantorTierBenefits}
        selectedTierIndex={selectedTierIndex}
      />
    </div>
  );
}

/**
 * Owns the scrolling row and its two effects: one measures and positions it, the other snaps it
 * once scrolling goes quiet.
 */
function VantorTierCards({
  currentTierLevel,
  benefits,
  selectedTierIndex,
}: {
  readonly currentTierLevel: string;
  readonly benefits: readonly VantorBenefitsEntity[];
  readonly selectedTierIndex: number;
}): ReactNode {
  const ui = useUiContext();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const row = useRef<HTMLDivElement>(null);
  // The row has no element during the first render, so the window width stands in until the effect
  // measures the real one.
  const [width, setWidth] = useState(ui.width);
  const n = benefits.length;
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Waiting a frame leaves room for the render with the measured width, because phone card
    // widths, and with them scrollWidth, depend on it.
    const frame = requestAnimationFrame(() => {
      const max = element.scrollWidth - element.clientWidth;
      element.scrollTo({ left: initialScrollOffset(max, n, selectedTierIndex), behavior: 'smooth' });
    });
    // Drops a scroll still pending when the inputs change or the row unmounts.
    return () => cancelAnimationFrame(frame);
  }, [n, selectedTierIndex]);
  useEffect(() => {
    const element = row.current;
    if (!element) return;
    // These variables live in the effect's closure rather than in state, so tracking a scroll
    // causes no renders.
    let last = element.scrollLeft;
    let lastTime = performance.now();
    let velocity = 0;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const now = performance.now();
      // Pixels per millisecond since the previous event, so 40 pixels in 16 ms is 2.5. The floor
      // of 1 ms prevents division by zero when two events share a timestamp.
      velocity = (element.scrollLeft - last) / Math.max(now - lastTime, 1);
      last = element.scrollLeft;
      lastTime = now;
      clearTimeout(settle);
      // Each scroll event restarts this timer, so the snap runs only after 120 ms without one,
      // using the velocity of the last event.
      settle = setTimeout(() => {
        const max = element.scrollWidth - element.clientWidth;
        // Both ends are valid resting places. The one-pixel margin is needed because scrollLeft
        // can be fractional while scrollWidth and clientWidth are whole numbers.
        if (element.scrollLeft <= 0 || element.scrollLeft >= max - 1) return;
        // Must stay the same step as in initialScrollOffset, or the opening position and the snap
        // positions would drift apart.
        const itemDimension = max / (n / 2);
        const target = settleOffset(element.scrollLeft, itemDimension, velocity);
        // The smooth scroll fires scroll events that start the timer again, so a gap of a pixel or
        // less is left alone. The clamp keeps the target inside the scroll range.
        if (Math.abs(target - element.scrollLeft) > 1)
          element.scrollTo({ left: Math.min(Math.max(target, 0), max), behavior: 'smooth' });
      }, 120);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Clearing the timer as well as the listener keeps a late snap from moving a row that is gone.
    return () => {
      clearTimeout(settle);
      element.removeEventListener('scroll', onScroll);
    };
  }, [n]);
  // Phone cards take a share of the measured row, for example 156 pixels of 375, so more than two
  // fit partly in view; tablets use a fixed width.
  const cardWidth = ui.isTablet ? 256 : 0.416 * width;
  return (
    <div className={styles.body}>
      {ui.isLightTheme ? (
        <div
          className={styles.band}
          style={ui.isTablet ? { height: 92 } : { aspectRatio: '375 / 92' }}
          aria-hidden="true"
        />
      ) : null}
      <div
        ref={row}
        className={styles.row}
        style={{ padding: `20px ${defaultPadding}px 0` }}
        tabIndex={0}
        role="region"
        aria-label={vantorTexts.vt_tier_benefits_label}
      >
        {benefits.map((entry, i) => (
          <div key={entry.tierCode} className={styles.cardBox} style={{ width: cardWidth }}>
            <VantorTierCard
              entry={entry}
              isEven={i % 2 === 0}
              isMyLevel={entry.tierCode === currentTierLevel}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws one tier: the picture face on top and the benefits list below. On the member's own tier a
 * label replaces the points and flights thresholds.
 */
function VantorTierCard({
  entry,
  isEven,
  isMyLevel,
}: {
  readonly entry: VantorBenefitsEntity;
  /**
   * Even positions get the gradient behind their benefits, but only in the light theme.
   */
  readonly isEven: boolean;
  readonly isMyLevel: boolean;
}): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  const card = tierCard(entry.tierCode);
  // Text and icons on the face share this colour; the diamond row needs white.
  const ink = isDiamondRow(entry.tierCode) ? '#ffffff' : '#0002be';
  const label = { ...toCss(ui.styles.labelLargeBlack), color: ink };
  return (
    <article className={styles.card} data-tier={entry.tierCode} aria-current={isMyLevel ? 'true' : undefined}>
      <div className={`${styles.face} ${styles[card.picture] ?? ''}`} data-image={card.picture}>
        <span
          style={{
            ...toCss(ui.styles.labelLarge),
            color: isDiamondRow(entry.tierCode) ? '#ffffff' : '#040927',
          }}
        >
          {sharedTexts.vantor}
        </span>
        <h2 className={styles.tierTitle} style={{ ...toCss(ui.styles.labelLarge), color: ink }}>
          {tierTitle(entry.tierCode, l10n)}
        </h2>
        <span className={styles.flex} />
        {isMyLevel ? (
          <span style={label}>{vantorTexts.vt_my_level.toUpperCase()}</span>
        ) : (
          <span className={styles.thresholds} style={label}>
            <VantorIcon asset="assets/icons/16/ic_aveno_points.svg" size={10} color={ink} />
            <span className={styles.gap4} />
            {card.points}
            <span className={styles.gap12} />
            <VantorIcon asset="assets/icons/24/ic_plane_right.svg" size={14} color={ink} />
            <span className={styles.gap2} />
            {card.flights}
          </span>
        )}
      </div>
      <ul
        className={`${styles.benefits} ${isEven && ui.isLightTheme ? styles.gradient : ''}`}
        data-testid={`tier_benefits_${entry.tierCode}`}
      >
        {entry.benefits.map((benefit, index) => (
          <li key={index} className={styles.benefit}>
            <BenefitWidget benefit={benefit} />
          </li>
        ))}
      </ul>
    </article>
  );
}

/**
 * Leads with the benefit's text if it has one, otherwise with its icon, otherwise with nothing.
 * The icon case is decided by iconName, but the asset drawn is icon.
 */
function BenefitWidget({ benefit }: { readonly benefit: VantorBenefitEntity }): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.benefitLine}>
      {benefit.text ? (
        <span style={{ ...toCss(ui.styles.titleLargeBlack), color: ui.colors.secondary }}>
          {benefit.text}
        </span>
      ) : benefit.iconName ? (
        <span className={styles.benefitIcon} style={{ color: ui.colors.secondary }} data-icon={benefit.icon}>
          <VantorIcon asset={benefit.icon} size={24} color={ui.colors.secondary} />
        </span>
      ) : null}
      <span
        className={styles.description}
        style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onTertiary }}
      >
        {benefit.description}
      </span>
    </div>
  );
}
