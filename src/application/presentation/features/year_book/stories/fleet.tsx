/*
 * Shows how much of the fleet was flown, as a counted-up percentage and as a grid of 25 planes.
 * The stage slides both blocks in from the right and out to the left together, while a timer of
 * its own decides when the lit planes start to grow.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import { safeTop, storyAccent, useDesign, type Design } from '../util/design';
import { litAircraft, roundHalfAway } from '../util/year_book_format';
import { PlaneArt } from './artwork';
import { Piece, StoryText, useCountUp, type Target } from './story_pieces';
import styles from './fleet.module.css';

/** Both blocks' place and timing at a stage. */
export function fleetTargets(stage: number, noModernAircraft: boolean, d: Design) {
  const right = stage < 4 ? -d.W : stage === 4 ? 0 : d.W;
  // Entering takes 2 s. Leaving, from stage 5 on, takes 600 ms without modern aircraft and 900 ms
  // otherwise.
  const ms = stage < 5 ? 2000 : noModernAircraft ? 600 : 900;
  // The percentage also fades out on stage 5 as it slides away; the grid just slides.
  return {
    percentage: {
      right,
      top: safeTop(d.h(60)),
      opacity: stage === 5 ? 0 : 1,
      transition: `right ${ms}ms linear, opacity 600ms linear`,
    } as Target,
    grid: { right, top: 0, transition: `right ${ms}ms linear` } as Target,
  };
}

/** Stage 4: the share of the fleet flown, counted up, and 25 planes of which that share lights up. */
export function AircraftFleetScreen({
  stage,
  noModernAircraft,
  share,
}: {
  readonly stage: number;
  readonly noModernAircraft: boolean;
  readonly share: number;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  const x = fleetTargets(stage, noModernAircraft, d);
  const shown = useCountUp(share, 2000, 0, stage >= 4);
  // Taken from the final share, not from the running count, so the lit planes do not change while
  // the number climbs.
  const lit = litAircraft(share);
  // The planes grow one after another once 2 s have passed since the story was last built.
  const [grownAt, setGrownAt] = useState<number | undefined>();
  useEffect(() => {
    // Stores the stage the wait belonged to rather than a plain flag. When the stage changes, the
    // comparison below turns false in that same render, with no reset needed, and the cleanup
    // drops a wait that has not finished.
    const id = setTimeout(() => setGrownAt(stage), 2000);
    return () => clearTimeout(id);
  }, [stage]);
  const growing = grownAt === stage;
  return (
    <div data-testid="story_fleet">
      {stage >= 4 ? (
        <Piece target={x.percentage} style={{ width: d.W }}>
          <StoryText size={80}>{`${roundHalfAway(shown)} %`}</StoryText>
          <StoryText size={29}>
            {t.of_fleet}
            <span style={{ color: storyAccent }}>{t.flown}</span>
          </StoryText>
        </Piece>
      ) : null}
      <Piece target={x.grid} style={{ width: d.W, height: d.H }}>
        <div className={styles.grid} data-testid="fleet_grid">
          {Array.from({ length: 25 }, (_, i) => {
            // Planes light up from the first cell on. With 10 lit, cells 0 to 9 grow 200 ms apart,
            // the last after 1800 ms; the others stay at half opacity and 0.8 scale.
            const on = i < lit;
            return (
              <div
                key={i}
                className={styles.cell}
                data-lit={on}
                style={{
                  opacity: on ? 1 : 0.5,
                  transform: `scale(${on && growing ? 1 : 0.8})`,
                  transitionDelay: on && growing ? `${i * 200}ms` : '0ms',
                }}
              >
                <PlaneArt style={{ width: '100%', height: '100%', transform: 'rotate(90deg)' }} />
              </div>
            );
          })}
        </div>
      </Piece>
    </div>
  );
}
