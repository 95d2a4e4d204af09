import type { ServiceLocator, Token } from '@/platform/di';

type UseCaseOf<R> = new (repository: R) => object;

/** Registers each use case as a factory over the repository registered under `repository`. */
export function forwarding<R>(
  locator: ServiceLocator,
  repository: Token<R>,
  useCases: readonly UseCaseOf<R>[],
): void {
  for (const UseCase of useCases) locator.registerFactory(UseCase, (l) => new UseCase(l.get(repository)));
}
