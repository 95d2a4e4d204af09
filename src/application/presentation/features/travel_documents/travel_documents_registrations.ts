/*
 * Registers, for the travel document sheets and check-in steps, how the dependencies of each cubit
 * are put together. Calls for the member's own documents go through one shared loader, which
 * imports the data module on first use. The other entries resolve their use cases from the locator
 * when a dependency object is created, so those must be registered by then.
 */
import type { ServiceLocator } from '@/platform/di';
import { ContentRepository } from '@/application/di/tokens';
import { LocalizeCharactersUseCase } from '@/core/transliteration/character_localization';
import {
  MemberDocumentsRepositoryLoader,
  type MemberDocumentsRepository,
} from '@/application/domain/repository/profile/member_documents_repository';
import { GetCountryDisclaimerUseCase } from '@/application/domain/usecase/content';
import {
  GetPassportDetailsUseCase,
  SavePassportDetailsUseCase,
} from '@/application/domain/usecase/profile/member_documents_use_cases';
import {
  GetEmergencyContactDetailsUseCase,
  SaveEmergencyContactDetailsUseCase,
} from '@/application/domain/usecase/profile/profile_use_cases';
import { GetSavedTravelersUseCase } from '@/application/domain/usecase/traveler/get_saved_travelers_use_case';
import {
  GetRegulatoryFieldsUseCase,
  UpdateContactInfoUseCase,
  UpdateEmergencyContactUseCase,
  UpdatePassengerInfoUseCase,
  UpdatePassengerVisaInfoUseCase,
  ValidateScannedNameUseCase,
} from '@/application/domain/usecase/trips/trip_operation_use_cases';
import { CheckInApisCountryDisclaimerCubitDependenciesToken } from './sheets/country_disclaimer_cubit_dependencies';
import { CheckInApisStepperDependenciesToken } from './stepper/check_in_apis_stepper_dependencies';
import { EmergencyContactCubitDependenciesToken } from './profile/emergency_contact_cubit_dependencies';
import { EmergencyContactInfoCubitDependenciesToken } from './steps/emergency_contact_info_cubit_dependencies';
import { PassportAndAccommodationInfoCubitDependenciesToken } from './steps/passport_and_accommodation_info_cubit_dependencies';
import { PassportDetailsCubitDependenciesToken } from './profile/passport_details_cubit_dependencies';
import { PersonalAndContactInfoCubitDependenciesToken } from './steps/personal_and_contact_info_cubit_dependencies';
import { VisaDetailsInfoCubitDependenciesToken } from './steps/visa_details_info_cubit_dependencies';
import { UserStream } from '@/application/presentation/cubit/session_streams';
import { ExtrasHolderDependenciesToken } from '@/application/presentation/cubit/extras';

/* The member's documents load with the first page that shows them (`travel_documents_data_module.ts`). */
const data = () => import('@/application/di/travel_documents_data_module');

/**
 * "auth" scope: the member's saved passport and emergency contact, and what the document sheets
 * and the check-in steps build their holders from. The member's sheets call through the loader, so
 * the documents' client loads with their first request.
 */
export function registerAuthScopeTravelDocuments(locator: ServiceLocator): void {
  // A singleton because the closure holds the repository: the sheets and the stepper have to reach
  // the same one.
  locator.registerLazySingleton(MemberDocumentsRepositoryLoader, (l) => {
    let repository: Promise<MemberDocumentsRepository> | undefined;
    // Stores the promise and not the finished repository, so two calls made before the module has
    // loaded share one import and one repository. The import starts when the returned function is
    // called, not when the loader is resolved.
    return () => (repository ??= data().then((module) => module.createMemberDocumentsRepository(l)));
  });
  // The first call fetches the loader, the second runs it; the result is a promise to await.
  const documents = (l: ServiceLocator) => l.get(MemberDocumentsRepositoryLoader)();
  // Building this object loads nothing. The repository is awaited inside each `call`, so opening
  // the sheet does not wait for the data module until a request is made.
  locator.registerFactory(PassportDetailsCubitDependenciesToken, (l) => ({
    getPassportDetails: {
      call: async () => new GetPassportDetailsUseCase(await documents(l)).call(),
    },
    savePassportDetails: {
      call: async (details) => new SavePassportDetailsUseCase(await documents(l)).call(details),
    },
  }));
  // Same pattern as the passport details, on the same repository.
  locator.registerFactory(EmergencyContactCubitDependenciesToken, (l) => ({
    getEmergencyContact: {
      call: async () => new GetEmergencyContactDetailsUseCase(await documents(l)).call(),
    },
    saveEmergencyContact: {
      call: async (contact) => new SaveEmergencyContactDetailsUseCase(await documents(l)).call(contact),
    },
  }));
  // The check-in step's contact, written with the trip operation use case; the member's saved
  // contact is handled by the separate registration above, despite the similar token name.
  locator.registerFactory(EmergencyContactInfoCubitDependenciesToken, (l) => ({
    updateEmergencyContact: l.get(UpdateEmergencyContactUseCase),
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
    localizeCharacters: l.get(LocalizeCharactersUseCase),
  }));
  // No date or document repository is awaited here: the step gets its use cases directly, already
  // resolved.
  locator.registerFactory(PassportAndAccommodationInfoCubitDependenciesToken, (l) => ({
    updatePassengerInfo: l.get(UpdatePassengerInfoUseCase),
    validateScannedName: l.get(ValidateScannedNameUseCase),
    getSavedTravelers: l.get(GetSavedTravelersUseCase),
    localizeCharacters: l.get(LocalizeCharactersUseCase),
  }));
  // `users` is a stream and not a use case, so this step can read the signed-in user's data from
  // it.
  locator.registerFactory(PersonalAndContactInfoCubitDependenciesToken, (l) => ({
    users: l.get(UserStream),
    getRegulatoryFields: l.get(GetRegulatoryFieldsUseCase),
    updateContactInfo: l.get(UpdateContactInfoUseCase),
    localizeCharacters: l.get(LocalizeCharactersUseCase),
  }));
  // The use case is passed as it is, since its `call` fits the shape the visa cubit expects.
  locator.registerFactory(VisaDetailsInfoCubitDependenciesToken, (l) => ({
    updatePassengerVisaInfo: l.get(UpdatePassengerVisaInfoUseCase),
  }));
  // This use case is constructed here from the content repository instead of being resolved by its
  // own key.
  locator.registerFactory(CheckInApisCountryDisclaimerCubitDependenciesToken, (l) => ({
    getDisclaimer: new GetCountryDisclaimerUseCase(l.get(ContentRepository)),
  }));
  // The stepper takes over the extras dependencies and adds the passport lookup. The spread comes
  // first, so `getPassportDetails` below wins over a property of the same name. A spread copies
  // own properties only, so methods on a class prototype would be lost.
  locator.registerFactory(CheckInApisStepperDependenciesToken, (l) => ({
    ...l.get(ExtrasHolderDependenciesToken),
    getPassportDetails: {
      call: async () => new GetPassportDetailsUseCase(await documents(l)).call(),
    },
  }));
}
