/*
 * Moves a few faint contrails and sparks to a new place whenever the story picks another screen.
 * The player creates the state machine, subscribes to it and hands it out through onInit; the
 * owner then looks up the "screen" input and sets it, which starts the SVG animation.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import styles from './background.module.css';

/**
 * The story's moving background: a state machine named "indexedSateMachine" with one number input,
 * "screen", that picks the scene (-1 to 12). Scenes are drawn in SVG and move with Web Animations.
 */
export class BackgroundStateMachine {
  static readonly stateMachineName = 'indexedSateMachine';
  readonly inputs = new Map<string, { value: number }>([['screen', { value: -1 }]]);
  #listener: ((screen: number) => void) | undefined;

  /**
   * An unknown name gives undefined. The handle reads the stored input live, and setting it stores
   * the value before telling the listener, even if the value is unchanged.
   */
  findInput(name: string): { value: number; set(value: number): void } | undefined {
    const input = this.inputs.get(name);
    if (!input) return undefined;
    return {
      get value() {
        return input.value;
      },
      set: (value: number) => {
        input.value = value;
        this.#listener?.(value);
      },
    };
  }

  /**
   * There is room for one listener: a new one replaces the old, and undefined detaches it.
   */
  onChange(listener: ((screen: number) => void) | undefined): void {
    this.#listener = listener;
  }
}

interface Scene {
  readonly x: number;
  readonly y: number;
  readonly r: number;
  readonly angle: number;
}

/** One placement of the contrails and sparks per scene. */
export function sceneOf(screen: number): Scene {
  // Shifts the range so that -1 becomes 0, the untouched position. For screen 3, i is 4: x = 148 %
  // 100 = 48, y = 212 % 100 = 12, angle = 116.
  const i = screen + 1;
  return { x: (i * 37) % 100, y: (i * 53) % 100, r: 10 + ((i * 7) % 20), angle: (i * 29) % 360 };
}

export function BackgroundPlayer({
  onInit,
}: {
  readonly onInit: (machine: BackgroundStateMachine) => void;
}): ReactNode {
  const group = useRef<SVGGElement>(null);
  // The machine lives as long as onInit keeps its identity. A callback rebuilt on each render
  // would create a new machine each time, back at screen -1, so callers should pass a stable one.
  useEffect(() => {
    const machine = new BackgroundStateMachine();
    let current = sceneOf(-1);
    machine.onChange((screen) => {
      const next = sceneOf(screen);
      group.current?.animate(
        [
          { transform: `translate(${current.x}px, ${current.y}px) rotate(${current.angle}deg)` },
          { transform: `translate(${next.x}px, ${next.y}px) rotate(${next.angle}deg)` },
        ],
        { duration: 1200, easing: 'ease-in-out', fill: 'forwards' },
      );
      // Remembered as the start of the next move, which matches where "forwards" leaves the group.
      current = next;
    });
    // Called after subscribing, so a screen set inside onInit already moves the picture.
    onInit(machine);
    return () => machine.onChange(undefined);
  }, [onInit]);
  return (
    <div className={styles.fill} style={{ pointerEvents: 'none' }} data-testid="background_player">
      <svg viewBox="0 0 100 100" preserveAspectRatio="none" width="100%" height="100%" aria-hidden="true">
        <g ref={group}>
          <path
            d="M-40 60 Q10 40 60 55"
            fill="none"
            stroke="#ffffff"
            strokeOpacity="0.18"
            strokeWidth="0.4"
          />
          <path
            d="M-30 70 Q20 50 70 65"
            fill="none"
            stroke="#ffffff"
            strokeOpacity="0.12"
            strokeWidth="0.3"
          />
          <circle cx="20" cy="20" r="0.6" fill="#ffffff" fillOpacity="0.5" />
          <circle cx="70" cy="10" r="0.4" fill="#ffffff" fillOpacity="0.5" />
        </g>
      </svg>
    </div>
  );
}
