/*
 * Loads the stored business card, fills its empty fields from the member's profile and runs the
 * edit form over it. The state holds two cards: `originalCard`, the loaded and filled one, and
 * `editedCard`, a working copy that `editCard` takes from it and the change methods replace.
 * `saveCard` hands the working copy to storage and makes it the original once that succeeds.
 * Loading starts in the constructor and is not awaited there, so a new holder shows the empty card
 * at first.
 */
import { distinctUntilChanged, type Observable } from 'rxjs';
import { type Country, getCountryByDialCode } from '@/core/countries';
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { InputValidator } from '@/core/validators';
import { equals, type Result } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { BusinessCardEntity } from '@/application/domain/entity/profile/business_card_entity';
import { BusinessCardState } from './business_card_state';

export interface BusinessCardCubitDeps {
  readonly users: Observable<UserEntity | undefined>;
  readonly getBusinessCard: { call(): Promise<Result<BusinessCardEntity | undefined, BaseException>> };
  readonly saveBusinessCard: { call(card: BusinessCardEntity): Promise<Result<void, BaseException>> };
}

/** The business card sheet: the stored card, filled from the profile where empty, and its edit form. */
export class BusinessCardCubit extends CubitBase<BusinessCardState> {
  constructor(private readonly deps: BusinessCardCubitDeps) {
    super(BusinessCardState.initial());
    void this.load();
  }

  editCard(): void {
    this.emit(this.state.copyWith({ editMode: true, editedCard: this.state.originalCard }));
  }

  changeFirstName(firstName: string): void {
    this.edit(this.state.editedCard.copyWith({ firstName }), {
      firstNameError: InputValidator.validateName(firstName),
    });
  }

  changeLastName(lastName: string): void {
    this.edit(this.state.editedCard.copyWith({ lastName }), {
      lastNameError: InputValidator.validateName(lastName),
    });
  }

  changeTitle(jobTitle: string): void {
    this.edit(this.state.editedCard.copyWith({ jobTitle }), {});
  }

  changeCompany(company: string): void {
    this.edit(this.state.editedCard.copyWith({ company }), {});
  }

  changeEmail(email: string): void {
    this.edit(this.state.editedCard.copyWith({ email }), { emailError: InputValidator.validateEmail(email) });
  }

  changePhoneCode(phoneCode: Country): void {
    // The error is worked out on the card with the new code, not the one in the state: the same
    // digits can be right under one country and wrong under another.
    const card = this.state.editedCard.copyWith({ phoneCode });
    this.edit(card, { phoneNumberError: InputValidator.validatePhone(card.fullPhone) });
  }

  changePhoneNumber(phoneNumber: string): void {
    const card = this.state.editedCard.copyWith({ phoneNumber });
    this.edit(card, { phoneNumberError: InputValidator.validatePhone(card.fullPhone) });
  }

  async saveCard(): Promise<void> {
    // Taken before the wait, so the card that becomes the original is the one that was saved, even
    // if a field changes meanwhile.
    const card = this.state.editedCard;
    const result = await this.executeAsync(this.deps.saveBusinessCard.call(card));
    if (result.isOk()) this.emit(this.state.copyWith({ editMode: false, originalCard: card }));
  }

  private edit(
    editedCard: BusinessCardEntity,
    errors: Partial<Parameters<BusinessCardState['copyWith']>[0]>,
  ): void {
    // The value and its error go out in one state. `errors` names just the edited field's error,
    // so those of the other fields stay.
    this.emit(this.state.copyWith({ ...errors, editedCard }));
  }

  private async load(): Promise<void> {
    const stored = await this.executeAsync(this.deps.getBusinessCard.call());
    const card = stored.isOk() ? stored.value : undefined;
    // Must come before the subscription: `fillFrom` reads `originalCard`, and a stream that
    // replays its user would otherwise fill an empty card that the stored one then overwrites. A
    // failed read counts as no stored card.
    if (card) this.emit(this.state.copyWith({ originalCard: card }));
    this.executeStream(
      this.deps.users
        .pipe(
          distinctUntilChanged(
            (a, b) => equals(a?.individual, b?.individual) && equals(a?.address, b?.address),
          ),
        )
        .subscribe((user) => {
          if (user) this.fillFrom(user);
        }),
    );
  }

  private fillFrom(user: UserEntity): void {
    const card = this.state.originalCard;
    const mobile = user.address?.virtual.mobile;
    const fill = (value: string, fromUser: string) => (value === '' ? fromUser : value);
    const phoneCode = card.phoneCode ?? (mobile ? getCountryByDialCode(mobile.countryCode) : undefined);
    // Filled values live in the state until a save. They are no longer empty, so a later profile
    // change leaves them alone.
    this.emit(
      this.state.copyWith({
        originalCard: card.copyWith({
          firstName: fill(card.firstName, user.individual.firstName),
          lastName: fill(card.lastName, user.individual.lastName),
          email: fill(card.email, user.address?.virtual.email?.emailAddress ?? ''),
          phoneNumber: fill(card.phoneNumber, mobile?.number ?? ''),
          ...(phoneCode ? { phoneCode } : {}),
        }),
      }),
    );
  }
}
