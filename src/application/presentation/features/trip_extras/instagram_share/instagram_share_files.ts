import { isSameOriginNode } from '@/application/presentation/features/booking';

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

function base64Of(png: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.readAsDataURL(png);
  });
}

/** Writes "<name>.png" into the cache directory, replacing an earlier one, and gives its full path. */
export async function saveToCache(name: string, png: Blob): Promise<string> {
  const { Directory, Filesystem } = await import('@capacitor/filesystem');
  const path = `${name}.png`;
  await Filesystem.writeFile({ path, data: await base64Of(png), directory: Directory.Cache });
  const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
  return uri;
}
