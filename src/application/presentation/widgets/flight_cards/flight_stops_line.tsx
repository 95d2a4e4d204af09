import type { ReactNode } from 'react';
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
    const dash = (a - stopGap * k) / (k + 1);
    for (let j = 0; j <= k; j++) {
      const start = x + j * (dash + stopGap);
      routes.push({ x1: start, x2: start + dash });
    }
    if (withStopsAndCodes && i < n - 1) codes.push({ code: segment.arrivalCode, x: x + 1.5 * a });
  });
  return { routes, codes };
}

/**
 * The same drawing in units of the width: each segment a stretch in percent, and each technical
 * stop a break of 10 px whose centre lies at a percentage plus a px offset, so the line needs no
 * measuring and is drawn in the first frame at any width.
 */
export function relativeStopsLine(segments: readonly StopsLineSegment[], withStopsAndCodes: boolean) {
  const n = segments.length;
  const share = n === 0 ? 0 : 100 / (2 * n - 1);
  return segments.map((segment, i) => {
    const k = withStopsAndCodes ? segment.stops : 0;
    const from = 2 * i * share;
    const breaks = Array.from({ length: k }, (_, j) => ({
      percent: from + ((j + 1) * share) / (k + 1),
      px: stopGap / 2 + stopGap * j - (stopGap * k * (j + 1)) / (k + 1),
    }));
    const code =
      withStopsAndCodes && i < n - 1 ? { code: segment.arrivalCode, percent: from + 1.5 * share } : undefined;
    return { from, to: from + share, breaks, code };
  });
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
const pct = (value: number) => `${value}%`;

function StopsLine({
  departureCode,
  arrivalCode,
  isEnabled,
  segments,
  withStopsAndCodes,
}: StopsLineProps): ReactNode {
  const parts = relativeStopsLine(segments, withStopsAndCodes);
  return (
    <svg
      width="100%"
      height={35}
      className={`${styles.line} ${isEnabled ? '' : styles.disabled}`}
      aria-hidden="true"
      data-testid="flight-stops-line"
    >
      <line className={styles.base} x1={0} y1={lineY} x2="100%" y2={lineY} />
      {parts.map((part, i) => (
        <g key={i}>
          <line className={styles.route} x1={pct(part.from)} y1={lineY} x2={pct(part.to)} y2={lineY} />
          {part.breaks.map((gap, j) => (
            // A break shows the base line through the route; the dashes' round ends take 1 px each.
            <svg key={j} x={pct(gap.percent)} overflow="visible">
              <line
                className={styles.gap}
                x1={gap.px - stopGap / 2 + 1}
                y1={lineY}
                x2={gap.px + stopGap / 2 - 1}
                y2={lineY}
              />
            </svg>
          ))}
          {part.code && (
            <text className={styles.code} x={pct(part.code.percent)} y={codeTop} textAnchor="middle">
              {part.code.code}
            </text>
          )}
        </g>
      ))}
      <text className={styles.code} x={0} y={codeTop} textAnchor="start">
        {departureCode}
      </text>
      <text className={styles.code} x="100%" y={codeTop} textAnchor="end">
        {arrivalCode}
      </text>
    </svg>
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
