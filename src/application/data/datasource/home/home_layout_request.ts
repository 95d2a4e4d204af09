import type { AxiosInstance } from 'axios';

export const homeLayoutPath = '/homepage/v2/layout';

/** An answer older than this is not handed on: the tab asks again. */
const earlyAnswerLifetimeMs = 60_000;

let early:
  { readonly client: AxiosInstance; readonly answer: Promise<unknown>; readonly at: number } | undefined;

/**
 * Sends the layout request now, with the tab's frame, for the home service's first request to
 * take while the tab's code and data still load.
 */
export function requestHomeLayoutEarly(client: AxiosInstance): void {
  if (early) return;
  const answer = client.get<unknown>(homeLayoutPath).then((response) => response.data);
  answer.catch(() => undefined);
  early = { client, answer, at: performance.now() };
}

/** The early request's answer, once, when it went out on `client` lately; else nothing. */
export function takeEarlyHomeLayout(client: AxiosInstance): Promise<unknown> | undefined {
  const taken = early;
  early = undefined;
  if (!taken || taken.client !== client || performance.now() - taken.at > earlyAnswerLifetimeMs)
    return undefined;
  return taken.answer;
}

/** Sign-out: an answer not taken yet was the member's. */
export function dropEarlyHomeLayout(): void {
  early = undefined;
}
