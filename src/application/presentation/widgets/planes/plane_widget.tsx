import type { ReactNode } from 'react';
import { useUiContext } from '@/application/presentation/resources';

/** The plane seen from above that the seat animation zooms into: 900 wide, scaled by `value` × 8 (× 4 on tablets). */
export function PlaneWidget({ value }: { readonly value: number }): ReactNode {
  const ui = useUiContext();
  const scale = value * (ui.isMobile ? 8 : 4);
  return (
    <img
      src="/assets/images/img_plane.webp"
      alt=""
      width={900}
      style={{ width: 900, maxWidth: 'none', transform: `scale(${scale})`, transformOrigin: 'center' }}
    />
  );
}
