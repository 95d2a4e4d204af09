import { ServiceLocator } from '@/platform/di';
import type { MagazineRepository } from '@/application/domain/repository/magazine/magazine_repository';
import { MagazineFeatureToken, registerAuthScopeOnboard } from './onboard_module';

describe("the session's magazine repository", () => {
  it('is one instance, whether taken at once or awaited', async () => {
    const locator = new ServiceLocator();
    registerAuthScopeOnboard(locator);
    const feature = locator.get(MagazineFeatureToken);
    const made: MagazineRepository[] = [];
    const make = () => {
      const repository = {} as MagazineRepository;
      made.push(repository);
      return repository;
    };

    const now = feature.repositoryNow(make);

    expect(feature.repositoryNow(make)).toBe(now);
    await expect(feature.repository()).resolves.toBe(now);
    expect(made).toHaveLength(1);
  });
});
