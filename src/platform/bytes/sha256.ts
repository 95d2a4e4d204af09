/** Bytes as lower-case hex, two digits each. */
export function bytesToHex(bytes: Uint8Array | ArrayBuffer): string {
  const all = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let text = '';
  for (const byte of all) text += byte.toString(16).padStart(2, '0');
  return text;
}

/** The SHA-256 digest of `data` (a text as UTF-8), in hex. */
export async function sha256Hex(data: string | Uint8Array<ArrayBuffer>): Promise<string> {
  const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
  return bytesToHex(await crypto.subtle.digest('SHA-256', bytes));
}
