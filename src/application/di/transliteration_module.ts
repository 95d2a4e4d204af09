import type { ServiceLocator } from '@/platform/di';
import {
  CharacterLocalizationRepositoryImpl,
  CharacterLocalizationServiceCacheImpl,
  LocalizeCharactersUseCase,
} from '@/core/transliteration';

/** The transliteration of names (root scope), for the features whose forms take names. */
export function registerTransliteration(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    CharacterLocalizationRepositoryImpl,
    () => new CharacterLocalizationRepositoryImpl(new CharacterLocalizationServiceCacheImpl()),
  );
  locator.registerFactory(
    LocalizeCharactersUseCase,
    (l) => new LocalizeCharactersUseCase(l.get(CharacterLocalizationRepositoryImpl)),
  );
}
