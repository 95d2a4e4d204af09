import { base64ToBytes } from '@/platform/bytes';

/** Reads a picture from the device's files; none when the file is missing or unreadable. */
export type LocalImageReader = (path: string) => Promise<Blob | undefined>;

const capacitorReader: LocalImageReader = async (path) => {
  try {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { data } = await Filesystem.readFile({ path });
    if (data instanceof Blob) return data;
    return new Blob([base64ToBytes(data)]);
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
