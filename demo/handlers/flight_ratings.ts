import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { DemoWorldRecord, demoEntryOf, demoRecordMap, isDemoObject, onDemoReset } from '../state';
import { demoFlightRatingOptions, demoStoredFlightRatings } from '../seed/flight_ratings';

type DemoRating = {
  flightId: string;
  notes: string;
  rating: number;
  ratings: { key: string; rating: number }[];
};

const isRating = (value: unknown): value is DemoRating =>
  isDemoObject(value) && typeof value.flightId === 'string';

/* The ratings given are the world's, by flight id, over the seeded ones. */
const keptRatings = new DemoWorldRecord<Readonly<Record<string, DemoRating>>>(
  'aveno_demo_flight_ratings',
  (stored) => demoRecordMap(stored, isRating),
  () => ({}),
);
const ratingOf = (flightId: string): DemoRating | undefined =>
  demoEntryOf(keptRatings.get(), flightId) ??
  demoEntryOf(demoStoredFlightRatings() as Record<string, DemoRating>, flightId);

const state = {
  posted: [] as unknown[],
  failPosts: false,
  failReads: false,
};

onDemoReset(() => {
  state.posted = [];
  state.failPosts = false;
  state.failReads = false;
});

/** Rating posts (`?demo_flight_rating=fail`) or reads (`=read_fail`) answer 503. */
export function setDemoFlightRatingFailure(failure: 'post' | 'read' | null): void {
  state.failPosts = failure === 'post';
  state.failReads = failure === 'read';
}

/** The bodies posted so far. */
export const demoPostedFlightRatings = () => state.posted;

const unavailable = () => HttpResponse.json({ message: 'Rating service unavailable' }, { status: 503 });

export const flightRatingHandlers = [
  http.get(apiPath('/v1/flightratings/:flightId'), ({ params }) => {
    if (state.failReads) return unavailable();
    const stored = ratingOf(String(params.flightId));
    return HttpResponse.json({
      data: { rating: stored ? [stored] : [], flightRatingOptions: demoFlightRatingOptions },
    });
  }),
  http.post(apiPath('/v1/flightratings'), async ({ request }) => {
    if (state.failPosts) return unavailable();
    const body = (await request.json().catch(() => null)) as Partial<DemoRating> | null;
    if (typeof body?.flightId !== 'string' || body.flightId === '')
      return HttpResponse.json({ message: 'flightId is required' }, { status: 400 });
    state.posted.push(body);
    // A flight has one rating: the same rating sent again changes nothing more.
    const rating = { ...body, flightId: body.flightId } as DemoRating;
    keptRatings.update((ratings) => ({ ...ratings, [body.flightId!]: rating }));
    return HttpResponse.text('OK');
  }),
];
