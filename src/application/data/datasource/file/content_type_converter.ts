/**
 * Maps a content-type header to the file extension a download is stored under. The header is
 * parsed into a lower-cased type and subtype, their joined form is looked up in this table, and a
 * miss falls back to the subtype itself. A key added here must therefore be lower-case and without
 * parameters, or the lookup will not find it.
 */
const extensions: Readonly<Record<string, string>> = {
  'application/vnd.android.package-archive': '.apk',
  'application/epub+zip': '.epub',
  'application/gzip': '.gz',
  'application/java-archive': '.jar',
  'application/json': '.json',
  'application/ld+json': '.jsonld',
  'application/msword': '.doc',
  'application/octet-stream': '.bin',
  'application/ogg': '.ogx',
  'application/pdf': '.pdf',
  'application/php': '.php',
  'application/rtf': '.rtf',
  'application/vnd.amazon.ebook': '.azw',
  'application/vnd.apple.installer+xml': '.mpkg',
  'application/vnd.mozilla.xul+xml': '.xul',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.ms-fontobject': '.eot',
  'application/vnd.ms-powerpoint': '.ppt',
  'application/vnd.oasis.opendocument.presentation': '.odp',
  'application/vnd.oasis.opendocument.spreadsheet': '.ods',
  'application/vnd.oasis.opendocument.text': '.odt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': '.pptx',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/vnd.rar': '.rar',
  'application/vnd.visio': '.vsd',
  'application/x-7z-compressed': '.7z',
  'application/x-abiword': '.abw',
  'application/x-bzip': '.bz',
  'application/x-bzip2': '.bz2',
  'application/x-csh': '.csh',
  'application/x-freearc': '.arc',
  'application/x-sh': '.sh',
  'application/x-shockwave-flash': '.swf',
  'application/x-tar': '.tar',
  'application/xhtml+xml': '.xhtml',
  'application/xml': '.xml',
  'application/zip': '.zip',
  'audio/3gpp': '.3gp',
  'audio/3gpp2': '.3g2',
  'audio/aac': '.aac',
  'audio/x-aac': '.aac',
  'audio/midi audio/x-midi': '.midi',
  'audio/mpeg': '.mp3',
  'audio/ogg': '.oga',
  'audio/opus': '.opus',
  'audio/wav': '.wav',
  'audio/webm': '.weba',
  'font/otf': '.otf',
  'font/ttf': '.ttf',
  'font/woff': '.woff',
  'font/woff2': '.woff2',
  'image/bmp': '.bmp',
  'image/gif': '.gif',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/svg+xml': '.svg',
  'image/tiff': '.tiff',
  'image/vnd.microsoft.icon': '.ico',
  'image/webp': '.webp',
  'text/calendar': '.ics',
  'text/css': '.css',
  'text/csv': '.csv',
  'text/html': '.html',
  'text/javascript': '.js',
  'text/plain': '.txt',
  'text/xml': '.xml',
  'video/3gpp': '.3gp',
  'video/3gpp2': '.3g2',
  'video/mp2t': '.ts',
  'video/mpeg': '.mpeg',
  'video/ogg': '.ogv',
  'video/webm': '.webm',
  'video/x-msvideo': '.avi',
  'video/quicktime': '.mov',
};

/** A parsed "content-type" header: type and subtype, lower-cased, without parameters. */
export class ContentType {
  /**
   * Private so that instances come from parse, which trims and lower-cases the parts as the table
   * lookup needs.
   */
  private constructor(
    readonly primaryType: string,
    readonly subType: string,
  ) {}

  static parse(header: string): ContentType {
    // Just the part before the first ";" counts, so " IMAGE/PNG; q=1" gives "image/png". Splitting
    // yields at least one element even for an empty header, which is why the non-null assertion
    // holds.
    const mediaType = header.split(';', 1)[0]!.trim().toLowerCase();
    const slash = mediaType.indexOf('/');
    // Without a slash the whole text is the type and the subtype stays empty; an empty header ends
    // here with both parts empty.
    if (slash < 0) return new ContentType(mediaType, '');
    // Both sides are trimmed again, so "image / png" also reads as "image" and "png".
    return new ContentType(mediaType.slice(0, slash).trim(), mediaType.slice(slash + 1).trim());
  }

  get mimeType(): string {
    return `${this.primaryType}/${this.subType}`;
  }
}

/** The extension a file of this content type is stored under: from the table, else "." and the subtype. */
export function fileExtension(contentType: ContentType): string {
  // The slash that mimeType puts into the key also keeps names inherited from Object, such as
  // "constructor", from matching.
  const known = extensions[contentType.mimeType];
  if (known !== undefined) return known;
  // "image/avif" is not in the table and gives ".avif". An empty subtype gives the empty text, not
  // a lone dot.
  return contentType.subType === '' ? '' : `.${contentType.subType}`;
}
