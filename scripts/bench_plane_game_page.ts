// 60 s of plane game play, stepped as fast as possible: the time of each frame's work (the
// game's steps for one 60 Hz frame and its drawing) goes to window.benchFrames.
import { vec2 } from '@/platform/game';
import { PlaneGame } from '@/application/presentation/features/gamification';

declare global {
  interface Window {
    benchReady?: boolean;
    benchFrames?: number[];
  }
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
const ctx = canvas.getContext('2d')!;
let seed = 7;
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
const game = new PlaneGame({ random });
await game.start(vec2(844, 390));
game.onAction();
const frames: number[] = [];
const dt = 1 / 60;
for (let i = 0; game.state === 'playing'; i++) {
  if (i % 45 === 0) game.onAction(); // a hop now and then
  const start = performance.now();
  game.step(dt);
  game.draw(ctx);
  frames.push(performance.now() - start);
}
window.benchFrames = frames;
window.benchReady = true;
