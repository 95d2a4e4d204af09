import type { GallerySaver } from '../cubit/boarding_pass_cubit_dependencies';

/** A PNG of the element, at pixel ratio 1; html-to-image loads with the first picture. */
export async function capturePng(element: HTMLElement): Promise<Uint8Array> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { pixelRatio: 1, cacheBust: false });
  if (!blob) throw new Error('The picture could not be made.');
  return new Uint8Array(await blob.arrayBuffer());
}

/** In a browser the "gallery" is the downloads: the PNG is handed over as a file download. */
export function webGallerySaver(): GallerySaver {
  const files = new Map<string, Uint8Array>();
  return {
    documentsDirectory: async () => 'documents',
    async writeFile(path, bytes) {
      files.set(path, bytes);
    },
    async saveFile(path) {
      const bytes = files.get(path);
      if (!bytes) return { isSuccess: false };
      files.delete(path);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return { isSuccess: true };
    },
  };
}
