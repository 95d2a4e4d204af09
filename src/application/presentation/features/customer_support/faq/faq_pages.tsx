/*
 * Renders the FAQ as a page of its own and as a block other pages can embed, plus the sheet with
 * one answer. `createFaqCubit` builds the cubit and starts its first load, a `CubitProvider` hands
 * it down, and `FaqContentWidget` draws its state and sends taps and searches back. Questions open
 * through the router, either by a tap or by an effect when the cubit reports an initial question.
 * The content widget must therefore sit below a provider of `FaqCubit`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { customerSupportLocalizations } from '@/gen_l10n/features/customer_support';
import type { UserEntity } from '@/application/domain/entity/auth';
import { locator } from '@/application/di/locator';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { AvenoFilledButton, largeButtonStyle, ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { HtmlTextWidget } from '@/application/presentation/widgets/html/html_text_widget';
import { SearchInputWidget } from '@/application/presentation/widgets/inputs/search_input_widget';
import { AvenoFilterChip } from '@/application/presentation/widgets/selection/selection_controls';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { registerSupportIcons } from '../support_icons';
import { openContentLink } from './content_link';
import { ContentLinkDependenciesToken } from './content_link_dependencies';
import { FaqCubit } from './faq_cubit';
import { FaqCubitDependenciesToken } from './faq_cubit_dependencies';
import styles from './faq_pages.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** The FAQ's holder, made and first loaded with the page or the help centre. */
export function createFaqCubit(initialFaqId = ''): FaqCubit {
  const cubit = new FaqCubit(locator.get(FaqCubitDependenciesToken));
  // Not awaited: `getFaq` emits `loading: true` before its first await, so the cubit returned here
  // is already loading and the first render can show the loading view. Failures come back through
  // the state's `error`.
  void cubit.getFaq({ initialLoad: true, initialFaqId });
  return cubit;
}

/**
 * An empty `initialFaqId` means no question is opened on arrival. The id is read when the cubit is
 * created, and the provider sits inside the page so that only the scrolling content depends on it.
 */
export function FaqPage({ initialFaqId = '' }: { readonly initialFaqId?: string }): ReactNode {
  const t = useFeatureLocalizations(customerSupportLocalizations);
  const router = useRouter();
  return (
    <div className={styles.page}>
      <TitleAppBar title={t.faq} onBack={() => router.pop()} />
      <CubitProvider type={FaqCubit} create={() => createFaqCubit(initialFaqId)}>
        <div className={styles.scroll}>
          <FaqContentWidget />
        </div>
      </CubitProvider>
    </div>
  );
}

/**
 * Follows the member stream for as long as the component is mounted. It gives '' before the first
 * value, and also when nobody is signed in, which lets the caller fall back to a general greeting.
 */
function useFirstName(cubit: FaqCubit): string {
  const users = cubit.users;
  const [user, setUser] = useState<UserEntity | undefined>();
  // Subscribes again only if the stream object itself changes; the cleanup ends the old
  // subscription, so no state is set from a stream that was left behind.
  useEffect(() => {
    const subscription = users.subscribe(setUser);
    return () => subscription.unsubscribe();
  }, [users]);
  return user?.individual.firstName ?? '';
}

/** Greeting, search, category chips and the questions of the chosen categories. */
export function FaqContentWidget(): ReactNode {
  const t = useFeatureLocalizations(customerSupportLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  registerSupportIcons();
  const cubit = useCubit(FaqCubit);
  const state = useCubitState(cubit);
  const firstName = useFirstName(cubit);

  // Handles the two one-off events of the state. Each is cleared right after it is acted on;
  // otherwise a later run of this effect, for example after the other event changed, would show
  // the same error or open the same question again.
  useEffect(() => {
    const error = state.error;
    // Clearing sets the error to '', which is falsy, so the run caused by the clearing itself does
    // nothing here.
    if (error) {
      appMessenger().showError(getErrorText(error));
      cubit.clearError();
    }
    const initial = state.initialFaq;
    // The question travels whole in the route's arguments, so the details sheet shows it without
    // loading anything.
    if (initial) {
      void router.push(
        page('IssueDetailsRoute', { id: initial.id, title: initial.question, details: initial.answer }),
      );
      cubit.removeInitialFaq();
    }
  }, [state.error, state.initialFaq, cubit, router]);

  // The chip strip below is at least as wide as its container and otherwise takes a third of 180px
  // for each category: 12 categories give 12 * (32 + 148) / 3 = 720px, so on a narrower screen it
  // is wider than the section. The large loading view shows only while there are no chips yet;
  // later loads show just the small updating dot and leave the previous list in place.
  const side = pageContentPadding(ui);
  return (
    <section className={styles.content} style={{ paddingLeft: side, paddingRight: side }} aria-label={t.faq}>
      <h2 className={styles.greeting}>{t.hey(firstName || t.traveler).toUpperCase()}</h2>
      <p className={styles.help}>{t.how_can_we_help}</p>
      <div className={styles.search}>
        <SearchInputWidget
          hintText={t.search_for_help}
          text={state.searchText}
          textInputAction="search"
          onChanged={(text) => {
            // Emptying the field reloads at once, without a submit, so the old search does not
            // linger. Other typing loads nothing until it is submitted.
            if (text === '') void cubit.onSubmittedSearchText('');
          }}
          onSubmitted={(text) => void cubit.onSubmittedSearchText(text)}
        />
      </div>
      <div className={styles.chipsScroll}>
        <div
          className={styles.chips}
          style={{ width: `max(100%, ${(state.allCategories.length * (32 + 148)) / 3}px)` }}
        >
          {state.allCategories.map((category) => (
            <AvenoFilterChip
              key={category.id}
              label={category.name}
              isSelected={state.selectedCategories.some((c) => c.id === category.id)}
              selectedColor="#ffd6af"
              unselectedColor="var(--color-tertiaryContainer)"
              onTap={() => void cubit.onTapCategory(category)}
            />
          ))}
        </div>
      </div>
      {state.showIssues ? (
        <>
          <div className={styles.updating} aria-live="polite">
            {state.loading ? (
              <span className={styles.updatingDot} role="status" aria-label="Updating" />
            ) : null}
          </div>
          {state.faqList.length === 0 ? (
            <p className={styles.noIssues}>{t.no_issues_found.toUpperCase()}</p>
          ) : (
            <div className={styles.grid} data-columns={ui.isTablet ? 2 : 1}>
              {state.faqList.map((entry) => (
                <div key={entry.category.id} className={styles.issues}>
                  <h3 className={styles.categoryName}>{entry.category.name.toUpperCase()}</h3>
                  <ul className={styles.box}>
                    {entry.items.map((item) => (
                      <li key={item.id}>
                        <ScaleTap
                          button
                          className={styles.issue}
                          onTap={() =>
                            void router.push(
                              page('IssueDetailsRoute', {
                                id: item.id,
                                title: item.question,
                                details: item.answer,
                              }),
                            )
                          }
                        >
                          <span>{item.question}</span>
                          <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
                        </ScaleTap>
                      </li>
                    ))}
                  </ul>
                </div>
              ))}
            </div>
          )}
        </>
      ) : null}
      {state.loading && state.allCategories.length === 0 ? (
        <div className={styles.loading}>
          <CustomLoadingWithTextWidget text={t.loading} />
        </div>
      ) : null}
    </section>
  );
}

/** One answer, its HTML sanitised; relative links open on the public web site. */
export function IssueDetailsBottomSheet({
  title,
  details,
}: {
  /**
   * Shown in capitals in the sheet's header.
   */
  readonly title: string;
  /**
   * HTML, not plain text; it is drawn by `HtmlTextWidget`, which reports link taps to
   * `openContentLink`. The link dependencies are looked up only when a link is tapped, so showing
   * an answer does not need them.
   */
  readonly details: string;
}): ReactNode {
  const t = useFeatureLocalizations(customerSupportLocalizations);
  const router = useRouter();
  return (
    <AvenoBottomSheet
      color="var(--bottom-sheet-background, var(--color-surface))"
      header={<AvenoBottomSheetTitleHeader title={title.toUpperCase()} onClose={() => router.pop()} />}
    >
      <div className={styles.answer}>
        <HtmlTextWidget
          data={details}
          onLinkTap={(link) => void openContentLink(link, locator.get(ContentLinkDependenciesToken))}
        />
      </div>
      <div className={styles.answerButton}>
        <AvenoFilledButton
          text={t.okay.toUpperCase()}
          style={largeButtonStyle}
          onPressed={() => router.pop()}
        />
      </div>
    </AvenoBottomSheet>
  );
}
