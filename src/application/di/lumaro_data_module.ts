import type { AxiosInstance } from 'axios';
import type { ServiceLocator } from '@/platform/di';
import type { Box, BoxMap } from '@/platform/storage';
import { LumaroService } from '@/application/data/datasource/lumaro/lumaro_service';
import { LumaroServiceCacheImpl } from '@/application/data/datasource/lumaro/lumaro_service_cache';
import { LumaroRepositoryImpl } from '@/application/data/repository/lumaro_repository_impl';
import {
  FetchLumaroArticlesForDestinationUseCase,
  LoadLumaroArticlesUseCase,
} from '@/application/domain/usecase/lumaro/lumaro_use_cases';
import { MapsBox } from './box_tokens';
import { Dio } from './tokens';

/* The travel-magazine articles, which the start's content loading keeps fresh, apart from the
   rest of the onboard content (magazines, cafe menu), which loads with its pages. */
let lumaro: ReturnType<typeof makeLumaro> | undefined;

function makeLumaro(l: ServiceLocator) {
  const repository = new LumaroRepositoryImpl(
    new LumaroService(l.get<AxiosInstance>(Dio, 'defaultDio')),
    new LumaroServiceCacheImpl(l.get<Box<BoxMap>>(MapsBox, 'lumaro_articles')),
  );
  return {
    repository,
    loadLumaroArticles: new LoadLumaroArticlesUseCase(repository),
    fetchLumaroArticlesForDestination: new FetchLumaroArticlesForDestinationUseCase(repository),
  };
}

/** The app's one set of articles parts, made at first use. */
export function lumaroParts(l: ServiceLocator) {
  return (lumaro ??= makeLumaro(l));
}
