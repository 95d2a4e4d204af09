/*
 * Holds the state of the gift-card form and turns it into one order at a time. Construction starts
 * the contact prefill, and the page then asks for the offer, which preselects an amount and a
 * picture. Setters store each input with its check, and a separate function decides from the whole
 * state whether buying is possible. A purchase leaves the order's data in the state for the page
 * to open the checkout; the page must then clear that data and report the buyer's return.
 */
import { firstValueFrom } from 'rxjs';
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import { InputValidator } from '@/core/validators/input_validator';
import type { ValidationError } from '@/core/validators';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import {
  BuyGiftCardParams,
  customGiftValue,
  type GiftCardEntity,
} from '@/application/domain/entity/gift_card/gift_card_entity';
import type { GiftCardCubitDependencies } from './gift_card_cubit_dependencies';

/**
 * The union of the validator's result values; 'none' means the input passed.
 */
type Check = (typeof ValidationError)[keyof typeof ValidationError];

export interface GiftCardState {
  /** The last failure; the empty text once shown. */
  readonly error?: BaseException | '';
  /**
   * Unset until the offer has loaded; a failed first load leaves it so.
   */
  readonly giftCardEntity?: GiftCardEntity;
  /**
   * Kept as text because it also fills the input field; '0' means that nothing has been chosen
   * yet.
   */
  readonly selectedGiftPrice: string;
  /**
   * The last fixed amount, restored when the own-amount field is closed.
   */
  readonly previouslySelectedGiftPrice: string;
  /**
   * Shared by loading the offer and by placing an order.
   */
  readonly loading: boolean;
  readonly showCustomGiftPrice: boolean;
  readonly selectedImageId?: string;
  readonly personalDetailsMessage: string;
  readonly customPriceError: Check;
  readonly firstNameError: Check;
  readonly lastNameError: Check;
  readonly emailError: Check;
  readonly mobileError: Check;
  readonly selectedFistName: string;
  readonly selectedLastName: string;
  readonly selectedEmail: string;
  readonly selectedMobile: string;
  /** A dial code. */
  readonly selectedMobileCode: string;
  /**
   * Set together with the checkout token by a successful order, then emptied once the page has
   * used it.
   */
  readonly orderId?: string;
  readonly checkoutToken?: string;
  /** An order's checkout has been opened and the buyer has not come back from it yet. */
  readonly checkoutOpen: boolean;
}

export const initialGiftCardState: GiftCardState = {
  selectedGiftPrice: '0',
  previouslySelectedGiftPrice: '',
  loading: false,
  showCustomGiftPrice: false,
  personalDetailsMessage: '',
  customPriceError: 'none',
  firstNameError: 'none',
  lastNameError: 'none',
  emailError: 'none',
  mobileError: 'none',
  selectedFistName: '',
  selectedLastName: '',
  selectedEmail: '',
  selectedMobile: '',
  selectedMobileCode: '',
  checkoutOpen: false,
};

/**
 * Refuses the empty text, signs, decimals and spaces.
 */
const wholeNumber = /^\d+$/;

/**
 * The page asks this before it offers the button; buyGiftCard does not repeat the check.
 */
export function buyGiftCardEnabled(s: GiftCardState): boolean {
  return (
    s.selectedFistName !== '' &&
    s.selectedLastName !== '' &&
    s.selectedEmail !== '' &&
    s.selectedMobile !== '' &&
    s.selectedGiftPrice !== '' &&
    s.selectedGiftPrice !== '0' &&
    [s.customPriceError, s.firstNameError, s.lastNameError, s.emailError, s.mobileError].every(
      (e) => e === 'none',
    ) &&
    !!s.selectedImageId
  );
}

/**
 * Builds on the checkout link, not the confirmation link: order GC-1 with token tok adds
 * "?orderId=GC-1&sessionId=tok".
 */
export function giftSuccessUrl(s: GiftCardState): string {
  return `${s.giftCardEntity?.checkoutLink ?? ''}?orderId=${s.orderId ?? ''}&sessionId=${s.checkoutToken ?? ''}`;
}

/** The gift-card shop: amount, picture, message and the buyer's contact details. */
export class GiftCardCubit extends CubitBase<GiftCardState> {
  constructor(private readonly deps: GiftCardCubitDependencies) {
    super(initialGiftCardState);
    // Takes just the first user from the stream, so a later sign-in changes nothing here. The
    // default value prevents a rejection when the stream ends without a value.
    void this.executeAsync(firstValueFrom(deps.userStream, { defaultValue: undefined })).then((user) =>
      this.#prefill(user),
    );
  }

  /**
   * Without a user the fields stay empty; any missing part of the profile becomes the empty text.
   */
  #prefill(user: UserEntity | undefined): void {
    if (!user) return;
    const virtual = user.address?.virtual;
    this.#set({
      selectedFistName: user.individual.firstName ?? '',
      selectedLastName: user.individual.lastName ?? '',
      selectedEmail: virtual?.email?.emailAddress ?? '',
      selectedMobile: virtual?.mobile?.number ?? '',
      selectedMobileCode: virtual?.mobile?.countryCode ?? '',
    });
  }

  /**
   * Merges into the latest state, so the prefill and the offer, which touch different fields, can
   * finish in either order.
   */
  #set(changes: Partial<GiftCardState>): void {
    this.emit({ ...this.state, ...changes });
  }

  async loadGiftCards(): Promise<void> {
    this.#set({ loading: true });
    const result = await this.executeAsync(this.deps.getGiftCards.call());
    result.match(
      (entity) => {
        // Drops templates that are not whole numbers and sorts by value, not as text: 500, 1000,
        // custom-value, 250 become 250, 500, 1000. The mapped copy is sorted, so the entity keeps
        // its own order.
        const amounts = entity.templates
          .map((t) => t.value)
          .filter((v) => wholeNumber.test(v))
          .sort((a, b) => Number(a) - Number(b));
        // Undefined when there is no fixed amount; the current selection is then left as it is.
        const smallest = amounts[0];
        this.#set({
          giftCardEntity: entity,
          ...(smallest !== undefined
            ? { selectedGiftPrice: smallest, previouslySelectedGiftPrice: smallest }
            : {}),
          ...(entity.images[0] ? { selectedImageId: entity.images[0].id } : {}),
          loading: false,
        });
      },
      (error) => this.#set({ error, loading: false }),
    );
  }

  /**
   * Places one order and opens its checkout; while the buyer is on that checkout, BUY places no
   * other order (a quick second tap is the same intent).
   */
  buyGiftCard(): Promise<void> {
    return this.sendOnce('buy', async (intent) => {
      // sendOnce is given the tap, and this flag covers the time after the order, while its
      // checkout is open.
      if (this.state.checkoutOpen) return;
      this.#set({ loading: true });
      // One snapshot, so all parameters come from the same moment.
      const s = this.state;
      const params = new BuyGiftCardParams(
        s.selectedFistName,
        s.selectedLastName,
        s.selectedEmail,
        `${s.selectedMobileCode}${s.selectedMobile}`,
        Number.parseInt(s.selectedGiftPrice, 10),
        s.personalDetailsMessage,
        s.selectedImageId ?? '',
        this.deps.locale.pos,
        this.deps.locale.language,
        s.giftCardEntity?.confirmationLink ?? '',
      );
      const result = await this.executeAsync(this.deps.buyGiftCard.call(params, intent));
      // Order, token and checkoutOpen go out in one change, so the page never sees an order
      // without its flag. A failure leaves the flag off, and a retry is possible at once.
      result.match(
        (order) =>
          this.#set({
            orderId: order.orderId,
            checkoutToken: order.checkoutToken,
            loading: false,
            checkoutOpen: true,
          }),
        (error) => this.#set({ error, loading: false }),
      );
    });
  }

  /**
   * Here and in the setters below, rejected text is stored too, so that the field keeps what was
   * typed next to its error.
   */
  setFistName(text: string): void {
    this.#set({ selectedFistName: text, firstNameError: InputValidator.validateName(text) });
  }

  setLastName(text: string): void {
    this.#set({ selectedLastName: text, lastNameError: InputValidator.validateName(text) });
  }

  setEmail(text: string): void {
    this.#set({ selectedEmail: text, emailError: InputValidator.validateEmail(text) });
  }

  /**
   * Checks the number without its dial code, which is joined on when the order is placed.
   */
  setMobile(text: string): void {
    this.#set({ selectedMobile: text, mobileError: InputValidator.validatePhone(text) });
  }

  setMobileCode(dialCode: string): void {
    this.#set({ selectedMobileCode: dialCode });
  }

  setPersonalDetailsMessage(text: string): void {
    this.#set({ personalDetailsMessage: text });
  }

  setGiftCustomPrice(text: string): void {
    // Other text is ignored and the former amount stays, also when the field is emptied.
    if (!wholeNumber.test(text)) return;
    // Before the offer has loaded the limit is 0, so any amount above 0 is refused.
    const max = this.state.giftCardEntity?.maxTotalValue ?? 0;
    this.#set({ selectedGiftPrice: text, customPriceError: Number(text) > max ? 'incorrect' : 'none' });
  }

  /**
   * Opening the field keeps the current amount as its starting text; closing it drops the own
   * amount for the last fixed one.
   */
  toggleCustomGiftPrice(): void {
    if (this.state.showCustomGiftPrice)
      this.#set({ showCustomGiftPrice: false, selectedGiftPrice: this.state.previouslySelectedGiftPrice });
    else this.#set({ showCustomGiftPrice: true });
  }

  setGiftDefaultPrice(text: string): void {
    this.#set({ selectedGiftPrice: text, previouslySelectedGiftPrice: text, showCustomGiftPrice: false });
  }

  setGiftImage(id: string): void {
    this.#set({ selectedImageId: id });
  }

  /** The buyer is back from the checkout: BUY places a new order again. */
  checkoutLeft(): void {
    // Without an open checkout nothing is emitted.
    if (this.state.checkoutOpen) this.#set({ checkoutOpen: false });
  }

  /**
   * Leaves checkoutOpen alone, because the page calls this right after opening the checkout, when
   * the buyer has only just left.
   */
  clearTempData(): void {
    this.#set({ error: '', orderId: '', checkoutToken: '' });
  }
}

/**
 * Looser than the whole-number test used for preselection: it turns away the custom marker and
 * nothing else.
 */
export const isFixedAmount = (value: string) => value !== customGiftValue;
