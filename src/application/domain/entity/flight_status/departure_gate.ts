import { isNotNullOrEmpty } from '@/core/extensions';

/**
 * The departure gate to show: at "CPH" only the printed one, elsewhere the flight status's before
 * the printed one; an empty one is none.
 */
export function departureGate(
  airportCode: string | undefined,
  printed: string | null | undefined,
  live: string | null | undefined,
): string | undefined {
  if (airportCode === 'CPH') return isNotNullOrEmpty(printed) ? printed : undefined;
  return [live, printed].find(isNotNullOrEmpty);
}
