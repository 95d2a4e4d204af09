/*
 * Renders four pages of the year story: the opening, the minutes on board, the share of modern
 * aircraft and the favourite aircraft. The pages keep no stage of their own: the caller passes a
 * stage or a flag, it is turned into a `Target`, and `Piece` lets a CSS transition carry the
 * element there. The numbers run on a separate clock through `useCountUp`. Three of the target
 * functions are exported and depend only on their arguments, so positions can be checked without
 * rendering.
 */
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import { safeTop, storyAccent, storyBlue, useDesign, type Design } from '../util/design';
import { convertToDaysAndHours, groupThousands, roundHalfAway } from '../util/year_book_format';
import { rem, SvgIcon } from '@/application/presentation/resources';
import { TimeLinesArt, WingArt } from './artwork';
import { FitLine, Piece, ScaleIn, StoryText, useCountUp, type Target } from './story_pieces';
import styles from './opening.module.css';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/**
 * The layer keeps `right: 0` in both states, so hiding it only pulls its left edge out to -W - 80,
 * which is -455 on a 375 wide canvas and clears the W + 60 wide zoom box. The circle and the wing
 * hang on the right edge, which does not move, and so need hidden places of their own: the circle
 * leaves to the left, the wing to the right.
 */
export function openingTargets(shown: boolean, d: Design) {
  return {
    layer: { left: shown ? 0 : -d.W - 80, right: 0, top: 0, bottom: 0 } as Target,
    circle: { right: shown ? d.w(-350) : d.w(-350) + 3 * d.W, top: d.h(-450) } as Target,
    wing: { top: 0.27 * d.H, right: shown ? -0.55 * d.W : -3 * d.W } as Target,
  };
}

/** Stage 0: the member's year in the air. */
export function YearInAirAnimation({
  shown,
  name,
  year,
}: {
  readonly shown: boolean;
  readonly name: string;
  readonly year: number;
}): ReactNode {
  const d = useDesign();
  const x = openingTargets(shown, d);
  return (
    <Piece target={x.layer} testId="story_opening">
      <div className={styles.zoom} style={{ width: d.W + 60, height: 0.85 * d.H }}>
        <div
          className={styles.blueShape}
          style={{ left: d.w(-10), top: d.h(-10), width: d.W + d.w(60), height: 0.8 * d.H }}
        />
        {/* Shown once the zoom has ended: its entrance waits 600 ms in the style sheet. */}
        <div className={styles.afterZoom} style={{ position: 'absolute', left: d.w(50), bottom: d.h(25) }}>
          <YearInAirWidget />
        </div>
      </div>
      <Piece target={x.circle} style={{ width: d.w(616), height: d.h(616) }}>
        <ScaleIn className={styles.circle}>{null}</ScaleIn>
      </Piece>
      <div className={styles.rise} style={{ position: 'absolute', left: d.w(40), top: safeTop(26) }}>
        <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={d.h(40)} color="#ffffff" />
        <StoryText size={88} align="left">
          {String(year)}
        </StoryText>
        <div style={{ width: d.W - 60 }} data-testid="opening_name">
          <FitLine text={name} size={34} />
        </div>
      </div>
      <Piece target={x.wing} className={styles.rise}>
        <WingArt />
      </Piece>
    </Piece>
  );
}

/** YOUR YEAR, IN, THE AIR, shown once the opening has zoomed in. */
function YearInAirWidget(): ReactNode {
  const d = useDesign();
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  return (
    <div className={styles.title} style={{ width: d.W - d.w(80), height: d.h(157) }}>
      <StoryText size={35} weight={500} className={styles.yourYear}>
        {homeStartTexts.your_year}
      </StoryText>
      <StoryText size={35} weight={500} color={storyBlue} className={styles.theAir}>
        {homeStartTexts.the_air}
      </StoryText>
      <div className={styles.badge} style={{ width: d.w(140), height: d.h(140) }}>
        <ScaleIn className={styles.badgeRing}>
          <div className={styles.badgeInner} style={{ margin: d.h(28) }}>
            <div className={styles.badgeCore} style={{ margin: d.h(10) }}>
              <StoryText size={32} weight={500}>
                {homeStartTexts.in_}
              </StoryText>
            </div>
          </div>
        </ScaleIn>
      </div>
    </div>
  );
}

/** Stage 3: the minutes on board, counted up, with the days and hours they make. */
export function OnBoardingTimeScreen({
  hidden,
  minutes,
}: {
  readonly hidden: boolean;
  readonly minutes: number;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  // The count starts when the page is mounted, whatever `hidden` says, so mounting it early would
  // use up the 1200 ms unseen. Only the large number follows `shown`; the days and hours are made
  // from the final `minutes` and do not tick.
  const shown = useCountUp(minutes, 1200);
  // When visible, `opacity` is undefined rather than 1, which leaves no inline value and lets the
  // style sheet decide.
  const target: Target = {
    left: hidden ? -d.W : d.w(40),
    top: safeTop(d.h(50)),
    opacity: hidden ? 0 : undefined,
  };
  return (
    <Piece target={target} testId="story_on_board">
      <div className={styles.onBoard}>
        <div style={{ width: d.W - d.w(60) }} data-testid="on_board_minutes">
          <FitLine text={groupThousands(shown)} size={88} align="left" />
        </div>
        <StoryText size={29} align="left" style={{ width: d.W - d.w(60) }}>
          {t.minutes_spent}
          <span style={{ color: storyAccent }}>{t.on_board}</span>
        </StoryText>
        <div style={{ height: d.h(10) }} />
        <StoryText size={0} align="left" style={{ fontSize: rem(14) }}>
          {convertToDaysAndHours(minutes, t)}
        </StoryText>
        <div style={{ height: d.h(40) }} />
        <TimeLinesArt style={{ width: d.W, display: 'block' }} />
      </div>
    </Piece>
  );
}

/**
 * Waits off the right edge before stage 5, slides in at stage 5 and leaves over the top from stage
 * 6. A CSS transition takes its length from the style being moved to, so 2000 ms is the entrance
 * and 600 ms the exit. On a 375 × 812 canvas: left 375, then left 0 with bottom 180, then bottom
 * 812.
 */
export function fuelTarget(stage: number, d: Design): Target {
  return { left: stage < 5 ? d.W : 0, bottom: stage < 6 ? 180 : d.H, ms: stage < 6 ? 2000 : 600 };
}

/** Stage 5: the share of flights on the most modern aircraft. */
export function FuelTextAnimation({
  stage,
  showPercent,
  share,
}: {
  readonly stage: number;
  readonly showPercent: boolean;
  readonly share: number;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  // While `showPercent` is false the hook stays at 0, so the count begins when the percentage
  // appears and not when the page mounts. Frames give fractions, hence the rounding below: a share
  // of 50 reads 25 % after 600 ms.
  const shown = useCountUp(share, 1200, 0, showPercent);
  return (
    <Piece target={fuelTarget(stage, d)} style={{ width: d.W }} testId="story_fuel">
      {showPercent ? <StoryText size={80}>{`${roundHalfAway(shown)} %`}</StoryText> : null}
      <StoryText size={29} style={{ padding: '0 10px' }}>
        {t.fuel_sentence}
      </StoryText>
    </Piece>
  );
}

/**
 * Comes up from below the canvas at stage 6 and leaves over the top from stage 7: at a height of
 * 812 the top goes from 812 to `safeTop(81.2)` and then to -365.4. The exit takes 400 ms instead
 * of 1000. Opacity has its own 1000 ms fade and stays 1 on the way out, so only the movement hides
 * the text.
 */
export function topAircraftTarget(stage: number, d: Design): Target {
  const top = stage < 6 ? d.H : stage === 6 ? safeTop(0.1 * d.H) : -0.45 * d.H;
  const ms = stage < 7 ? 1000 : 400;
  return { top, opacity: stage < 6 ? 0 : 1, transition: `top ${ms}ms linear, opacity 1000ms linear` };
}

/** Stage 6: the member's favourite aircraft. */
export function TopAircraftAnimation({
  stage,
  aircraft,
}: {
  readonly stage: number;
  /**
   * May be empty; a no-break space is then drawn so that the line keeps its height and the caption
   * below stays in place.
   */
  readonly aircraft: string;
}) {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  return (
    <Piece target={topAircraftTarget(stage, d)} style={{ width: d.W, left: 0 }} testId="story_aircraft">
      <StoryText size={48}>{aircraft || '\u00a0'}</StoryText>
      <div style={{ height: 12 }} />
      <StoryText size={30} color="#FAE1C3">
        {t.your_aircraft}
      </StoryText>
    </Piece>
  );
}
