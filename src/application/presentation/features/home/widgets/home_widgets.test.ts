/*
 * Pins down the home page's calculations with worked numbers: countdown texts, the choice of
 * header scene, the speed of the plane, tile sizes and item keys. Time is passed in or faked
 * throughout, so no result depends on the real clock. The plane test joins two parts: a SpeedRamp
 * turns drags into a speed, and playAtRampSpeed reads that speed on every animation frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime, Duration } from '@/core/date';
import { countdownValues } from './cover_banners';
import { SpeedRamp, defaultSceneFor, planeFlightArtboard, playAtRampSpeed } from './header_scenes';
import { WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { homeItemKeys, tabletTile, widgetAspectRatio } from './home_items';

describe('the cover-banner countdown', () => {
  const now = DateTime.local(2026, 3, 2, 12, 0, 0);
  const later = (parts: Parameters<typeof Duration.of>[0]) => now.add(Duration.of(parts));
  // Once the date has passed, hours, minutes and seconds stay at 00, while whole days keep their
  // sign: 3 d 5 h past gives '-3' and three times '00'. Days are padded to two digits but not cut,
  // so 100 stays '100'.
  it.each([
    [
      '1 d 2 h 3 min 4 s ahead',
      later({ days: 1, hours: 2, minutes: 3, seconds: 4 }),
      ['01', '02', '03', '04'],
    ],
    ['100 days ahead', later({ days: 100 }), ['100', '00', '00', '00']],
    ['2 h past', now.subtract(Duration.of({ hours: 2 })), ['00', '00', '00', '00']],
    ['3 d 5 h past', now.subtract(Duration.of({ days: 3, hours: 5 })), ['-3', '00', '00', '00']],
  ])('%s shows %j', (_, date, expected) => {
    expect(countdownValues(date, now)).toEqual(expected);
  });
});

describe('the default header scene', () => {
  // The rows sit on the edges: morning holds from 4 up to but not including 9, and hour 3 counts
  // as day unless it is dark. Dark decides over the hour, as noon shows.
  it.each([
    [3, false, 'aveno_day'],
    [4, false, 'aveno_morning'],
    [8, false, 'aveno_morning'],
    [9, false, 'aveno_day'],
    [18, false, 'aveno_evening'],
    [12, true, 'aveno_night'],
  ] as const)('at %d h (dark %s) is %s', (hour, dark, scene) => {
    expect(defaultSceneFor(hour, dark)).toBe(scene);
  });

  it('ramps the speed over 3 s towards 5 on a drag to the right and back to 1 on a drag down-right', () => {
    let t = 0;
    // The ramp reads its time through this function, so setting t moves it without waiting.
    // Halfway through the 3 s the speed is 1 + (5 − 1) × 0.5 = 3, and after the 3 s it holds its
    // target.
    const speed = new SpeedRamp(() => t);
    expect(speed.speed).toBe(1);
    speed.drag(10, 0);
    t = 1500;
    expect(speed.speed).toBe(3);
    t = 3000;
    expect(speed.speed).toBe(5);
    t = 10_000;
    expect(speed.speed).toBe(5);
    speed.drag(10, 5);
    t = 13_000;
    expect(speed.speed).toBe(1);
  });

  it("plays the plane at the ramp's speed, frame by frame", () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks queue up here until the test runs them. push returns the new length, which serves
    // as a non-zero request handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => (frames.length = 0));
    let t = 0;
    const ramp = new SpeedRamp(() => t);
    const xs: number[] = [];
    const stop = playAtRampSpeed(
      planeFlightArtboard((x) => xs.push(x)),
      ramp,
    );
    // The ramp's clock and the frame's timestamp must agree, so both are set from the same value.
    // The callback leaves the queue before it runs, as it may request the next frame.
    const frame = (at: number) => {
      t = at;
      frames.shift()!(at);
    };
    // Each frame draws the present time, then advances it by the time since the last frame.
    frame(0);
    frame(1200); // 1.2 s at speed 1: a tenth of the 12 s flight
    ramp.drag(10, 0);
    frame(4200); // the ramp has reached 5: 3 s at five-fold speed, 15 s, from 1.2 s to 4.2 s
    frame(5400);
    // Stopping has to cancel the frame still requested; the stubbed cancel empties the queue,
    // which the next line checks.
    stop();
    expect(frames).toEqual([]);
    vi.unstubAllGlobals();
    // The first two frames both draw time 0, at −80. A tenth of the flight is 54 px, so 1.2 s lies
    // at −26. Adding 15 s gives 16.2 s, which wraps at 12 s to 4.2 s: 0.35 of the flight, 189 px,
    // so 109.
    expect(xs.map((x) => Math.round(x))).toEqual([-80, -80, -26, 109]);
  });
});

describe('the home tiles', () => {
  it('give phones (W − 48) : 180 and three tablet columns one column : 212, text scale included', () => {
    expect(widgetAspectRatio({ tablet: false, width: 400, index: 1, columns: 1, textScale: 1 })).toBeCloseTo(
      352 / 180,
    );
    expect(widgetAspectRatio({ tablet: true, width: 1200, index: 2, columns: 3, textScale: 1 })).toBeCloseTo(
      (1200 - 104 - 32) / 3 / 212,
    );
    // The larger text makes the tile taller, 242 instead of 212, while its width stays the same,
    // so the ratio falls.
    expect(
      widgetAspectRatio({ tablet: true, width: 1200, index: 2, columns: 3, textScale: 1.2 }),
    ).toBeCloseTo((1200 - 104 - 32) / 3 / 242);
  });

  // Only the tile at index 0 gets a minimum height and a left padding. For 'nextTrip', 52 of the
  // 348 move from the padding into the shift: 296 + 52 = 348. 'search' spans both columns even
  // when it is not first.
  it.each([
    [0, 'points', { span: 2, minHeight: 368, paddingLeft: 348, shift: 0 }],
    [0, 'nextTrip', { span: 2, minHeight: 368, paddingLeft: 296, shift: 52 }],
    [1, 'waitingTime', { span: 1, minHeight: 0, paddingLeft: 0, shift: 0 }],
    [1, 'search', { span: 2, minHeight: 0, paddingLeft: 0, shift: 0 }],
  ] as const)('put a %s tile of kind %s on a 2-column tablet 800 wide', (index, type, tile) => {
    expect(tabletTile({ index, type, width: 800, columns: 2, textScale: 1 })).toEqual(tile);
  });

  it('grows the first tile with the text scale: 368 + 40 at 1.25', () => {
    expect(tabletTile({ index: 0, type: 'points', width: 800, columns: 2, textScale: 1.25 }).minHeight).toBe(
      408,
    );
  });
});

describe('the keys of the home items', () => {
  const item = (type: WidgetEntity['type']) => new WidgetEntity({ type, size: 'small', data: '' });
  // A key is the type plus its count among items of that type, not the position in the list. With
  // positions as keys, the inserted 'nextTrip' would change every later key, and React would mount
  // those items anew.
  it('stay with each item while items come before it, and tell two of a kind apart', () => {
    const before = homeItemKeys([item('search'), item('lpc'), item('webView'), item('webView')]);
    const after = homeItemKeys([
      item('nextTrip'),
      item('search'),
      item('leaveFeedback'),
      item('lpc'),
      item('webView'),
      item('webView'),
    ]);
    expect(before).toEqual(['search:0', 'lpc:0', 'webView:0', 'webView:1']);
    expect(after).toEqual(['nextTrip:0', 'search:0', 'leaveFeedback:0', ...before.slice(1)]);
  });
});
