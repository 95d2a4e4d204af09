/** What a download tells the image cache about the file it fetched. */
export interface FileServiceResponse {
  readonly statusCode: number;
  /** The body, as a stream of bytes; empty when there is no body. */
  readonly content: ReadableStream<Uint8Array>;
  /** The number of body bytes; 0 when there is no body. */
  readonly contentLength: number;
  /** Until when the file may be shown without downloading it again, milliseconds since the epoch. */
  readonly validTill: number;
  readonly eTag: string | undefined;
  /** The extension to store the file under (".jpg"), or the empty text. */
  readonly fileExtension: string;
}

/** Fetches files for the image cache. */
export interface FileService {
  /** How many downloads may run at the same time. */
  readonly concurrentFetches: number;
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<FileServiceResponse>;
}

/** Reads a whole byte stream. */
export async function readAllBytes(stream: ReadableStream<Uint8Array>): Promise<Uint8Array<ArrayBuffer>> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
