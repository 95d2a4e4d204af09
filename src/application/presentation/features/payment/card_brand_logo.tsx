/*
 * Draws small inline marks for the payment screens: a card brand badge chosen by a two-letter
 * code, and a round separator dot. Both are plain markup without state.
 */
import type { ReactNode } from 'react';

const brands: Record<string, { readonly asset: string; readonly text: string; readonly name: string }> = {
  CA: { asset: 'ic_mastercard_logo', text: 'MC', name: 'Mastercard' },
  MA: { asset: 'ic_maestro_logo', text: 'MAE', name: 'Maestro' },
  VE: { asset: 'ic_visa_electron_logo', text: 'VISA E', name: 'Visa Electron' },
  VI: { asset: 'ic_visa_logo', text: 'VISA', name: 'Visa' },
  AX: { asset: 'ic_amex_logo', text: 'AMEX', name: 'American Express' },
};

/** The logo of a card brand code, or nothing for any other code. */
export function CardBrandLogo({
  type,
  size,
  white = false,
}: {
  readonly type: string;
  readonly size: number;
  /** The white variants of the saved-cards page (Mastercard and Visa). */
  readonly white?: boolean;
}): ReactNode {
  // Codes match exactly: `VI` finds an entry, while `vi` does not and renders nothing.
  const brand = brands[type];
  if (!brand) return null;
  // With `white`, `VI` and `CA` get a name ending in `_white`; `MA` keeps its `_logo` name, though
  // its colours below still switch.
  const asset =
    white && (type === 'CA' || type === 'VI') ? brand.asset.replace('_logo', '_white') : brand.asset;
  // The asset name only labels the element through `data-icon`; the visible badge is the box and
  // text drawn here, scaled from a 48-unit square to `size`.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" role="img" aria-label={brand.name} data-icon={asset}>
      <rect
        x="1"
        y="11"
        width="46"
        height="26"
        rx="4"
        fill={white ? 'none' : '#ffffff'}
        stroke="#ffffff"
        strokeWidth="2"
      />
      <text
        x="24"
        y="29"
        textAnchor="middle"
        fontSize="11"
        fontWeight="700"
        fontFamily="sans-serif"
        fill={white ? '#ffffff' : '#0b1f3a'}
      >
        {brand.text}
      </text>
    </svg>
  );
}

/**
 * A 4 by 4 box with radius 2 is a full circle. It is hidden from screen readers, and `flexShrink:
 * 0` keeps it round in a tight row.
 */
export function DotWidget({ color, margin }: { readonly color: string; readonly margin: string }): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: 4,
        height: 4,
        borderRadius: 2,
        background: color,
        margin,
        flexShrink: 0,
      }}
    />
  );
}
