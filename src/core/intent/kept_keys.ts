import type { KeptKeys } from './intent';

/**
 * The keys of a confirm kept on the device as `id` until its send has ended: each is made of that
 * id and the request, so the same request sent again after a restart (by an intent kept as the
 * same id) goes out under the same key, and another request under another.
 */
export function keptKeys(id: string): KeptKeys {
  return {
    id,
    // the same request's n-th sending in this intent, the same after a restart
    keyFor: (request, sent) => `${id}-${requestNumber(request) * 100 + Math.min(sent, 99)}`,
  };
}

/** A request's digest as a whole number (FNV-1a, 32 bits). */
function requestNumber(request: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < request.length; i++) {
    hash ^= request.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
