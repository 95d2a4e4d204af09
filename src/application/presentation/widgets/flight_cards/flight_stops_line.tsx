import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { SegmentEntity } from '@/application/domain/entity/offers';
import type { LegEntity } from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import styles from './flight_stops_line.module.css';

export interface StopsLineSegment {
  /** Technical stops drawn as breaks in the segment. */
  readonly stops: number;
  /** The connection airport after the segment, shown in the gap (empty for none). */
  readonly arrivalCode: string;
}

export interface StopsLineGeometry {
  /** Solid stretches of the route, in px from the left. */
  readonly routes: ReadonlyArray<{ readonly x1: number; readonly x2: number }>;
  /** Connection codes with the centre of the gap they sit in. */
  readonly codes: ReadonlyArray<{ readonly code: string; readonly x: number }>;
}

const stopGap = 10;

/**
 * The width cut into n stretches separated by n − 1 gaps of the same width; a segment with k
 * technical stops becomes k + 1 dashes with gaps of 10.
 */
export function stopsLineGeometry(
  width: number,
  segments: readonly StopsLineSegment[],
  withStopsAndCodes: boolean,
): StopsLineGeometry {
  const n = segments.length;
  if (n === 0 || width <= 0) return { routes: [], codes: [] };
  const a = width / (2 * n - 1);
  const routes: { x1: number; x2: number }[] = [];
  const codes: { code: string; x: number }[] = [];
  segments.forEach((segment, i) => {
    const x = 2 * i * a;
    const k = withStopsAndCodes ? segment.stops : 0;
    if (k === 0) {
      routes.push({ x1: x, x2: x + a });
    } else {
      const dash = (a - stopGap * k) / (k + 1);
      for (let j = 0; j <= k; j++) {
        const start = x + j * (dash + stopGap);
        routes.push({ x1: start, x2: start + dash });
      }
    }
    if (withStopsAndCodes && i < n - 1) codes.push({ code: segment.arrivalCode, x: x + 1.5 * a });
  });
  return { routes, codes };
}

function useWidth(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Measured before the first paint, so the line is drawn in the first frame.
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const next = entries[0]?.contentRect.width ?? 0;
      setWidth((current) => (Math.abs(current - next) >= 0.5 ? next : current));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

interface StopsLineProps {
  readonly departureCode: string;
  readonly arrivalCode: string;
  readonly isEnabled: boolean;
  readonly segments: readonly StopsLineSegment[];
  readonly withStopsAndCodes: boolean;
}

const lineY = 10;
const codeTop = 18;

function StopsLine({
  departureCode,
  arrivalCode,
  isEnabled,
  segments,
  withStopsAndCodes,
}: StopsLineProps): ReactNode {
  const [ref, width] = useWidth();
  const { routes, codes } = stopsLineGeometry(width, segments, withStopsAndCodes);
  return (
    <div
      ref={ref}
      className={`${styles.line} ${isEnabled ? '' : styles.disabled}`}
      aria-hidden="true"
      data-testid="flight-stops-line"
    >
      {width > 0 && (
        <svg width={width} height={35} viewBox={`0 0 ${width} 35`} className={styles.svg}>
          <line className={styles.base} x1={0} y1={lineY} x2={width} y2={lineY} />
          {routes.map((route) => (
            <line
              key={route.x1}
              className={styles.route}
              x1={route.x1}
              y1={lineY}
              x2={route.x2}
              y2={lineY}
              data-route=""
            />
          ))}
          <text className={styles.code} x={0} y={codeTop} textAnchor="start">
            {departureCode}
          </text>
          {codes.map((code) => (
            <text key={code.x} className={styles.code} x={code.x} y={codeTop} textAnchor="middle">
              {code.code}
            </text>
          ))}
          <text className={styles.code} x={width} y={codeTop} textAnchor="end">
            {arrivalCode}
          </text>
        </svg>
      )}
    </div>
  );
}

/** The route line of a booking-flow card: connections in the gaps, technical stops as breaks. */
export function BookingFlightStopsLine(props: {
  readonly departureCode: string;
  readonly arrivalCode: string;
  readonly isEnabled: boolean;
  readonly segments: readonly SegmentEntity[];
}): ReactNode {
  const segments = props.segments.map((segment) => ({
    stops: segment.stops.length,
    arrivalCode: segment.arrivalAirport?.code ?? '',
  }));
  return <StopsLine {...props} segments={segments} withStopsAndCodes />;
}

/** The route line of a travel-pass card: one stretch per leg, nothing in the gaps. */
export function TravelPassFlightStopsLine(props: {
  readonly departureCode: string;
  readonly arrivalCode: string;
  readonly isEnabled: boolean;
  readonly legs: readonly LegEntity[];
}): ReactNode {
  const segments = props.legs.map(() => ({ stops: 0, arrivalCode: '' }));
  return <StopsLine {...props} segments={segments} withStopsAndCodes={false} />;
}
