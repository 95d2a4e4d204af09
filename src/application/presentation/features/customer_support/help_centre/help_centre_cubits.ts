/*
 * Keeps the state behind the help centre, its single-load pages and the call page.
 * `CustomerSupportCubit` follows the member and feature streams for the chat switch while `init`
 * loads contact data and categories. `LoadCubit` wraps any one request in loading, value and
 * error. `CallCustomerSupportCubit` starts from contact data it is given and asks again when
 * region or language changes, and its state works out today's hours. Failures arrive as `Result`
 * errors and become state.
 */
import { combineLatest, distinctUntilChanged } from 'rxjs';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { Data, type Result } from '@/platform/data';
import {
  GetContactUsParams,
  type ArticleDetailsEntity,
  type ClaimEntity,
  type CodeNameEntity,
  type ContactCountryEntity,
  type ContactUsEntity,
  type CustomerSupportCategoriesEntity,
  type FormEntity,
  type WorkingHoursEntity,
} from '@/application/domain/entity/customer_support/help_centre_entities';
import type {
  CallCustomerSupportCubitDependencies,
  CustomerSupportCubitDependencies,
} from './help_centre_cubit_dependencies';

type Outcome<T> = Promise<Result<T, BaseException>>;

export class CustomerSupportState extends Data<{
  contactUs?: ContactUsEntity;
  categories: readonly CustomerSupportCategoriesEntity[];
  error?: BaseException;
  loading: boolean;
  chatEnabled: boolean;
}>() {
  /**
   * Starts as loading, so the page shows its loading view even before `init` has emitted anything.
   */
  static readonly initial = new CustomerSupportState({ categories: [], loading: true, chatEnabled: false });
}

/** The help centre: categories, the contact-us data of the client's market, and the chat switch. */
export class CustomerSupportCubit extends CubitBase<CustomerSupportState> {
  constructor(private readonly deps: CustomerSupportCubitDependencies) {
    super(CustomerSupportState.initial);
    // `combineLatest` emits only once both streams have given a value, so chat stays off until
    // then. It builds a new pair each time, hence the comparison of the members instead of the
    // arrays; two references that are both unchanged cause no new state.
    this.executeStream(
      combineLatest([deps.users, deps.features])
        .pipe(distinctUntilChanged(([u1, f1], [u2, f2]) => u1 === u2 && f1 === f2))
        .subscribe(([user, flags]) => {
          // Undefined for a visitor who is not signed in or has no `vantor` data, which matches
          // neither tier and leaves chat off. A code "d" becomes "D" and passes if the flag is on.
          const tier = user?.vantor?.currentTierCode.toUpperCase();
          this.emit(
            this.state.copyWith({ chatEnabled: flags.chatForDiamond && (tier === 'D' || tier === 'C') }),
          );
        }),
    );
  }

  /**
   * The two requests run one after the other, and a failed first one does not stop the second, so
   * the page can still show whichever part arrived. Loading ends only after both. If both fail,
   * the second error replaces the first.
   */
  async init(): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const contact = await this.executeAsync(
      this.deps.repository.getContactUs(
        new GetContactUsParams(this.deps.locale?.language ?? '', this.deps.locale?.pos ?? ''),
      ),
    );
    this.emit(
      contact.isOk()
        ? this.state.copyWith({ contactUs: contact.value })
        : this.state.copyWith({ error: contact.error }),
    );
    const categories = await this.executeAsync(this.deps.repository.getCustomerSupportCategories());
    this.emit(
      categories.isOk()
        ? this.state.copyWith({ categories: categories.value })
        : this.state.copyWith({ error: categories.error }),
    );
    this.emit(this.state.copyWith({ loading: false }));
  }
}

/** One load of a page's data: loading, the value, the error. */
export class LoadState<T> {
  /**
   * An instance is replaced as a whole on each step, so whatever should survive a step has to be
   * passed on explicitly.
   */
  constructor(
    readonly loading: boolean,
    readonly value?: T,
    readonly error?: BaseException,
  ) {}
}

/** A page holder that loads one thing once: an article, the forms, the claims. */
export class LoadCubit<T> extends CubitBase<LoadState<T>> {
  constructor(private readonly load: () => Outcome<T>) {
    super(new LoadState<T>(false));
  }

  async run(): Promise<void> {
    // The previous value and error are carried along, so a page keeps its content during another
    // run. Success then drops the error, while failure keeps the old value beside the new error.
    this.emit(new LoadState(true, this.state.value, this.state.error));
    const result = await this.executeAsync(this.load());
    this.emit(
      result.isOk()
        ? new LoadState(false, result.value)
        : new LoadState(false, this.state.value, result.error),
    );
  }
}

/**
 * These names exist for typing only. At run time they are all `LoadCubit`, which is the class the
 * providers are keyed by.
 */
export type ArticleDetailsCubit = LoadCubit<ArticleDetailsEntity>;
export type FormsCubit = LoadCubit<FormEntity[]>;
export type CustomerClaimsCubit = LoadCubit<ClaimEntity[]>;

// The call page

export class CallCustomerSupportState extends Data<{
  loading: boolean;
  /** The empty text once the error has been shown. */
  error?: BaseException | '';
  contactUs?: ContactUsEntity;
  selectedRegion?: ContactCountryEntity;
  selectedLanguage?: CodeNameEntity;
}>() {
  isOpenNow(now: Date = new Date()): boolean {
    const hours = hoursToday(this.contactUs, now);
    if (!hours) return false;
    // Puts a time of day on the date of `now`. Seconds and milliseconds are kept, and hour 24
    // rolls over to midnight of the next day, so 09.00-24.00 is open at 23:30.
    const at = (h: number, m: number) => {
      const d = new Date(now);
      d.setHours(h, m);
      return d.getTime();
    };
    const t = now.getTime();
    return (
      t > at(hours.opensAt.hour, hours.opensAt.minute) && t < at(hours.closesAt.hour, hours.closesAt.minute)
    );
  }

  closingAt(now: Date = new Date()): string {
    const hours = hoursToday(this.contactUs, now);
    if (!hours) return '';
    const d = new Date(now);
    // Reading the hours back from a `Date` normalises them: a closing hour of 24 prints as
    // "00:00", and 17 with minute 0 as "17:00".
    d.setHours(hours.closesAt.hour, hours.closesAt.minute);
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  }
}

/**
 * The order must follow `Date.getDay()`, where 0 is Sunday, and the spelling must match the keys
 * of the opening hours.
 */
const dayKeys = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Today's hours in device-local time: the day's own entry, else "weekdays", else none. */
export function hoursToday(
  contactUs: ContactUsEntity | undefined,
  now: Date,
): WorkingHoursEntity | undefined {
  const entries = new Map(contactUs?.phone?.openingHours ?? []);
  // A day that is listed but has no readable hours also falls through to "weekdays". That entry
  // applies to Saturday and Sunday too when they have none of their own.
  return entries.get(dayKeys[now.getDay()]!) ?? entries.get('weekdays') ?? undefined;
}

export class CallCustomerSupportCubit extends CubitBase<CallCustomerSupportState> {
  constructor(private readonly repository: CallCustomerSupportCubitDependencies) {
    super(new CallCustomerSupportState({ loading: false }));
  }

  /**
   * Makes no request. The region is the one matching the point of sale, or the first country when
   * none matches. Region and language are left out of the update when the data offers none.
   */
  init(contactUs: ContactUsEntity): void {
    const byPos = contactUs.countries.find((c) => c.code === contactUs.pos);
    const region = byPos ?? contactUs.countries[0];
    const language =
      byPos?.languages.find((l) => l.code === contactUs.language) ?? contactUs.countries[0]?.languages[0];
    this.emit(
      this.state.copyWith({
        contactUs,
        ...(region ? { selectedRegion: region } : {}),
        ...(language ? { selectedLanguage: language } : {}),
      }),
    );
  }

  async selectRegion(region: ContactCountryEntity): Promise<void> {
    const first = region.languages[0];
    // The choice is emitted before the request, so the dropdowns follow at once. A region without
    // languages leaves the previous language chosen, yet '' is sent in the request.
    this.emit(this.state.copyWith({ selectedRegion: region, ...(first ? { selectedLanguage: first } : {}) }));
    await this.reload(region.code, first?.code ?? '');
  }

  async selectLanguage(language: CodeNameEntity): Promise<void> {
    this.emit(this.state.copyWith({ selectedLanguage: language }));
    // The region is read from the state, or sent as '' if none was chosen.
    await this.reload(this.state.selectedRegion?.code ?? '', language.code);
  }

  clearError(): void {
    this.emit(this.state.copyWith({ error: '' }));
  }

  /**
   * Replaces only the contact data: the chosen region and language stay as they are, whatever the
   * answer names. After a failure the earlier contact data stays as well. `GetContactUsParams`
   * takes the language first, the reverse of this method's order.
   */
  private async reload(countryCode: string, language: string): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    const result = await this.executeAsync(
      this.repository.getContactUs(new GetContactUsParams(language, countryCode)),
    );
    this.emit(
      result.isOk()
        ? this.state.copyWith({ contactUs: result.value, loading: false })
        : this.state.copyWith({ error: result.error, loading: false }),
    );
  }
}
