import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { Intent } from '@/core/intent';

/**
 * What a change the app sends outside a traveller's confirm is, named where it is sent: every
 * other changing request belongs to the intent of the confirm that sends it.
 */
export type BackgroundWrite =
  | 'client registration'
  | 'push token'
  | 'push event'
  | 'live activity subscription'
  /** An extras checkout let go as its payment is left: by its status, so a repeat changes nothing. */
  | 'checkout release'
  /** A travel-pass search or booking read, which opens (a rebooking's search: moves) the session its choice and confirm are made in. */
  | 'travel-pass session';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the requests the token stage sends itself (registration, re-sent request). */
    issuedByTokenStage?: boolean;
    /** Set by the token stage when the request carries the member's access token. */
    sentWithMemberToken?: boolean;
    /**
     * The member's token of the session the request was made in, taken as it is made (a sign-out
     * names it for its logout): sent instead of the token of the moment it leaves.
     */
    sessionToken?: string;
    /** Names a changing request sent outside a traveller's confirm. */
    background?: BackgroundWrite;
    /** Set on a request sent as POST that changes nothing (a search, a price, a status, a check). */
    readOnly?: true;
    /** The confirm a changing request belongs to, taken as it is made. */
    intent?: Intent;
  }
}

/**
 * One request stage of the HTTP clients. Each phase handles one item at a time in arrival order:
 * the promise resolves to pass the item on (or, for an error, to answer with a response) and
 * rejects to pass an error on.
 */
export interface HttpStage {
  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse(response: AxiosResponse): Promise<AxiosResponse>;
  onError(error: unknown): Promise<AxiosResponse>;
}

/** Runs tasks one after another in the order they were handed in. */
export class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.#tail.then(task);
    this.#tail = result.catch(() => undefined);
    return result;
  }
}

const settled = new WeakSet<object>();

/**
 * Marks a response or error whose outcome is decided (a stage resolved the request, or rejected it
 * in the response phase): the stages after it pass it on untouched.
 */
export function markSettled<T extends object>(item: T): T {
  settled.add(item);
  return item;
}

export function isSettled(item: unknown): boolean {
  return typeof item === 'object' && item !== null && settled.has(item);
}

/** A stage whose three phases are serialized, each with its own queue. */
export abstract class SerializedStage implements HttpStage {
  readonly #requests = new SerialQueue();
  readonly #responses = new SerialQueue();
  readonly #errors = new SerialQueue();

  onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return this.#requests.run(() => this.handleRequest(config));
  }

  onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (isSettled(response)) return Promise.resolve(response);
    return this.#responses.run(() => this.handleResponse(response));
  }

  onError(error: unknown): Promise<AxiosResponse> {
    if (isSettled(error) || this.bypassesErrorQueue(error)) return Promise.reject(error);
    return this.#errors.run(() => this.handleError(error));
  }

  protected handleRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return config;
  }

  protected handleResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    return response;
  }

  protected handleError(error: unknown): Promise<AxiosResponse> {
    return Promise.reject(error);
  }

  /** Errors that pass this stage at once, without waiting in its queue. */
  protected bypassesErrorQueue(_error: unknown): boolean {
    return false;
  }
}
