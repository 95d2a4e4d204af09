/*
 * Keeps the list of saved travellers in the cache and ties the member's own entry to the profile
 * and passport details. A user arriving on the stream is written to the list and the passport
 * store; an edit of the member's own entry flows back to the picture and the passport store. After
 * a successful cache write the list is read again and pushed to the feed that savedTravelersStream
 * passes on. Passport writes share one queue, so the two directions do not overwrite each other.
 * Failed operations are recorded and answered as err.
 */
import { filter, firstValueFrom, Observable, Subject, type Subscription } from 'rxjs';
import { getCountryByDialCode } from '@/core/countries';
import { BaseException, CustomDioError, ErrorCode } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import { genderTypes, type TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerRepository } from '@/application/domain/repository/traveler/traveler_repository';
import type { UserService } from '@/application/domain/repository/auth/user_service';
import { TravelerModel } from '@/application/data/model/response/traveler/traveler_model';
import {
  travelerEntityToModel,
  travelerModelToEntity,
} from '@/application/data/mapper/traveler/traveler_mapper';
import type { TravelerServiceCache } from '@/application/data/datasource/traveler/traveler_service_cache';
import type { PassportDetailsStore } from '@/application/data/datasource/profile/passport_details_store';

/**
 * Pick narrows the services to the members used here, so plain objects can stand in for them.
 */
export interface TravelerRepositoryDeps {
  readonly cache: TravelerServiceCache;
  readonly userService: Pick<UserService, 'currentUserStream' | 'onChangeUserEntity'>;
  readonly passports: Pick<PassportDetailsStore, 'getPassportDetails' | 'savePassportDetails'>;
  /** The user id of the session's client record: the member the app client is linked to, or "". */
  readonly clientUserId: () => string;
}

type Outcome<T> = Promise<Result<T, BaseException>>;

const mainTravelerFailure = 'Failed to handle main traveler.';

/*
 * Crash contexts name the operation, the record ids, types and counts only: names, birth dates,
 * passports and contacts never reach a crash report (the entities' text forms hold ids only).
 */
export class TravelerRepositoryImpl implements TravelerRepository {
  /**
   * A plain Subject replays nothing to late subscribers; savedTravelersStream therefore reads the
   * current list itself first.
   */
  readonly #feed = new Subject<TravelerEntity[]>();
  readonly #userSubscription: Subscription;
  /**
   * The tail of the passport write queue. It holds a promise whose failure is already caught, so
   * the next write can chain on it.
   */
  #passportWrites: Promise<void> = Promise.resolve();

  constructor(private readonly deps: TravelerRepositoryDeps) {
    // A stream that replays its value starts a save during construction; the fields above are
    // already initialised by then. Signed-out values are filtered out. Nothing waits for the save,
    // which reports its failures itself.
    this.#userSubscription = deps.userService.currentUserStream
      .pipe(filter((user): user is UserEntity => user !== undefined && user !== null))
      .subscribe((user) => void this.saveMainTraveler(user));
  }

  /**
   * The function runs once per subscriber. The read and the feed subscription follow each other
   * synchronously, so no published change can slip in between.
   */
  readonly savedTravelersStream: Observable<TravelerEntity[]> = new Observable((subscriber) => {
    try {
      subscriber.next(this.#read(this.deps.clientUserId()));
    } catch (error) {
      // A failed first read ends this subscriber's stream with the error; other subscribers are
      // not affected.
      subscriber.error(error);
      return undefined;
    }
    // Returning the subscription ties it to the subscriber, so unsubscribing outside also leaves
    // the feed.
    return this.#feed.subscribe(subscriber);
  });

  async getSavedTravelers(): Outcome<TravelerEntity[]> {
    try {
      // The id comes from the user stream here, while the write methods and the feed take it from
      // clientUserId.
      const user = await this.#currentUser();
      return ok(this.#read(user?.id));
    } catch (error) {
      return this.#failure(
        error,
        'TravelerRepositoryImpl.getSavedTravelers',
        'Failed to get saved travelers',
      );
    }
  }

  async saveTraveler(traveler: TravelerEntity): Outcome<void> {
    try {
      await this.deps.cache.saveTraveler(travelerEntityToModel(traveler), this.deps.clientUserId());
      // Runs after the awaited write, so listeners receive the stored state. It sits inside the
      // try, so a failing read also turns the answer into err.
      this.#publish();
      return ok(undefined);
    } catch (error) {
      return this.#failure(
        error,
        `TravelerRepositoryImpl.saveTraveler(${traveler})`,
        'Failed to save Traveler',
      );
    }
  }

  async updateTraveler(traveler: TravelerEntity): Outcome<void> {
    try {
      // Taken once before the first await, so the cache write and the passport copy use the same
      // id even if the session changes meanwhile.
      const userId = this.deps.clientUserId();
      await this.deps.cache.updateTraveler(travelerEntityToModel(traveler), userId);
      // The copy comes before publishing; if it fails, the caller gets err and this method
      // publishes no list, although the cache already holds the edit.
      await this.#copyOwnTraveler([traveler], userId);
      this.#publish();
      return ok(undefined);
    } catch (error) {
      return this.#failure(
        error,
        `TravelerRepositoryImpl.updateTraveler(${traveler})`,
        'Failed to update Traveler',
      );
    }
  }

  async updateTravelers(travelers: readonly TravelerEntity[]): Outcome<void> {
    try {
      const userId = this.deps.clientUserId();
      await this.deps.cache.updateTravelers(travelers.map(travelerEntityToModel), userId);
      await this.#copyOwnTraveler(travelers, userId);
      this.#publish();
      return ok(undefined);
    } catch (error) {
      return this.#failure(
        error,
        `TravelerRepositoryImpl.updateTravelers([${travelers.join(', ')}])`,
        'Failed to update Traveler',
      );
    }
  }

  async removeTraveler(travelerId: string): Outcome<void> {
    try {
      await this.deps.cache.removeTraveler(travelerId, this.deps.clientUserId());
      this.#publish();
      return ok(undefined);
    } catch (error) {
      return this.#failure(
        error,
        `TravelerRepositoryImpl.removeTraveler(travelerId: ${travelerId})`,
        'Failed to remove Traveler',
      );
    }
  }

  async saveMainTraveler(user: UserEntity): Outcome<void> {
    try {
      const person = user.individual;
      // Profiles may write the gender with capitals: 'Female' becomes 'female' before it is
      // compared with genderTypes.
      const genderText = person.gender.toLowerCase();
      const email = user.address?.virtual.email?.emailAddress;
      const mobile = user.address?.virtual.mobile;
      const vantor = user.vantor;
      // Built from the profile alone, so it sets no passport fields. Empty email and phone texts
      // become undefined, and the dial code is turned into a country code, or undefined when no
      // country matches.
      const model = new TravelerModel({
        id: user.id,
        firstName: person.firstName,
        lastName: person.lastName,
        // A text that names no gender would make every later read of the list fail.
        gender: genderTypes.includes(genderText as 'male') ? genderText : undefined,
        dateOfBirth: person.dateOfBirth?.millisecondsSinceEpoch,
        email: email ? email : undefined,
        mobile: mobile?.number ? mobile.number : undefined,
        mobilePhoneCountry: mobile?.countryCode
          ? getCountryByDialCode(mobile.countryCode)?.alpha2Code
          : undefined,
        frequentFlyerProgram: { frequentFlyerProgramCode: 'VQ', frequentFlyerProgram: 'Vantor' },
        frequentFlyerProgramNumber: vantor?.frequentFlyerNumber,
        imagePathName: user.imagePath,
        vantorTierCode: vantor?.currentTierCode,
        vantorTierName: vantor?.vantorTierNameString,
      });
      await this.deps.cache.saveMainTraveler(model, user.id);
      this.#publish();

      // Checked only after the list is saved and published: an unknown gender still refreshes the
      // member's entry, but the answer is err and the passport details stay as they were.
      const gender = genderTypes.find((g) => g === genderText);
      if (gender === undefined) throw new Error('The profile names no known gender');
      const names = {
        firstName: person.firstName,
        lastName: person.lastName,
        gender,
        dateOfBirth: person.dateOfBirth,
      };
      // Stored details keep their passport number and take over only the names, gender and birth
      // date; a first entry starts with an empty number.
      await this.#changePassportDetails(user.id, (stored) =>
        stored ? stored.copyWith(names) : new PassportDetailsEntity({ ...names, passportNumber: '' }),
      );
      return ok(undefined);
    } catch (error) {
      printError(mainTravelerFailure, error);
      await recordError(
        error,
        error instanceof Error ? error.stack : undefined,
        `TravelerRepositoryImpl.saveMainTraveler(UserEntity{id: ${user.id}})`,
      );
      // Unlike #failure, this keeps the conversion of a CustomDioError and marks anything else
      // with the nonDio code.
      return err(
        error instanceof CustomDioError
          ? error.toBaseException(mainTravelerFailure)
          : new BaseException({ exception: error, message: mainTravelerFailure, code: ErrorCode.nonDio }),
      );
    }
  }

  /**
   * Completing the feed also completes the streams handed to listeners. Passport writes already
   * queued are not awaited or cancelled.
   */
  async dispose(): Promise<void> {
    this.#feed.complete();
    this.#userSubscription.unsubscribe();
  }

  /** The member's own traveller among these changes the member's picture and passport details. */
  async #copyOwnTraveler(travelers: readonly TravelerEntity[], userId: string): Promise<void> {
    const member = await this.#currentUser();
    if (!member?.id) return;
    // Undefined and empty ids are ruled out explicitly, so a traveller not yet given an id cannot
    // pass for the member.
    const own = travelers.find((t) => t.id !== undefined && t.id !== '' && t.id === member.id);
    if (!own) return;
    // This can make the user stream emit, which starts saveMainTraveler while this method is still
    // running; its passport write goes through the same queue as the one below.
    await this.deps.userService.onChangeUserEntity(member.copyWith({ imagePath: own.imagePath }), true);
    // Without stored details, blank ones serve as the base for the traveller's values. Two fields
    // change name: expireDate is stored as expiryDate and countryOfResidency as nationality.
    await this.#changePassportDetails(userId, (stored) =>
      (
        stored ??
        new PassportDetailsEntity({ firstName: '', lastName: '', gender: 'male', passportNumber: '' })
      ).copyWith({
        firstName: own.firstName,
        middleName: own.middleName,
        lastName: own.lastName,
        gender: own.gender,
        dateOfBirth: own.dateOfBirth,
        passportNumber: own.passportNumber,
        expiryDate: own.expireDate,
        nationality: own.countryOfResidency,
        issuedBy: own.issuedBy,
      }),
    );
  }

  /**
   * One read-change-write of the passport details at a time: the main-traveller refresh that a
   * picture change starts must not write back details read before the member's own edit.
   */
  #changePassportDetails(
    userId: string,
    change: (stored: PassportDetailsEntity | undefined) => PassportDetailsEntity,
  ): Promise<void> {
    // The read happens inside the queued step. With two calls in a row, the second reads only
    // after the first has saved, so its change builds on the first one's result.
    const run = this.#passportWrites.then(async () => {
      const stored = await this.deps.passports.getPassportDetails(userId);
      await this.deps.passports.savePassportDetails(change(stored), userId);
    });
    // The queue keeps a version with the failure swallowed, so one failed write does not block
    // later ones; the caller still gets the rejection through run.
    this.#passportWrites = run.catch(() => undefined);
    return run;
  }

  #currentUser(): Promise<UserEntity | undefined> {
    // Takes the first value the stream gives and does not follow later ones. The default covers a
    // stream that completes without a value; one that stays open and silent would keep this
    // waiting. A null user becomes undefined.
    return firstValueFrom(this.deps.userService.currentUserStream, { defaultValue: undefined }).then(
      (user) => user ?? undefined,
    );
  }

  #read(userId: string | undefined): TravelerEntity[] {
    // The || turns the signed-out id '' into undefined, so the cache sees a single form of "no
    // member".
    return this.deps.cache.getSavedTravelers(userId || undefined).map(travelerModelToEntity);
  }

  #publish(): void {
    // Reads synchronously and may throw; the callers invoke it inside their try, so the error ends
    // up in their answer.
    this.#feed.next(this.#read(this.deps.clientUserId()));
  }

  /**
   * The context goes into the crash record, so it may hold ids but no personal data. The error is
   * recorded before the caller gets its answer.
   */
  async #failure<T>(error: unknown, context: string, message: string): Outcome<T> {
    await recordError(error, error instanceof Error ? error.stack : undefined, context);
    return err(new BaseException({ exception: error, message }));
  }
}
