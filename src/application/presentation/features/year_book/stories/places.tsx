/*
 * Renders the two travel pages: the countries and airports visited over a planet animation, and
 * the destinations of the year. The stage decides where the large pieces stand, through the two
 * target functions, while steps that happen within a stage come from local flags switched by
 * timers. Those timers are cleared on unmount. With two or more destinations a grid is shown, and
 * a tapped tile grows into `ExpandedDestination`; a single destination is shown full screen at
 * once.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import type { DestinationEntity } from '@/application/domain/entity/year_review/year_review_entity';
import { SvgIcon } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { safeBottom, safeTop, storyAccent, useDesign, type Design } from '../util/design';
import { roundHalfAway } from '../util/year_book_format';
import { DestinationGrid, type TileBox } from './destination_tiles';
import { Hexagon } from './hexagon';
import { FitLine, Piece, StoryText, useCountUp, type Target } from './story_pieces';
import styles from './places.module.css';

/**
 * Handed to the player as a path, so the animation data is fetched at run time and is not part of
 * the script bundle.
 */
const planetFile = '/assets/animations/aveno_year_review_planet.json';

/** The planet: its first frame until stage 10, then played once. */
function Planet({ play }: { readonly play: boolean }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<{ play(): void; destroy(): void } | undefined>(undefined);
  // State rather than a ref, because the play effect has to run again when loading finishes after
  // stage 10 was already reached.
  const [ready, setReady] = useState(false);
  // The player library is imported on mount, which keeps it out of the initial load of this
  // module. If the import fails, the error is swallowed and the planet's box stays empty while the
  // rest of the page goes on.
  useEffect(() => {
    let live = true;
    void import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        // The component may be gone by the time the import resolves. Without this check an
        // animation would be created after the cleanup had run, and nothing would destroy it.
        if (!live || !box.current) return;
        player.current = lottie.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          path: planetFile,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        setReady(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      player.current?.destroy();
    };
  }, []);
  // Either condition may come last: the stage can arrive before the file or after it. Both are
  // dependencies, so playback starts on whichever completes the pair. Setting `play` back to false
  // does not stop a running animation.
  useEffect(() => {
    if (play && ready) player.current?.play();
  }, [play, ready]);
  return <div ref={box} className={styles.planet} data-testid="planet" />;
}

/**
 * The counts and their labels roll like a counter inside two clipped rows. At first the countries
 * sit at 0 and the airports wait 106 below; once `switched`, the countries go to -106 and the
 * airports to 0. The labels do the same by 36. `risen` lifts and fades in the whole column from
 * -200 to 130, with a transition of its own because movement and fade use different easings.
 */
export function visitedTargets(stage: number, risen: boolean, switched: boolean) {
  return {
    layer: { opacity: stage === 10 ? 1 : 0 } as Target,
    column: {
      left: 0,
      right: 0,
      bottom: risen ? 130 : -200,
      opacity: risen ? 1 : 0,
      transition: 'bottom 600ms ease, opacity 600ms linear',
    } as Target,
    countries: { left: 0, right: 0, top: switched ? -106 : 0 } as Target,
    airports: { left: 0, right: 0, bottom: switched ? 0 : -106 } as Target,
    countriesLabel: { left: 0, right: 0, top: switched ? -36 : 0 } as Target,
    airportsLabel: { left: 0, right: 0, bottom: switched ? 0 : -36 } as Target,
  };
}

function PlainCount({ value, running }: { readonly value: number; readonly running: boolean }) {
  // A count that is not running stays at 0. The airports are mounted together with the countries
  // but begin counting only when they roll into view, otherwise their 900 ms would pass out of
  // sight.
  const shown = useCountUp(value, 900, 0, running);
  return <StoryText size={88}>{String(roundHalfAway(shown))}</StoryText>;
}

/** Stage 10: countries, then airports visited, over the planet. */
export function VisitedCountriesAndAirportsAnimations({
  stage,
  countries,
  airports,
}: {
  readonly stage: number;
  readonly countries: number;
  readonly airports: number;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  const [risen, setRisen] = useState(false);
  const [switched, setSwitched] = useState(false);
  // The effect below depends on this boolean and not on `stage`, so moving from 10 to 11 neither
  // cancels nor restarts the timers.
  const showColumn = stage >= 10;
  useEffect(() => {
    if (!showColumn) return;
    let second: ReturnType<typeof setTimeout> | undefined;
    // The column is first rendered in its low, transparent state, which gives the transition
    // something to start from. It rises after 2500 ms, and the airports replace the countries 2000
    // ms later, 4500 ms after stage 10 was reached.
    const first = setTimeout(() => {
      setRisen(true);
      second = setTimeout(() => setSwitched(true), 2000);
    }, 2500);
    // The second timer exists only once the first has fired, so the cleanup has to handle both
    // cases.
    return () => {
      clearTimeout(first);
      if (second) clearTimeout(second);
    };
  }, [showColumn]);
  const x = visitedTargets(stage, risen, switched);
  return (
    <div data-testid="story_visited">
      <Piece target={x.layer} className={styles.fill} style={{ background: '#000000' }}>
        <Planet play={stage >= 10} />
        <div className={styles.blueShade} />
      </Piece>
      {showColumn ? (
        <Piece target={x.column}>
          <div style={{ position: 'relative', width: d.W, height: d.h(106), overflow: 'clip' }}>
            {risen ? (
              <>
                <Piece target={x.countries} testId="countries_count">
                  <PlainCount value={countries} running />
                </Piece>
                <Piece target={x.airports} testId="airports_count">
                  <PlainCount value={airports} running={switched} />
                </Piece>
              </>
            ) : null}
          </div>
          <div style={{ position: 'relative', width: d.W, height: d.h(36), overflow: 'clip' }}>
            <Piece target={x.countriesLabel}>
              <StoryText size={29} color={storyAccent}>
                {t.countries}
              </StoryText>
            </Piece>
            <Piece target={x.airportsLabel}>
              <StoryText size={29} color={storyAccent}>
                {t.airports}
              </StoryText>
            </Piece>
          </div>
          <StoryText size={29}>{t.visited}</StoryText>
        </Piece>
      ) : null}
    </div>
  );
}

/**
 * From stage 11 the 48 px disc is scaled by 50 to 2400 px, enough to flood the canvas from its
 * bottom right corner. The content is mounted at stage 10 just below the canvas so that it can
 * rise at stage 11, and from stage 12 it moves out to the left. The grid leaves `h(130)` free at
 * the bottom, except while recording, when it takes the full height.
 */
export function destinationsTargets(stage: number, many: boolean, recording: boolean, d: Design) {
  return {
    disc: { right: 40, bottom: safeBottom(40), scale: stage < 11 ? 0 : 50 } as Target,
    hexagonLow: { left: d.w(-350), bottom: stage < 11 ? -d.h(500) : d.h(-200) } as Target,
    hexagonHigh: { top: d.h(-300), right: stage < 11 ? -d.w(500) : d.w(-300), ms: 1000 } as Target,
    content: {
      top: stage === 10 ? d.H : 0,
      right: stage < 12 ? 0 : d.W,
    } as Target,
    contentHeight: many && !recording ? d.H - d.h(130) : d.H,
    detailsOpacity: stage < 12 ? 1 : 0,
  };
}

function DestinationDetails({
  destination,
  opacity,
}: {
  readonly destination: DestinationEntity;
  /**
   * Goes to 0 from stage 12, so the picture fades while the surrounding piece slides away.
   */
  readonly opacity: number;
}) {
  const d = useDesign();
  return (
    <div
      className={styles.fill}
      style={{ opacity, transition: 'opacity 600ms linear' }}
      data-testid="destination_details"
    >
      <AvenoImage type="url" url={destination.image} fit="cover" width={d.W} height={d.H} alt="" />
      <div className={styles.blueShade} />
      <div style={{ position: 'absolute', left: 40, right: 40, bottom: safeBottom(100) }}>
        <FitLine text={destination.name} size={48} align="left" />
      </div>
    </div>
  );
}

interface Opened {
  readonly destination: DestinationEntity;
  /**
   * The tapped tile's place and size. They are kept for as long as the overlay exists, because
   * closing shrinks it back to the same box.
   */
  readonly box: TileBox;
}

/** Stage 11: the places of the year; a tile opens full screen. */
export function DestinationsAnimation({
  stage,
  destinations,
  isRecording,
  onSelectorColor,
}: {
  readonly stage: number;
  readonly destinations: readonly DestinationEntity[];
  readonly isRecording: boolean;
  readonly onSelectorColor: (dark: boolean) => void;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  // Two or more destinations give the grid with its disc and hexagons, exactly one gives the
  // full-screen details, and none leaves only the empty wrapper.
  const many = destinations.length >= 2;
  const x = destinationsTargets(stage, many, isRecording, d);
  const [opened, setOpened] = useState<Opened | undefined>();
  const [expanded, setExpanded] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Opening and closing both push into the same array, so clearing it on unmount also covers
  // timers started long after this effect ran.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // The overlay is mounted at the tile's own box first and expanded 100 ms later. Setting both at
  // once would render it full size straight away, with no earlier position for a transition to
  // start from.
  const open = (box: TileBox, destination: DestinationEntity) => {
    onSelectorColor(true);
    setOpened({ box, destination });
    timers.current.push(setTimeout(() => setExpanded(true), 100));
  };
  // Runs the opening in reverse: the overlay goes back to the tile's box at once but stays mounted
  // for another 600 ms, so the way back can be seen before it is removed.
  const close = () => {
    onSelectorColor(false);
    setExpanded(false);
    timers.current.push(setTimeout(() => setOpened(undefined), 600));
  };
  const size = { width: d.w(500), height: d.h(500) };
  return (
    <div data-testid="story_destinations">
      {many ? (
        <>
          <Piece target={x.disc} className={styles.disc} style={{ width: 48, height: 48 }} />
          <Piece target={x.hexagonLow} style={size}>
            <Hexagon color="#FAE1C3" />
          </Piece>
          <Piece target={x.hexagonHigh} style={size}>
            <Hexagon color="#F1F6FC" />
          </Piece>
        </>
      ) : null}
      {stage >= 10 && destinations.length > 0 ? (
        <Piece target={x.content} style={{ width: d.W, height: x.contentHeight }}>
          {many ? (
            <div className={styles.scroll}>
              <div style={{ height: safeTop(40) }} />
              <StoryText size={29} color="#000066" align="left">
                {t.where_you_traveled}
              </StoryText>
              <DestinationGrid destinations={destinations} onTap={open} />
            </div>
          ) : (
            <DestinationDetails destination={destinations[0]!} opacity={x.detailsOpacity} />
          )}
          {opened ? <ExpandedDestination opened={opened} expanded={expanded} onClose={close} /> : null}
        </Piece>
      ) : null}
    </div>
  );
}

function ExpandedDestination({
  opened,
  expanded,
  onClose,
}: {
  readonly opened: Opened;
  readonly expanded: boolean;
  readonly onClose: () => void;
}): ReactNode {
  const d = useDesign();
  const t = useFeatureLocalizations(yearBookLocalizations);
  const { box, destination } = opened;
  // Both states set the same five properties in pixels, so each can be interpolated between tile
  // and full screen. The back button and the name are rendered only in the expanded state and
  // disappear as soon as closing begins.
  const style = expanded
    ? { left: 0, top: 0, width: d.W, height: d.H, borderRadius: 0 }
    : { left: box.left, top: box.top, width: box.width, height: box.height, borderRadius: 14 };
  return (
    <div
      className={styles.expanded}
      style={style}
      data-testid="destination_expanded"
      data-expanded={expanded}
    >
      <AvenoImage type="url" url={destination.image} fit="cover" alt="" />
      <div className={styles.blueShade} style={{ opacity: expanded ? 1 : 0 }} />
      {expanded ? (
        <>
          <div className={styles.back} style={{ left: 10, top: safeTop(0) }}>
            <ScaleTap onTap={onClose} semanticsLabel={t.back}>
              <SvgIcon asset="ic_arrow_left" size={13} color="#ffffff" />
            </ScaleTap>
          </div>
          <div style={{ position: 'absolute', left: 40, right: 40, bottom: safeBottom(d.h(100)) }}>
            <FitLine text={destination.name} size={48} align="left" />
          </div>
        </>
      ) : null}
    </div>
  );
}
