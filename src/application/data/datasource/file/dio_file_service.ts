/*
 * Fetches files for the image cache over an axios client and presents each answer in the form the
 * cache reads: status, body stream, length, expiry, tag and extension. DioFileService.get compares
 * the target's origin with the client's base URL, downloads the body as an array buffer and stamps
 * the time of receipt. DioGetResponse turns the body into bytes once and works out the header
 * values on each read. validitySeconds is exported because the public media service counts
 * lifetimes the same way.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { FileService, FileServiceResponse } from '@/platform/image_cache';
import { ContentType, fileExtension } from './content_type_converter';

const defaultValidity = 7 * 24 * 60 * 60;

/** Seconds a response may be kept, from its "cache-control" header; later directives win. */
export function validitySeconds(cacheControl: string | undefined): number {
  let seconds = defaultValidity;
  if (cacheControl === undefined) return seconds;
  for (const raw of cacheControl.split(',')) {
    const part = raw.trim().toLowerCase();
    // With "max-age=60, no-cache" seconds goes to 60 and then to 0; in the reverse order it ends
    // at 60.
    if (part === 'no-cache') {
      seconds = 0;
    } else if (part.startsWith('max-age=')) {
      const text = part.slice('max-age='.length);
      // Number('') would be 0 and Number('1e3') 1000, so only digits with an optional sign are
      // converted. NaN fails the next check and keeps the value so far.
      const value = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
      if (Number.isSafeInteger(value) && value > 0) seconds = value;
    }
  }
  return seconds;
}

function header(response: AxiosResponse, name: string): string | undefined {
  const value: unknown = response.headers[name];
  if (typeof value === 'string') return value;
  // A repeated header is joined with commas, so validitySeconds can split it like a single one.
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string').join(', ');
  return undefined;
}

function bytesOf(data: unknown): Uint8Array<ArrayBuffer> {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A view may cover only part of its buffer: with offset 8 and length 4, just bytes 8 to 11 are
  // copied.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(
      data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer,
    );
  return new Uint8Array(0);
}

/** A download as the image cache sees it. */
export class DioGetResponse implements FileServiceResponse {
  readonly #bytes: Uint8Array<ArrayBuffer>;

  /** `receivedTime` in milliseconds since the epoch. */
  constructor(
    readonly response: AxiosResponse<unknown>,
    readonly receivedTime: number,
  ) {
    this.#bytes = bytesOf(response.data);
  }

  get statusCode(): number {
    return this.response.status;
  }

  get content(): ReadableStream<Uint8Array> {
    // Each read of this getter builds a new stream over the same bytes, so one reader does not use
    // up the body for the next.
    const bytes = this.#bytes;
    return new ReadableStream<Uint8Array>({
      start(controller) {
        if (bytes.byteLength > 0) controller.enqueue(bytes);
        controller.close();
      },
    });
  }

  get contentLength(): number {
    return this.#bytes.byteLength;
  }

  get validTill(): number {
    return this.receivedTime + validitySeconds(header(this.response, 'cache-control')) * 1000;
  }

  get eTag(): string | undefined {
    return header(this.response, 'etag');
  }

  get fileExtension(): string {
    const contentType = header(this.response, 'content-type');
    return contentType === undefined ? '' : fileExtension(ContentType.parse(contentType));
  }
}

/**
 * Downloads the image cache's files through the app's main HTTP client, so they carry the app's
 * headers. Only addresses on the client's own origin are fetched: the sign-in token never goes to
 * another host.
 */
export class DioFileService implements FileService {
  readonly concurrentFetches = 10;

  constructor(
    private readonly dio: AxiosInstance,
    private readonly now: () => number = Date.now,
  ) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<DioGetResponse> {
    this.#checkOrigin(url);
    const response = await this.dio.get<unknown>(url, {
      headers: { ...headers },
      responseType: 'arraybuffer',
    });
    // The clock is read after the body has arrived, so the lifetime starts at receipt, not at the
    // request.
    return new DioGetResponse(response, this.now());
  }

  #checkOrigin(url: string): void {
    const base = this.dio.defaults.baseURL;
    if (base === undefined) return;
    const origin = new URL(base, location.href).origin;
    let target: URL;
    try {
      target = new URL(url, base);
    } catch {
      throw new Error(`Not a file address: ${url}`);
    }
    // An origin is scheme, host and port together, so http against an https base is refused too.
    if (target.origin !== origin)
      throw new Error(`Files are only downloaded from ${origin}, not ${target.origin}.`);
  }
}
