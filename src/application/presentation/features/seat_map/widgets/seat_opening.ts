import styles from './seat_opening.module.css';

/**
 * The seat map's opening picture, drawn by the tap that opens the seat map rather than by the seat
 * map once its sheet is built: building the sheet takes a few frames, and on a slow phone the
 * picture would start a quarter of a second after the tap. Plain elements, so drawing it costs the
 * tap next to nothing; the seat map's own animation view takes it over (`adoptSeatOpening`) and
 * ends it when the opening ends, in the commit that shows the seat sheet.
 */

export const openingMs = 1000;

/** The plane's picture, shared with the animation view. */
export const planePath =
  'M100 10c18 0 30 40 30 110v250l60 90v40l-60-30v220l30 30v30l-60-20-60 20v-30l30-30V470l-60 30v-40l60-90V120c0-70 12-110 30-110z';
export const planeBody = { x: 82, y: 150, width: 36, height: 500, rx: 10 } as const;

/** The two animations of the opening: the box grows to 90 % of the height, the plane with it. */
export function animateOpening(
  box: HTMLElement,
  plane: HTMLElement,
  tablet: boolean,
): [Animation, Animation] {
  const timing: KeyframeAnimationOptions = { duration: openingMs, easing: 'linear', fill: 'forwards' };
  const grow = box.animate([{ height: '0%' }, { height: '90%' }], timing);
  const scale = tablet ? 4 : 8;
  const turn = tablet ? 90 : 0;
  const fly = plane.animate(
    [
      { transform: `translateY(${tablet ? 110 : 90}%) rotate(0deg) scale(0)` },
      { transform: `translateY(0%) rotate(${turn}deg) scale(${scale / 8})` },
    ],
    timing,
  );
  return [grow, fly];
}

interface Opening {
  readonly layer: HTMLElement;
  readonly animations: readonly Animation[];
  adopted: boolean;
}

let current: Opening | undefined;

function remove(opening: Opening): void {
  for (const animation of opening.animations) animation.cancel();
  opening.layer.remove();
  if (current === opening) current = undefined;
}

const svgNs = 'http://www.w3.org/2000/svg';

function planeSvg(): SVGSVGElement {
  const svg = document.createElementNS(svgNs, 'svg');
  svg.setAttribute('viewBox', '0 0 200 900');
  svg.setAttribute('class', styles.plane ?? '');
  svg.setAttribute('aria-hidden', 'true');
  const path = document.createElementNS(svgNs, 'path');
  path.setAttribute('d', planePath);
  path.setAttribute('fill', '#dfe6ee');
  const body = document.createElementNS(svgNs, 'rect');
  for (const [name, value] of Object.entries(planeBody)) body.setAttribute(name, String(value));
  body.setAttribute('fill', '#c9d3de');
  svg.append(path, body);
  return svg;
}

/**
 * Starts the opening picture over everything, in the place the seat map draws it (the foot of the
 * screen, up to the top inset). It ends itself when it has played and nothing took it over; a
 * second start while one plays does nothing.
 */
export function startSeatOpening(tablet: boolean): void {
  if (current || typeof document === 'undefined' || typeof Element.prototype.animate !== 'function') return;
  const layer = document.createElement('div');
  layer.className = styles.openingLayer ?? '';
  layer.setAttribute('aria-hidden', 'true');
  layer.dataset.testid = 'seat_map_opening';
  const frame = document.createElement('div');
  frame.className = styles.animationFrame ?? '';
  const box = document.createElement('div');
  box.className = (tablet ? styles.animationBoxTablet : styles.animationBox) ?? '';
  const plane = document.createElement('div');
  plane.className = styles.planeHolder ?? '';
  plane.append(planeSvg());
  box.append(plane);
  frame.append(box);
  layer.append(frame);
  document.body.append(layer);
  const animations = animateOpening(box, plane, tablet);
  // The opening's clock starts now, not at its first frame: that frame shows it under way.
  const now = document.timeline?.currentTime ?? null;
  if (now !== null) for (const animation of animations) animation.startTime = now;
  const opening: Opening = { layer, animations, adopted: false };
  current = opening;
  animations[0].finished.then(
    () => {
      if (!opening.adopted) remove(opening);
    },
    () => undefined,
  );
}

/**
 * Takes over the opening picture that plays, if one does: the caller's view stays unseen while it
 * plays, waits for `finished` and calls `end` when it goes (the picture stays at its last frame
 * until then). Undefined when none plays.
 */
export function adoptSeatOpening():
  { readonly finished: Promise<unknown>; readonly end: () => void } | undefined {
  const opening = current;
  if (!opening || opening.adopted) return undefined;
  opening.adopted = true;
  return { finished: opening.animations[0]!.finished, end: () => remove(opening) };
}
