/*
 * Shows the gift-card form and carries out what the cubit's state asks for outside it. The outer
 * component creates the cubit and starts loading, and the body below it reads the whole state and
 * passes it to the form. Inputs go back through the cubit's setters. Two effects handle the rest:
 * one shows an error or opens the checkout and then clears that result, the other notices the
 * buyer's return so that a new order can be placed.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { getCountryByDialCode, getDefaultCountry } from '@/core/countries';
import { launchExternalUrl } from '@/core/utils';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { locator } from '@/application/di/locator';
import { appService } from '@/application/di/app_services';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import {
  AvenoFilledButton,
  AvenoTextButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoEnterPhoneWidget, AvenoInputField } from '@/application/presentation/widgets/inputs';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { PayLabel } from '@/application/presentation/features/payment';
import {
  GiftCardCubit,
  buyGiftCardEnabled,
  giftSuccessUrl,
  isFixedAmount,
  type GiftCardState,
} from './gift_card_cubit';
import { GiftCardCubitDependenciesToken } from './gift_card_cubit_dependencies';
import styles from './gift_card.module.css';
import { giftCardLocalizations } from '@/gen_l10n/features/gift_card';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * All three are optional replacements: without them the page uses the locator, the app messenger
 * and the external browser.
 */
export interface GiftCardPageProps {
  readonly createCubit?: () => GiftCardCubit;
  readonly showError?: (text: string) => void;
  readonly openUrl?: (url: string) => Promise<void>;
}

/** Buy a gift card; it is paid on the backend's web checkout in the browser. */
export function GiftCardPage({ createCubit, showError, openUrl }: GiftCardPageProps): ReactNode {
  // Memoized so that the provider gets the same function on each render until createCubit changes.
  const create = useMemo(
    () => () => {
      const cubit = createCubit?.() ?? new GiftCardCubit(locator.get(GiftCardCubitDependenciesToken));
      // Not awaited: the cubit is handed over at once, and the result arrives through its state.
      void cubit.loadGiftCards();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={GiftCardCubit} create={create}>
      <GiftCardBody showError={showError} openUrl={openUrl ?? launchExternalUrl} />
    </CubitProvider>
  );
}

function formatAmount(value: string): string {
  // Both the service lookup and the formatting sit inside the try, so a failure in either shows
  // the plain amount instead of breaking the render.
  try {
    // The symbol is left out because the callers add the currency code themselves.
    return appService('currency').formatPrice(value, { withSymbol: false });
  } catch {
    return value;
  }
}

function GiftCardBody({
  showError,
  openUrl,
}: {
  readonly showError?: (text: string) => void;
  readonly openUrl: (url: string) => Promise<void>;
}): ReactNode {
  const giftCardTexts = useFeatureLocalizations(giftCardLocalizations);
  const router = useRouter();
  const cubit = useCubit(GiftCardCubit);
  // Read without a selector, so each state change renders the body and the form again.
  const state = useCubitState(cubit);

  useEffect(() => {
    const { error, orderId, checkoutToken } = state;
    // Clearing the three fields changes the dependencies and runs this effect once more; it ends
    // here, as it does on the first render.
    if (!error && !orderId && !checkoutToken) return;
    // The messenger is looked up when an error appears, not on each render.
    if (error) (showError ?? ((t: string) => appMessenger().showError(t)))(getErrorText(error));
    // Needs both parts of the order. The address is built from the rendered state, so the clearing
    // below cannot empty it.
    if (orderId && checkoutToken) void openUrl(giftSuccessUrl(state));
    // Without this the result would stay in the state, and a second failure with the same error
    // object would not run the effect again.
    cubit.clearTempData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acted on once per result: the clearing empties the three fields
  }, [state.error, state.orderId, state.checkoutToken]);

  // The checkout opens in the browser, which hides this page; once it shows again the buyer is back.
  useEffect(() => {
    // The listener exists just while a checkout is open; the cubit's flag going back to false
    // removes it.
    if (!state.checkoutOpen) return;
    // The page is often still visible when the checkout is being opened, so a return counts only
    // after it was hidden at least once.
    let left = false;
    const onVisibility = () => {
      // Hiding marks the departure, and the next visible event reports the return: hidden, then
      // visible calls checkoutLeft, while visible alone does nothing.
      if (document.visibilityState === 'hidden') left = true;
      else if (left) cubit.checkoutLeft();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // Also runs on unmount, so no listener is left on the document for a page that is gone.
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [state.checkoutOpen, cubit]);

  // The empty text stands in whenever there is no offer: before the first load has finished and
  // after it has failed.
  return (
    <div className={styles.page}>
      <TitleAppBar title={giftCardTexts.gift_card_title} onBack={() => router.pop()} headingLevel={1} />
      <LoadingViewWidget isLoading={state.loading} fill>
        {state.giftCardEntity ? (
          <GiftCardForm state={state} />
        ) : (
          <p className={styles.empty}>{giftCardTexts.gift_card_empty}</p>
        )}
      </LoadingViewWidget>
    </div>
  );
}

/**
 * Keeps no input of its own: each field shows the state it is given and reports changes to the
 * cubit, so text that a setter ignores does not reach the state.
 */
function GiftCardForm({ state }: { readonly state: GiftCardState }): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const giftCardTexts = useFeatureLocalizations(giftCardLocalizations);
  const cubit = useCubit(GiftCardCubit);
  // Holds because the body renders this form only once the offer is in the state.
  const entity = state.giftCardEntity!;
  const currency = entity.currency;
  // Shared by the first and last name. Any other result gives an empty text, so the fields take
  // their error mark from hasError and not from the text.
  const nameError = (e: string) =>
    e === 'empty'
      ? sharedTexts.name_error_empty
      : e === 'tooShort'
        ? sharedTexts.name_error_too_short
        : e === 'incorrect'
          ? sharedTexts.name_error_incorrect
          : '';
  // The proportions of one picture tile, width to height; the strip sets the height and the width
  // follows.
  const ratio = ui.isMobile ? '127 / 85' : '109 / 68';
  // The state holds just a dial code, while the phone field needs a whole country; the default
  // country steps in when the code matches none.
  const country = getCountryByDialCode(state.selectedMobileCode) ?? getDefaultCountry();
  // Pictures, amounts, message and contact come in the order the buyer fills them in. Unselected
  // pictures keep a transparent border, so choosing one does not shift the layout, and each
  // picture's badge shows the amount now selected. The buy button is disabled by passing no
  // handler, either for an incomplete form or for an open checkout.
  return (
    <div className={styles.content}>
      <div className={styles.strip} role="list" aria-label={giftCardTexts.gift_card_picture}>
        {entity.images.map((image) => (
          <div role="listitem" key={image.id} style={{ height: '100%' }}>
            <button
              type="button"
              className={styles.picture}
              style={{
                aspectRatio: ratio,
                borderColor: state.selectedImageId === image.id ? ui.colors.onPrimary : 'transparent',
              }}
              aria-pressed={state.selectedImageId === image.id}
              aria-label={`${giftCardTexts.gift_card_picture} ${image.id}`}
              onClick={() => cubit.setGiftImage(image.id)}
            >
              <img src={image.url} alt="" />
              <span className={styles.logo}>
                <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={24} />
              </span>
              <span className={styles.badge}>{`${formatAmount(state.selectedGiftPrice)} ${currency}`}</span>
            </button>
          </div>
        ))}
      </div>
      <section className={styles.amountCard} aria-labelledby="gift_amount_title">
        <h2 id="gift_amount_title" className={styles.title}>
          {giftCardTexts.gift_card_choose_amount}
        </h2>
        <div className={styles.chips}>
          {entity.templates
            .filter((t) => isFixedAmount(t.value))
            .map((t, i) => {
              // Compared by value, so an own amount of 500 also lights up the 500 chip, and two
              // templates with the same value light up together. The index in the key keeps such
              // duplicates apart for React.
              const selected = state.selectedGiftPrice === t.value;
              return (
                <button
                  key={`${t.value}-${i}`}
                  type="button"
                  className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
                  aria-pressed={selected}
                  onClick={() => cubit.setGiftDefaultPrice(t.value)}
                >
                  {`${formatAmount(t.value)} ${currency}`}
                </button>
              );
            })}
        </div>
        <AvenoTextButton onPressed={() => cubit.toggleCustomGiftPrice()} testId="gift_card_own_toggle">
          {state.showCustomGiftPrice ? giftCardTexts.gift_card_remove_own : giftCardTexts.gift_card_enter_own}
        </AvenoTextButton>
      </section>
      {state.showCustomGiftPrice ? (
        <AvenoInputField
          label={giftCardTexts.gift_card_own_sum}
          text={state.selectedGiftPrice}
          maxLength={64}
          textInputAction="done"
          keyboardType="number"
          digitsOnly
          onChanged={(text) => cubit.setGiftCustomPrice(text)}
          errorText={
            state.customPriceError === 'incorrect'
              ? giftCardTexts.gift_card_max_value_error(entity.maxTotalValue)
              : ''
          }
          hasError={state.customPriceError === 'incorrect'}
          inputKey="gift_card_own_sum"
        />
      ) : null}
      <AvenoInputField
        label={giftCardTexts.gift_card_personal_message}
        text={state.personalDetailsMessage}
        maxLength={200}
        showCounter
        maxLines={3}
        keyboardType="multiline"
        textCapitalization="sentences"
        onChanged={(text) => cubit.setPersonalDetailsMessage(text)}
        inputKey="gift_card_message"
      />
      <h2 className={styles.title}>{giftCardTexts.gift_card_contact_details}</h2>
      <p className={styles.text}>{giftCardTexts.gift_card_contact_info}</p>
      <AvenoInputField
        label={sharedTexts.register_first_name}
        text={state.selectedFistName}
        textInputAction="next"
        textCapitalization="words"
        onChanged={(text) => cubit.setFistName(text)}
        errorText={nameError(state.firstNameError)}
        hasError={state.firstNameError !== 'none'}
        inputKey="gift_card_first_name"
      />
      <AvenoInputField
        label={sharedTexts.register_last_name}
        text={state.selectedLastName}
        textInputAction="next"
        textCapitalization="words"
        onChanged={(text) => cubit.setLastName(text)}
        errorText={nameError(state.lastNameError)}
        hasError={state.lastNameError !== 'none'}
        inputKey="gift_card_last_name"
      />
      <AvenoInputField
        label={sharedTexts.business_card_email_required}
        text={state.selectedEmail}
        textInputAction="next"
        keyboardType="emailAddress"
        textCapitalization="none"
        onChanged={(text) => cubit.setEmail(text)}
        errorText={
          state.emailError === 'empty'
            ? sharedTexts.email_error_empty
            : state.emailError === 'incorrect'
              ? sharedTexts.email_error_incorrect
              : ''
        }
        hasError={state.emailError !== 'none'}
        inputKey="gift_card_email"
      />
      <AvenoEnterPhoneWidget
        label={sharedTexts.register_phone_number}
        country={country}
        onCountrySelected={(c) => cubit.setMobileCode(c.dialCode)}
        phoneNumber={state.selectedMobile}
        phoneError={state.mobileError}
        onPhoneChanged={(text) => cubit.setMobile(text)}
        inputKey="gift_card_phone"
      />
      <AvenoFilledButton
        style={largeButtonStyle}
        testId="gift_card_buy"
        onPressed={
          buyGiftCardEnabled(state) && !state.checkoutOpen
            ? () => {
                // Takes the focus out of the last field first, which also closes an on-screen
                // keyboard. Nothing happens if no element has the focus.
                (document.activeElement as HTMLElement | null)?.blur();
                // Not awaited: success and failure both come back through the state and are
                // handled by the effect in the body.
                void cubit.buyGiftCard();
              }
            : undefined
        }
      >
        <PayLabel text={giftCardTexts.gift_card_select} price={`${state.selectedGiftPrice} ${currency}`} />
      </AvenoFilledButton>
    </div>
  );
}
