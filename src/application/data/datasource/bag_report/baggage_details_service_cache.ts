/**
 * Loads bag colours and bag categories from two JSON files through the reader passed to the
 * constructor, and keeps each list in its own `KeptList`. The first load starts the read, calls
 * made meanwhile share its promise, and later ones get the kept array itself. Missing or misshapen
 * parts become empty texts or lists, while text that is no JSON rejects the load. `fetchAppAsset`
 * is a reader of the matching signature, fetching below the app's base path.
 */
export interface ColorAndTypeModel {
  readonly name: string;
  readonly code: string;
}

export interface BagCategoryModel {
  readonly categoryName: string;
  readonly bags: readonly ColorAndTypeModel[];
}

export interface BaggageDetailsServiceCache {
  loadBaggageColorModels(): Promise<readonly ColorAndTypeModel[]>;
  loadBaggageCategoryModels(): Promise<readonly BagCategoryModel[]>;
}

type Json = Record<string, unknown>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const object = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const colorOf = (value: unknown): ColorAndTypeModel => ({
  name: text(object(value).name),
  code: text(object(value).code),
});

/** A kept list filled from its file on first use; a file that gave nothing is read again next time. */
class KeptList<T> {
  #items: readonly T[] = [];
  #pending: Promise<readonly T[]> | undefined;

  constructor(private readonly read: () => Promise<readonly T[]>) {}

  load(): Promise<readonly T[]> {
    if (this.#items.length > 0) return Promise.resolve(this.#items);
    // Cleared once the read settles, on failure too, so a rejected promise isn't handed out
    // forever and the next call tries again.
    this.#pending ??= this.read()
      .then((items) => {
        // Kept before `#pending` is cleared, so there is no moment in which a new call finds
        // neither and reads a filled list twice.
        this.#items = items;
        return items;
      })
      .finally(() => (this.#pending = undefined));
    return this.#pending;
  }
}

/** The bag colours and types of the app's configuration files, read once and kept in memory. */
export class BaggageDetailsServiceCacheImpl implements BaggageDetailsServiceCache {
  readonly #colors: KeptList<ColorAndTypeModel>;
  readonly #categories: KeptList<BagCategoryModel>;

  constructor(readAsset: (path: string) => Promise<string>) {
    this.#colors = new KeptList(async () => {
      const json = object(JSON.parse(await readAsset('assets/config/bag_colors.json')));
      return list(json.bagColors).map(colorOf);
    });
    this.#categories = new KeptList(async () => {
      const json = object(JSON.parse(await readAsset('assets/config/bag_types.json')));
      return list(json.bagTypes).map((entry) => ({
        categoryName: text(object(entry).categoryName),
        bags: list(object(entry).bags).map(colorOf),
      }));
    });
  }

  loadBaggageColorModels(): Promise<readonly ColorAndTypeModel[]> {
    return this.#colors.load();
  }

  loadBaggageCategoryModels(): Promise<readonly BagCategoryModel[]> {
    return this.#categories.load();
  }
}

/** Reads a file the app ships under its own origin. */
export async function fetchAppAsset(path: string): Promise<string> {
  const answer = await fetch(`${import.meta.env.BASE_URL}${path}`);
  // `fetch` resolves on a 404 too; without this check an error page's text would go on to the JSON
  // parser.
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.text();
}
