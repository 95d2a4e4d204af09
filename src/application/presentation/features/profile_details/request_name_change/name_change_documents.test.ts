// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { ImageTools } from '@/application/presentation/mixins/image_tools';
import { nameChangeDocuments, sniffedDocumentType } from './name_change_documents';

/**
 * Leaves out `png` although the code under test knows that type, which is what makes `id.png` a
 * refusal.
 */
const extensions = ['pdf', 'jpg', 'jpeg'];
/**
 * Numbers become single bytes and strings their UTF-8 bytes, so `bytes(0x89, 'PNG')` is four bytes
 * long.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...new TextEncoder().encode(v)] : [v])));

/**
 * The first three bytes are the JPEG signature; the fourth is not compared.
 */
const jpegHead = [0xff, 0xd8, 0xff, 0xe1];
// An APP1 segment with an EXIF block naming a GPS position.
const jpegWithGps = bytes(...jpegHead, 0x00, 0x20, 'Exif', 0, 0, 'GPSLatitude 59.3293 N', 0xff, 0xd9);
/**
 * The full eight-byte PNG signature, followed by the name of the first chunk.
 */
const pngBytes = bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 'IHDR');

/**
 * Fresh mocks for each test, so call counts don't carry over. The fake `crop` returns recognisable
 * text in place of a picture, which shows whose bytes were sent.
 */
function setUp() {
  const tools: ImageTools = {
    read: vi.fn(),
    decode: vi.fn(async () => ({ width: 640, height: 480 })),
    crop: vi.fn(async (_url: string, _area, type: string) => new Blob(['drawn again'], { type })),
  };
  return { tools, documents: nameChangeDocuments(tools) };
}

const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

describe('name-change documents', () => {
  // `id.png` and `passport` fail on the extension; a name without a dot counts as its own
  // extension. The others fail because their leading bytes don't match the claimed type, the empty
  // file having none to compare.
  it.each([
    ['an HTML page named passport.jpg', 'passport.jpg', bytes('<!doctype html><script>')],
    ['an SVG with onload named scan.jpeg', 'scan.jpeg', bytes('<svg onload="alert(1)">')],
    ['a Windows program named id.pdf', 'id.pdf', bytes('MZ', 0x90, 0, 3, 0)],
    ['a PNG named as a JPEG', 'id.jpg', pngBytes],
    ['a PDF named as a JPEG', 'id.jpg', bytes('%PDF-1.7')],
    ['a JPEG named as a PDF', 'id.pdf', jpegWithGps],
    ['a PNG, which the request does not take', 'id.png', pngBytes],
    ['an empty file', 'id.pdf', bytes()],
    ['a file without an extension', 'passport', jpegWithGps],
  ])('refuses %s', async (_, name, content) => {
    const { documents, tools } = setUp();
    expect(await documents.prepare({ path: name, data: new Blob([content]) }, extensions)).toBeUndefined();
    expect(tools.crop).not.toHaveBeenCalled();
  });

  it('sends a PDF as it is, typed as a PDF', async () => {
    const { documents } = setUp();
    const pdf = bytes('%PDF-1.4\n%âãÏÓ\n1 0 obj');
    const sent = await documents.prepare({ path: '/docs/Passport.PDF', data: new Blob([pdf]) }, extensions);
    // The capital extension is lowered only for the comparison; the path itself comes back
    // untouched.
    expect(sent?.path).toBe('/docs/Passport.PDF');
    expect(sent?.data.type).toBe('application/pdf');
    expect(new Uint8Array(await sent!.data.arrayBuffer())).toEqual(pdf);
  });

  it('draws a photo again, so its EXIF position does not go up', async () => {
    const { documents, tools } = setUp();
    const sent = await documents.prepare(
      { path: 'passport.jpeg', data: new Blob([jpegWithGps]) },
      extensions,
    );
    // The area is the whole decoded picture, so nothing is cut off by drawing it again.
    expect(tools.crop).toHaveBeenCalledWith(
      expect.stringMatching(/^blob:/),
      { x: 0, y: 0, width: 640, height: 480 },
      'image/jpeg',
    );
    expect(sent?.path).toBe('passport.jpeg');
    expect(await text(sent!.data)).toBe('drawn again');
    expect(sent!.data.type).toBe('image/jpeg');
  });

  it('refuses a picture that does not decode', async () => {
    const { documents, tools } = setUp();
    vi.mocked(tools.decode).mockRejectedValue(new Error('The picture could not be decoded.'));
    // Starts with a valid JPEG signature, so it passes the byte check and reaches the failing
    // `decode`.
    const broken = new Blob([bytes(...jpegHead, 'not really')]);
    expect(await documents.prepare({ path: 'id.jpg', data: broken }, extensions)).toBeUndefined();
  });

  it.each([
    [bytes('%PDF-'), 'pdf'],
    [bytes(...jpegHead), 'jpeg'],
    [pngBytes, 'png'],
    [bytes('%PDF'), undefined],
    [bytes(0x89, 'PNG'), undefined],
  ])('reads the leading bytes %#', (head, type) => {
    // A signature cut short gives undefined: `%PDF` lacks the hyphen that must come fifth.
    expect(sniffedDocumentType(head)).toBe(type);
  });
});
