import type { ReactNode } from 'react';
import { QRCodeSVG } from 'qrcode.react';

/**
 * Medium error correction: it restores about 15 % of the code, several times what the logo's
 * cleared centre takes, and keeps a long card few enough modules to draw each one 3 px wide on a
 * phone. (The reader may raise the level where it fits the same version.)
 */
export const businessCardQrLevel = 'M';
/** The light border around the code, in modules: the four the standard asks for. */
export const businessCardQrMargin = 4;
/** The side the code aims at, in px; a long card takes more, as a module is never under 3 px. */
const targetSide = 240;
const minModulePx = 3;
/** The logo's share of the code's side. */
const logoShare = 0.18;

/** Bytes a version holds at level M in byte mode (ISO/IEC 18004, table 7), versions 1 to 40. */
const byteCapacityM = [
  14, 26, 42, 62, 84, 106, 122, 152, 180, 213, 251, 287, 331, 362, 412, 450, 504, 560, 624, 666, 711, 779,
  857, 911, 997, 1059, 1125, 1190, 1264, 1370, 1452, 1538, 1628, 1722, 1809, 1911, 1989, 2099, 2213, 2331,
];

/**
 * The version that holds `value` at level M, and the code's side in modules and in px: a whole
 * number of px a module, so that at a device scale of 1 every module edge falls on a pixel edge.
 * Undefined when the value is too long for any version.
 */
export function businessCardQrLayout(
  value: string,
): { version: number; modules: number; modulePx: number; side: number } | undefined {
  const bytes = new TextEncoder().encode(value).length;
  const index = byteCapacityM.findIndex((capacity) => capacity >= bytes);
  if (index < 0) return undefined;
  const version = index + 1;
  const modules = 17 + 4 * version + 2 * businessCardQrMargin;
  const modulePx = Math.max(minModulePx, Math.floor(targetSide / modules));
  return { version, modules, modulePx, side: modules * modulePx };
}

/** The card's vCard as a QR code with the airline's logo in its centre. */
export function BusinessCardQr({ value }: { readonly value: string }): ReactNode {
  const layout = businessCardQrLayout(value);
  if (!layout) return null;
  const { side, modulePx, version } = layout;
  // The logo's box in whole modules, so the cleared centre has clean edges.
  const logoModules = Math.round(((side / modulePx) * logoShare) / 2) * 2;
  const logo = {
    src: '/assets/images/profile/img_aveno_logo_qr.svg',
    width: logoModules * modulePx,
    height: Math.round((logoModules * 30) / 35) * modulePx,
    excavate: true,
  };
  return (
    <QRCodeSVG
      value={value}
      size={side}
      level={businessCardQrLevel}
      minVersion={version}
      marginSize={businessCardQrMargin}
      // The frame around it carries the picture's name.
      aria-hidden="true"
      imageSettings={logo}
      style={{ display: 'block' }}
    />
  );
}
