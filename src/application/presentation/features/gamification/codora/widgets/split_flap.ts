/** A letter from A to Y (Z is never drawn) that differs from `target`. */
export function randomLetterExcept(target: number, random: () => number = Math.random): number {
  for (let draw = 0; draw < 25; draw++) {
    const code = 65 + Math.floor(random() * 25);
    if (code !== target) return code;
  }
  // A source that keeps answering the target (a stuck generator) gets the next letter.
  return target === 89 ? 65 : target + 1;
}

/** The character code a tile settles on: its letter's first character in capitals. */
export const targetCodeOf = (letter: string): number => (letter.toUpperCase() || ' ').charCodeAt(0);

/** Where a tile stands: the character shown and those still to flip to. */
export interface FlapState {
  readonly current: number;
  readonly queue: readonly number[];
}

const threeRandom = (target: number, random: () => number) => [
  randomLetterExcept(target, random),
  randomLetterExcept(target, random),
  randomLetterExcept(target, random),
];

/** A new tile starts on A (another letter when its own is A) and flips four times. */
export function newFlap(target: number, random: () => number = Math.random): FlapState {
  return {
    current: target === 65 ? randomLetterExcept(target, random) : 65,
    queue: [...threeRandom(target, random), target],
  };
}

/**
 * A new letter or mark: a tile at rest jumps to a random letter and flips three times; one in the
 * middle of a flip ends that flip first.
 */
export function updatedFlap(state: FlapState, target: number, random: () => number = Math.random): FlapState {
  const [first, ...rest] = threeRandom(target, random);
  if (state.queue.length === 0) return { current: first!, queue: [...rest, target] };
  return { current: state.current, queue: [state.queue[0]!, first!, ...rest, target] };
}

/** One flip done. */
export const flipped = (state: FlapState): FlapState =>
  state.queue.length === 0 ? state : { current: state.queue[0]!, queue: state.queue.slice(1) };
