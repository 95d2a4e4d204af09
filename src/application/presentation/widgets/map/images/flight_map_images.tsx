import type { ReactNode } from 'react';

/*
 * Our own drawings of the flight maps' pictures, named by their asset names; the map views
 * draw them inline, so they need no image files.
 */

/** "assets/images/map/live_map_plane.webp": the plane from above, nose up. */
export function LiveMapPlaneImage({
  width,
  height,
}: {
  readonly width: number;
  readonly height: number;
}): ReactNode {
  return (
    <svg
      viewBox="0 0 130 144"
      width={width}
      height={height}
      aria-hidden="true"
      data-asset="assets/images/map/live_map_plane.webp"
      style={{ display: 'block' }}
    >
      <path
        d="M65 4c5 0 8 8 8 18v32l53 30v12l-53-14v34l16 12v9l-24-7-24 7v-9l16-12V82L4 96V84l53-30V22c0-10 3-18 8-18z"
        fill="#0002be"
        stroke="#ffffff"
        strokeWidth="4"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** "assets/images/map/img_airplane.webp": the small plane of the route map, nose to the right. */
export function RouteMapPlaneImage({ color }: { readonly color: string }): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width="100%"
      height="100%"
      aria-hidden="true"
      data-asset="assets/images/map/img_airplane.webp"
    >
      <path
        d="M22 12c0-.8-.7-1.4-1.5-1.4H15L10.5 3H8.6l2.3 7.6H6.4L4.8 8.4H3.3l1 3.6-1 3.6h1.5l1.6-2.2h4.5L8.6 21h1.9l4.5-7.6h5.5c.8 0 1.5-.6 1.5-1.4z"
        fill={color}
      />
    </svg>
  );
}

/** "assets/images/map/img_marker_drop_flight_status.webp": the arrival pin, 172 wide. */
export function ArrivalPinImage(): ReactNode {
  return (
    <svg
      viewBox="0 0 172 120"
      width="172"
      height="120"
      aria-hidden="true"
      data-asset="assets/images/map/img_marker_drop_flight_status.webp"
      style={{ position: 'absolute', inset: 0 }}
    >
      <path d="M86 60l-9 12h6v30a3 3 0 0 0 6 0V72h6z" fill="#000066" />
      <circle cx="86" cy="106" r="5" fill="#80c5e5" stroke="#000066" strokeWidth="2" />
    </svg>
  );
}
