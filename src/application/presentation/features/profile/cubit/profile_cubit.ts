import { concat, defer, distinctUntilChanged, map, of, type Observable } from 'rxjs';
import type { Intent } from '@/core/intent';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import type { CopyWith, Result } from '@/platform/data';
import type { AddressEntity, ClientEntity, UserEntity } from '@/application/domain/entity/auth';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { CustomerSupportEntity } from '@/application/domain/entity/customer_support/customer_support_entity';
import type { ProfileOfferEntity } from '@/application/domain/entity/profile/profile_offer_entity';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type {
  HistoryVtEntity,
  TransactionHistoryEntity,
  VantorBenefitsEntity,
  VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { GetVantorTransactionsParams } from '@/application/domain/entity/vantor/vantor_params';
import type { UpdateAddressParams } from '@/application/domain/usecase/profile/profile_params';
import { ProfileState, type ProfileStateProps } from './profile_state';

type Outcome<T> = Promise<Result<T, BaseException>>;

export interface ProfileCubitDeps {
  /** The current member first, then every change. */
  readonly users: Observable<UserEntity | undefined>;
  readonly clients: Observable<ClientEntity | undefined>;
  readonly features: Observable<FeaturesEntity>;
  readonly getVantorAccount: { call(force: boolean): Outcome<VantorDetailsEntity> };
  readonly getLifetimeGoldHistory: { call(): Outcome<HistoryVtEntity[]> };
  readonly getVantorTransactions: {
    call(params: GetVantorTransactionsParams): Outcome<TransactionHistoryEntity>;
  };
  readonly getSavedTravelers: { call(): Outcome<TravelerEntity[]> };
  readonly updateAddress: { call(params: UpdateAddressParams, intent?: Intent): Outcome<AddressEntity> };
  readonly fetchVantorBenefits: { call(force: boolean): Outcome<VantorBenefitsEntity[]> };
  /** Reloads the member from the backend; success publishes it on `users`. */
  readonly updateProfile: { call(): Outcome<void> };
  readonly loadCustomerSupport: { call(): Outcome<CustomerSupportEntity[]> };
  readonly getProfileOffers: { call(): Outcome<ProfileOfferEntity[]> };
  /**
   * Settles when the reads only the Me tab shows (travellers, benefits, offers, support) may go
   * out without it: at once when absent. `showTab` lets them go earlier.
   */
  readonly sideLoadsAfter?: Promise<unknown>;
}

/** The Me tab's state, shared by the pages under the main route. */
export class ProfileCubit extends CubitBase<ProfileState> {
  private allowSideLoads = () => {};
  private readonly sideLoads = new Promise<void>((resolve) => (this.allowSideLoads = resolve));
  /** Counts the sign-outs, so a read held back for one sign-in never goes out in the next. */
  private signOuts = 0;

  constructor(private readonly deps: ProfileCubitDeps) {
    super(ProfileState.initial());
    const after = deps.sideLoadsAfter ?? Promise.resolve();
    // a failed wait still lets them go
    void after.then(this.allowSideLoads, this.allowSideLoads);
    this.executeStream(deps.users.subscribe((user) => this.onUser(user)));
    this.executeStream(deps.clients.subscribe((client) => this.onClient(client)));
    this.executeStream(
      deps.features
        .pipe(
          map((features) => features.ltgDashboard),
          distinctUntilChanged(),
        )
        .subscribe((ltgDashboardFeature) => {
          this.patch({ ltgDashboardFeature });
          // A flag that arrives after the account was read still brings the history.
          const account = this.state.vantorEntity;
          if (ltgDashboardFeature && account) void this.fetchLifetimeGoldHistory(account.history);
        }),
    );
    void this.fetchCustomerService();
  }

  /** The Me tab is shown: its own reads go out now. */
  showTab(): void {
    this.allowSideLoads();
  }

  /** The current state first, then every later one. */
  get stateStream(): Observable<ProfileState> {
    return defer(() => concat(of(this.state), this.stream));
  }

  async fetchData(force = false): Promise<void> {
    // The member's reads go out together, as the page opens: one left for later could go out
    // after a sign-out. A sign-out (or another member's sign-in) or the holder's close during the
    // forced profile reload sends none of them.
    const member = this.state.user?.id;
    this.patch({ isLoading: true });
    if (force) await this.executeAsync(this.deps.updateProfile.call());
    const signOuts = this.signOuts;
    const sameMember = () => !this.isClosed && (member === undefined || this.state.user?.id === member);
    if (sameMember()) {
      await Promise.all([
        this.state.user?.vantor ? this.fetchVantor(force) : undefined,
        // the Me tab's own reads wait for it or for the first screen's content
        this.executeAsync(this.sideLoads).then(() =>
          sameMember() && this.signOuts === signOuts
            ? Promise.all([this.fetchTravelers(), this.fetchVantorBenefits(force), this.getProfileOffers()])
            : undefined,
        ),
      ]);
    }
    this.patch({ isLoading: this.isChanging('address') });
  }

  /**
   * Reloads the profile and the loyalty account (with its first page of activity unless told
   * otherwise); does nothing while nobody is signed in.
   */
  async fetchProfile({ activity = true }: { readonly activity?: boolean } = {}): Promise<void> {
    if (!this.state.user) return;
    this.patch({ isLoading: true });
    await this.executeAsync(this.deps.updateProfile.call());
    if (this.state.user?.vantor) await this.fetchVantor(true, activity);
    this.patch({ isLoading: this.isChanging('address') });
  }

  async fetchTravelers(): Promise<void> {
    const result = await this.executeAsync(this.deps.getSavedTravelers.call());
    result.match(
      (travelerEntities) => this.patch({ travelerEntities }),
      (error) => this.patch({ error }),
    );
  }

  setEditedAddress(editedAddress: AddressEntity): void {
    this.patch({ editedAddress });
  }

  /** Sends the pending contact data with the one-time code. */
  setOTPAndUpdate(otp: string): Promise<void> {
    return this.sendOnce('address', async (intent) => {
      const addressData = this.state.editedAddress;
      if (!addressData) return;
      this.patch({ isLoading: true });
      const result = await this.executeAsync(this.deps.updateAddress.call({ addressData, otp }, intent));
      result.match(
        (addressEntity) => this.patch({ isLoading: false, updateSuccess: true, addressEntity }),
        (error) => this.patch({ isLoading: false, error, updateSuccess: false }),
      );
    });
  }

  clearError(): void {
    this.patch({ error: '' });
  }

  changeUpdateSuccessToFalse(): void {
    this.patch({ updateSuccess: false });
  }

  private patch(changes: CopyWith<ProfileStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  private onUser(user: UserEntity | undefined): void {
    const hadUser = this.state.user !== undefined;
    if (hadUser && !user) this.signOuts += 1;
    this.patch({
      user: user ?? null,
      addressEntity: user?.address ?? null,
      username: user?.username ?? null,
    });
    if (!hadUser && user) void this.fetchData();
  }

  private onClient(client: ClientEntity | undefined): void {
    const pos = client?.locale.pos;
    if (pos && pos !== this.state.clientPos) this.patch({ clientPos: pos });
  }

  private async fetchCustomerService(): Promise<void> {
    await this.executeAsync(this.sideLoads);
    const result = await this.executeAsync(this.deps.loadCustomerSupport.call());
    result.match(
      (customerSupportList) => this.patch({ customerSupportList }),
      (error) => this.patch({ error }),
    );
  }

  private async fetchVantor(force: boolean, activity = true): Promise<void> {
    const account = await this.executeAsync(this.deps.getVantorAccount.call(force));
    account.match(
      (vantorEntity) => {
        this.patch({ vantorEntity });
        void this.fetchLifetimeGoldHistory(vantorEntity.history);
      },
      (error) => this.patch({ error }),
    );
    if (!activity) return;
    const page = await this.executeAsync(
      this.deps.getVantorTransactions.call(new GetVantorTransactionsParams({ page: 1, forceUpdate: force })),
    );
    page.match(
      (transaction) => this.patch({ transaction }),
      (error) => this.patch({ error }),
    );
  }

  private async fetchLifetimeGoldHistory(own: readonly HistoryVtEntity[]): Promise<void> {
    if (!this.state.ltgDashboardFeature) {
      this.patch({ lifetimeGoldHistory: [] });
      return;
    }
    const result = await this.executeAsync(this.deps.getLifetimeGoldHistory.call());
    if (result.isErr()) return;
    this.patch({ lifetimeGoldHistory: numberConsecutiveYears([...own, ...result.value]) });
  }

  private async fetchVantorBenefits(force: boolean): Promise<void> {
    const result = await this.executeAsync(this.deps.fetchVantorBenefits.call(force));
    result.match(
      (vantorBenefits) => this.patch({ vantorBenefits }),
      (error) => this.patch({ error }),
    );
  }

  private async getProfileOffers(): Promise<void> {
    const result = await this.executeAsync(this.deps.getProfileOffers.call());
    result.match(
      (profileOffers) => this.patch({ profileOffers }),
      (error) => this.patch({ error }),
    );
  }
}

/**
 * Latest year first; counts the qualifying run back from the year before the latest. A year
 * followed (later, not counting the latest) by a failed year is left unnumbered.
 */
export function numberConsecutiveYears(years: readonly HistoryVtEntity[]): HistoryVtEntity[] {
  const list = [...years].sort((a, b) => b.qualificationPeriodStart.compareTo(a.qualificationPeriodStart));
  let count = 0;
  for (let i = list.length - 1; i >= 1; i -= 1) {
    const entry = list[i]!;
    const brokenAfter = list
      .slice(1)
      .some(
        (other) => !other.validYear && other.qualificationPeriodStart.isAfter(entry.qualificationPeriodEnd),
      );
    if (brokenAfter) continue;
    list[i] = entry.copyWith({ yearNumber: count });
    count += 1;
  }
  return list;
}
