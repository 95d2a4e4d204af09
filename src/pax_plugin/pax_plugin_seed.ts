/** The catalogue the browser's reader serves: covers in `public/assets/magazines/`. */
export interface SeedItem {
  /**
   * Also names the cover image, since coverPath builds the file name from it, so changing one
   * means renaming its SVG too.
   */
  readonly uuid: string;
  readonly title: string;
  readonly edition: string;
  /** Days before today. */
  readonly age: number;
  readonly pages: number;
}

/**
 * Items are grouped by category name and are not sorted by age: the magazines run 3, 12, 20, 34,
 * 6. A category that is not a key here gives undefined at run time.
 */
export const seedCatalogue: Readonly<Record<string, readonly SeedItem[]>> = {
  Magazine: [
    { uuid: 'mag-horizon', title: 'Horizon Travel', edition: 'December', age: 3, pages: 6 },
    { uuid: 'mag-nordic-living', title: 'Nordic Living', edition: 'Winter', age: 12, pages: 5 },
    { uuid: 'mag-cuisine', title: 'Cuisine & Wine', edition: 'No. 48', age: 20, pages: 5 },
    { uuid: 'mag-outdoor', title: 'Outdoor Life', edition: 'No. 12', age: 34, pages: 4 },
    { uuid: 'mag-design', title: 'Design Weekly', edition: 'Week 51', age: 6, pages: 4 },
  ],
  Press: [
    { uuid: 'press-daily', title: 'The Daily Courier', edition: 'Today', age: 0, pages: 6 },
    { uuid: 'press-business', title: 'Business Times', edition: 'Yesterday', age: 1, pages: 5 },
    { uuid: 'press-sports', title: 'Sports Review', edition: 'Weekend', age: 2, pages: 4 },
  ],
};

/**
 * The uuid goes in unescaped: 'mag-design' gives /assets/magazines/mag-design.svg.
 */
export const coverPath = (uuid: string) => `/assets/magazines/${uuid}.svg`;
