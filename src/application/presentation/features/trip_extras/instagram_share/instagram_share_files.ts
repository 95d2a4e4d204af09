import { isSameOriginNode } from '@/application/presentation/features/booking';
import { bytesToBase64 } from '@/platform/bytes';

/** The view as PNG bytes at pixel ratio 2.0; only the app's own pictures are drawn. */
export async function captureView(view: HTMLElement): Promise<Blob | undefined> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(view, {
    pixelRatio: 2,
    filter: (node) => isSameOriginNode(node),
    cacheBust: false,
  });
  return blob && blob.size > 0 ? blob : undefined;
}

/** Writes "<name>.png" into the cache directory, replacing an earlier one, and gives its full path. */
export async function saveToCache(name: string, png: Blob): Promise<string> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const path = `${name}.png`;
  await Filesystem.writeFile({
    path,
    data: bytesToBase64(new Uint8Array(await png.arrayBuffer())),
    directory: Directory.Cache,
  });
  const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
  return uri;
}
