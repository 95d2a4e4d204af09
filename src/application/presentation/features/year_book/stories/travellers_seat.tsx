/*
 * Draws the travellers-and-crew page and the favourite-seat page of the story from a stage number.
 * travellersTargets and seatTargets are pure: they turn the stage and the page's measures into
 * positions, scales and opacities, which the two exported components hand to Piece elements.
 * Bubbles and seats are already rendered at their starting targets before their stage comes, so
 * the next stage only has to change a target. Stage 9 belongs to both pages: the counts and
 * bubbles grow and fade out while the seat grows in, so a change to that stage's number must be
 * made in both target functions.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import { safeTop, storyAccent, useDesign, type Design } from '../util/design';
import { groupThousands } from '../util/year_book_format';
import { FaceArt, SeatArt, SeatRingArt } from './artwork';
import { FitLine, Piece, StoryText, useCountUp, type Target } from './story_pieces';
import styles from './travellers_seat.module.css';

/**
 * The two numbers and the two labels swap places inside clipped boxes. At stage 7 the travellers'
 * number sits at 0 and the crew's waits one box height, h(100), above it; at stage 8 the first
 * drops below the box while the second comes down. The labels go the other way, upwards. The
 * offsets must therefore stay in step with the clip heights set in
 * TravelersAndCrewServedAnimations.
 */
export function travellersTargets(stage: number, d: Design) {
  // On an 812 px high page the counts block has bottom -535.92 before stage 7, 535.92 at stages 7
  // and 8, and 1624 from stage 9, where it also scales to 5 and fades in 600 ms instead of 1000.
  // From stage 9 the third bubble's layer reaches a page width past the right edge, which moves
  // its centred bubble to the right.
  return {
    counts: {
      left: 0,
      bottom: stage < 7 ? d.H * -0.66 : stage <= 8 ? d.H * 0.66 : d.H * 2,
      opacity: stage === 7 || stage === 8 ? 1 : 0,
      scale: stage < 9 ? 1 : 5,
      transition: `bottom 1000ms linear, opacity ${stage < 9 ? 1000 : 600}ms linear, transform 600ms linear`,
    } as Target,
    travellersCount: { left: 0, right: 0, bottom: stage === 7 ? 0 : d.h(-100) } as Target,
    crewCount: { left: 0, right: 0, top: stage < 8 ? d.h(-100) : 0 } as Target,
    travellersLabel: { left: 0, right: 0, top: stage === 7 ? 0 : d.h(-100) } as Target,
    crewLabel: { left: 0, right: 0, bottom: stage >= 8 ? 0 : d.h(-72) } as Target,
    bubbles: {
      left: 0,
      bottom: stage < 7 ? -d.H : 0,
      scale: stage >= 9 ? 5 : 1,
      opacity: stage >= 9 ? 0 : 1,
      transition: 'bottom 1000ms linear, transform 600ms linear, opacity 600ms linear',
    } as Target,
    thirdBubbleLayer: { left: 0, top: 0, bottom: 0, right: stage < 9 ? 0 : -d.W } as Target,
  };
}

function Count({
  value,
  ms,
  running,
}: {
  readonly value: number;
  /**
   * Length of the count in milliseconds: 1200 for the travellers, 800 for the crew.
   */
  readonly ms: number;
  /**
   * False holds the count back. The crew's number is mounted before its stage and needs this; the
   * travellers' is mounted at stage 7 and runs at once.
   */
  readonly running: boolean;
}) {
  const d = useDesign();
  const shown = useCountUp(value, ms, 0, running);
  return (
    <div style={{ width: d.W - 100, margin: '0 auto' }}>
      <FitLine text={groupThousands(shown)} size={80} />
    </div>
  );
}

/** A traveller's bubble drifting on its own random path. */
function Bubble({ size }: { readonly size: number }): ReactNode {
  // The initializer runs once per mount, so a bubble keeps its drift when the stage changes;
  // drawing the random numbers during render would make it jump. The drift is below 20 px down and
  // 10 px across, within the 20 px by which the wrapper exceeds the bubble.
  const [drift] = useState(() => ({ top: 20 * Math.random(), left: 10 * Math.random() }));
  return (
    <div style={{ width: size + 20, height: size + 20, position: 'relative' }}>
      <div
        className={styles.bubble}
        style={
          {
            width: size,
            height: size,
            '--yb-top': `${drift.top}px`,
            '--yb-left': `${drift.left}px`,
          } as CSSProperties
        }
      >
        <div className={styles.bubbleInner}>
          <FaceArt style={{ width: '100%', height: '100%' }} />
        </div>
      </div>
    </div>
  );
}

/** Stages 7 and 8: the other travellers and the crew who flew with the member. */
export function TravelersAndCrewServedAnimations({
  stage,
  travellers,
  crew,
}: {
  readonly stage: number;
  readonly travellers: number;
  readonly crew: number;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  // This return has to stay below the hooks, since React needs the same hooks on each render.
  // Stage 6 already renders the bubbles one page height below their place, which gives the rise at
  // stage 7 its starting point.
  if (stage < 6) return null;
  const x = travellersTargets(stage, d);
  // The outer box holds the fixed place and the Bubble inside does the drifting, so a transform in
  // `style` doesn't clash with the bubble's own movement.
  const place = (style: CSSProperties, size: number) => (
    <div style={{ position: 'absolute', ...style }}>
      <Bubble size={size} />
    </div>
  );
  return (
    <div data-testid="story_travellers">
      <Piece target={x.bubbles} style={{ width: d.W, height: d.H / 1.6 }}>
        {place({ left: d.w(20), top: d.h(50) }, d.h(150))}
        {place({ right: d.w(20), top: 0 }, d.h(150))}
        <Piece
          target={x.thirdBubbleLayer}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', paddingLeft: d.w(50) }}
        >
          <Bubble size={d.h(140)} />
        </Piece>
        {place({ left: 0, top: `calc(50% + ${d.h(40)}px)`, transform: 'translateY(-50%)' }, d.h(120))}
        {place({ right: d.w(-60), bottom: d.h(180) }, d.h(120))}
        {place(
          { left: d.w(90), right: 0, bottom: d.h(50), display: 'flex', justifyContent: 'center' },
          d.h(100),
        )}
      </Piece>
      <Piece target={x.counts} style={{ width: d.W }}>
        <div className={styles.clip} style={{ height: d.h(100) }}>
          {stage >= 7 ? (
            <Piece target={x.travellersCount} testId="travellers_count">
              <Count value={travellers} ms={1200} running />
            </Piece>
          ) : null}
          <Piece target={x.crewCount} testId="crew_count">
            <Count value={stage >= 8 ? crew : 0} ms={800} running={stage >= 8} />
          </Piece>
        </div>
        <div className={styles.clip} style={{ height: d.h(82) }}>
          <Piece target={x.travellersLabel}>
            <StoryText size={29}>
              {t.other_travelers}
              <span style={{ color: storyAccent }}>{t.flew_with_you}</span>
            </StoryText>
          </Piece>
          <Piece target={x.crewLabel}>
            <StoryText size={29}>
              {`${t.crew_members} \n`}
              <span style={{ color: storyAccent }}>{t.welcomed_you}</span>
            </StoryText>
          </Piece>
        </div>
      </Piece>
    </div>
  );
}

/**
 * Angles are in radians. `top` and `bottom` are fractions of the page height, `left` and `right`
 * are px. A seat names the same two sides before and after, because CSS can't animate a side that
 * goes from unset to a length.
 */
const flyingSeats = [
  { angle: 0.4, scale: 1.5, before: { top: 0.6, right: 160 }, after: { top: -0.1, right: -160 } },
  { angle: 2, scale: 2, before: { top: 0.55, left: 160 }, after: { top: -0.1, left: -160 } },
  { angle: 3, scale: 1, before: { bottom: 0.4, right: 160 }, after: { bottom: -0.1, right: -160 } },
  { angle: 0.5, scale: 0.8, before: { bottom: 0.4, left: 160 }, after: { bottom: -0.1, left: -160 } },
] as const;

export function seatTargets(stage: number, d: Design) {
  // Title and disc are hidden by scale 0 before stage 9, not by opacity, which is 1 until stage
  // 10. From then on they grow to 5 while fading out.
  const scale = stage < 9 ? 0 : stage === 9 ? 1 : 5;
  const opacity = stage < 10 ? 1 : 0;
  return {
    title: {
      left: 0,
      top: stage < 9 ? d.H / 2 - d.h(40) : safeTop(d.h(70)),
      scale,
      opacity,
      transition: 'top 1500ms linear, transform 2000ms ease, opacity 600ms linear',
    } as Target,
    disc: {
      left: d.W / 2 - 85,
      top: stage < 10 ? d.H / 2 - 40 : d.H,
      scale,
      opacity,
      transition: 'top 600ms linear, transform 2000ms ease, opacity 600ms linear',
    } as Target,
    seats: flyingSeats.map((seat): Target => {
      // Seats only tell before 9 from 9 onwards, so they stay at their end places at stage 10.
      // With a height of 812 the first goes from top 487.2 to -81.2 and from right 160 to -160,
      // out over the corner.
      const at = stage < 9 ? seat.before : seat.after;
      // The constant's entries have differing keys; this wider type lets the code read any side,
      // with undefined for those a seat doesn't name.
      const v = at as { top?: number; bottom?: number; left?: number; right?: number };
      return {
        top: v.top !== undefined ? v.top * d.H : undefined,
        bottom: v.bottom !== undefined ? v.bottom * d.H : undefined,
        left: v.left,
        right: v.right,
        scale: stage < 9 ? 0 : seat.scale,
        transition:
          'top 2000ms ease, bottom 2000ms ease, left 2000ms ease, right 2000ms ease, transform 600ms linear',
      };
    }),
  };
}

/** Stage 9: the member's favourite seat. */
export function CommonSeatAnimation({ stage, seat }: { readonly stage: number; readonly seat: string }) {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  // The targets keep the order of flyingSeats, and the markup below looks up each angle by the
  // same index.
  const x = seatTargets(stage, d);
  // An empty seat name is replaced by a no-break space, so the title's first line still has
  // content above the label.
  return (
    <div data-testid="story_seat">
      <Piece target={x.title} style={{ width: d.W }}>
        <StoryText size={40} color={storyAccent}>
          {seat || '\u00a0'}
        </StoryText>
        <StoryText size={40}>{t.favorite_seat}</StoryText>
      </Piece>
      <Piece target={x.disc} className={styles.disc} style={{ width: 180, height: 180 }}>
        <div className={styles.seatOuter} style={{ width: d.w(180), height: d.h(180) }}>
          <div className={styles.seatInner}>
            <SeatArt style={{ height: 64 }} />
            <SeatRingArt style={{ position: 'absolute', inset: 0 }} />
          </div>
        </div>
      </Piece>
      {x.seats.map((target, i) => (
        <Piece key={i} target={target}>
          <SeatArt style={{ height: 64, transform: `rotate(${flyingSeats[i]!.angle}rad)` }} />
        </Piece>
      ))}
    </div>
  );
}
