/**
 * Images of the demo content, drawn on request so the demo needs no image host. They carry no
 * text: the app crops pictures to its tiles and prints their names beside or over them.
 */
export const demoMediaUrl = (kind: string, name: string): string =>
  `/api/content/v1/media/${kind}/${encodeURIComponent(name)}.svg`;

const palette = ['#0002be', '#003df0', '#0a7e8c', '#8c3b0a', '#5b2a86', '#1f6f3a'];

export function demoMediaSvg(kind: string, name: string): string {
  const seed = [...`${kind}/${name}`].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const from = palette[seed % palette.length]!;
  const to = palette[(seed + 2) % palette.length]!;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="400" fill="url(#g)"/></svg>`
  );
}
