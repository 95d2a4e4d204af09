import { Capacitor } from '@capacitor/core';
import type { ObstacleType } from './clouds';

type Impact = 'LIGHT' | 'MEDIUM' | 'HEAVY';

async function impact(style: Impact): Promise<void> {
  const { Haptics, ImpactStyle } = await import('@capacitor/haptics');
  const styles = { LIGHT: ImpactStyle.Light, MEDIUM: ImpactStyle.Medium, HEAVY: ImpactStyle.Heavy };
  await Haptics.impact({ style: styles[style] }).catch(() => undefined);
}

/** The pattern of a hit: light at once; medium after 200 ms for medium and big; heavy after 400 ms for big. */
export function hitPattern(type: ObstacleType): [delayMs: number, style: Impact][] {
  if (type === 'cloudSmall') return [[0, 'LIGHT']];
  if (type === 'cloudMedium')
    return [
      [0, 'LIGHT'],
      [200, 'MEDIUM'],
    ];
  return [
    [0, 'LIGHT'],
    [200, 'MEDIUM'],
    [400, 'HEAVY'],
  ];
}

/** Plays a hit's pattern on iOS and Android; nothing elsewhere. */
export function vibrate(type: ObstacleType): void {
  const platform = Capacitor.getPlatform();
  if (platform !== 'ios' && platform !== 'android') return;
  for (const [delay, style] of hitPattern(type)) {
    if (delay === 0) void impact(style);
    else setTimeout(() => void impact(style), delay);
  }
}
