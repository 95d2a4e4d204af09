import type { ReactNode } from 'react';
import { QRCodeSVG } from 'qrcode.react';

/** The code's side on screen, in px. */
export const businessCardQrSize = 144;

/**
 * The highest error correction, so the logo's cleared centre and a reader's misreads still leave a
 * long card readable; the logo takes a fifth of the side (about 4 % of the modules).
 */
export const businessCardQrLevel = 'H';
/** The light border around the code, in modules: the four the standard asks for. */
export const businessCardQrMargin = 4;
const logo = {
  src: '/assets/images/profile/img_aveno_logo_qr.svg',
  width: Math.round(businessCardQrSize * 0.2),
  height: Math.round((businessCardQrSize * 0.2 * 30) / 35),
  excavate: true,
};

/** The card's vCard as a QR code with the airline's logo in its centre. */
export function BusinessCardQr({ value }: { readonly value: string }): ReactNode {
  return (
    <QRCodeSVG
      value={value}
      size={businessCardQrSize}
      level={businessCardQrLevel}
      marginSize={businessCardQrMargin}
      // The frame around it carries the picture's name.
      aria-hidden="true"
      imageSettings={logo}
    />
  );
}
