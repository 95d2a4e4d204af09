/*
 * Provides the English wording for browsing, downloading and reading magazines. The entries are
 * fixed strings except the reader's page label, which is built from two numbers. Three separate
 * texts explain why no magazines are shown: the device is offline, the service failed to start, or
 * nothing is available. The page has to tell these cases apart itself, because the table holds no
 * logic for it.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The magazine library, its sort sheet, item dialog and reader, and its home and booking cards. */
export interface MagazineLocalizations {
  readonly magazine_title: string;
  readonly magazine_tab_all: string;
  /**
   * Shares its wording with magazine_downloaded, but this one names a tab, so the two can be
   * reworded separately.
   */
  readonly magazine_tab_downloaded: string;
  readonly magazine_tab_favorites: string;
  readonly magazine_tabs_label: string;
  readonly magazine_search_hint: string;
  readonly magazine_filter: string;
  readonly magazine_heading: string;
  /**
   * Goes with magazine_offline_message: this is the heading, and the message tells the user to
   * connect.
   */
  readonly magazine_offline_title: string;
  readonly magazine_offline_message: string;
  readonly magazine_not_available: string;
  readonly magazine_init_failed: string;
  readonly magazine_readly_title: string;
  readonly magazine_explore: string;
  readonly magazine_publication: string;
  /**
   * The colon is part of the label, as in magazine_publication, so the layout should not add
   * another.
   */
  readonly magazine_available: string;
  /**
   * The 24 hours are written into the sentence. If the time at which magazines open changes, this
   * text has to be changed by hand.
   */
  readonly magazine_available_when: string;
  /**
   * Written in lower case as 'open', while its neighbours 'Delete' and 'Download' are capitalised,
   * so a shared button style has to allow for both.
   */
  readonly magazine_open: string;
  readonly magazine_delete: string;
  readonly magazine_download: string;
  readonly magazine_cancel: string;
  readonly magazine_favorite: string;
  readonly magazine_close: string;
  readonly magazine_downloaded: string;
  readonly magazine_sort_title: string;
  readonly magazine_reset: string;
  readonly magazine_apply: string;
  readonly magazine_card_title: string;
  readonly magazine_card_text: string;
  readonly magazine_banner_heading: string;
  readonly magazine_reader_page: (page: number, pages: number) => string;
  readonly magazine_reader_previous: string;
  readonly magazine_reader_next: string;
  readonly magazine_download_progress: string;
  readonly magazine_more_entry: string;
}

export const magazineLocalizations: FeatureLocalizations<MagazineLocalizations> = {
  en: {
    magazine_title: 'Read with Aveno',
    magazine_tab_all: 'All',
    magazine_tab_downloaded: 'Downloaded',
    magazine_tab_favorites: 'Favorites',
    magazine_tabs_label: 'Categories',
    magazine_search_hint: 'Search for magazines',
    magazine_filter: 'Filter',
    magazine_heading: 'Magazines',
    magazine_offline_title: 'DEVICE IS OFFLINE',
    magazine_offline_message:
      'Please connect to a valid internet connection to access the entertainment catalogue',
    magazine_not_available: 'Magazines are not available at the moment',
    magazine_init_failed: 'Magazine initialization failed',
    magazine_readly_title: 'Read more on Readly',
    magazine_explore: 'Explore',
    magazine_publication: 'Publication:',
    magazine_available: 'Available:',
    magazine_available_when: '24 hours before departure',
    magazine_open: 'open',
    magazine_delete: 'Delete',
    magazine_download: 'Download',
    magazine_cancel: 'Cancel',
    magazine_favorite: 'Favorite',
    magazine_close: 'Close',
    magazine_downloaded: 'Downloaded',
    magazine_sort_title: 'Sort and filter',
    magazine_reset: 'Reset',
    magazine_apply: 'APPLY',
    magazine_card_title: 'Read with aveno',
    magazine_card_text: 'Download magazines & newspapers and stay up-to-date during your flight',
    magazine_banner_heading: 'Magazines for your flight',
    // Both numbers are inserted as passed, so page must count from 1: a reader on index 2 of 12
    // pages passes 3 to get 'Page 3 of 12'.
    magazine_reader_page: (page, pages) => `Page ${page} of ${pages}`,
    magazine_reader_previous: 'Previous page',
    magazine_reader_next: 'Next page',
    magazine_download_progress: 'Download progress',
    magazine_more_entry: 'Entertainment',
  },
};
