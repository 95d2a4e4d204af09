import { Environment } from '@/core/environment';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import {
  FetchBaggageStatusUseCase,
  RetrieveBaggageTagsInfoUseCase,
  StoreBaggageTagsInfoUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { BagTagsCubit } from './bag_tags_cubit';

/** A bag-tags holder over the signed-in scope's trip operations. */
export function bagTagsCubitOfContainer(): BagTagsCubit {
  const l = ServiceLocator.instance;
  // Without a signed-in scope (a bare page test) the holder lists nothing.
  if (!l.isRegistered(RetrieveBaggageTagsInfoUseCase))
    return new BagTagsCubit({
      retrieve: { call: () => ok([]) },
      store: { call: () => Promise.resolve(ok(undefined)) },
      fetchStatus: {
        call: () =>
          Promise.resolve(err(new BaseException({ message: 'No signed-in scope.', code: 'nonDio' }))),
      },
      isTestBuild: () => false,
    });
  return new BagTagsCubit({
    retrieve: l.get(RetrieveBaggageTagsInfoUseCase),
    store: l.get(StoreBaggageTagsInfoUseCase),
    fetchStatus: l.get(FetchBaggageStatusUseCase),
    isTestBuild: () => Environment.isDevelopment,
  });
}
