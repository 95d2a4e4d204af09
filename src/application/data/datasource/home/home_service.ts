/*
 * Fetches the home screen's remote data and turns each answer into a typed value. API paths go
 * through the injected axios client and the private get and object helpers, which insist on a JSON
 * object as body; an offers link outside the API goes through a plain fetch instead. Failures
 * reach the caller as rejections, except that a failed early layout request is first repeated.
 */
import type { AxiosInstance } from 'axios';
import { isJsonObject, JsonFormatError, type JsonObject } from '@/core/json';
import { HomeResponse, OffersResponse } from '@/application/data/model/response/home/home_response';
import { homeLayoutPath, takeEarlyHomeLayout } from './home_layout_request';

export interface BoardingProgressResponse {
  readonly flightId: string;
  readonly data: {
    readonly bookingCount: number;
    readonly checkedInCount: number;
    readonly boardedCount: number;
  };
}

export interface LegalLinkResponse {
  readonly id: string;
  readonly href: string;
  readonly text: string;
}

/** Fetches an address outside the API, without the app's headers. */
export type PlainGet = (url: string) => Promise<unknown>;

/**
 * fetch resolves on HTTP errors too, so the status is checked here to make a 404 reject as it
 * would with axios. Cookies are left out of the request.
 */
const plainFetch: PlainGet = async (url) => {
  const response = await fetch(url, { credentials: 'omit', headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}.`);
  return response.json() as Promise<unknown>;
};

function origin(): string {
  return globalThis.location?.href ?? 'http://localhost/';
}

/** The home endpoints. */
export class HomeService {
  readonly #apiBase: URL;

  constructor(
    private readonly dio: AxiosInstance,
    private readonly plainGet: PlainGet = plainFetch,
  ) {
    this.#apiBase = new URL(dio.defaults.baseURL ?? '/', origin());
  }

  /** The first request takes the answer of the one the tab's frame sent, when there is one; a failed one is asked again. */
  async getHomeLayout(): Promise<HomeResponse> {
    const early = takeEarlyHomeLayout(this.dio);
    // The two handlers sit in one then call on purpose: the second one runs only when the early
    // request itself failed. An early answer that is not an object throws from the first handler
    // and is not asked for again.
    const body = early
      ? await early.then(
          (data) => this.object(homeLayoutPath, data),
          () => this.get(homeLayoutPath),
        )
      : await this.get(homeLayoutPath);
    return HomeResponse.fromJson(body);
  }

  /**
   * The offers of a sales banner. The link comes from the layout and may name any host: only the
   * API's own host gets the app's client (with the member's token); others are fetched plainly.
   */
  async getOffers(url: string): Promise<OffersResponse> {
    // A relative link resolves against the API base, while an absolute one keeps its own host.
    const target = new URL(url, this.#apiBase);
    const own = target.origin === this.#apiBase.origin && target.pathname.startsWith(this.#apiBase.pathname);
    if (own) {
      // The address is already absolute, so the client's base is blanked for this call.
      const response = await this.dio.get<unknown>(target.href, { baseURL: '' });
      return OffersResponse.fromJson(response.data);
    }
    return OffersResponse.fromJson(await this.plainGet(target.href));
  }

  async getBoardingProgress(flightId: string): Promise<BoardingProgressResponse> {
    // Encoding keeps an id with a slash inside one path segment.
    const body = await this.get(`/mmb/v1/flight/${encodeURIComponent(flightId)}/boardingStatus`);
    const data = isJsonObject(body.data) ? body.data : {};
    // A missing or null count reads as 0, but 2.5 or "3" throws, so a changed answer is not shown
    // as zero.
    const count = (key: string) => {
      const value = data[key];
      if (value === undefined || value === null) return 0;
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new JsonFormatError(`Boarding status: "${key}" must be a whole number.`);
      return value;
    };
    return {
      flightId: typeof body.flightId === 'string' ? body.flightId : '',
      data: {
        bookingCount: count('bookingCount'),
        checkedInCount: count('checkedInCount'),
        boardedCount: count('boardedCount'),
      },
    };
  }

  async getLegalLinks(market: string, section: string): Promise<LegalLinkResponse[]> {
    const body = await this.get('/content/v1/footer-links', { market, section });
    const data = Array.isArray(body.data) ? (body.data as unknown[]) : [];
    const text = (o: JsonObject, key: string) => (typeof o[key] === 'string' ? (o[key] as string) : '');
    // Entries that are not objects are dropped; an object lacking a field stays, with an empty
    // string there.
    return data
      .filter(isJsonObject)
      .map((o) => ({ id: text(o, 'id'), href: text(o, 'href'), text: text(o, 'text') }));
  }

  private async get(path: string, params?: Record<string, string>): Promise<JsonObject> {
    const response = await this.dio.get<unknown>(path, params ? { params } : undefined);
    return this.object(path, response.data);
  }

  private object(path: string, data: unknown): JsonObject {
    if (!isJsonObject(data)) throw new JsonFormatError(`${path}: the answer is not an object.`);
    return data;
  }
}
