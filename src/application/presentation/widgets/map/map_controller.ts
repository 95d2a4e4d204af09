/** A geographic position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface MapCamera {
  readonly center: LatLng;
  readonly zoom: number;
}

/** What the controller needs of a drawn map. */
export interface MapSurface {
  camera(): MapCamera;
  moveTo(camera: MapCamera): void;
}

/** Where a map without a centre of its own opens. */
export const defaultMapCenter: LatLng = { latitude: 55.0, longitude: 10.0 };

/**
 * Reads and moves the camera of one map from its page. Until the map is drawn (the map library
 * loads on first use) it keeps the camera the map will open at.
 */
export class MapController {
  #surface: MapSurface | null = null;
  #camera: MapCamera;
  #disposed = false;
  #moved = false;

  constructor(camera: MapCamera = { center: defaultMapCenter, zoom: 3 }) {
    this.#camera = camera;
  }

  get camera(): MapCamera {
    return this.#surface?.camera() ?? this.#camera;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get isAttached(): boolean {
    return this.#surface !== null;
  }

  move(center: LatLng, zoom: number): void {
    if (this.#disposed) return;
    this.#moved = true;
    this.#camera = { center, zoom };
    this.#surface?.moveTo(this.#camera);
  }

  /** Called by the map view before it draws: the camera it opens at, unless the page has moved it. */
  open(camera: MapCamera): MapCamera {
    if (!this.#moved && !this.#surface) this.#camera = camera;
    return this.#camera;
  }

  attach(surface: MapSurface): void {
    this.#surface = surface;
  }

  detach(surface: MapSurface): void {
    if (this.#surface !== surface) return;
    this.#camera = surface.camera();
    this.#surface = null;
  }

  dispose(): void {
    this.#disposed = true;
    this.#surface = null;
  }
}
