/*
 * These tests pin down the defaults a map opens with and the translation from the gesture bit set
 * to the handler booleans. The options are compared in part, the handlers in full, so an
 * additional handler would fail every row of the table.
 */
import { defaultMapOptions, gestureHandlers, InteractiveFlag } from './map_options';

describe('map options', () => {
  it('opens at 55.0 north, 10.0 east without a centre, zooms 0 to 15 on a phone and 2 to 15 on a tablet', () => {
    const phone = defaultMapOptions({ initialZoom: 8, interactiveFlags: 15, isTablet: false });
    // No centre is passed, so the default one must appear; the zoom floor of 0 comes from isTablet
    // being false.
    expect(phone).toMatchObject({
      center: { latitude: 55, longitude: 10 },
      zoom: 8,
      minZoom: 0,
      maxZoom: 15,
    });
    const tablet = defaultMapOptions({
      initialCenter: { latitude: 60, longitude: 11 },
      initialZoom: 4.5,
      interactiveFlags: 15,
      isTablet: true,
    });
    expect(tablet).toMatchObject({ center: { latitude: 60, longitude: 11 }, minZoom: 2, maxZoom: 15 });
  });

  it.each([
    [
      'the pages\u2019 gestures',
      InteractiveFlag.pages,
      {
        dragPan: true,
        inertia: true,
        touchZoom: true,
        doubleClickZoom: false,
        scrollZoom: false,
        rotate: false,
      },
    ],
    [
      'no gestures',
      0,
      {
        dragPan: false,
        inertia: false,
        touchZoom: false,
        doubleClickZoom: false,
        scrollZoom: false,
        rotate: false,
      },
    ],
    [
      'drag without fling',
      InteractiveFlag.drag,
      {
        dragPan: true,
        inertia: false,
        touchZoom: false,
        doubleClickZoom: false,
        scrollZoom: false,
        rotate: false,
      },
    ],
    [
      'every gesture',
      InteractiveFlag.all,
      {
        dragPan: true,
        inertia: true,
        touchZoom: true,
        doubleClickZoom: true,
        scrollZoom: true,
        rotate: true,
      },
    ],
  ])('maps %s to the map handlers', (_, flags, handlers) => {
    // The pages' value 15 is 1 + 2 + 4 + 8, so the bits from 16 up are clear and double-click,
    // wheel and rotation stay off. Drag alone is 1: inertia needs bit 2 as well and is false.
    expect(gestureHandlers(flags)).toEqual(handlers);
  });
});
