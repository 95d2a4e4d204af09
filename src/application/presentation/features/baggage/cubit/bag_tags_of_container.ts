import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { locator } from '@/application/di/locator';
import { BagTagsCubitDependenciesToken, type BagTagsCubitDependencies } from './bag_tags_cubit_dependencies';

const withoutSignedInScope: BagTagsCubitDependencies = {
  retrieve: { call: () => ok([]) },
  store: { call: () => Promise.resolve(ok(undefined)) },
  fetchStatus: {
    call: () => Promise.resolve(err(new BaseException({ message: 'No signed-in scope.', code: 'nonDio' }))),
  },
  isTestBuild: () => false,
};

/** The signed-in scope's bag-tags dependencies; without that scope (a bare page test) the holder lists nothing. */
export function bagTagsDependencies(): BagTagsCubitDependencies {
  return locator.isRegistered(BagTagsCubitDependenciesToken)
    ? locator.get(BagTagsCubitDependenciesToken)
    : withoutSignedInScope;
}
