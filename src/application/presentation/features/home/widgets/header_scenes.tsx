import { useEffect, useRef, type ReactNode } from 'react';
import { SpeedAnimation, type Artboard, type ArtboardAnimation } from '@/platform/animation';
import { useUiContext } from '@/application/presentation/resources';
import styles from './home.module.css';

export type DefaultScene = 'aveno_night' | 'aveno_morning' | 'aveno_day' | 'aveno_evening';

/** The default header scene for an hour of the day (local time). */
export function defaultSceneFor(hour: number, dark: boolean): DefaultScene {
  if (dark) return 'aveno_night';
  if (hour >= 4 && hour <= 8) return 'aveno_morning';
  if (hour >= 18) return 'aveno_evening';
  return 'aveno_day';
}

/** The banner's speed: a ramp of 3 s from the present speed to the target, kept within 1 to 5. */
export class SpeedRamp {
  #from = 1;
  #to = 1;
  #startedAt = 0;
  static readonly rampMs = 3000;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The speed at this moment. */
  get speed(): number {
    const t = Math.min(1, (this.now() - this.#startedAt) / SpeedRamp.rampMs);
    return clamp(this.#from + (this.#to - this.#from) * t);
  }

  /** A drag update: down and to the right (angle above 0) slows down, anything else speeds up. */
  drag(dx: number, dy: number): void {
    this.#from = this.speed;
    this.#to = Math.atan2(dy, dx) > 0 ? 1 : 5;
    this.#startedAt = this.now();
  }
}

const clamp = (value: number) => Math.min(5, Math.max(1, value));

/** The plane's flight across the default scene, a 12 s loop; `draw` places the plane. */
export function planeFlightArtboard(draw: (x: number, y: number) => void): Artboard {
  const duration = 12;
  let pose = { x: -80, y: 40 };
  const flight: ArtboardAnimation = {
    name: SpeedAnimation.animationName,
    duration,
    loops: true,
    apply(time, mix) {
      const p = time / duration;
      const target = { x: -80 + 540 * p, y: 40 - 60 * p };
      pose = { x: pose.x + (target.x - pose.x) * mix, y: pose.y + (target.y - pose.y) * mix };
      draw(pose.x, pose.y);
    },
  };
  return { animationByName: (name) => (name === flight.name ? flight : undefined) };
}

/**
 * Plays the artboard with a `SpeedAnimation` made at the ramp's first value; every frame hands it
 * the ramp's present speed. Returns the stop.
 */
export function playAtRampSpeed(artboard: Artboard, ramp: SpeedRamp): () => void {
  const controller = new SpeedAnimation(ramp.speed);
  if (!controller.init(artboard) || typeof requestAnimationFrame !== 'function') return () => {};
  let frame = 0;
  let last: number | undefined;
  const tick = (now: number) => {
    controller.multiplier = ramp.speed;
    if (controller.isActive) controller.apply(artboard, last === undefined ? 0 : (now - last) / 1000);
    last = now;
    if (controller.isActive) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

/** The default header scene, drawn in SVG: sideways drags speed the plane up or slow it down. */
export function DefaultBannerAnimation(): ReactNode {
  const { isLightTheme } = useUiContext();
  const scene = defaultSceneFor(new Date().getHours(), !isLightTheme);
  const plane = useRef<SVGGElement>(null);
  const ramp = useRef(new SpeedRamp());
  const last = useRef<{ x: number; y: number } | undefined>(undefined);
  useEffect(() => {
    const element = plane.current;
    if (!element) return;
    const artboard = planeFlightArtboard((x, y) => element.setAttribute('transform', `translate(${x} ${y})`));
    return playAtRampSpeed(artboard, ramp.current);
  }, [scene]);
  return (
    <div
      className={styles.defaultScene}
      data-scene={scene}
      data-testid="home_default_scene"
      onPointerDown={(e) => (last.current = { x: e.clientX, y: e.clientY })}
      onPointerMove={(e) => {
        const from = last.current;
        if (!from) return;
        ramp.current.drag(e.clientX - from.x, e.clientY - from.y);
        last.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={() => (last.current = undefined)}
      onPointerLeave={() => (last.current = undefined)}
    >
      <svg
        viewBox="0 0 375 420"
        preserveAspectRatio="xMidYMid slice"
        className={styles.sceneSvg}
        aria-hidden="true"
      >
        <rect width="375" height="420" className={styles[`sky_${scene}`]} />
        <circle cx="300" cy="90" r="28" className={styles[`sun_${scene}`]} />
        <path d="M0 330 Q 90 290 190 320 T 375 310 V420 H0Z" className={styles.hills} />
        <g ref={plane} transform="translate(-80 40)">
          <path
            d="M0 10 L40 6 L52 0 L58 2 L50 8 L70 7 L74 10 L70 13 L50 12 L58 18 L52 20 L40 14 Z"
            fill="#fff"
          />
        </g>
      </svg>
      <div className={styles.sceneFade} />
    </div>
  );
}
