export {
  CharacterLocalizationModel,
  CharacterLocalizationRepositoryImpl,
  CharacterLocalizationResponse,
  CharacterLocalizationServiceCacheImpl,
  LocalizeCharactersUseCase,
  type CharacterLocalizationRepository,
  type CharacterLocalizationServiceCache,
} from './character_localization';
