/*
 * Draws a holder's merchants as marker buttons, with the current one as a name pill with a drop
 * image and the others as the plain marker the airports map uses too. `usePagedMapView` supplies
 * the state and the camera, and its listener follows changes of the page index. Taps run through
 * `onTap`, which moves the camera first and then either opens the details or reports the new index
 * to the holder.
 */
import type { ReactNode } from 'react';
import { useUiContext } from '@/application/presentation/resources';
import { equals } from '@/platform/data';
import { AutoSizeText } from '../../text/auto_size_text';
import { InteractiveFlag } from '../map_options';
import { MapWidget, type MapMarker } from '../map_widget';
import { markerImage } from './airports_map_view';
import type { MapMerchant, VantorEverydayMapStateHolder } from './map_page_states';
import { usePagedMapView } from './use_paged_map_view';
import styles from './map_views.module.css';

export const markerDropImage = '/assets/images/map/img_marker_drop.webp';

const pointOf = (merchant: MapMerchant) => ({ latitude: merchant.latitude, longitude: merchant.longitude });

/**
 * The partner-shop map: one marker per merchant, the current one with its name. A tap moves the
 * camera to the merchant; on the current merchant it also opens its details.
 */
export function MerchantsMapView<M extends MapMerchant>({
  cubit,
  openMerchantDetails,
}: {
  readonly cubit: VantorEverydayMapStateHolder<M>;
  readonly openMerchantDetails: (merchant: M) => void;
}): ReactNode {
  const ui = useUiContext();
  const { controller, state, moveTo } = usePagedMapView(cubit, (s) => s.merchants, pointOf);

  // Returns after the hooks, so their order is the same for an empty and a filled list.
  if (state.merchants.length === 0) return <div style={{ width: 0, height: 0 }} />;
  const current = state.merchants[state.currentPageIndex];

  const onTap = (merchant: M) => {
    // Runs before the choice below, so the camera also moves back to the current merchant if the
    // user has panned away from it.
    moveTo(pointOf(merchant));
    const index = state.merchants.findIndex((entry) => equals(entry, merchant));
    if (index === state.currentPageIndex) openMerchantDetails(merchant);
    else cubit.onChangePageIndex(index);
  };

  const markers: MapMarker[] = state.merchants.map((merchant) => {
    const label = `${merchant.company}. Tap to select the merchant.`;
    // The undefined check covers a page index outside the list; then all merchants get the plain
    // marker.
    if (current !== undefined && equals(merchant, current)) {
      return {
        point: pointOf(merchant),
        width: 134,
        height: 100,
        child: (
          <button
            type="button"
            className={styles.merchantMarker}
            aria-label={label}
            onClick={() => onTap(merchant)}
          >
            <span className={styles.merchantPill}>
              <AutoSizeText
                text={merchant.company.toUpperCase()}
                style={{ ...ui.styles.labelMediumBlack, color: '#ffffff' }}
                textAlign="center"
              />
            </span>
            <img className={styles.merchantDrop} src={markerDropImage} alt="" />
          </button>
        ),
      };
    }
    return {
      point: pointOf(merchant),
      width: 45,
      height: 45,
      child: (
        <button
          type="button"
          className={styles.markerButton}
          aria-label={label}
          onClick={() => onTap(merchant)}
        >
          <img className={styles.markerImage} src={markerImage} alt="" />
        </button>
      ),
    };
  });

  // A single merchant opens close in at zoom 15, two or more at 5; without a current merchant no
  // centre is passed.
  return (
    <MapWidget
      mapKey="map_merchants"
      mapController={controller}
      markers={markers}
      initialCenter={current ? pointOf(current) : undefined}
      initialZoom={state.merchants.length === 1 ? 15 : 5}
      interactiveFlags={InteractiveFlag.pages}
    />
  );
}
