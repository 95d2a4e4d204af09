import type { Map as MapLibre } from 'maplibre-gl';

/** A style document as the map library takes it. */
export type MapStyle = Exclude<Parameters<MapLibre['setStyle']>[0], string | null | undefined>;
export type MapLayer = MapStyle['layers'][number];
export type MapFilter = NonNullable<Extract<MapLayer, { type: 'fill' }>['filter']>;
export type MapExpression = Extract<MapFilter, readonly unknown[]>;
