import { AircraftDetailsModel } from '../../model/response/content/aircraft_details_model';
import { ReleaseNoteResponse } from '../../model/response/content/release_note_response';
import { WeblinksResponseModel } from '../../model/response/content/weblinks_response_model';
import { ContentServiceCacheImpl } from './content_service_cache';
import { MemoryBox, MemoryPreferences } from './content_test_support';

function setUp(loadFareIcons?: () => Promise<unknown>) {
  const preferences = new MemoryPreferences();
  const box = new MemoryBox();
  return { preferences, box, cache: new ContentServiceCacheImpl(preferences, box, loadFareIcons) };
}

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

    const { cache, box } = setUp();
    await cache.storeWeblinks(wrapped.data);
    expect(box.entries.get('weblinks')).toEqual(linksAnswer);
    expect(WeblinksResponseModel.fromJson(box.entries.get('weblinks'))).toEqual(wrapped);
    expect(cache.hasCachedWeblinks()).toBe(true);
    expect(cache.getWeblinksTag()).toEqual({ weblinks: 'e1' });
    expect(cache.entityTags()).toEqual({ weblinks: 'e1' });
    expect(cache.getWeblinkByName('legalInfoUrl')).toBe('https://x.example/legal');
    expect(cache.getWeblinkByName('LegalInfoUrl')).toBe('');
  });

  it.each([
    ['nothing stored', undefined, false, {}],
    [
      'links given as a list',
      { weblinks: ['https://x.example'], etag: 'e2', etagKey: 'weblinks' },
      false,
      { weblinks: 'e2' },
    ],
    ['a table without tags', { weblinks: { a: 'https://a.example' } }, true, { '': '' }],
  ])('%s', (_, stored, hasLinks, tag) => {
    const { cache, box } = setUp();
    if (stored) box.entries.set('weblinks', stored);
    expect(cache.hasCachedWeblinks()).toBe(hasLinks);
    expect(cache.getWeblinksTag()).toEqual(tag);
    expect(cache.getWeblinkByName('upgradeTcUrl')).toBe('');
  });

  it('fails reading a stored link whose address is not a text', () => {
    const { cache, box } = setUp();
    box.entries.set('weblinks', { weblinks: { a: 5 }, etag: 'e', etagKey: 'k' });
    expect(() => cache.getWeblinkByName('a')).toThrow('Web links: the address of "a" must be a text.');
    expect(cache.getWeblinksTag()).toEqual({ k: 'e' });
  });
});

describe('ContentServiceCacheImpl preferences', () => {
  it('gives the empty results when nothing is stored', async () => {
    const { cache } = setUp();
    expect(await cache.getLabel('a')).toBeUndefined();
    expect(await cache.getAllLabels()).toBeUndefined();
    expect(await cache.getReleaseNote()).toBeUndefined();
    expect(await cache.getVotedRoadmapFeatures()).toEqual([]);
    expect(await cache.getAllDetails()).toEqual(new Map());
    expect(await cache.getAircraftDetails('LN-AVA')).toBeUndefined();
    expect(await cache.getDestinationImages()).toEqual({});
    expect(await cache.getDestinationImagesLastFetchedTime()).toBe(0);
  });

  it('turns every label into its text form for getAllLabels, while getLabel of a number fails', async () => {
    const { cache, preferences } = setUp();
    await cache.saveAllLabels({ title: 'Upgrade', count: 5, enabled: true });
    expect(preferences.values.get('labels')).toBe('{"title":"Upgrade","count":5,"enabled":true}');
    expect(await cache.getLabel('title')).toBe('Upgrade');
    expect(await cache.getLabel('missing')).toBeUndefined();
    expect(await cache.getAllLabels()).toEqual({ title: 'Upgrade', count: '5', enabled: 'true' });
    await expect(cache.getLabel('count')).rejects.toThrow(TypeError);
    preferences.values.set('labels', '["not", "an object"]');
    expect(await cache.getLabel('title')).toBeUndefined();
    preferences.values.set('labels', '{broken');
    await expect(cache.getAllLabels()).rejects.toThrow(SyntaxError);
  });

  it('keeps every vote in order, duplicates and overlapping calls included, until removed', async () => {
    const { cache, preferences } = setUp();
    await Promise.all([cache.storeVotedRoadmapFeature(7), cache.storeVotedRoadmapFeature(3)]);
    await cache.storeVotedRoadmapFeature(7);
    expect(await cache.getVotedRoadmapFeatures()).toEqual([7, 3, 7]);
    expect(preferences.values.get('voted_roadmap')).toBe('["7","3","7"]');
    await cache.removeVotedRoadmapFeatures();
    expect(preferences.values.has('voted_roadmap')).toBe(false);
    preferences.values.set('voted_roadmap', '["7","x"]');
    await expect(cache.getVotedRoadmapFeatures()).rejects.toThrow('is not an integer');
  });

  it('keeps the details of every aircraft and replaces only the one saved again', async () => {
    const { cache } = setUp();
    const details = (id: string, name: string) =>
      AircraftDetailsModel.fromJson({
        data: { id, aircraft_name: name, date_updated: '2026-01-02T03:04:05Z' },
      });
    await Promise.all([
      cache.saveAircraftDetails('A', details('A', 'One')),
      cache.saveAircraftDetails('B', details('B', 'Two')),
    ]);
    await cache.saveAircraftDetails('A', details('A', 'One again'));
    const all = await cache.getAllDetails();
    expect([...all.keys()]).toEqual(['A', 'B']);
    expect(all.get('A')?.aircraftName).toBe('One again');
    expect(await cache.getAircraftDetails('B')).toEqual(details('B', 'Two'));
  });

  it('stores release notes in their answer shape and destination images with their time', async () => {
    const { cache, preferences } = setUp();
    const answer = {
      data: {
        id: 'r',
        informationItems: [
          { id: '1', releaseId: '3.2.0', buildId: 320, releaseDate: '2026-11-24', description: '<p>x</p>' },
        ],
      },
    };
    await cache.saveReleaseNote(ReleaseNoteResponse.fromJson(answer));
    expect(JSON.parse(preferences.values.get('release_notes')!)).toEqual(answer);
    expect(await cache.getReleaseNote()).toEqual(ReleaseNoteResponse.fromJson(answer));

    await cache.saveDestinationImages(1_700_000_000_000, { OSL: '/osl.svg' });
    expect([...preferences.values.keys()].slice(-2)).toEqual([
      'destination_images',
      'destination_images_last_fetched_time',
    ]);
    expect(await cache.getDestinationImages()).toEqual({ OSL: '/osl.svg' });
    expect(await cache.getDestinationImagesLastFetchedTime()).toBe(1_700_000_000_000);
    preferences.values.set('destination_images', '{"OSL": 1}');
    await expect(cache.getDestinationImages()).rejects.toThrow(TypeError);
  });
});

describe('ContentServiceCacheImpl fare icons', () => {
  it('reads the packaged table', async () => {
    const icons = await setUp().cache.loadFareIcons();
    expect(icons.fareFamilies.LIGHT).toContain('hand_baggage');
    for (const keys of Object.values(icons.fareFamilies)) {
      for (const key of keys) expect(icons.rules[key], key).toBeDefined();
    }
  });

  it('fails on a rule without its text key', async () => {
    const { cache } = setUp(async () => ({ fareFamilies: { A: ['r'] }, rules: { r: { icon: 'ic' } } }));
    await expect(cache.loadFareIcons()).rejects.toThrow('Fare rule: "tKey" must be a text');
  });
});
