import type { CSSProperties } from 'react';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';

export const vantorNavy = '#000066';
export const progressBlue = '#003df0';
/** The track of the loyalty bars: 0xFF72B0CC at 50 %. */
export const progressTrack = 'rgba(114, 176, 204, 0.5)';

const tierColours: Readonly<Record<string, string>> = {
  B: '#c2e5f5',
  S: '#d8d8d8',
  G: '#e1be91',
  C: '#393939',
};

/** The diamond card's picture, drawn as a light brushed-metal gradient. */
const diamondBackground =
  'linear-gradient(135deg, #f4f6fa 0%, #c9d2df 38%, #eef1f6 55%, #b7c2d2 78%, #e6eaf1 100%)';

/** The member card's and the details sheet's background in the member's tier colours. */
export function tierBackground(vantor: VantorDetailsEntity): CSSProperties {
  if (vantor.isDiamond) return { background: diamondBackground };
  return { background: tierColours[vantor.currentTierCode] ?? '#c2e5f5' };
}

/** The number strip: white at 80 % for corvane members, 30 % for everyone else. */
export function stripBackground(vantor: VantorDetailsEntity): string {
  return vantor.isCorvane ? 'rgba(255, 255, 255, 0.8)' : 'rgba(255, 255, 255, 0.3)';
}

/** First letter upper case, the rest lower case. */
export function toSentenceCase(text: string): string {
  return text.length === 0 ? text : text[0]!.toUpperCase() + text.slice(1).toLowerCase();
}
