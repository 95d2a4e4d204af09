/*
 * Turns ARGB colour numbers and stop fractions into CSS strings for gradients and box shadows.
 * Most functions pick their colours by brightness, where anything but 'dark' gets the light look,
 * convert them with `c` and hand them to `linear`. The splash colours and stops are parallel lists
 * shared by the full and the small splash gradient, so they must change together.
 */
import { argb, Palette as p, withPercent, type Brightness } from './colors';

/** The gradients and shadows of the theme as CSS values. */

const c = (value: number) => argb(value);

/**
 * Colours and stops are paired by index, so stops need at least as many entries as colours; a
 * missing one would print `NaN%`. Without stops CSS spaces the colours evenly.
 */
function linear(direction: string, colors: readonly string[], stops?: readonly number[]): string {
  const parts = colors.map((color, i) => (stops ? `${color} ${round(stops[i]! * 100)}%` : color));
  return `linear-gradient(${direction}, ${parts.join(', ')})`;
}

/**
 * Three decimals drop floating-point noise from the percentages: 0.07 * 100 gives
 * 7.000000000000001 and prints as 7.
 */
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

const splashColors = [0xff040064, 0xff0b077b, 0xff0d36a2, 0xff4a74c1, 0xffffffff, 0xfffefeff, 0xffffffff].map(
  c,
);
const splashStops = [0, 0.35, 0.54, 0.63, 0.82, 0.93, 1.0];

/**
 * The last stop is at 33%, so the end colour fills everything below it.
 */
export function bottomGradient(brightness: Brightness): string {
  return brightness === 'dark'
    ? linear('to bottom', [c(0x00000000), c(p.black)], [0, 0.33])
    : linear('to bottom', [c(0x00ffffff), c(p.white)], [0, 0.33]);
}

export function bottomGradientContainer(brightness: Brightness): string {
  return brightness === 'dark'
    ? linear('to bottom', [c(0x00171717), c(p.darkG1)], [0, 0.33])
    : bottomGradient(brightness);
}

export function splashGradient(brightness: Brightness): string {
  return brightness === 'dark'
    ? linear('to bottom', [c(p.black), c(p.black)], [0, 1])
    : linear('to bottom', splashColors, splashStops);
}

/** Eight colours and stops: the splash stops scaled by 0.65 on phones and 0.75 otherwise, then 1.0. */
export function smallSplashGradientStops(isMobile: boolean): number[] {
  // On phones 0.35 becomes 0.2275 and the last splash stop 0.65; the appended 1.0 belongs to the
  // extra white.
  const factor = isMobile ? 0.65 : 0.75;
  return [...splashStops.map((s) => s * factor), 1.0];
}

export function smallSplashGradient(brightness: Brightness, isMobile: boolean): string {
  if (brightness === 'dark') return splashGradient(brightness);
  return linear('to bottom', [...splashColors, c(p.white)], smallSplashGradientStops(isMobile));
}

/**
 * Four colours without stops sit at 0, 33.3, 66.7 and 100%, so `main` fills the middle third.
 */
export function tripCardGradient(brightness: Brightness): string {
  const main = brightness === 'dark' ? c(0x4dffffff) : c(0xffc2e5f5);
  return linear('to right', [c(0x00ffffff), main, main, c(0x00ffffff)]);
}

export function tripCardGradientDarker(brightness: Brightness): string {
  // Stays a number because `withPercent` is applied before the conversion by `c`.
  const main = brightness === 'dark' ? 0x4dffffff : 0xff80c5e5;
  return linear(
    'to right',
    [c(withPercent(main, 0)), c(main), c(main), c(withPercent(main, 0))],
    [0, 0.5, 0.55, 1],
  );
}

/**
 * The middle stop is 0.03 + 0.34 * 1.13 = 41.42%, where 1.13 is the span from 3% to 116%. The last
 * stop lies below the box, so its full darkness is never reached.
 */
export function imageCardGradient(): string {
  // Alignment (0, −0.94) to (0, 1.32) of the box: from 3% to 116% of its height.
  return linear('to bottom', [c(0x00000000), c(0x3d000000), c(0xe0000000)], [0.03, 0.03 + 0.34 * 1.13, 1.16]);
}

export function blackGradientForText(): string {
  return linear('to bottom', [c(0x00000000), c(0x33000000), c(0xb3000000)]);
}

export function gradientForDirectionWidget(brightness: Brightness): string {
  return brightness === 'dark'
    ? linear('to bottom right', [c(0xff262627), c(0xff1d1d1d)])
    : linear('to bottom right', [c(0xfff2f8fc), c(0xfffafcfe)]);
}

/** Banner colour of the magazine banners. */
export function bannerGradientColor(brightness: Brightness): string {
  return brightness === 'dark' ? c(0xff212121) : c(0xffededed);
}

/** Stops of the cafe menu card gradient for offset `x`, screen width and default padding. */
export function menuCardGradientStops(
  x: number,
  screenWidth: number,
  defaultPadding: number,
): [number, number] {
  // The screen must be wider than both paddings. With x 0.5, width 400 and padding 16, s is 1 -
  // 128 / 368, about 0.652, giving [0.652, 0.79].
  const s = 1 - (256 * x) / (screenWidth - 2 * defaultPadding);
  return [Math.max(0.2, s), Math.max(0.79, s + 0.1)];
}

/** Behind the selected tile of the phone bottom bars. */
export function bottomNavBackgroundGradient(brightness: Brightness): string {
  return brightness === 'dark'
    ? linear('to top', [c(0x1affffff), c(0x00ffffff)])
    : linear('to top', [c(p.white), c(0x00ffffff)]);
}

/** Behind the selected item of the floating bottom bar. */
export function floatingBackgroundGradient(brightness: Brightness): string {
  return brightness === 'dark'
    ? linear('to bottom', [c(0x1affffff), c(0x00000000)])
    : linear('to bottom', [c(0x66c2e5f5), c(0x00c2e5f5)]);
}

export function cardBoxShadow(): string {
  return `0 6px 16px 0 ${c(0x0f0b1742)}, 0 0 5px 0 ${c(0x08ffffff)}`;
}

export const overlayMessengerShadow = `0 6px 16px 0 ${c(0x0f040927)}, 0 0 5px 0 ${c(0x08040927)}`;
export const flightsAppBarShadow = `0 10px 10px 5px ${c(0x80c6c6c6)}`;

export function floatingNavBarShadow(brightness: Brightness): string {
  return `0 0 32px 0 ${brightness === 'dark' ? c(0x0dffffff) : c(0x0d000000)}`;
}
