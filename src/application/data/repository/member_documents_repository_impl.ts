/*
 * Reads and saves a member's passport and emergency contact in per-member stores, and mirrors each
 * save into the saved traveller that has the member's own id. Every public method passes its work
 * to #run, which turns a thrown error into an err result, so the helpers below it can simply
 * throw. Reads without a member id give undefined, while saves fail with notSignedInCode before
 * anything is written. The two saves write in different orders: the passport goes to the traveller
 * first, the contact to its store first.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import type { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import {
  notSignedInCode,
  type MemberDocumentsRepository,
} from '@/application/domain/repository/profile/member_documents_repository';
import type { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import type { PassportDetailsStore } from '@/application/data/datasource/profile/passport_details_store';
import type { ProfileServiceCacheImpl } from '@/application/data/datasource/profile/profile_service_cache';

/**
 * Each dependency is narrowed to the methods used here, so a small object literal can take its
 * place. memberId is a function because it is asked again on every operation, so a sign-in or
 * sign-out after construction takes effect.
 */
export interface MemberDocumentsRepositoryDeps {
  readonly passports: Pick<PassportDetailsStore, 'getPassportDetails' | 'savePassportDetails'>;
  readonly contacts: Pick<
    ProfileServiceCacheImpl,
    'getEmergencyContactDetails' | 'saveEmergencyContactDetails'
  >;
  readonly travelers: Pick<TravelerRepository, 'getSavedTravelers' | 'updateTraveler'>;
  /** The signed-in member's profile id; undefined when nobody is signed in. */
  readonly memberId: () => string | undefined;
}

type Outcome<T> = Promise<Result<T, BaseException>>;

const name = 'MemberDocumentsRepositoryImpl';

/* Crash contexts carry no passport numbers, birth dates or phone numbers: the texts mask them. */
export class MemberDocumentsRepositoryImpl implements MemberDocumentsRepository {
  constructor(private readonly deps: MemberDocumentsRepositoryDeps) {}

  getPassportDetails(): Outcome<PassportDetailsEntity | undefined> {
    return this.#run(`${name}.getPassportDetails()`, 'Failed to get passport details.', async () => {
      const id = this.deps.memberId();
      // An empty id counts as no member, just as in #signedIn.
      return id ? this.deps.passports.getPassportDetails(id) : undefined;
    });
  }

  savePassportDetails(details: PassportDetailsEntity): Outcome<void> {
    // The context string is built from the entity's own toString before the work starts, even for
    // a save that succeeds. A field added to that text would therefore reach crash reports.
    return this.#run(
      `${name}.savePassportDetails(${details})`,
      'Failed to save passport details.',
      async () => {
        // Read once and used for both writes, so they go to the same member even if the sign-in
        // changes while the first is awaited. Being the first step, it also stops the save before
        // anything is stored.
        const id = this.#signedIn();
        await this.#copyToOwnTraveler(id, (own) =>
          own.copyWith({
            passportNumber: details.passportNumber,
            issuedBy: details.issuedBy ?? null,
            countryOfResidency: details.nationality ?? null,
            expireDate: details.expiryDate ?? null,
          }),
        );
        // Written after the traveller, whose own copy of the passport would otherwise win.
        await this.deps.passports.savePassportDetails(details, id);
      },
    );
  }

  getEmergencyContactDetails(): Outcome<EmergencyContactEntity | undefined> {
    return this.#run(`${name}.getEmergencyContactDetails()`, 'Failed to get emergency contact.', async () => {
      const id = this.deps.memberId();
      return id ? this.deps.contacts.getEmergencyContactDetails(id) : undefined;
    });
  }

  saveEmergencyContactDetails(contact: EmergencyContactEntity): Outcome<void> {
    return this.#run(
      `${name}.saveEmergencyContactDetails(${contact})`,
      'Failed to save emergency contact.',
      async () => {
        const id = this.#signedIn();
        // Stored before the traveller is touched, so when the copy below fails the caller gets an
        // error although the contact is already in the store.
        await this.deps.contacts.saveEmergencyContactDetails(contact, id);
        await this.#copyToOwnTraveler(id, (own) =>
          own.copyWith({
            emergencyContactName: contact.name,
            emergencyContactRelationship: contact.relationship,
            emergencyContactPhoneNumber: contact.phoneNumber,
            emergencyContactPhoneCountry: contact.phoneCountry ?? null,
          }),
        );
      },
    );
  }

  #signedIn(): string {
    const id = this.deps.memberId();
    if (!id) throw new NotSignedIn();
    return id;
  }

  /**
   * Finds the traveller whose id equals the member id and sends the changed version back. With no
   * such traveller it returns quietly, and the save still counts as successful.
   */
  async #copyToOwnTraveler(memberId: string, change: (own: TravelerEntity) => TravelerEntity): Promise<void> {
    const travelers = await this.deps.travelers.getSavedTravelers();
    // The traveller repository reports failures as results. Throwing them here brings them to the
    // one catch in #run, and stops the steps that follow in the save.
    if (travelers.isErr()) throw travelers.error;
    const own = travelers.value.find((t) => t.id === memberId);
    if (!own) return;
    const updated = await this.deps.travelers.updateTraveler(change(own));
    if (updated.isErr()) throw updated.error;
  }

  async #run<T>(context: string, message: string, body: () => Promise<T>): Outcome<T> {
    try {
      // The await has to stay inside the try: without it a rejected body would bypass the catch.
      return ok(await body());
    } catch (error) {
      // An expected state rather than a crash, so it returns before anything is printed or
      // recorded, and its own message goes to the caller along with the code that tells it apart.
      if (error instanceof NotSignedIn)
        return err(new BaseException({ exception: error, message: error.message, code: notSignedInCode }));
      printError(message, error);
      // Awaited, so the caller gets its error only after recording has finished. The caller sees
      // the fixed message, and the original error travels along as the exception.
      await recordError(error, error instanceof Error ? error.stack : undefined, context);
      return err(new BaseException({ exception: error, message, code: ErrorCode.nonDio }));
    }
  }
}

/**
 * Private to this module, so #run can recognise it by instanceof. It may stand below the class
 * that uses it, because it is first touched when a method runs, after the module has loaded.
 */
class NotSignedIn extends Error {
  constructor() {
    super('Please sign in to save your details.');
    this.name = 'NotSignedIn';
  }
}
