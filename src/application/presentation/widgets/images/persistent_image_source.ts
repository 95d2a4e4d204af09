/** A lasting store for the pictures of some addresses (those that need the user's sign-in). */
export interface PersistentImageSource {
  handles(url: string): boolean;
  load(url: string): Promise<Blob>;
}

let persistentSource: PersistentImageSource | undefined;

/** Set once at start-up; pictures it handles are loaded through it instead of a plain request. */
export function setPersistentImageSource(source: PersistentImageSource | undefined): void {
  persistentSource = source;
}

export function persistentImageSource(): PersistentImageSource | undefined {
  return persistentSource;
}
