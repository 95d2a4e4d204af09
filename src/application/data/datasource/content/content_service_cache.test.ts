// @vitest-environment jsdom
import { ReleaseNoteResponse } from '@/application/data/model/response/content/release_note_response';
import { WeblinksResponseModel } from '@/application/data/model/response/content/weblinks_response_model';
import { SharedPreferences } from '@/platform/storage';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { ContentServiceCacheImpl } from './content_service_cache';

/**
 * Gives each test empty storage and a new cache. The preferences and the box are returned as the
 * same objects the cache holds, so a test can plant broken values behind its back or inspect what
 * it wrote. Leaving out `loadFareIcons` passes `undefined`, which selects the constructor's
 * default, the packaged table.
 */
async function setUp(loadFareIcons?: () => Promise<unknown>) {
  localStorage.clear();
  // Opened after the clear, so that no values of an earlier test are read in.
  const preferences = await SharedPreferences.open();
  const box = await openBox('weblinks', BoxKinds.maps);
  // The box is opened under the same name in each test, so its entries are emptied separately from
  // `localStorage`.
  await box.clear();
  return { preferences, box, cache: new ContentServiceCacheImpl(preferences, box, loadFareIcons) };
}

/**
 * The bare form of the answer; the first test also wraps it in `data` to show that both parse to
 * equal models.
 */
const linksAnswer = {
  weblinks: { legalInfoUrl: 'https://x.example/legal', upgradeTcUrl: 'https://x.example/upgrade' },
  etag: 'e1',
  etagKey: 'weblinks',
};

describe('ContentServiceCacheImpl web links', () => {
  it('reads a wrapped and a bare answer alike and stores the table with its tag', async () => {
    const wrapped = WeblinksResponseModel.fromJson({ data: linksAnswer });
    expect(wrapped).toEqual(WeblinksResponseModel.fromJson(linksAnswer));
    expect(wrapped.weblinks.map((link) => link.name)).toEqual(['legalInfoUrl', 'upgradeTcUrl']);

    const { cache, box } = await setUp();
    await cache.storeWeblinks(wrapped.data);
    // What is stored is the bare form without the `data` wrapper, and parsing it again gives the
    // model that was saved.
    expect(box.get('weblinks')).toEqual(linksAnswer);
    expect(WeblinksResponseModel.fromJson(box.get('weblinks'))).toEqual(wrapped);
    expect(cache.hasCachedWeblinks()).toBe(true);
    expect(cache.getWeblinksTag()).toEqual({ weblinks: 'e1' });
    expect(cache.entityTags()).toEqual({ weblinks: 'e1' });
    expect(cache.getWeblinkByName('legalInfoUrl')).toBe('https://x.example/legal');
    // Names match by exact case, and an unknown name gives an empty text instead of an error.
    expect(cache.getWeblinkByName('LegalInfoUrl')).toBe('');
  });

  // The columns are the test's title, the stored value, whether links count as cached, and the
  // expected tag. A list in place of the table yields no links but keeps its tag `e2`; a table
  // without tag fields yields an empty key with an empty tag.
  it.each([
    ['nothing stored', undefined, false, {}],
    [
      'links given as a list',
      { weblinks: ['https://x.example'], etag: 'e2', etagKey: 'weblinks' },
      false,
      { weblinks: 'e2' },
    ],
    ['a table without tags', { weblinks: { a: 'https://a.example' } }, true, { '': '' }],
  ])('%s', async (_, stored, hasLinks, tag) => {
    const { cache, box } = await setUp();
    // The first row leaves the box without an entry, which is the case of nothing stored.
    if (stored) await box.put('weblinks', stored);
    expect(cache.hasCachedWeblinks()).toBe(hasLinks);
    expect(cache.getWeblinksTag()).toEqual(tag);
    expect(cache.getWeblinkByName('upgradeTcUrl')).toBe('');
  });

  it('fails reading a stored link whose address is not a text', async () => {
    const { cache, box } = await setUp();
    await box.put('weblinks', { weblinks: { a: 5 }, etag: 'e', etagKey: 'k' });
    // The lookup parses the table and so meets the number 5, while the tag is read with the links
    // left out and still succeeds.
    expect(() => cache.getWeblinkByName('a')).toThrow('Web links: the address of "a" must be a text.');
    expect(cache.getWeblinksTag()).toEqual({ k: 'e' });
  });
});

describe('ContentServiceCacheImpl preferences', () => {
  it('gives the empty results when nothing is stored', async () => {
    const { cache } = await setUp();
    expect(cache.getLabel('a')).toBeUndefined();
    expect(cache.getAllLabels()).toBeUndefined();
    expect(cache.getReleaseNote()).toBeUndefined();
    expect(cache.getVotedRoadmapFeatures()).toEqual([]);
    expect(cache.getDestinationImages()).toEqual({});
    expect(cache.getDestinationImagesLastFetchedTime()).toBe(0);
  });

  it('turns every label into its text form for getAllLabels, while getLabel of a number fails', async () => {
    const { cache, preferences } = await setUp();
    await cache.saveAllLabels({ title: 'Upgrade', count: 5, enabled: true });
    expect(preferences.getString('labels')).toBe('{"title":"Upgrade","count":5,"enabled":true}');
    expect(cache.getLabel('title')).toBe('Upgrade');
    expect(cache.getLabel('missing')).toBeUndefined();
    expect(cache.getAllLabels()).toEqual({ title: 'Upgrade', count: '5', enabled: 'true' });
    expect(() => cache.getLabel('count')).toThrow(TypeError);
    // Valid JSON of the wrong shape counts as no labels, whereas text that does not parse raises
    // the SyntaxError expected below.
    await preferences.setString('labels', '["not", "an object"]');
    expect(cache.getLabel('title')).toBeUndefined();
    await preferences.setString('labels', '{broken');
    expect(() => cache.getAllLabels()).toThrow(SyntaxError);
  });

  it('keeps every vote in order, duplicates and overlapping calls included, until removed', async () => {
    const { cache, preferences } = await setUp();
    // Both calls start before either is awaited. The second must already see the 7 in memory, or
    // one of the votes would be lost.
    await Promise.all([cache.storeVotedRoadmapFeature(7), cache.storeVotedRoadmapFeature(3)]);
    await cache.storeVotedRoadmapFeature(7);
    expect(cache.getVotedRoadmapFeatures()).toEqual([7, 3, 7]);
    expect(preferences.getString('voted_roadmap')).toBe('["7","3","7"]');
    await cache.removeVotedRoadmapFeatures();
    expect(preferences.containsKey('voted_roadmap')).toBe(false);
    // A single unreadable entry fails the whole read; the valid 7 is not returned alone.
    await preferences.setString('voted_roadmap', '["7","x"]');
    expect(() => cache.getVotedRoadmapFeatures()).toThrow('is not an integer');
  });

  it('stores release notes in their answer shape and destination images with their time', async () => {
    const { cache, preferences } = await setUp();
    const answer = {
      data: {
        id: 'r',
        informationItems: [
          { id: '1', releaseId: '3.2.0', buildId: 320, releaseDate: '2026-11-24', description: '<p>x</p>' },
        ],
      },
    };
    await cache.saveReleaseNote(ReleaseNoteResponse.fromJson(answer));
    // Comparing the parsed text with the original answer proves that saving loses no field, so the
    // same parser can read the copy back.
    expect(JSON.parse(preferences.getString('release_notes')!)).toEqual(answer);
    expect(cache.getReleaseNote()).toEqual(ReleaseNoteResponse.fromJson(answer));

    await cache.saveDestinationImages(1_700_000_000_000, { OSL: '/osl.svg' });
    // The last two keys show the order of writing: the images first, then their time.
    expect([...preferences.keys()].slice(-2)).toEqual([
      'destination_images',
      'destination_images_last_fetched_time',
    ]);
    expect(cache.getDestinationImages()).toEqual({ OSL: '/osl.svg' });
    expect(cache.getDestinationImagesLastFetchedTime()).toBe(1_700_000_000_000);
    await preferences.setString('destination_images', '{"OSL": 1}');
    expect(() => cache.getDestinationImages()).toThrow(TypeError);
  });
});

describe('ContentServiceCacheImpl fare icons', () => {
  it('reads the packaged table', async () => {
    const icons = await (await setUp()).cache.loadFareIcons();
    expect(icons.fareFamilies.LIGHT).toContain('hand_baggage');
    // Every rule key a fare family names must exist in the rules table; passing the key as the
    // message shows which one is absent.
    for (const keys of Object.values(icons.fareFamilies)) {
      for (const key of keys) expect(icons.rules[key], key).toBeDefined();
    }
  });

  it('fails on a rule without its text key', async () => {
    // The injected asset replaces the packaged one. Its rule `r` has an icon but no `tKey`, so the
    // parser rejects the table and the promise fails.
    const { cache } = await setUp(async () => ({ fareFamilies: { A: ['r'] }, rules: { r: { icon: 'ic' } } }));
    await expect(cache.loadFareIcons()).rejects.toThrow('Fare rule: "tKey" must be a text');
  });
});
