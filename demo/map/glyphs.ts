import TinySDF from '@mapbox/tiny-sdf';
import { PbfWriter } from 'pbf';
import inter500 from '@fontsource/inter/files/inter-latin-500-normal.woff2?url';
import inter900 from '@fontsource/inter/files/inter-latin-900-normal.woff2?url';

/** The glyph set's own figures: glyphs drawn at 24 px with a 3 px border, as map renderers expect. */
const fontSize = 24;
const border = 3;
/** Where the baseline sits below the top of a glyph cell. */
const baseline = 27.5;

// The app's bundled font stands in for both stacks the styles name.
const weights: Record<string, { weight: string; url: string }> = {
  'Noto Sans Regular': { weight: '500', url: inter500 },
  'Noto Sans Bold': { weight: '900', url: inter900 },
};

const family = 'AvenoMapGlyphs';
const loadedFonts = new Map<string, Promise<void>>();

function loadFont(weight: string, url: string): Promise<void> {
  let loading = loadedFonts.get(weight);
  if (!loading) {
    const face = new FontFace(family, `url(${url})`, { weight });
    loading = face.load().then((loaded) => {
      // In a page or a worker (the builds' demo backend answers in the service worker).
      ((globalThis as { fonts?: FontFaceSet }).fonts ?? document.fonts).add(loaded);
    });
    loadedFonts.set(weight, loading);
  }
  return loading;
}

const rendered = new Map<string, Promise<Uint8Array | null>>();

/** Draws the first range of both stacks ahead of the map's first request for them. */
export function prepareGlyphs(): void {
  for (const stack of Object.keys(weights)) void renderGlyphRange(stack, '0-255');
}

/** Parses a range such as "0-255": 256 code points starting at a multiple of 256. */
export function parseGlyphRange(range: string): { start: number; end: number } | null {
  const match = /^(\d+)-(\d+)$/.exec(range);
  if (!match) return null;
  const start = Number(match[1]);
  const end = Number(match[2]);
  if (start % 256 !== 0 || end !== start + 255 || end > 0xffff) return null;
  return { start, end };
}

/**
 * The glyphs of one range of one font stack as a protocol-buffer glyph set, drawn from the bundled
 * font; null for a stack or range the service does not have. A stack list ("A,B") takes its first
 * known stack.
 */
export function renderGlyphRange(fontstack: string, range: string): Promise<Uint8Array | null> {
  const key = `${fontstack}/${range}`;
  let glyphs = rendered.get(key);
  if (!glyphs) {
    glyphs = drawGlyphRange(fontstack, range);
    rendered.set(key, glyphs);
    glyphs.catch(() => rendered.delete(key));
  }
  return glyphs;
}

async function drawGlyphRange(fontstack: string, range: string): Promise<Uint8Array | null> {
  const parsed = parseGlyphRange(range);
  const name = fontstack
    .split(',')
    .find((stack) => stack.trim() in weights)
    ?.trim();
  if (!parsed || !name) return null;
  const font = weights[name]!;
  await loadFont(font.weight, font.url);
  const sdf = new TinySDF({
    fontSize,
    buffer: border,
    radius: 8,
    cutoff: 0.25,
    fontFamily: family,
    fontWeight: font.weight,
  });

  const out = new PbfWriter();
  out.writeMessage(
    1,
    (_: unknown, pbf: PbfWriter) => {
      pbf.writeStringField(1, name);
      pbf.writeStringField(2, range);
      for (let id = parsed.start; id <= parsed.end; id++) {
        if (id < 0x20 || (id >= 0x7f && id < 0xa0)) continue;
        const glyph = sdf.draw(String.fromCharCode(id));
        pbf.writeMessage(
          3,
          (__: unknown, g: PbfWriter) => {
            g.writeVarintField(1, id);
            if (glyph.glyphWidth > 0 && glyph.glyphHeight > 0)
              g.writeBytesField(
                2,
                new Uint8Array(glyph.data.buffer, glyph.data.byteOffset, glyph.data.length),
              );
            g.writeVarintField(3, glyph.glyphWidth);
            g.writeVarintField(4, glyph.glyphHeight);
            g.writeSVarintField(5, Math.round(glyph.glyphLeft));
            g.writeSVarintField(6, Math.round(glyph.glyphTop - baseline));
            g.writeVarintField(7, Math.round(glyph.glyphAdvance));
          },
          undefined,
        );
      }
    },
    undefined,
  );
  return out.finish();
}
