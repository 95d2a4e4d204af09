/*
 * Holds the larger part of the app's icon drawings as one table, built when the module loads and
 * merged into the shared `iconSet` by `addIconSetRest`. Most entries call `d`, which returns a
 * function that creates the stroked paths at render time; filled shapes and cut-outs write their
 * own JSX. `icon_set.tsx` reaches this module only through a lazy `import()`, while this one
 * imports it statically, so `d` and `iconSet` are ready before the table is built.
 */
import type { IconDrawing } from './icon_set';
import { d, iconSet } from './icon_set';

/* The app's icons that the first screens do not show; `loadIconSetRest()` adds them to `iconSet`. */

const star = 'M12 3l2.8 5.8 6.2.9-4.5 4.4 1.1 6.2L12 17.4l-5.6 2.9 1.1-6.2L3 9.7l6.2-.9z';
/**
 * Looks the drawing up while the table is being built, so the name must already be in `iconSet`;
 * the `!` hides a wrong name from the type checker and the entry would be undefined. The alias
 * shares the object: `ic_aveno_tabbar` and `ic_tab_home` are the same drawing.
 */
const tab = (name: string): IconDrawing => iconSet[name]!;

/**
 * `Object.assign` copies these entries over equal names, so `ic_plane_up` and `ic_plane_right`
 * from here replace the ones a flight feature registered earlier. A feature registering later
 * skips names that exist, so both orders end with the drawing from this table. Write each key out
 * literally at the start of its line, because the icon names test finds drawings by matching the
 * source text. Paths passed to one `d` call must differ from each other, since each path is also
 * its React key.
 */
export const iconSetRest: Readonly<Record<string, IconDrawing>> = {
  ic_more: {
    // Written out because `d` strokes its paths with no fill, while these dots are solid. Centres
    // 5, 12 and 19 with radius 2 span 3 to 21, which centres the row on the 24-unit grid.
    draw: () => (
      <>
        <circle cx="5" cy="12" r="2" fill="currentColor" />
        <circle cx="12" cy="12" r="2" fill="currentColor" />
        <circle cx="19" cy="12" r="2" fill="currentColor" />
      </>
    ),
  },
  ic_refresh: { draw: d('M20 11a8 8 0 1 0-2.3 6.1', 'M20 4v7h-7') },
  ic_share: { draw: d('M12 3v12', 'M7 8l5-5 5 5', 'M5 13v7h14v-7') },
  ic_edit: { draw: d('M4 20h4L19 9l-4-4L4 16v4z', 'M13 7l4 4') },
  ic_filter: { draw: d('M3 5h18', 'M6 12h12', 'M10 19h4') },
  ic_info_circle_filled: {
    // One path holds the disc, the stem and the dot; with `evenodd` the inner shapes become holes
    // that show the background. After `z` the pen is back at the subpath's start, so `m-1 9` moves
    // from (12, 2) to (11, 11), and the stem runs from there down to y 17. The dot spans y 6.2 to
    // 8.8.
    draw: () => (
      <path
        fillRule="evenodd"
        fill="currentColor"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 9v6h2v-6h-2zm1-4.8a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"
      />
    ),
  },
  ic_trash_outlined: { draw: d('M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v5', 'M14 11v5') },
  ic_trash: { draw: d('M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v5', 'M14 11v5') },
  ic_calendar: { draw: d('M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5') },
  ic_calendar_plane: { draw: d('M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5', 'M8 16l8-3-2 4-2-1-1 2z') },
  ic_arrow_down: { draw: d('M5 9l7 7 7-7') },
  ic_time_filled: {
    // The clock hands are a hole in the disc, again through `evenodd`. From (11, 7) the outline
    // drops to (11, 13), runs to (16, 16) and returns by (13, 11.9), so both hands are a single
    // shape.
    draw: () => (
      <path
        fillRule="evenodd"
        fill="currentColor"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v6l5 3 1-1.7-4-2.4V7h-2z"
      />
    ),
  },
  ic_search: { draw: d('M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13z', 'M15.5 15.5L21 21') },
  ic_seat: { draw: d('M7 3v10h10', 'M7 13l-1 8', 'M17 13l1 8', 'M5 21h14') },
  ic_bag: { draw: d('M5 8h14v12H5z', 'M9 8V4h6v4') },
  // Debug menu tiles and theme modes
  ic_design_services: { draw: d('M4 20l4-1 11-11-3-3L5 16z', 'M14 7l3 3', 'M4 4l6 6', 'M14 14l6 6') },
  ic_phone_android: { draw: d('M7 2h10v20H7z', 'M11 18h2') },
  ic_accessibility: {
    draw: d('M12 3a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z', 'M5 8l7 1 7-1', 'M12 9v5', 'M9 21l3-7 3 7'),
  },
  ic_file_copy: { draw: d('M8 7h10v14H8z', 'M5 17V3h10') },
  ic_system_theme: { draw: d('M12 3a9 9 0 1 1 0 18z', 'M12 3a9 9 0 1 0 0 18') },
  ic_light_theme: {
    draw: d(
      'M12 8a4 4 0 1 1 0 8 4 4 0 0 1 0-8z',
      'M12 2v2',
      'M12 20v2',
      'M2 12h2',
      'M20 12h2',
      'M5 5l1.5 1.5',
      'M17.5 17.5L19 19',
      'M5 19l1.5-1.5',
      'M17.5 6.5L19 5',
    ),
  },
  ic_dark_theme: { draw: d('M20 14A8 8 0 1 1 10 4a6 6 0 0 0 10 10z') },
  // More tab rows and the roadmap
  ic_bed: { draw: d('M3 19V6', 'M3 14h18v5', 'M21 14v-3a3 3 0 0 0-3-3h-7v6', 'M6.5 11.5h.01') },
  ic_car: { draw: d('M4 16V12l2-5h12l2 5v4H4z', 'M4 12h16', 'M7 19v-3', 'M17 19v-3') },
  ic_connect_friends: {
    draw: d(
      'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
      'M3 20a6 6 0 0 1 12 0',
      'M16 5a3 3 0 0 1 0 6',
      'M18 14a5 5 0 0 1 3 6',
    ),
  },
  ic_travel_requirement: { draw: d('M6 3h12v18H6z', 'M9 8h6', 'M9 12h6', 'M9 16h3') },
  ic_roadmap: { draw: d('M3 6l6-3 6 3 6-3v15l-6 3-6-3-6 3z', 'M9 3v15', 'M15 6v15') },
  ic_file: { draw: d('M6 3h8l4 4v14H6z', 'M14 3v4h4', 'M9 12h6', 'M9 16h6') },
  ic_debug_tools: {
    draw: d(
      'M8 8a4 4 0 0 1 8 0v6a4 4 0 0 1-8 0z',
      'M12 10v6',
      'M4 10h4',
      'M16 10h4',
      'M4 18l4-2',
      'M20 18l-4-2',
      'M9 4L7 2',
      'M15 4l2-2',
    ),
  },
  ic_external_link: { draw: d('M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6') },
  ic_vote: { draw: d('M7 11v9H3v-9z', 'M7 11l4-8a2 2 0 0 1 2 2v4h6a2 2 0 0 1 2 2l-2 7a2 2 0 0 1-2 2H7') },
  ic_mail: { draw: d('M3 6h18v12H3z', 'M3 6l9 7 9-7') },
  ic_info_circle: { draw: d('M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'M12 11v6', 'M12 7.5v.5') },
  ic_minus: { draw: d('M5 12h14') },
  ic_add: { draw: d('M12 5v14', 'M5 12h14') },
  ic_bell: { draw: d('M6 17V11a6 6 0 0 1 12 0v6l2 2H4z', 'M10 21h4') },
  ic_plane_up: { draw: d('M12 2l2 7 7 4v2l-7-2v5l2 2v1l-4-1-4 1v-1l2-2v-5l-7 2v-2l7-4z') },
  ic_ticket: { draw: d('M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z', 'M14 7v10') },
  ic_bag_suitcase: { draw: d('M6 7h12v13H6z', 'M9 7V4h6v3', 'M10 11v5', 'M14 11v5') },
  ic_arrow_up: { draw: d('M5 15l7-7 7 7') },
  ic_settings: {
    draw: d(
      'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
      'M12 2v3',
      'M12 19v3',
      'M2 12h3',
      'M19 12h3',
      'M4.9 4.9l2.1 2.1',
      'M17 17l2.1 2.1',
      'M4.9 19.1L7 17',
      'M17 7l2.1-2.1',
    ),
  },
  ic_family: {
    draw: d(
      'M8 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
      'M2 20v-1a6 6 0 0 1 12 0v1',
      'M17 11a2.5 2.5 0 1 0 0-5',
      'M17 14a5 5 0 0 1 5 5v1',
    ),
  },
  ic_business_card: { draw: d('M3 6h18v12H3z', 'M7 10h4', 'M7 14h7', 'M16 9h2v2h-2z') },
  ic_aveno_tabbar: tab('ic_tab_home'),
  ic_booking_tabbar: tab('ic_tab_booking'),
  ic_trips_tabbar: tab('ic_tab_trips'),
  ic_more_tabbar: tab('ic_tab_more'),
  // Password fields and the one-time code page.
  ic_eye: {
    draw: d('M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z', 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z'),
  },
  ic_eye_closed: {
    draw: d(
      'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z',
      'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6z',
      'M4 20L20 4',
    ),
  },
  ic_bubble: { draw: d('M4 5h16v11H9l-5 4z', 'M8 10h.01', 'M12 10h.01', 'M16 10h.01') },
  ic_password: { draw: d('M6 11h12v9H6z', 'M9 11V8a3 3 0 0 1 6 0v3', 'M12 15v2') },
  ic_phone: {
    draw: d('M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z'),
  },
  // trips tab
  ic_past_trips: { draw: d('M3 12a9 9 0 1 0 3-6.7', 'M3 4v5h5', 'M12 7v5l3 2') },
  ic_boarding_pass: { draw: d('M3 6h18v12H3z', 'M15 6v12', 'M6 10h6', 'M6 14h4') },
  // boarding passes
  ic_fullscreen: { draw: d('M4 9V4h5', 'M15 4h5v5', 'M20 15v5h-5', 'M9 20H4v-5') },
  ic_fullscreen_exit: { draw: d('M9 4v5H4', 'M20 9h-5V4', 'M15 20v-5h5', 'M4 15h5v5') },
  ic_wallet: { draw: d('M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3z', 'M3 7l12-3v3', 'M16 13h2') },
  ic_qr_code: { draw: d('M4 4h6v6H4z', 'M14 4h6v6h-6z', 'M4 14h6v6H4z', 'M14 14h2v2h-2z', 'M18 18h2v2h-2z') },
  // past trips and flight rating
  ic_burger_menu_2: { draw: d('M4 7h16', 'M4 12h10', 'M4 17h16') },
  ic_plane_right: { draw: d('M2 12h20', 'M15 6l7 6-7 6', 'M9 8l3 4-3 4') },
  ic_certificate_file: { draw: d('M6 3h9l4 4v14H6z', 'M14 3v5h5', 'M9 12h7', 'M9 16h4') },
  ic_star: { draw: () => <path d={star} fill="currentColor" /> },
  ic_star_border: { draw: d(star) },
  // Ticks, favourites, the map button and other icons that several pages name.
  ic_accept: { draw: d('M4 12l5 5L20 6') },
  ic_attention_filled_alt: {
    // The mark is cut out of the disc, so the background shows through it and one tint colours the
    // whole icon; `ic_attention_filled` instead paints its mark with the `--attention-mark`
    // colour. The bar covers y 7 to 14 and the dot y 16.2 to 18.8.
    draw: () => (
      <path
        fillRule="evenodd"
        fill="currentColor"
        d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1 5v7h2V7h-2zm1 9.2a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z"
      />
    ),
  },
  ic_favorites: { draw: () => <path d={star} fill="currentColor" /> },
  ic_favorites_empty: { draw: d(star) },
  ic_map: { draw: d('M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z', 'M9 4v14', 'M15 6v14') },
  ic_copy: { draw: d('M8 8h12v12H8z', 'M4 16V4h12') },
  ic_photo: { draw: d('M3 7h4l2-3h6l2 3h4v13H3z', 'M12 17a4 4 0 1 0 0-8 4 4 0 0 0 0 8z') },
  ic_company: {
    draw: d(
      'M4 21V4h10v17',
      'M14 9h6v12',
      'M2 21h20',
      'M8 8h2',
      'M8 12h2',
      'M8 16h2',
      'M17 13h.01',
      'M17 17h.01',
    ),
  },
  ic_menu: { draw: d('M4 6h16', 'M4 12h16', 'M4 18h16') },
  ic_credit_card: { draw: d('M3 6h18v12H3z', 'M3 10h18', 'M7 15h4') },
};
