/** Only the app's own pictures go into the capture; anything from elsewhere is left out. */
export function isSameOriginNode(node: Node, origin: string = globalThis.location.origin): boolean {
  if (!(node instanceof HTMLImageElement)) return true;
  try {
    return new URL(node.src, origin).origin === origin;
  } catch {
    return false;
  }
}

/** Renders the element to PNG bytes at the device pixel ratio; undefined when nothing came out. */
export async function renderPng(element: HTMLElement): Promise<Blob | undefined> {
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, {
    pixelRatio: globalThis.devicePixelRatio || 1,
    filter: (node) => isSameOriginNode(node),
    cacheBust: false,
  });
  return blob && blob.size > 0 ? blob : undefined;
}

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** Hands the file to the share sheet when the browser can share files, else downloads it. */
export async function shareFile(file: File): Promise<void> {
  const files = [file];
  if (typeof navigator.share === 'function' && navigator.canShare?.({ files })) {
    try {
      await navigator.share({ files });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
    return;
  }
  downloadFile(file);
}

/** Saves the file through the browser's download. */
export function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
