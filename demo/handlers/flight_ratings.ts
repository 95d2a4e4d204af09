/*
 * Serves a traveller's flight ratings and takes new ones. The caller found for a request decides
 * whose ratings are read or written; given ratings are kept per caller and lie over seeded ones,
 * which only one member has. Switches in the shared state make reads or posts fail with 503, and a
 * demo reset turns them off and clears the list of posted bodies.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoRecordEntries,
  demoRecordMap,
  isDemoObject,
  onDemoReset,
} from '../state';
import { demoFlightRatingOptions, demoStoredFlightRatings } from '../seed/flight_ratings';
import { demoInvalidClientAnswer } from './auth';
import { demoCallerOf } from '../caller';
import { demoSeededTripsMember } from './trips';
import { demoDoorRead } from '../door_read';

type DemoRating = {
  flightId: string;
  notes: string;
  rating: number;
  ratings: { key: string; rating: number }[];
};

/**
 * Checks flightId alone, so the other fields of a stored rating may be missing. keptRatings also
 * uses it the other way round, to refuse a rating found where a traveller's set of ratings
 * belongs.
 */
const isRating = (value: unknown): value is DemoRating =>
  isDemoObject(value) && typeof value.flightId === 'string';

type Ratings = Readonly<Record<string, DemoRating>>;

/*
 * The ratings given are each traveller's own (a member's, a guest's registered client's), by
 * flight id, over the seeded member's. Ratings kept per flight for everyone before are dropped.
 */
const keptRatings = new DemoWorldRecord<Readonly<Record<string, Ratings>>>(
  'aveno_demo_flight_ratings',
  (stored) =>
    Object.fromEntries(
      demoRecordEntries(
        stored,
        (value): value is Record<string, unknown> => isDemoObject(value) && !isRating(value),
      ).map(([owner, ratings]) => [owner, demoRecordMap(ratings, isRating)]),
    ),
  () => ({}),
);

function ratingOf(owner: string, flightId: string): DemoRating | undefined {
  const own = demoEntryOf(keptRatings.get(), owner) ?? {};
  const seeded = owner === `member ${demoSeededTripsMember}` ? demoStoredFlightRatings() : {};
  // The traveller's own rating wins, so a seeded flight rated again shows the new rating.
  return demoEntryOf(own, flightId) ?? demoEntryOf(seeded as Ratings, flightId);
}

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
  http.get(apiPath('/v1/flightratings/:flightId'), ({ request, params }) => {
    if (state.failReads) return unavailable();
    const owner = demoCallerOf(request);
    // A caller who cannot be told gets an empty list with the options still in place, whereas a
    // post from such a caller is refused.
    const stored = owner === undefined ? undefined : ratingOf(owner, String(params.flightId));
    return HttpResponse.json({
      data: { rating: stored ? [stored] : [], flightRatingOptions: demoFlightRatingOptions },
    });
  }),
  http.post(apiPath('/v1/flightratings'), async ({ request }) => {
    if (state.failPosts) return unavailable();
    const owner = demoCallerOf(request);
    if (owner === undefined) return demoInvalidClientAnswer();
    const body = (demoDoorRead(request).body ?? null) as Partial<DemoRating> | null;
    if (typeof body?.flightId !== 'string' || body.flightId === '')
      return HttpResponse.json({ message: 'flightId is required' }, { status: 400 });
    // Noted after the checks, so refused bodies are not in the list, while a rating sent twice is
    // in it twice.
    state.posted.push(body);
    // A flight has one rating: the same rating sent again changes nothing more.
    const rating = { ...body, flightId: body.flightId } as DemoRating;
    // Copies both levels, so other travellers and this traveller's other flights stay as they
    // were. A second rating for the same flight replaces the first whole, with no merging of
    // fields.
    keptRatings.update((ratings) => ({
      ...ratings,
      [owner]: { ...(demoEntryOf(ratings, owner) ?? {}), [rating.flightId]: rating },
    }));
    return HttpResponse.text('OK');
  }),
];
