/*
 * Shows the saved cards as a list, or as a grid on tablets, and lets the member remove one after
 * confirming in a dialog. The page creates the cubit and starts the load; the body below the
 * provider reads the state and renders it. A removal goes from the card's button through the
 * dialog to the cubit, whose next state redraws the list. Failures travel back in the state, are
 * shown once by an effect and are then cleared.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { locator } from '@/application/di/locator';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { CardBrandLogo } from '@/application/presentation/features/payment';
import { CreditCardsCubit } from './credit_cards_cubit';
import { CreditCardsCubitDependenciesToken } from './credit_cards_cubit_dependencies';
import styles from './credit_cards.module.css';
import { creditCardsLocalizations } from '@/gen_l10n/features/credit_cards';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface CreditCardsPageProps {
  /**
   * Replaces the cubit built from the locator; the page still calls loadCreditCards on it, so it
   * should not be loaded beforehand.
   */
  readonly createCubit?: () => CreditCardsCubit;
  /**
   * Receives the failure text in place of the app messenger.
   */
  readonly showError?: (text: string) => void;
  /** Inside the wallet's tab: without its own title bar. */
  readonly embedded?: boolean;
}

/** The member's saved payment cards (the wallet's Cards tab). */
export function CreditCardsPage({
  createCubit,
  showError,
  embedded = false,
}: CreditCardsPageProps): ReactNode {
  // Memoized so that the provider gets the same function on each render for as long as createCubit
  // stays the same.
  const create = useMemo(
    () => () => {
      const cubit = createCubit?.() ?? new CreditCardsCubit(locator.get(CreditCardsCubitDependenciesToken));
      // The promise is not awaited: the loading state is emitted before the cubit is returned, and
      // the outcome arrives as a later state.
      void cubit.loadCreditCards();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={CreditCardsCubit} create={create}>
      <CreditCardsBody showError={showError} embedded={embedded} />
    </CubitProvider>
  );
}

function CreditCardsBody({
  showError,
  embedded,
}: {
  readonly showError?: (text: string) => void;
  readonly embedded: boolean;
}): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const creditCardsTexts = useFeatureLocalizations(creditCardsLocalizations);
  const router = useRouter();
  const cubit = useCubit(CreditCardsCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    // Skips both undefined, when nothing has failed yet, and the empty text left by clearError.
    if (!state.error) return;
    const text = getErrorText(state.error);
    (showError ?? ((t: string) => appMessenger().showError(t)))(text);
    // Clearing changes state.error, so the effect runs again and stops at its first check. Without
    // it, a later failure with the same error object would not change the dependency and would not
    // be shown, while a new showError function would show the old failure again.
    cubit.clearError();
  }, [state.error, cubit, showError]);

  // Only opens the dialog; the card stays in the list until the cubit reports a successful delete.
  // The message identifies the card by its last four digits.
  const remove = (card: StoredCardEntity) =>
    void BottomDialogWithTwoButtons.showCentered({
      title: creditCardsTexts.credit_cards_remove_title.toUpperCase(),
      message: creditCardsTexts.remove_card_dialog_title(`•••• •••• •••• ${card.lastFour}`),
      buttonTitle: creditCardsTexts.credit_cards_remove,
      buttonAction: () => void cubit.deleteCreditCard(card.id),
      button2Title: sharedTexts.cancel,
    });

  const cards = state.creditCards;
  // Inline sizes apply only on tablets; elsewhere the stylesheet decides. The minimum height of a
  // tablet item grows with the text scale: 66 * 1 + 127 = 193 at scale 1, and 66 * 1.5 + 127 = 226
  // at scale 1.5.
  const listStyle = ui.isTablet ? { padding: `18px ${pageContentPadding(ui)}px` } : undefined;
  return (
    <div className={styles.page}>
      {embedded ? null : (
        <TitleAppBar
          title={creditCardsTexts.credit_cards_title}
          onBack={() => router.pop()}
          headingLevel={1}
        />
      )}
      <LoadingViewWidget isLoading={state.loading} fill>
        {cards.length === 0 ? (
          <p className={styles.empty}>{creditCardsTexts.credit_cards_empty}</p>
        ) : (
          <ul className={ui.isTablet ? styles.grid : styles.list} style={listStyle}>
            {cards.map((card) => (
              <li key={card.id} style={ui.isTablet ? { minHeight: 66 * ui.textScale + 127 } : undefined}>
                <CreditCardView card={card} onRemove={() => remove(card)} />
              </li>
            ))}
          </ul>
        )}
      </LoadingViewWidget>
    </div>
  );
}

/**
 * Draws one card and leaves the removal to its parent through onRemove. The last digits appear
 * only when the number has more than four characters, so a stored '4242' shows just the brand
 * logo. On tablets an empty flexible block takes up the spare height and pushes the logo row down.
 * The divider and the default mark are rendered only for the default card, and the button's label
 * includes the card name so that screen readers can tell the buttons apart.
 */
function CreditCardView({
  card,
  onRemove,
}: {
  readonly card: StoredCardEntity;
  readonly onRemove: () => void;
}): ReactNode {
  const ui = useUiContext();
  const creditCardsTexts = useFeatureLocalizations(creditCardsLocalizations);
  return (
    <article
      className={styles.card}
      style={{ background: ui.isLightTheme ? '#0b1f5c' : '#0d0f14' }}
      aria-label={card.name}
      data-testid="credit_card"
    >
      <div className={styles.row}>
        <h2 className={styles.name}>{card.name}</h2>
        <button
          type="button"
          className={styles.trash}
          onClick={onRemove}
          aria-label={`${creditCardsTexts.credit_cards_remove_label} ${card.name}`}
        >
          <SvgIcon asset="assets/icons/ic_trash_outlined.svg" size={16} />
        </button>
      </div>
      <p className={styles.holder}>{card.nameOnCard}</p>
      {ui.isTablet ? <div style={{ flex: 1 }} /> : null}
      <div className={styles.row} style={{ justifyContent: 'flex-start', gap: 0 }}>
        <CardBrandLogo type={card.type} size={40} white />
        {card.number.length > 4 ? <span className={styles.number}>{`•• ${card.lastFour}`}</span> : null}
      </div>
      {card.isDefault ? (
        <>
          <hr className={styles.divider} />
          <div className={styles.row} style={{ justifyContent: 'flex-start' }}>
            <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" data-icon="ic_accept">
              <path d="M4 12l5 5L20 6" fill="none" stroke="#fff" strokeWidth="2.5" />
            </svg>
            <span>{creditCardsTexts.credit_cards_default}</span>
          </div>
        </>
      ) : null}
    </article>
  );
}
