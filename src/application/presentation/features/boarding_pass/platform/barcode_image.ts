import { base64ToBytes } from '@/platform/bytes';

/*
 * Barcode pictures arrive as Base64 text. Each text is decoded once into an object URL, found
 * again by a hash of the text (the text itself is compared on a hit).
 */

const cache = new Map<number, { text: string; url: string | undefined }[]>();

function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return hash >>> 0;
}

function decode(text: string): string | undefined {
  try {
    const bytes = base64ToBytes(text);
    if (bytes.length === 0) return undefined;
    return URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
  } catch {
    return undefined;
  }
}

/** The picture's address, or undefined when the text holds no bytes. */
export function barcodeImageUrl(base64: string): string | undefined {
  const hash = hashOf(base64);
  const bucket = cache.get(hash) ?? [];
  const hit = bucket.find((entry) => entry.text === base64);
  if (hit) return hit.url;
  const url = decode(base64);
  bucket.push({ text: base64, url });
  cache.set(hash, bucket);
  return url;
}
