/*
 * Mounts a game on a canvas. One effect sizes the canvas, starts the game and, once that promise
 * fulfils, begins the frame loop and the size observer; its cleanup stops both. A pointer press
 * goes straight to the game, while key events pass through a tracker that hands over the whole set
 * of held keys.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { vec2 } from './matrix';
import type { Game } from './game';
import { GameLoop } from './game_loop';
import { KeyTracker } from './key_tracker';

export interface GameViewProps {
  readonly game: Game;
  /** Shown while the game loads. */
  readonly loading: ReactNode;
  readonly label: string;
  readonly className?: string;
}

/** Hosts a game on a canvas as large as the view; taps and keys go to the game. */
export function GameView({ game, loading, label, className }: GameViewProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const element = host.current;
    const surface = canvas.current;
    const ctx = surface?.getContext('2d');
    if (!element || !surface || !ctx) return;
    let alive = true;
    // The bitmap is sized in device pixels, while the CSS size and the returned vector stay in
    // layout pixels. At ratio 2 a 300 by 200 view gets a 600 by 400 bitmap, and the game still
    // works in 300 by 200.
    const fit = () => {
      const ratio = window.devicePixelRatio || 1;
      // Layout size, not the drawn box: the view may be turned a quarter.
      const width = element.clientWidth;
      const height = element.clientHeight;
      surface.width = Math.round(width * ratio);
      surface.height = Math.round(height * ratio);
      surface.style.width = `${width}px`;
      surface.style.height = `${height}px`;
      // Assigning the canvas width or height resets the context, transform included, so the scale
      // has to be set after both and on each fit.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      return vec2(width, height);
    };
    const loop = new GameLoop(
      (dt) => game.step(dt),
      () => game.draw(ctx),
    );
    const observer = new ResizeObserver(() => {
      if (game.isMounted) game.resize(fit());
    });
    void game.start(fit()).then(() => {
      // Cleanup can run while the game is still loading; without this check a loop would start
      // that nothing stops.
      if (!alive) return;
      setLoaded(true);
      observer.observe(element);
      loop.start();
      element.focus();
    });
    return () => {
      alive = false;
      loop.stop();
      observer.disconnect();
    };
  }, [game]);

  const keys = useRef<KeyTracker | null>(null);
  const tracker = (keys.current ??= new KeyTracker((held) => game.onKeyEvent(held)));

  return (
    <div
      ref={host}
      className={className}
      style={{ position: 'absolute', inset: 0, outline: 'none' }}
      tabIndex={0}
      role="application"
      aria-label={label}
      onPointerDown={() => game.onTapDown()}
      onKeyDown={(e) => {
        // Keys the game does not handle keep their browser default, such as Tab moving the focus.
        if (tracker.handle(e)) e.preventDefault();
      }}
      onKeyUp={(e) => {
        if (tracker.handle(e)) e.preventDefault();
      }}
      onBlur={() => tracker.clear()}
    >
      <canvas ref={canvas} aria-hidden="true" style={{ display: 'block' }} />
      {loaded ? null : (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{loading}</div>
      )}
    </div>
  );
}
