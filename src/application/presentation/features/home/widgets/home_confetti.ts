/** The brand mark's three outlines, in their own units. */
const outlines: readonly (readonly (readonly [number, number])[])[] = [
  [
    [0, 16],
    [9, 0],
    [15, 0],
    [6, 16],
  ],
  [
    [13, 16],
    [22, 0],
    [28, 0],
    [19, 16],
  ],
  [
    [26, 16],
    [35, 0],
    [42, 0],
    [33, 16],
  ],
];

/** The confetti particle: the brand mark as an SVG path whose bounds fill `size`. */
export function drawConfetti(size: { readonly width: number; readonly height: number }): string {
  const xs = outlines.flat().map(([x]) => x);
  const ys = outlines.flat().map(([, y]) => y);
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const sx = size.width / (maxX - minX);
  const sy = size.height / (maxY - minY);
  const point = ([x, y]: readonly [number, number]) =>
    `${+((x - minX) * sx).toFixed(3)} ${+((y - minY) * sy).toFixed(3)}`;
  return outlines.map((outline) => `M${outline.map(point).join('L')}Z`).join('');
}

export const confettiColors = ['#c2e5f5', '#000099', '#000066', '#fae1c3', '#ff8273', '#003df0'];

/** Chance per frame that a burst leaves the emitter, and the particles per burst. */
const emissionFrequency = 0.02;
const particlesPerBurst = 10;
const playMs = 3000;

/**
 * One 3-second confetti play from the emitter at `origin` (fractions of the screen), blown towards
 * `angle` degrees (counter-clockwise from the right). Left out when the user asks for less motion.
 */
export async function playHomeConfetti(options: {
  readonly origin: { readonly x: number; readonly y: number };
  readonly angle: number;
  readonly random?: () => number;
}): Promise<void> {
  const random = options.random ?? Math.random;
  const { default: confetti } = await import('canvas-confetti');
  const shape = confetti.shapeFromPath({ path: drawConfetti({ width: 42, height: 16 }) });
  const started = performance.now();
  let first = true;
  await new Promise<void>((resolve) => {
    const frame = (now: number) => {
      if (now - started >= playMs) return resolve();
      // The play opens with a burst; after it, bursts leave at random.
      if (first || random() < emissionFrequency)
        void confetti({
          particleCount: particlesPerBurst,
          angle: options.angle,
          spread: 10,
          startVelocity: 5 + random() * 15,
          gravity: 0.2,
          decay: 0.95,
          colors: confettiColors,
          shapes: [shape],
          scalar: 4.2,
          origin: options.origin,
          disableForReducedMotion: true,
        });
      first = false;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}
