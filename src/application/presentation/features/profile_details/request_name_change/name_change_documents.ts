import type { LocalFile } from '@/application/domain/usecase/profile/profile_params';
import { browserImageTools, type ImageTools } from '@/application/presentation/mixins/image_tools';

type DocumentType = 'pdf' | 'jpeg' | 'png';

const typeOfExtension: Readonly<Record<string, DocumentType>> = {
  pdf: 'pdf',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
};

const mimeTypes: Readonly<Record<DocumentType, string>> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

const signatures: readonly [DocumentType, readonly number[]][] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // %PDF-
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The type a file's leading bytes show; none for anything else (HTML, SVG, programs…). */
export function sniffedDocumentType(head: Uint8Array): DocumentType | undefined {
  return signatures.find(([, bytes]) => bytes.every((byte, i) => head[i] === byte))?.[0];
}

/** What a document must be before it goes up, and how pictures lose their metadata. */
export interface NameChangeDocuments {
  /** The file ready to send, or undefined when it is not what its name claims. */
  prepare(file: LocalFile, extensions: readonly string[]): Promise<LocalFile | undefined>;
}

/**
 * Documents whose bytes match the type their extension claims; pictures are drawn again (as the
 * support ticket's pictures are) so their metadata, a position among it, stays on the device.
 */
export function nameChangeDocuments(tools: ImageTools = browserImageTools): NameChangeDocuments {
  return {
    async prepare(file, extensions) {
      const extension = file.path.split('.').pop()?.toLowerCase() ?? '';
      const claimed = extensions.includes(extension) ? typeOfExtension[extension] : undefined;
      if (!claimed) return undefined;
      const head = new Uint8Array(await file.data.slice(0, 8).arrayBuffer());
      if (sniffedDocumentType(head) !== claimed) return undefined;
      const type = mimeTypes[claimed];
      if (claimed === 'pdf') return { path: file.path, data: new Blob([file.data], { type }) };
      const url = URL.createObjectURL(new Blob([file.data], { type }));
      try {
        const size = await tools.decode(url);
        const data = await tools.crop(url, { x: 0, y: 0, ...size }, type);
        return { path: file.path, data };
      } catch {
        // Bytes that start as a picture but do not decode as one.
        return undefined;
      } finally {
        URL.revokeObjectURL(url);
      }
    },
  };
}
