/*
 * Draws the layers behind the story: the sky gradient with its green overlay, two waves of
 * drifting clouds, a single large cloud and the mountains. Small pure functions map the stage
 * number to opacity, position and transition, and the components hand the result to Piece or to a
 * style. The stage is thus the one thing that drives these layers, except for the cloud waves,
 * which drift in a loop of their own while the stage sets just their opacity.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDesign, type Design } from '../util/design';
import { CloudArt, MountainsArt } from './artwork';
import { Piece, type Target } from './story_pieces';
import styles from './background.module.css';

const sky =
  'linear-gradient(to bottom, #040064 0%, #0B077B 20%, rgba(13,54,162,0.97) 40%, #4A74C1 58%, #ffffff 87%, #FEFEFF 94%, #ffffff 100%)';
/**
 * Fully transparent down to a quarter of the height, so the blue stays at the top while the lower
 * part turns green.
 */
const green =
  'linear-gradient(to bottom, rgba(0,147,111,0) 0%, rgba(0,147,111,0) 25%, rgba(0,147,111,0.4) 50%, rgba(0,146,111,0.894) 75%, #00906E 100%)';

export function gradientTargets(stage: number) {
  // The sky shows on stages 3 to 9 and again from 12; on 10 and 11 it is hidden.
  const visible = (stage >= 3 && stage <= 9) || stage > 11;
  return {
    layer: { opacity: visible ? 1 : 0, transition: 'opacity 900ms linear' } as Target,
    green: {
      opacity: stage === 5 ? 1 : 0,
      transition: `opacity ${stage < 6 ? 2000 : 600}ms linear`,
    } as Target,
  };
}

/** The sky gradient, turning green on the fuel page. */
export function GradientAnimation({
  stage,
  passive,
}: {
  readonly stage: number;
  readonly passive?: boolean;
}) {
  const x = gradientTargets(stage);
  return (
    <Piece
      target={x.layer}
      className={styles.fill}
      style={{ pointerEvents: passive ? 'none' : undefined }}
      testId="gradient"
    >
      <div className={styles.fill} style={{ background: sky }} />
      <Piece target={x.green} className={styles.fill} style={{ background: green }} />
    </Piece>
  );
}

/**
 * Strongest where the clouds matter most, 0.5 on stage 3 and from 12 on; 0.2 behind stages 4 to 9;
 * hidden on the rest, so 10 and 11 match the hidden gradient.
 */
export function cloudsOpacity(stage: number): number {
  if (stage === 3 || stage >= 12) return 0.5;
  if (stage >= 4 && stage <= 9) return 0.2;
  return 0;
}

/** The drifting clouds: two waves crossing the screen from the right in 30 s, 15 s apart. */
export function CloudBuilder({
  stage,
  passive,
}: {
  readonly stage: number;
  readonly passive?: boolean;
}): ReactNode {
  const d = useDesign();
  const first = useRef<HTMLDivElement>(null);
  const second = useRef<HTMLDivElement>(null);
  // Measured once at mount. The state object keeps its identity, so the effect below does not run
  // again and the clouds do not jump back when the stage changes.
  const [size] = useState(() => ({ W: d.W, w: d.w(1) }));
  useEffect(() => {
    // Both ends are negated: with W = 375 and w = 1, the first wave runs from translateX(475px),
    // off the right edge, to translateX(-475px), off the left.
    const run = (element: HTMLDivElement | null, from: number, to: number) =>
      element?.animate([{ transform: `translateX(${-from}px)` }, { transform: `translateX(${-to}px)` }], {
        duration: 30_000,
        iterations: Infinity,
      });
    const a = run(first.current, -(size.W + size.w * 100), size.W + size.w * 100);
    let b: Animation | undefined;
    // Half of the 30 s loop, so one wave is mid-crossing as the other sets out. Until then the
    // second wave waits off screen through its inline transform.
    const id = setTimeout(() => {
      b = run(second.current, -(size.W + size.w * 110), size.W + size.w * 100);
    }, 15_000);
    // The timer has to be cleared as well, or leaving within 15 s would still start the second,
    // endless animation.
    return () => {
      clearTimeout(id);
      a?.cancel();
      b?.cancel();
    };
  }, [size]);
  const cloud = (right: number, bottom: number, key: number) => (
    <CloudArt
      key={key}
      style={{ position: 'absolute', right, bottom, height: d.h(300), width: (d.h(300) * 200) / 110 }}
    />
  );
  return (
    <div
      className={styles.fill}
      style={{
        opacity: cloudsOpacity(stage),
        transition: 'opacity 600ms linear',
        pointerEvents: passive ? 'none' : undefined,
      }}
      data-testid="clouds"
    >
      <div
        ref={first}
        className={styles.fill}
        style={{ transform: `translateX(${size.W + size.w * 100}px)` }}
      >
        {cloud(-d.w(50), d.h(50), 1)}
        {cloud(0, 0, 2)}
        {cloud(-d.w(100), d.h(-80), 3)}
      </div>
      <div
        ref={second}
        className={styles.fill}
        style={{ transform: `translateX(${size.W + size.w * 110}px)` }}
      >
        {cloud(0, 0, 4)}
        {cloud(d.w(100), d.h(50), 5)}
        {cloud(-d.w(150), d.h(-80), 6)}
      </div>
    </div>
  );
}

/**
 * The cloud fades in on stage 6 and sinks further on stage 7, from -100 to -250 design units below
 * the bottom edge.
 */
export function singleCloudTarget(stage: number, d: Design): Target {
  return {
    right: d.w(-100),
    bottom: stage < 7 ? d.h(-100) : d.h(-250),
    opacity: stage < 6 ? 0 : 0.5,
    transition: 'bottom 400ms linear, opacity 1000ms linear',
  };
}

export function CloudAnimation({ stage }: { readonly stage: number }): ReactNode {
  const d = useDesign();
  return (
    <Piece target={singleCloudTarget(stage, d)} testId="single_cloud">
      <CloudArt style={{ height: d.h(400), width: (d.h(400) * 200) / 110, display: 'block' }} />
    </Piece>
  );
}

/**
 * Visible on stage 5 alone: it fades in over 3 s while sliding left and growing, then fades out in
 * 600 ms. Drawn two screens wide, it still reaches 1.45 W after the shift of 0.55 W, before
 * scaling, so no gap opens on the right.
 */
export function mountainsTarget(stage: number, d: Design): Target {
  return {
    top: d.h(-50),
    left: stage < 5 ? 0 : -0.55 * d.W,
    scale: stage < 5 ? 1 : 1.2,
    opacity: stage === 5 ? 1 : 0,
    transition: `left 3000ms linear, transform 6000ms linear, opacity ${stage < 6 ? 3000 : 600}ms linear`,
  };
}

export function MountainsImgAnimation({ stage }: { readonly stage: number }): ReactNode {
  const d = useDesign();
  return (
    <Piece
      target={mountainsTarget(stage, d)}
      style={{ width: 2 * d.W, height: d.H + d.h(50) }}
      testId="mountains"
    >
      <MountainsArt style={{ width: '100%', height: '100%' }} />
    </Piece>
  );
}
