/** Reads an ITF bag tag from the camera. */
export function scanBagTag(): Promise<string> {
  return Promise.reject(new Error('No camera scanner.'));
}
