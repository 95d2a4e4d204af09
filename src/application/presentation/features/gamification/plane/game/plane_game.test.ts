/*
 * Checks the panel texts, the rules of a run, the player's flight and the clouds against a real
 * PlaneGame with stub pictures, a fixed random source and fake timers. Tests drive it at three
 * depths: game.step advances the whole component tree, game.update runs just the run's rules, and
 * player.update moves just the plane. Choosing the narrower call keeps the other parts from
 * disturbing the numbers. Clouds mount asynchronously, so tests that look at them await settle()
 * after a step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vec2, type ImageSource } from '@/platform/game';
import { Obstacle, ObstacleTypeX } from './clouds';
import { distanceText, speedText, timeText } from './panels';
import { PlaneGame } from './plane_game';

/**
 * Empty objects stand for the pictures, so loading succeeds at once and nothing is decoded.
 */
const images: ImageSource = {
  load: async () => ({}) as CanvasImageSource,
  fromCache: () => ({}) as CanvasImageSource,
};
/**
 * One frame at 60 frames a second; the frame counts below assume it.
 */
const dt = 1 / 60;

/**
 * Starts a game on an 800 by 390 field, still in the intro. `results` collects each distance
 * handed to onGameOver, so an empty array means no run has been reported yet.
 */
async function loadedGame(random = () => 0.5) {
  const results: number[] = [];
  const game = new PlaneGame({ onGameOver: (d) => results.push(d), images, random });
  await game.start(vec2(800, 390));
  return { game, results };
}

/** Lets additions made during a step (new clouds) finish mounting. */
const settle = async () => {
  // Each await lets one round of queued promise callbacks run. Waiting with setTimeout would hang
  // here, because the fake timers do not advance by themselves.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// The pause after a run and the hiding of the intro text use setTimeout, so under fake timers they
// happen just when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('panel texts', () => {
  // Values are cut, not rounded, and padding sets a minimum width: 1234 keeps its four digits.
  it.each([
    [timeText(60), '01:00'],
    [timeText(59.5), '00:59'],
    [timeText(5.9), '00:05'],
    [timeText(0.99), '00:00'],
    [speedText(Math.trunc(4.9)), '04'],
    [speedText(10), '10'],
    [distanceText(Math.trunc(7.99)), '007'],
    [distanceText(1234), '1234'],
  ])('%s', (text, expected) => expect(text).toBe(expected));
});

describe('PlaneGame rules', () => {
  it('waits in the intro with speed 0: no clouds, the speed panel reads 04', async () => {
    const { game } = await loadedGame();
    for (let i = 0; i < 120; i++) game.step(dt);
    await settle();
    expect(game.state).toBe('intro');
    expect(game.clouds.obstacleManager.children).toHaveLength(0);
    expect(game.speedPanel.infoText.text).toBe('04');
    expect(game.player.x).toBeGreaterThanOrEqual(110);
    // The plane slides in by about 6.1 pixels a frame until it reaches 110, so it can overshoot by
    // less than one such step.
    expect(game.player.x).toBeLessThan(110 + 7);
  });

  it('flies a whole run without a hit to about 572, then reports it 3200 ms after the end', async () => {
    const { game, results } = await loadedGame();
    game.onAction();
    expect(game.state).toBe('playing');
    let frames = 0;
    // game.update does not move the player, so the state is set by hand to gain speed in every
    // frame. Speed climbs from 4 to 10 in 6 s, an average of 7, which gives 42; the remaining 53 s
    // at 10 give 530, together 572.
    while (game.state === 'playing') {
      game.player.plane.current = 'flying';
      game.update(dt);
      frames++;
    }
    expect(frames).toBeGreaterThan(59 * 60 - 2);
    expect(game.timePanel.infoText.text).toBe('00:00');
    expect(game.speed).toBe(0);
    expect(game.player.state).toBe('crashed');
    // One millisecond short of the pause nothing is reported yet; the next one completes it.
    vi.advanceTimersByTime(3199);
    expect(results).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(results).toHaveLength(1);
    expect(results[0]).toBeGreaterThanOrEqual(570);
    expect(results[0]).toBeLessThanOrEqual(573);
    expect(game.state).toBe('intro');
    expect([game.speed, game.time, game.distance]).toEqual([4, 60, 0]);
    expect(game.distancePanel.infoText.text).toBe('000');
  });

  it('raises the speed in the frame the cooldown runs out, and loses speed on the ground', async () => {
    const { game } = await loadedGame();
    game.onAction();
    game.player.plane.current = 'flying';
    game.cooldown = 0.01;
    // The cooldown is lowered before the speed check, so 0.01 - 0.016 is clamped to 0 and this
    // same frame already adds 0.016 to the speed of 4.
    game.update(0.016);
    expect(game.cooldown).toBe(0);
    expect(game.speed).toBeCloseTo(4.016);
    game.speed = 6;
    game.player.plane.current = 'running';
    game.update(0.5);
    expect(game.speed).toBe(5.5);
    // The panel shows 5.5 cut to 5, not rounded to 6.
    expect(game.speedPanel.infoText.text).toBe('05');
  });

  // Columns are cloud type, speed before, speed after and cooldown. The floor of 4 decides the
  // last two rows: 5 - 3 = 2 and 0 - 3 = -3 both end at 4.
  it.each([
    ['cloudSmall', 7, 6, 1],
    ['cloudMedium', 7, 5, 2],
    ['cloudBig', 5, 4, 3],
    ['cloudBig', 0, 4, 3], // during the pause after a run
  ] as const)(
    'a %s hit at speed %d leaves speed %d and %d s of cooldown',
    async (type, speed, after, cooldown) => {
      const { game } = await loadedGame();
      game.speed = speed;
      game.onCollision(type);
      expect(game.speed).toBe(after);
      expect(game.cooldown).toBe(cooldown);
      expect(game.lostPointsPanel.visible).toBe(true);
      expect(game.lostPointsPanel.infoText.text).toBe(`- ${ObstacleTypeX.penalty(type)}`);
      // The burst takes 1.1 s, or 66 frames, so 70 steps are enough for its callback to hide it.
      for (let i = 0; i < 70; i++) game.step(dt);
      expect(game.lostPointsPanel.visible).toBe(false);
    },
  );

  it('acts on any key event while Enter or Space is held, and reports every key event handled', async () => {
    const { game } = await loadedGame();
    expect(game.onKeyEvent(new Set(['KeyA']))).toBe(true);
    expect(game.state).toBe('intro');
    game.onKeyEvent(new Set(['Space']));
    expect(game.state).toBe('playing');
    const jump = vi.spyOn(game.player, 'jump');
    game.onKeyEvent(new Set(['Space', 'KeyA']));
    game.onKeyEvent(new Set(['Enter']));
    expect(jump).toHaveBeenCalledTimes(2);
  });

  it('ignores taps during the pause after a run except to hide the intro text', async () => {
    const { game, results } = await loadedGame();
    game.onAction();
    // One frame takes 1.01 down to about 0.99, below the limit of 1 that ends a run. The distance
    // is then 4/60, which is cut to the 0 expected at the end.
    game.time = 1.01;
    game.update(dt);
    expect(game.state).toBe('gameOver');
    game.introPanel.visible = true;
    game.onAction();
    expect(game.introPanel.visible).toBe(false);
    expect(game.state).toBe('gameOver');
    vi.advanceTimersByTime(3200);
    expect(results).toEqual([0]);
  });
});

describe('Player', () => {
  it('rises for about 40 frames by about 82 pixels, sinks a pixel a frame and lands running', async () => {
    const { game } = await loadedGame();
    game.onAction();
    const player = game.player;
    const ground = player.groundYPos;
    expect(ground).toBeCloseTo(390 - 368 / 4.5);
    player.jump(4);
    expect(player.velocity).toBeCloseTo(-4.0002, 4);
    let rising = 0;
    // Each pass updates first and then compares, so the pass that ends the loop has already sunk
    // one pixel. That is why a climb of about 82 is checked as 81.
    for (let last = player.y; player.update(dt), player.y < last; last = player.y) rising++;
    expect(rising).toBeGreaterThanOrEqual(40);
    expect(rising).toBeLessThanOrEqual(41);
    expect(ground - player.y).toBeCloseTo(81, 0);
    const low = player.y;
    player.update(dt);
    expect(player.y).toBeCloseTo(low + 1);
    // Passing the ground calls reset(), which puts the plane exactly on it and starts extending
    // the gear.
    while (player.state === 'flying') player.update(dt);
    expect(player.y).toBe(ground);
    expect([player.state, player.velocity, player.gear.state]).toEqual(['running', 0, 'onInProgress']);
  });

  it('keeps sinking near the top edge while the velocity is still negative', async () => {
    const { game } = await loadedGame();
    const player = game.player;
    player.jump(4);
    // Upward movement needs y above 0, so from -1 the plane sinks to 0, and from exactly 0 it
    // sinks again to 1.
    player.y = -1;
    player.update(dt);
    expect(player.y).toBe(0);
    player.update(dt);
    expect(player.y).toBe(1);
  });

  it('sinks 2 pixels a frame when crashed in the air, not at all on the ground', async () => {
    const { game } = await loadedGame();
    const player = game.player;
    player.plane.current = 'crashed';
    player.y = player.groundYPos - 3;
    player.update(dt);
    expect(player.y).toBeCloseTo(player.groundYPos - 1);
    // From 1 above the ground one more step of 2 lands 1 below it; the following update finds the
    // plane no longer above the ground and leaves it there.
    player.update(dt);
    player.update(dt);
    expect(player.y).toBeCloseTo(player.groundYPos + 1);
  });

  it('extends the gear in 3 s after retracting it for 3 s', async () => {
    const { game } = await loadedGame();
    const gear = game.player.gear;
    gear.gearOff();
    expect(gear.controller.duration).toBe(6);
    for (let i = 0; i < 180; i++) game.step(dt);
    expect(gear.state).toBe('offInProgress');
    gear.gearOn();
    // After 3 of 6 s the nose gear has turned half of its quarter turn, so the way back takes 3 s.
    // The 185 steps that follow leave a few frames to spare.
    expect(gear.controller.duration).toBeCloseTo(3, 1);
    for (let i = 0; i < 185; i++) game.step(dt);
    expect(gear.state).toBe('on');
    expect(gear.noseGear.angle).toBeCloseTo(0);
  });
});

describe('Clouds', () => {
  it('spawn at the right edge once the speed is set, drift, leave and are replaced', async () => {
    const { game } = await loadedGame(() => 0); // small clouds at the top
    game.onAction();
    game.step(dt);
    await settle();
    const [cloud] = game.clouds.obstacleManager.children as Obstacle[];
    expect(cloud).toBeInstanceOf(Obstacle);
    expect(cloud!.settings.type).toBe('cloudSmall');
    expect([cloud!.x, cloud!.y]).toEqual([800 - 4, 0]); // spawned at the right edge and drifted in its first step
    game.player.y = game.player.groundYPos; // out of the clouds' way
    const seconds = (800 + 212) / 240;
    let frames = 0;
    while (game.clouds.obstacleManager.children.includes(cloud!)) {
      game.speed = 4;
      // Replacing update() also stops the run's clock, so the run cannot end while the cloud
      // crosses at 4 pixels a frame.
      game.update = () => undefined; // keep the speed steady
      game.step(dt);
      frames++;
    }
    expect(frames / 60).toBeCloseTo(seconds, 1);
    game.step(dt);
    await settle();
    expect(game.clouds.obstacleManager.children).toHaveLength(1);
  });

  it('never spawn below 68 pixels above the bottom edge', async () => {
    const { game } = await loadedGame(() => 0.9999);
    game.onAction();
    game.step(dt);
    await settle();
    const cloud = game.clouds.obstacleManager.children[0] as Obstacle;
    expect(cloud.settings.type).toBe('cloudBig');
    expect(cloud.y + cloud.settings.size.y * 0.25).toBeLessThanOrEqual(390 - 68);
  });

  it('charge a hit once when the plane flies into one', async () => {
    const { game } = await loadedGame(() => 0.9999);
    game.onAction();
    game.step(dt);
    await settle();
    const cloud = game.clouds.obstacleManager.children[0] as Obstacle;
    const hit = vi.spyOn(game, 'onCollision');
    // Moves the cloud onto the plane instead of waiting for it to drift there. The second step
    // still overlaps, yet must not count as a new hit.
    cloud.x = game.player.x + 60;
    game.player.y = cloud.y;
    game.player.plane.current = 'flying';
    game.step(dt);
    game.step(dt);
    expect(hit).toHaveBeenCalledTimes(1);
    expect(hit).toHaveBeenCalledWith('cloudBig');
  });
});
