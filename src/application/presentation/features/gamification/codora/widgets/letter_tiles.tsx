/*
 * Draws the letters of the codora game: still plates, flipping tiles, rows of those tiles and the
 * on-screen keyboard. A LetterEntity gives a tile its letter and status; the letter becomes a
 * target character code, split_flap turns that into a queue of characters, and SplitFlapTile works
 * through the queue one flip at a time. Colours come from letterColours by status, except a key's
 * background, which the button paints itself. The plates are hidden from screen readers, so
 * whatever wraps a plate has to supply the spoken text.
 */
import { Capacitor } from '@capacitor/core';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { gamesLocalizations } from '@/gen_l10n/features/games';
import type { LetterEntity, LetterStatus } from '@/application/domain/entity/gamification/codora_entities';
import { BackspaceArt } from '@/application/presentation/features/gamification/widgets/game_art';
import { flipped, newFlap, targetCodeOf, updatedFlap, type FlapState } from './split_flap';
import styles from './letter_tiles.module.css';

export type LetterType = 'keyboard' | 'grid' | 'guess' | 'tips' | 'scores';

/**
 * SplitFlapTile sizes its two halves from this table and plateWidth. LetterPlate reads neither and
 * gets its look from the class named after the type, so a new LetterType needs an entry in both
 * tables and a class.
 */
const plateHeight: Record<LetterType, number> = { keyboard: 42, grid: 41, guess: 82, tips: 62, scores: 34 };
const plateWidth: Record<LetterType, number | string> = {
  keyboard: '100%',
  grid: 38,
  guess: 74,
  tips: 56,
  scores: 26,
};

// Green and grey are darker than the design's 0xFF369E74 and 0xFF727272 so that their letters read (AA).
const correctGreen = '#2b7d5c';
const greyLetter = '#595959';
const dark = '#040927';

/**
 * An empty cell is white on white, so a character drawn in it can't be seen. The animated colours
 * belong to the character a tile is turning away from, not to a result.
 */
export const letterColours: Record<LetterStatus, { background: string; letter: string; border?: string }> = {
  empty: { background: '#ffffff', letter: '#ffffff' },
  unchecked: { background: '#ffffff', letter: dark, border: `1px solid ${dark}` },
  correct: { background: correctGreen, letter: '#ffffff' },
  wrongSpot: { background: '#003df0', letter: '#ffffff' },
  incorrect: { background: '#d8d8d8', letter: greyLetter },
  disabled: { background: '#d8d8d8', letter: greyLetter },
  animated: { background: '#d8d8d8', letter: dark },
};

/** What a screen reader hears for a cell. */
function useCellLabel(entity: LetterEntity): string {
  const t = useFeatureLocalizations(gamesLocalizations);
  // This comes before the marks, so an empty cell is announced as empty and its letter is not
  // read.
  if (entity.status === 'empty') return t.codora_cell_empty;
  const mark =
    entity.status === 'correct'
      ? t.codora_mark_correct
      : entity.status === 'wrongSpot'
        ? t.codora_mark_wrong_spot
        : entity.status === 'incorrect'
          ? t.codora_mark_incorrect
          : '';
  // Unchecked, disabled and animated entities have no mark, so the letter is read alone, without a
  // trailing comma.
  return mark ? `${entity.letter}, ${mark}` : entity.letter;
}

export function LetterPlate({
  letter,
  status,
  type,
}: {
  readonly letter: string;
  readonly status: LetterStatus;
  readonly type: LetterType;
}): ReactNode {
  const colours = letterColours[status];
  // On the keyboard the button behind the plate shows the colour and the plate stays transparent;
  // there the status changes only the letter's colour.
  const style: CSSProperties = {
    color: colours.letter,
    background: type === 'keyboard' ? 'transparent' : colours.background,
    border: type === 'keyboard' ? undefined : colours.border,
  };
  return (
    <span className={`${styles.plate} ${styles[type]}`} style={style} aria-hidden="true">
      {letter}
    </span>
  );
}

/** A plate that tells its letter and mark to screen readers. */
export function LabelledPlate({
  entity,
  type,
}: {
  readonly entity: LetterEntity;
  readonly type: LetterType;
}) {
  const label = useCellLabel(entity);
  return (
    <span role="img" aria-label={label}>
      <LetterPlate letter={entity.letter} status={entity.status} type={type} />
    </span>
  );
}

/**
 * The length of half a flip. A whole flip takes 160 ms, so a new tile with its four queued
 * characters settles after about 640 ms.
 */
const halfMs = 80;
type Phase = 'rest' | 'forward' | 'back';

/** A departure-board tile: it flips through a few random letters whenever its letter or mark changes. */
export function SplitFlapTile({
  entity,
  type,
}: {
  readonly entity: LetterEntity;
  readonly type: LetterType;
}): ReactNode {
  const label = useCellLabel(entity);
  const target = targetCodeOf(entity.letter);
  // The initializer runs only when the tile mounts; later letters come in through the effect
  // below. The phase starts as forward because a new queue is never empty.
  const [flap, setFlap] = useState<FlapState>(() => newFlap(target));
  const [phase, setPhase] = useState<Phase>('forward');
  const shown = useRef(entity);
  useEffect(() => {
    const before = shown.current;
    shown.current = entity;
    // A new entity object with the same letter and status starts no flips, and neither does the
    // first run after mounting. A change of mark alone does: the tile flips and lands on the same
    // letter in its new colours.
    if (before.letter === entity.letter && before.status === entity.status) return;
    setFlap((state) => updatedFlap(state, target));
    // Only a resting tile has to be set going. A moving one keeps its phase, and updatedFlap keeps
    // the head of its queue, so the flip under way still ends on the character it was already
    // showing.
    setPhase((p) => (p === 'rest' ? 'forward' : p));
  }, [entity, target]);

  const upperFlap = useRef<HTMLDivElement>(null);
  const lowerFlap = useRef<HTMLDivElement>(null);
  // Runs one half flip for each change of phase or flap. As a layout effect it sets the first
  // frame before the browser paints; otherwise the lower flap could show flat for a moment before
  // turning. A queue changed in the middle of a half restarts that half, so that done works with
  // the new flap.
  useLayoutEffect(() => {
    if (phase === 'rest') return;
    const forward = phase === 'forward';
    const element = forward ? upperFlap.current : lowerFlap.current;
    const done = () => {
      if (forward) setPhase('back');
      else {
        // The queue moves on only after the second half. With [B, C, D, target] the tile goes
        // through forward and back four times and then rests.
        const next = flipped(flap);
        setFlap(next);
        setPhase(next.queue.length > 0 ? 'forward' : 'rest');
      }
    };
    // Without the element or the Web Animations API, a timer of the same length moves the phases
    // on, so the tile still reaches its letter, just without the turning.
    if (!element || typeof element.animate !== 'function') {
      const id = setTimeout(done, halfMs);
      return () => clearTimeout(id);
    }
    const frames = forward
      ? [
          { transform: 'perspective(200px) rotateX(0deg)' },
          { transform: 'perspective(200px) rotateX(-90deg)' },
        ]
      : [
          { transform: 'perspective(200px) rotateX(90deg)' },
          { transform: 'perspective(200px) rotateX(0deg)' },
        ];
    const animation = element.animate(frames, { duration: halfMs, easing: 'linear', fill: 'forwards' });
    animation.onfinish = done;
    return () => {
      // The handler is cleared before cancelling so that a finish event already on its way can't
      // advance the tile a second time.
      animation.onfinish = null;
      animation.cancel();
    };
  }, [phase, flap]);

  // At rest the queue is empty and next equals the current character, so the plates below and
  // above agree.
  const next = flap.queue[0] ?? flap.current;
  // Only the target character wears the entity's status; the passing letters look unchecked and
  // give no result away.
  const markOf = (code: number) => (code === target ? entity.status : 'unchecked');
  const currentMark: LetterStatus = phase === 'rest' ? markOf(flap.current) : 'animated';
  const height = plateHeight[type];
  // Two halves and the divider make up about the full height: for guess 40.59 + 1 + 40.59 = 82.18,
  // against 82.
  const half = { height: height * 0.495, width: plateWidth[type] };
  const plate = (code: number, status: LetterStatus) => (
    <LetterPlate letter={String.fromCharCode(code)} status={status} type={type} />
  );
  // Each half holds two plates. Going forward, the upper flap with the current character turns
  // away and uncovers the next one; going back, the lower flap with the next character turns down
  // over the current one.
  return (
    <span className={styles.tile} role="img" aria-label={label}>
      <div className={`${styles.half} ${styles.upper}`} style={half}>
        {plate(next, markOf(next))}
        <div
          ref={upperFlap}
          className={styles.flap}
          style={{ visibility: phase === 'back' ? 'hidden' : undefined }}
        >
          {plate(flap.current, currentMark)}
        </div>
      </div>
      <div className={styles.divider} style={{ height: type === 'guess' ? 1 : 0.5 }} />
      <div className={`${styles.half} ${styles.lower}`} style={half}>
        {plate(flap.current, currentMark)}
        <div
          ref={lowerFlap}
          className={styles.flap}
          style={{ visibility: phase === 'back' ? undefined : 'hidden' }}
        >
          {plate(next, markOf(next))}
        </div>
      </div>
    </span>
  );
}

/**
 * Cells are keyed by position, so a changed cell keeps its tile and flips to the new letter
 * instead of mounting a new tile.
 */
export function GridRow({
  cells,
  testId,
}: {
  readonly cells: readonly LetterEntity[];
  readonly testId?: string;
}) {
  return (
    <div className={styles.row} data-testid={testId}>
      {cells.map((cell, i) => (
        <SplitFlapTile key={i} entity={cell} type="grid" />
      ))}
    </div>
  );
}

/** A light tap on devices; nothing on the web. */
function lightImpact(): void {
  const platform = Capacitor.getPlatform();
  if (platform !== 'ios' && platform !== 'android') return;
  // The plugin is imported when a key is tapped, and a failure is swallowed, so a missing tap
  // never disturbs typing.
  void import('@capacitor/haptics')
    .then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light }))
    .catch(() => undefined);
}

const keyRows = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'] as const;

/** The width of a letter key: ten keys, nine gaps of 4 and two paddings of 10 across `width`. */
export const letterKeyWidth = (width: number): number => (width - 36 - 20) / 10;

/**
 * White, blue and light grey repeat the values in letterColours; a change there has to be made
 * here too.
 */
const keyBackground = (status: LetterStatus): string =>
  status === 'empty' || status === 'unchecked'
    ? '#ffffff'
    : status === 'correct'
      ? correctGreen
      : status === 'wrongSpot'
        ? '#003df0'
        : '#d8d8d8';

export function Keyboard({
  width,
  keyboard,
  onLetter,
  onEnter,
  onBackspace,
  enabled,
}: {
  readonly width: number;
  readonly keyboard: Readonly<Record<string, LetterStatus>>;
  readonly onLetter: (letter: string) => void;
  readonly onEnter?: () => void;
  readonly onBackspace?: () => void;
  readonly enabled: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(gamesLocalizations);
  const k = letterKeyWidth(width);
  const letterKey = (letter: string) => {
    // A letter the game has not marked yet has no entry and counts as unchecked. A disabled
    // keyboard keeps the background of each status and greys only the letters.
    const status = keyboard[letter] ?? 'unchecked';
    return (
      <button
        key={letter}
        type="button"
        className={styles.key}
        style={{ width: k, background: keyBackground(status) }}
        disabled={!enabled}
        data-status={status}
        onClick={() => {
          onLetter(letter);
          lightImpact();
        }}
      >
        <LetterPlate letter={letter} status={enabled ? status : 'disabled'} type="keyboard" />
        <span className={styles.visuallyHidden}>{letter}</span>
      </button>
    );
  };
  // A missing action disables and greys the key. At a width of 376 a letter key is 32 and an
  // action key 50, so the third row, 7 × 32 + 2 × 50 + 8 gaps of 4 = 356, is as wide as the first.
  const actionKey = (label: string, action: (() => void) | undefined, content: ReactNode) => (
    <button
      type="button"
      className={`${styles.key} ${styles.actionKey}`}
      style={{
        width: 1.5625 * k,
        background: action ? '#ffffff' : '#d8d8d8',
        color: action ? dark : greyLetter,
      }}
      disabled={!action}
      aria-label={label}
      onClick={() => {
        action?.();
        lightImpact();
      }}
    >
      {content}
    </button>
  );
  return (
    <div className={styles.keys} data-testid="codora_keyboard">
      <div className={styles.keyRow}>{[...keyRows[0]].map(letterKey)}</div>
      <div className={styles.keyRow}>{[...keyRows[1]].map(letterKey)}</div>
      <div className={styles.keyRow}>
        {actionKey(t.codora_backspace, onBackspace, <BackspaceArt />)}
        {[...keyRows[2]].map(letterKey)}
        {actionKey(t.codora_enter, onEnter, t.codora_enter)}
      </div>
    </div>
  );
}
