/*
 * Draws the story's last two pages: the thank-you text and the list of places to fly to next year.
 * Both take their position from the stage, so on stage 13 the thanks leave to the left while the
 * list comes in from the right.
 */
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import type { DestinationEntity } from '@/application/domain/entity/year_review/year_review_entity';
import { safeTop, storyAccent, useDesign, type Design } from '../util/design';
import { DestinationGrid } from './destination_tiles';
import { Piece, StoryText, type Target } from './story_pieces';
import styles from './places.module.css';

/**
 * A right offset of -W parks the text beyond the right edge, 0 shows it on stage 12, and W pushes
 * it out to the left. Coming in takes 1200 ms, leaving half of that.
 */
export function thankYouTarget(stage: number, d: Design): Target {
  return {
    top: safeTop(d.h(70)),
    right: stage < 12 ? -d.W : stage === 12 ? 0 : d.W,
    ms: stage < 13 ? 1200 : 600,
  };
}

/** Stage 12: thanks and see you next year. */
export function ThankYouAnimation({
  stage,
  name,
}: {
  readonly stage: number;
  readonly name: string;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  return (
    <Piece target={thankYouTarget(stage, d)} style={{ width: d.W }} testId="story_thanks">
      <StoryText size={40}>
        {t.thank_you_and_see_you(name).toUpperCase()}
        <span style={{ color: storyAccent }}>{t.next_year}</span>
      </StoryText>
    </Piece>
  );
}

/**
 * There is no way out to the left, because the list stays in place from stage 13 on.
 */
export function recommendedTarget(stage: number, d: Design): Target {
  return { top: safeTop(50), right: stage < 13 ? -d.W : 0 };
}

/** Stage 13: where to fly next year; a tile opens the low-price calendar for it. */
export function RecommendedDestinationsList({
  stage,
  destinations,
  nextYear,
  onTap,
}: {
  readonly stage: number;
  readonly destinations: readonly DestinationEntity[];
  readonly nextYear: number;
  /**
   * Receives just the destination; the tile's box, which the grid also reports, is dropped here.
   */
  readonly onTap: (destination: DestinationEntity) => void;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  return (
    <Piece
      target={recommendedTarget(stage, d)}
      style={{ width: d.W, height: d.H - d.h(100) }}
      testId="story_recommended"
    >
      <div className={styles.scroll}>
        <div style={{ height: 20 }} />
        <StoryText size={36}>
          {t.plan_next_year(nextYear)}
          <span style={{ color: storyAccent }}>{t.together}</span>
        </StoryText>
        <div style={{ height: 30 }} />
        <DestinationGrid destinations={destinations} onTap={(_, destination) => onTap(destination)} />
        <div style={{ height: 30 }} />
      </div>
    </Piece>
  );
}
