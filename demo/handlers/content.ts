/*
 * Answers the app's `/content/v1` requests, for the most part straight from seeded content once
 * the query has been checked. Two answers also depend on state. Roadmap votes are written to a
 * world record by the vote request and added to the seeded counts whenever the roadmap is read. A
 * release set by `setDemoLatestRelease` stays in this module's memory and leads the release notes
 * until it is removed or the demo is reset.
 */
import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  demoAircraft,
  demoAirportContacts,
  demoAirportsAnswer,
  demoBookLabels,
  demoBusinessClassInfo,
  demoCanadaDisclaimer,
  demoDestinationImages,
  demoFareFamilyProducts,
  demoGroupFilters,
  demoLoungeDetails,
  demoMealLabels,
  demoMediaSvg,
  demoReleaseNotes,
  demoRoadmap,
  demoSchedules,
  demoWeblinksAnswer,
  setDemoDeleteAccountPageMissing,
  searchDemoFaq,
  type DemoRoadmapItem,
} from '../seed/content';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoRecordMap,
  isDemoObject,
  isDemoTextList,
  onDemoReset,
} from '../state';
import { demoDoorRead } from '../door_read';
import { demoMemberOfRequest } from '../caller';

const content = (path: string) => apiPath(`/content/v1${path}`);
/**
 * Gives null for a key the address lacks; handlers turn that into an empty string or a 400.
 */
const query = (request: Request, key: string) => demoDoorRead(request).query.get(key);
const notFound = (message: string) =>
  HttpResponse.json({ error: [{ errorMessage: message }] }, { status: 404 });
const badRequest = (message: string) =>
  HttpResponse.json({ error: [{ errorMessage: message }] }, { status: 400 });

/*
 * The roadmap's votes are the world's, by feature id: the members who voted (a member's vote
 * counts once, sent again or from another device) and the votes sent without a session, so a
 * vote outlives a reload and shows in every tab.
 */
interface Votes {
  /**
   * User ids by feature id. The length of a list is its number of votes, so an id must not be
   * added twice; the vote handler checks this before it writes.
   */
  readonly members: Readonly<Record<string, readonly string[]>>;
  /**
   * Just a count by feature id, as a guest has no id to list.
   */
  readonly guests: Readonly<Record<string, number>>;
}
/**
 * The two halves are checked separately. A stored value that is not an object gives `undefined`
 * for both, where reading `.members` of null would throw.
 */
const keptVotes = new DemoWorldRecord<Votes>(
  'aveno_demo_roadmap_votes',
  (stored) => ({
    members: demoRecordMap(isDemoObject(stored) ? stored.members : undefined, isDemoTextList),
    guests: demoRecordMap(isDemoObject(stored) ? stored.guests : undefined, (n): n is number =>
      Number.isInteger(n),
    ),
  }),
  () => ({ members: {}, guests: {} }),
);

/**
 * The id becomes text because the record's keys are text; a feature nobody voted for has no entry
 * and gives an empty list.
 */
const votersOf = (id: number): readonly string[] => demoEntryOf(keptVotes.get().members, String(id)) ?? [];
const guestVotesOf = (id: number): number => demoEntryOf(keptVotes.get().guests, String(id)) ?? 0;

/** The roadmap as answered: the seeded counts and the votes of the world. */
function roadmapAnswer(): DemoRoadmapItem[] {
  // The sum is made anew for each answer and never stored, so seeded votes are not counted twice.
  // With 97 seeded votes, one member and two guests a feature shows 100.
  return demoRoadmap().map((feature) => ({
    ...feature,
    votes: feature.votes + votersOf(feature.id).length + guestVotesOf(feature.id),
  }));
}

let latestRelease: { releaseId: string; buildId: number } | undefined;
// Unlike the votes, the release is a plain variable, so it has to be cleared by hand here, along
// with the switch for the delete-account page.
onDemoReset(() => {
  latestRelease = undefined;
  setDemoDeleteAccountPageMissing(false);
});

/** Puts a release of this version ("3.4.0+340") on top of the release notes; undefined removes it. */
export function setDemoLatestRelease(version: string | undefined): void {
  // An address turns an unescaped "+" into a blank.
  const match = version ? /^(\d+\.\d+\.\d+)[+ ](\d+)$/.exec(version) : null;
  // "3.4.0+340" gives release id "3.4.0" and build 340. Text in another form, such as "3.4", does
  // not match and so removes the release, as `undefined` does.
  latestRelease = match ? { releaseId: match[1]!, buildId: Number(match[2]) } : undefined;
}

function releaseNotesAnswer(bundleId: string): Record<string, unknown> {
  const answer = demoReleaseNotes(bundleId) as { data: { informationItems: unknown[] } };
  if (!latestRelease) return answer;
  const newest = {
    id: `rn-${latestRelease.releaseId}`,
    ...latestRelease,
    releaseDate: '2026-12-01',
    description: '<p>Small fixes and a smoother start.</p>',
  };
  // Builds a new list instead of adding to the seeded one, so repeated requests show the release
  // once.
  return { data: { ...answer.data, informationItems: [newest, ...answer.data.informationItems] } };
}

export const contentHandlers = [
  http.get(content('/release-notes'), ({ request }) => {
    const bundleId = query(request, 'bundleId');
    // `deviceType` only has to be present; the answer depends on `bundleId` alone.
    if (!query(request, 'deviceType') || !bundleId)
      return badRequest('deviceType and bundleId are required.');
    return HttpResponse.json(releaseNotesAnswer(bundleId));
  }),
  http.get(content('/cms-www-api/content/faq'), ({ request }) =>
    HttpResponse.json(searchDemoFaq(query(request, 'categories') ?? '', query(request, 'search') ?? '')),
  ),
  http.get(content('/roadmap'), () => HttpResponse.json({ data: roadmapAnswer() })),
  http.post(content('/roadmap/:id/vote'), ({ params, request }) => {
    // Text that is no number becomes NaN, which equals no feature's id, so it ends in the 404
    // below and nothing is stored.
    const id = Number(params.id);
    if (!demoRoadmap().some((feature) => feature.id === id)) return notFound('No such roadmap feature.');
    const member = demoMemberOfRequest(request);
    // Made from the parsed number, not from the address, so "0103" and "103" count for the same
    // feature.
    const key = String(id);
    if (!member)
      keptVotes.update((votes) => ({ ...votes, guests: { ...votes.guests, [key]: guestVotesOf(id) + 1 } }));
    else if (!votersOf(id).includes(member.seed.userId))
      keptVotes.update((votes) => ({
        ...votes,
        members: { ...votes.members, [key]: [...votersOf(id), member.seed.userId] },
      }));
    // A member's repeated vote writes nothing but gets the same success, so sending it again does
    // no harm.
    return HttpResponse.json({ status: 'success' });
  }),
  http.get(content('/cms-www/fragment/mmb-ca-air-passenger-protection/'), () =>
    HttpResponse.json(demoCanadaDisclaimer()),
  ),
  http.get(content('/aircraft'), ({ request }) => {
    const answer = demoAircraft(query(request, 'id') ?? '');
    return answer ? HttpResponse.json(answer) : notFound('Aircraft not found.');
  }),
  http.get(content('/vacation-planner'), () => HttpResponse.json(demoGroupFilters())),
  http.get(content('/weblinks'), ({ request }) =>
    HttpResponse.json(demoWeblinksAnswer(demoDoorRead(request).origin)),
  ),
  http.get(content('/airports'), ({ request }) => {
    const answer = demoAirportsAnswer(query(request, 'usertype') ?? '');
    return answer ? HttpResponse.json(answer) : badRequest('Unknown user type.');
  }),
  http.get(content('/destinations'), () => HttpResponse.json(demoDestinationImages())),
  http.get(content('/book-www-api/labels'), ({ request }) => {
    // Labels exist for the tag `upsell` only. Another tag or an unknown market is not an error: it
    // gets an empty object.
    const labels =
      query(request, 'tag') === 'upsell'
        ? demoEntryOf(demoBookLabels, query(request, 'market') ?? '')
        : undefined;
    return HttpResponse.json(labels ?? {});
  }),
  http.get(content('/direct-schedule-flights'), ({ request }) => {
    const from = query(request, 'from');
    const to = query(request, 'to');
    if (!from || !to) return badRequest('from and to are required.');
    // Upper-cased before the lookup, so "osl" and "OSL" ask for the same schedules.
    return HttpResponse.json(demoSchedules(from.toUpperCase(), to.toUpperCase()));
  }),
  http.get(content('/cms-www/fragment/objects/travel-ssdbr-contactNumbers/'), () =>
    HttpResponse.json(demoAirportContacts()),
  ),
  http.get(content('/cms-www/fragment/travel-app-productInfo/'), () =>
    HttpResponse.json(demoBusinessClassInfo()),
  ),
  http.get(content('/book-www-api/products'), ({ request }) =>
    HttpResponse.json(demoFareFamilyProducts(query(request, 'ids') ?? '')),
  ),
  http.get(content('/cms-www/fragment/travel-lounge/'), () => HttpResponse.json(demoLoungeDetails())),
  http.get(content('/cms-www/fragment/meal-view-container'), () => HttpResponse.json(demoMealLabels())),
  http.get(content('/media/:kind/:file'), ({ params }) => {
    const file = String(params.file);
    // Only a `.svg` at the end of the name is cut off, so "oslo.svg" looks up "oslo". The content
    // type is set by hand because browsers do not draw an SVG image served as plain text.
    return new HttpResponse(demoMediaSvg(String(params.kind), file.replace(/\.svg$/, '')), {
      headers: { 'Content-Type': 'image/svg+xml' },
    });
  }),
];
