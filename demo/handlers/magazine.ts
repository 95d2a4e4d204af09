/*
 * Answers the magazine endpoints from fixed data, steered by one shared state object that the
 * exported setters change. Each handler looks at its failure setting first and returns the common
 * 503, or else builds its answer. Only the eligibility answer depends on the booking, and only its
 * calls are counted. A demo reset puts the settings and the counter back.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoEntryOf, onDemoReset } from '../state';
import { demoMediaUrl } from '../seed/content/media';
import { demoDoorRead } from '../door_read';

/*
 * Inflight magazines and the travel magazine: the eligibility per booking (a reader token valid
 * for an hour; the ten-day trip "6KD4LM" offers no magazines), the Readly gift card, and the
 * travel-magazine articles, the latest set and per destination, with a video and a picture article.
 */

export const demoBookingWithoutMagazines = '6KD4LM';
/**
 * Spread into the latest set's data, so both fields stand beside the content there.
 */
export const demoLumaroTag = { etagKey: 'lumaro_latest', etag: 'lumaro-v1' } as const;

/**
 * Read at request time, so a setter takes effect from the next request on. 'fail' gives a 503,
 * while 'hidden' gives a normal answer that offers nothing.
 */
const state = {
  eligibility: 'ok' as 'ok' | 'fail' | 'hidden',
  readlyFails: false,
  lumaroFails: false,
  eligibilityCalls: 0,
};
onDemoReset(() => {
  state.eligibility = 'ok';
  state.readlyFails = false;
  state.lumaroFails = false;
  state.eligibilityCalls = 0;
});

export function setDemoMagazine(mode: 'ok' | 'fail' | 'hidden'): void {
  state.eligibility = mode;
}
export function failDemoReadly(fail: boolean): void {
  state.readlyFails = fail;
}
export function failDemoLumaro(fail: boolean): void {
  state.lumaroFails = fail;
}
export function demoEligibilityCalls(): number {
  return state.eligibilityCalls;
}

/**
 * Builds a new response per call, because a response body can be read only once.
 */
const failure = () =>
  HttpResponse.json(
    { errors: [{ code: 'magazine_unavailable', message: 'Service unavailable' }] },
    { status: 503 },
  );

/**
 * A video has the film as its media and the picture as its poster; a picture article has the
 * picture as its media and an empty poster. The Swedish headline is the English one with '(sv)'
 * added, and the hint is the same in both languages.
 */
function article(kind: 'video' | 'image', id: string, headline: string, hint: string) {
  const picture = demoMediaUrl('lumaro', id);
  return {
    common:
      kind === 'video'
        ? {
            media_url: `https://media.aveno.example/lumaro/${id}.mp4`,
            content_type: 'video/mp4',
            poster: picture,
          }
        : { media_url: picture, content_type: 'image/jpeg', poster: '' },
    languages: { en: { headline, hint }, sv: { headline: `${headline} (sv)`, hint } },
    redirect_links: { app_url: `https://lumaro.aveno.com/articles/${id}` },
  };
}

const latest = [
  article('video', 'northern-lights', 'Chasing the northern lights', 'Five nights above the Arctic Circle'),
  article('image', 'barcelona-tapas', 'Tapas like a local in Barcelona', 'Where the city eats after ten'),
  article('image', 'copenhagen-bikes', 'Copenhagen by bike', 'A day on two wheels'),
];

/**
 * Barcelona reuses the second entry of the latest set by position, so reordering that list changes
 * this destination too.
 */
const byDestination: Record<string, ReturnType<typeof article>[]> = {
  JFK: [
    article('image', 'nyc-rooftops', 'New York from the rooftops', 'Six bars with a view'),
    article('video', 'nyc-parks', 'Green New York', 'Parks beyond Central Park'),
  ],
  BCN: [latest[1]!],
};

export const magazineHandlers = [
  http.get(apiPath('/magazine/v1/eligibility'), ({ request }) => {
    // Counted before the failure check, so failed requests are included.
    state.eligibilityCalls += 1;
    if (state.eligibility === 'fail') return failure();
    const pnr = demoDoorRead(request).query.get('pnr');
    // A request without a booking reference is still offered magazines, with the token
    // 'demo-reader-token-default'. For '6KD4LM' the answer is a 200 with no token, showMagazine
    // false and an empty catalog.
    const offered = state.eligibility === 'ok' && pnr !== demoBookingWithoutMagazines;
    return HttpResponse.json({
      data: {
        token: offered ? `demo-reader-token-${pnr ?? 'default'}` : '',
        appId: offered ? 'aveno-demo-reader' : '',
        tokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
        showMagazine: offered,
        lounge: false,
        catalog: offered ? { main: 'aveno-main', public: 'aveno-public', promoted: '' } : {},
      },
    });
  }),
  http.get(apiPath('/magazine/v1/readly'), () =>
    state.readlyFails
      ? failure()
      : HttpResponse.json({ data: { giftCard: 'https://gift.readly.example/aveno' } }),
  ),
  http.get(apiPath('/lumaro/v1/latest'), () =>
    state.lumaroFails ? failure() : HttpResponse.json({ data: { content: latest, ...demoLumaroTag } }),
  ),
  http.get(apiPath('/lumaro/v1/destination'), ({ request }) => {
    // One setting fails both the latest set and the destinations.
    if (state.lumaroFails) return failure();
    // A destination without articles gets an empty list, not an error, and still its own tag:
    // 'BCN' gives the key 'lumaro_BCN'.
    const destination = demoDoorRead(request).query.get('destination') ?? '';
    return HttpResponse.json({
      content: demoEntryOf(byDestination, destination) ?? [],
      etag: `lumaro-${destination}`,
      etagKey: `lumaro_${destination}`,
    });
  }),
];
