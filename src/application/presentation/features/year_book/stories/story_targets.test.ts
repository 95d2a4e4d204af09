/*
 * Checks the functions that turn a stage into positions, colours and opacities, without rendering
 * a component. Most cases tabulate a function over the stages and compare the table with a stored
 * snapshot, so an intended layout change needs new snapshots. The tier choice and the tile columns
 * are checked against values written out here.
 */
import { describe, expect, it } from 'vitest';
import type { VtTier } from '@/application/domain/entity/year_review/year_review_entity';
import { designCanvas } from '../util/design';
import { cloudsOpacity, gradientTargets, mountainsTarget, singleCloudTarget } from './background';
import { masonryColumns } from './destination_tiles';
import { fleetTargets } from './fleet';
import { fuelTarget, openingTargets, topAircraftTarget } from './opening_on_board';
import { destinationsTargets, visitedTargets } from './places';
import { recommendedTarget, thankYouTarget } from './closing';
import { prevLabelTier, prevTier, prevTint, tierTargets, type TierInputs } from './tier_and_flights';
import { seatTargets, travellersTargets } from './travellers_seat';

/**
 * Stages 0 to 13.
 */
const stages = Array.from({ length: 14 }, (_, i) => i);
const d = designCanvas;
/**
 * Keys the results by stage number, so a snapshot difference shows which stage has moved.
 */
const byStage = <T>(f: (stage: number) => T) => Object.fromEntries(stages.map((s) => [s, f(s)]));

describe('story targets by stage (375 × 812 canvas)', () => {
  it('tier hexagons, with and without a rise, before and after the rise flag', () => {
    // Builds the hexagon table with tiers that agree with `rose`: silver to gold for a rise, gold
    // to gold otherwise. The flag without a rise is not tabulated, since the component raises it
    // only after one.
    const table = (rose: boolean, flag: boolean) =>
      byStage((stage) => {
        const x = tierTargets({ stage, rose, flag, current: 'gold', previous: rose ? 'silver' : 'gold' }, d);
        return [x.newTier, x.current, x.previous].map((t) => [t.top, t.right, t.turns]);
      });
    expect({
      rose: table(true, false),
      risen: table(true, true),
      same: table(false, false),
    }).toMatchSnapshot();
  });

  it.each<[string, VtTier, VtTier, string, string, string | undefined]>([
    ['basic to basic', 'member', 'member', 'member', 'member', undefined],
    ['silver unchanged', 'silver', 'silver', 'member', 'member', undefined],
    ['gold to diamond', 'gold', 'diamond', 'silver', 'silver', 'silver'],
    ['basic to gold', 'member', 'gold', 'member', 'member', 'member'],
    ['diamond to gold', 'diamond', 'gold', 'diamond', 'diamond', 'diamond'],
  ])('%s: previous hexagon tier, tint and label', (_, previous, current, tier, tint, label) => {
    // The rise is worked out from a tier order written out here, so the expectation does not lean
    // on the code under test. For gold to diamond 3 > 2 gives a rise, and two tiers below diamond
    // is silver, as the row expects.
    const rose =
      ['member', 'silver', 'gold', 'diamond', 'corvane'].indexOf(current) >
      ['member', 'silver', 'gold', 'diamond', 'corvane'].indexOf(previous);
    const i: TierInputs = { stage: 1, rose, flag: false, current, previous };
    expect([prevTier(i), prevTint(i), prevLabelTier(i)]).toEqual([tier, tint, label]);
  });

  it('the current-tier hexagon shows the tier one below the new one before a rise', () => {
    // The step from member to gold skips silver, yet the middle hexagon still shows silver: its
    // colour follows the new tier and not the one the member came from.
    const x = tierTargets({ stage: 1, rose: true, flag: false, current: 'gold', previous: 'member' }, d);
    expect(x.currentTint).toBe('silver');
    expect(x.newTint).toBe('gold');
  });

  it('fleet, fuel, aircraft, opening and closing pages', () => {
    expect({
      fleet: byStage((s) => fleetTargets(s, false, d)),
      fleetWithoutFuel: byStage((s) => fleetTargets(s, true, d).grid.transition),
      opening: [openingTargets(true, d), openingTargets(false, d)],
      fuel: byStage((s) => fuelTarget(s, d)),
      aircraft: byStage((s) => topAircraftTarget(s, d)),
      thanks: byStage((s) => thankYouTarget(s, d)),
      recommended: byStage((s) => recommendedTarget(s, d)),
    }).toMatchSnapshot();
  });

  // The visited page is taken at stage 10 with its two flags in the order the timers set them:
  // waiting, risen, switched. For the destinations, only the content height depends on recording,
  // so that is the one value stored for it.
  it('travellers, seat and places pages', () => {
    expect({
      travellers: byStage((s) => travellersTargets(s, d)),
      seat: byStage((s) => seatTargets(s, d)),
      visited: [
        visitedTargets(10, false, false),
        visitedTargets(10, true, false),
        visitedTargets(10, true, true),
      ],
      destinations: byStage((s) => destinationsTargets(s, true, false, d)),
      destinationsRecording: destinationsTargets(11, true, true, d).contentHeight,
    }).toMatchSnapshot();
  });

  it('background layers', () => {
    expect(
      byStage((s) => ({
        gradient: gradientTargets(s),
        clouds: cloudsOpacity(s),
        cloud: singleCloudTarget(s, d),
        mountains: mountainsTarget(s, d),
      })),
    ).toMatchSnapshot();
    // 4 → 6 skips the fuel page: the gradient never turns green, the mountains stay hidden.
    expect([gradientTargets(4).green.opacity, gradientTargets(6).green.opacity]).toEqual([0, 0]);
    expect([mountainsTarget(4, d).opacity, mountainsTarget(6, d).opacity]).toEqual([0, 0]);
  });

  // Traced for the five heights: 237 goes left on the 0 to 0 tie, 158 goes right, and 237 goes
  // right because 158 < 237, making 395. The next 158 goes left because 237 < 395, also making
  // 395, and the last tile goes left on that tie.
  it('places tiles in the shorter column, the left one on a tie', () => {
    expect(masonryColumns([237, 158, 237])).toEqual([[0], [1, 2]]);
    expect(masonryColumns([237, 158, 237, 158, 237])).toEqual([
      [0, 3, 4],
      [1, 2],
    ]);
    // No tiles still give two columns, so a caller can always read both.
    expect(masonryColumns([])).toEqual([[], []]);
  });
});
