/*
 * Shows the loyalty tier of the year and then the number of take-offs, using three large hexagons
 * that change places. `useRiseFlag` adds a delayed flag to the props, `tierTargets` turns both
 * into positions, tints and label places, and the component hands these to `Piece`, which animates
 * towards them. On a rise the hexagons move on by one place and the new one ends in the centre
 * with the count; without a rise the current one takes that part.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import {
  tierBelow,
  vtTierIndex,
  type VtTier,
} from '@/application/domain/entity/year_review/year_review_entity';
import { FlightsCount } from '@/application/presentation/widgets/year_review_counter/flights_count';
import { storyBlue, useDesign, type Design } from '../util/design';
import { Hexagon } from './hexagon';
import { Piece, StoryText, type Target } from './story_pieces';

/**
 * Hexagon fills by tier. The `Record` type makes a tier without a colour a compile error.
 */
export const tierColors: Record<VtTier, string> = {
  member: '#C2E5F5',
  silver: '#D8D8D8',
  gold: '#E1BE91',
  diamond: '#F6F6F6',
  corvane: '#393939',
};
const darkBlue = '#000066';

export interface TierInputs {
  readonly stage: number;
  /**
   * Passed in and not derived from the two tiers here, so the caller has to keep the three in
   * agreement.
   */
  readonly rose: boolean;
  readonly current: VtTier;
  readonly previous: VtTier;
  /** The rise flag: on 1200 ms after stage 1 was reached with a rise. */
  readonly flag: boolean;
}

/**
 * True only for a real drop, such as diamond to gold; an unchanged tier is neither a fall nor a
 * rise.
 */
const fell = (i: TierInputs) => vtTierIndex(i.current) < vtTierIndex(i.previous);

/** The tier the previous-tier hexagon stands for. */
export function prevTier(i: TierInputs): VtTier {
  if (fell(i)) return i.previous;
  if (i.previous === 'member') return 'member';
  // On a rise the middle hexagon already stands for the tier one below the new one, so this one
  // takes the tier two below: gold to diamond gives silver. Without a rise one step is enough, and
  // unchanged silver gives member.
  return tierBelow(i.current, i.rose ? 2 : 1);
}

/**
 * Differs from `prevTier` only for a rise from member. From member to diamond the fill is silver,
 * two below diamond, while `prevTier` still answers member.
 */
export function prevTint(i: TierInputs): VtTier {
  if (fell(i)) return i.previous;
  if (i.previous === 'member') return i.rose ? tierBelow(i.current, 2) : 'member';
  return tierBelow(i.current, i.rose ? 2 : 1);
}

/** The previous-tier hexagon's label; none for a basic or silver member who did not fall. */
export function prevLabelTier(i: TierInputs): VtTier | undefined {
  // The fall has to be tested first: a drop from gold to silver is labelled gold, although silver
  // alone would give no label.
  if (fell(i)) return i.previous;
  if (i.current === 'member' || i.current === 'silver') return undefined;
  return tierBelow(i.current, i.rose ? 2 : 1);
}

/** The hexagons' and lines' targets at a stage. */
export function tierTargets(i: TierInputs, d: Design) {
  const { stage, rose, flag } = i;
  const { w, h, W, H } = d;
  const centreTop = H / 2 - h(340);
  // Half the width less half of the `w(500)` box, which centres the hexagon horizontally. The
  // vertical offset is more than half the box, so it stands above the middle.
  const centreRight = W / 2 - w(250);
  // Until the flag comes on, the new hexagon waits above the canvas. With it, each hexagon takes
  // the next one's place: new goes to where current stood, current to where previous stood, and
  // previous leaves at the bottom right. At stage 2 the new one moves to the centre, but only if
  // the flag is on; from stage 3 it leaves to the left.
  const newTier: Target =
    stage <= 1
      ? flag
        ? { top: h(-70), right: w(-50), turns: 0.45 }
        : { top: h(-500), right: w(250), turns: 0.3 }
      : { top: flag ? centreTop : h(-500), right: stage === 2 ? centreRight : W, turns: 1 };
  let current: Target;
  if (stage <= 1)
    current = flag
      ? { top: h(410), right: w(-200), turns: 0.45 }
      : { top: h(-70), right: w(-50), turns: 0.3 };
  else if (rose) current = { top: h(900), right: w(-500), turns: flag ? 0.45 : 0.3 };
  else current = { top: centreTop, right: stage === 2 ? centreRight : W, turns: 1 };
  let previous: Target;
  // The flag is tested before the stage, because once the hexagons have moved on this one stays
  // away at every stage.
  if (flag) previous = { top: h(900), right: w(-500), turns: 0.45 };
  else if (stage === 1) previous = { top: h(410), right: w(-200), turns: 0.3 };
  else if (stage === 0) previous = { top: h(410), right: w(-500), turns: 0.3 };
  else previous = { top: rose ? h(410) : h(900), right: w(-500), turns: 0.3 };
  // From stage 2 the new and current hexagons take the member tint whatever the tier, as one of
  // them now carries the count. The two text lines wait at W, stand at 0 during their stage and
  // leave to -W.
  return {
    newTier,
    current,
    previous,
    newTint: stage < 2 ? i.current : 'member',
    currentTint: stage >= 2 ? 'member' : rose ? tierBelow(i.current, 1) : i.current,
    previousTint: prevTint(i),
    newLabel: { left: w(100), top: h(250), opacity: stage < 2 ? 1 : 0 } as Target,
    currentLabel: {
      left: stage === 1 ? w(150) : W,
      bottom: flag ? h(330) : h(200),
      opacity: rose || stage < 2 ? 1 : 0,
    } as Target,
    previousLabel: { left: stage === 1 ? w(150) : W, top: h(100) } as Target,
    circle: {
      top: h(300),
      right: stage <= 2 ? w(-350) : W + 200,
      scale: stage < 2 ? 0 : 1,
      opacity: stage < 2 ? 0 : 1,
    } as Target,
    tierLine: { left: stage === 0 ? W : stage === 1 ? 0 : -W, bottom: h(120) } as Target,
    takeoffLine: { left: stage < 2 ? W : stage === 2 ? 0 : -W, bottom: h(120) } as Target,
  };
}

/** On 1200 ms after stage 1 is reached with a rise; off again whenever the story is back at 0 or 1. */
function useRiseFlag(stage: number, rose: boolean): boolean {
  const [flag, setFlag] = useState(false);
  const [seen, setSeen] = useState(stage);
  // Adjusts state during rendering, so React renders again with the flag off before anything is
  // painted; an effect would show one frame with the old flag. `seen` has to be updated in the
  // same branch, or the rendering would loop.
  if (seen !== stage) {
    setSeen(stage);
    if (stage <= 1) setFlag(false);
  }
  // A wait once started is not cancelled by moving on; it only ends with the story.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    if (rose && stage === 1) timers.current.push(setTimeout(() => setFlag(true), 1200));
  }, [stage, rose]);
  useEffect(() => {
    // The timers effect pushes into this same array, so the captured reference also covers waits
    // added later. Replacing the array instead of pushing would leave those running after unmount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return flag;
}

/** Stage 1 and 2: the loyalty tier of the year with its rise, then the take-offs counted up. */
export function LevelAndNumberOfFlightsAnimations(props: {
  readonly stage: number;
  readonly rose: boolean;
  readonly current: VtTier;
  readonly previous: VtTier;
  readonly flightsCount: number;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  const flag = useRiseFlag(props.stage, props.rose);
  const inputs: TierInputs = { ...props, flag };
  const x = tierTargets(inputs, d);
  const box = { width: d.w(500), height: d.h(500) };
  const name = (tier: VtTier) => t.tier_names[tier];
  const label = (text: string, dark: boolean) => (
    <StoryText size={58} color={dark ? darkBlue : '#ffffff'} align="left">
      {text}
    </StoryText>
  );
  const prevLabel = prevLabelTier(inputs);
  // Follows the same rule as `currentTint` before stage 2, so the name and the colour of the
  // middle hexagon agree.
  const labelled = props.rose ? tierBelow(props.current, 1) : props.current;
  // Placed in the new hexagon after a rise and in the current one otherwise, and in both cases
  // only from stage 2, so the counter is not mounted while the tier is being shown.
  const count = <FlightsCount visible count={props.flightsCount} />;
  const countBox = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>{count}</div>
  );
  return (
    <div data-testid="story_tier">
      <Piece target={x.circle} origin="top center" style={{ width: d.w(308), height: d.h(308) }}>
        <svg width="100%" height="100%" style={{ overflow: 'visible' }} aria-hidden="true">
          <circle cx="0" cy="0" r={d.h(308)} fill="none" stroke="#003DF0" strokeWidth={5} />
        </svg>
      </Piece>
      <Piece target={x.newTier} style={box} testId="hexagon_new">
        <Hexagon color={tierColors[x.newTint]}>
          <Piece target={x.newLabel}>{label(name(props.current), props.current === 'diamond')}</Piece>
          {props.stage >= 2 && props.rose ? countBox : null}
        </Hexagon>
      </Piece>
      <Piece target={x.current} style={box} testId="hexagon_current">
        <Hexagon color={tierColors[x.currentTint as VtTier]}>
          <Piece target={x.currentLabel}>{label(name(labelled), props.current === 'diamond')}</Piece>
          {props.stage >= 2 && !props.rose ? countBox : null}
        </Hexagon>
      </Piece>
      <Piece target={x.previous} style={box} testId="hexagon_previous">
        <Hexagon color={tierColors[x.previousTint]}>
          <Piece target={x.previousLabel}>
            {label(prevLabel ? name(prevLabel) : '', prevTier(inputs) === 'diamond')}
          </Piece>
        </Hexagon>
      </Piece>
      <Piece target={x.tierLine} style={{ width: d.W }}>
        <StoryText size={29} color={storyBlue}>
          {`${props.current === 'member' ? t.vantor : name(props.current)}\n${t.member}`}
        </StoryText>
      </Piece>
      <Piece target={x.takeoffLine} style={{ width: d.W }}>
        <StoryText size={29} color={storyBlue}>
          {t.takeoffs}
        </StoryText>
      </Piece>
    </div>
  );
}
