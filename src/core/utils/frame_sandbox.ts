/** What a framed page of another origin may do: scripts and forms in its own origin, no top navigation. */
export const otherOriginFrameSandbox = 'allow-scripts allow-same-origin allow-forms';
/** A page of the app's own origin runs opaque: beside `allow-scripts`, `allow-same-origin` would let it lift its own sandbox. */
export const ownOriginFrameSandbox = 'allow-scripts';

/** Whether `address` is a page of `appOrigin`. */
export function isOwnOrigin(address: string, appOrigin: string): boolean {
  try {
    return new URL(address, appOrigin).origin === appOrigin;
  } catch {
    return false;
  }
}

/** The sandbox of a frame showing `address`. */
export function frameSandbox(address: string, appOrigin: string = globalThis.location.origin): string {
  return isOwnOrigin(address, appOrigin) ? ownOriginFrameSandbox : otherOriginFrameSandbox;
}
