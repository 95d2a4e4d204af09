/** Reads a picture from the device's files; none when the file is missing or unreadable. */
export type LocalImageReader = (path: string) => Promise<Blob | undefined>;

const capacitorReader: LocalImageReader = async (path) => {
  try {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) return data;
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    return new Blob([bytes]);
  } catch {
    return undefined;
  }
};

let reader: LocalImageReader = capacitorReader;

export function readLocalImage(path: string): Promise<Blob | undefined> {
  return reader(path);
}

/** For tests and the demo: replaces how local pictures are read; returns the previous reader. */
export function setLocalImageReader(next: LocalImageReader): LocalImageReader {
  const previous = reader;
  reader = next;
  return previous;
}
