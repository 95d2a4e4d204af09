/*
 * Checks the onboard registrations on a bare ServiceLocator: the magazine feature must hand out
 * one repository by both of its ways, and the articles' tag key must come back as a result value
 * even when the box throws. Repositories and boxes are minimal cast objects.
 */
import { ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import type { Box, BoxMap } from '@/platform/storage';
import type { MagazineRepository } from '@/application/domain/repository/magazine/magazine_repository';
import { MapsBox } from './box_tokens';
import { MagazineFeatureToken, lumaroContentLoading, registerAuthScopeOnboard } from './onboard_module';

describe("the session's magazine repository", () => {
  it('is one instance, whether taken at once or awaited', async () => {
    const locator = new ServiceLocator();
    registerAuthScopeOnboard(locator);
    const feature = locator.get(MagazineFeatureToken);
    // Records each call of `make`, so the length at the end proves that the second `repositoryNow`
    // built nothing.
    const made: MagazineRepository[] = [];
    const make = () => {
      const repository = {} as MagazineRepository;
      made.push(repository);
      return repository;
    };

    // Has to come before `repository()`: with an instance already made, the awaited way returns it
    // and never calls createMagazineRepository, which would look for boxes and a client this
    // locator lacks.
    const now = feature.repositoryNow(make);

    expect(feature.repositoryNow(make)).toBe(now);
    await expect(feature.repository()).resolves.toBe(now);
    expect(made).toHaveLength(1);
  });
});

describe("the start's read of the articles' tag key", () => {
  const boxWith = (get: () => BoxMap | undefined) => ({ get }) as unknown as Box<BoxMap>;

  // A stored map with etagKey 'lumaro_latest' and etag 'v7' yields the key alone, not the etag. A
  // missing map still counts as a success.
  it.each([
    ['the stored key', () => ({ etagKey: 'lumaro_latest', etag: 'v7' }), 'lumaro_latest'],
    ['nothing without stored articles', () => undefined, ''],
  ])('reads %s from the box', (_, stored, key) => {
    const locator = new ServiceLocator();
    locator.registerFactory(MapsBox, () => boxWith(stored), { instanceName: 'lumaro_articles' });
    expect(lumaroContentLoading(locator).getLumaroTagKey.call()).toEqual(ok(key));
  });

  it('is the error side when the box cannot be read', () => {
    const locator = new ServiceLocator();
    const broken = boxWith(() => {
      throw new Error('unreadable');
    });
    locator.registerFactory(MapsBox, () => broken, { instanceName: 'lumaro_articles' });
    // The box throws inside this call, so getting a value back already shows the error was caught.
    // On a success the expression below would be `false` and fail the comparison.
    const read = lumaroContentLoading(locator).getLumaroTagKey.call();
    expect(read.isErr() && read.error.message).toBe('Failed to get cached Lumaro tag key.');
  });
});
