/*
 * Renders the help centre and the pages reached from it: category, article, forms, call page and
 * claims. A page that needs a cubit makes it in a `create` callback and provides it to a content
 * component, which reads the state and draws it. Loads are started there without waiting, so the
 * cubit is handed over while its request is still running. Rows and cards navigate by pushing a
 * route with the whole entity as its argument, which is why the category page and the claim sheet
 * load nothing themselves.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { getErrorText } from '@/core/error';
import { DateTime, getMonthDayYear, getTimeDate } from '@/core/date';
import { launchCaller, launchExternalUrl } from '@/core/utils';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { customerSupportLocalizations } from '@/gen_l10n/features/customer_support';
import type {
  ArticleDetailsEntity,
  ClaimEntity,
  ContactUsEntity,
  CustomerSupportCategoriesEntity,
  CustomerSupportSubcategoryEntity,
  FormEntity,
} from '@/application/domain/entity/customer_support/help_centre_entities';
import { locator } from '@/application/di/locator';
import { argb, pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { WindowedList } from '@/application/presentation/widgets/lists';
import {
  ActionItemWidget,
  AvenoFilledButton,
  AvenoTextButton,
  largeButtonStyle,
  ScaleTap,
} from '@/application/presentation/widgets/buttons';
import { BottomDialog } from '@/application/presentation/widgets/dialogs';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns/dropdown_widget';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { HtmlTextWidget } from '@/application/presentation/widgets/html/html_text_widget';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { openContentLink } from '../faq/content_link';
import { ContentLinkDependenciesToken } from '../faq/content_link_dependencies';
import { createFaqCubit, FaqContentWidget } from '../faq/faq_pages';
import { FaqCubit } from '../faq/faq_cubit';
import { registerSupportIcons } from '../support_icons';
import {
  CallCustomerSupportCubit,
  CustomerSupportCubit,
  LoadCubit,
  type ArticleDetailsCubit,
  type CustomerClaimsCubit,
  type FormsCubit,
} from './help_centre_cubits';
import {
  CallCustomerSupportCubitDependenciesToken,
  CustomerSupportCubitDependenciesToken,
  HelpCentreLoadsDependenciesToken,
} from './help_centre_cubit_dependencies';
import styles from './help_centre_pages.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/**
 * A function, so the lookup happens when a page creates its cubit and not while this module is
 * being imported, when the registration may not have been made yet.
 */
const loads = () => locator.get(HelpCentreLoadsDependenciesToken);
const texts = () => customerSupportLocalizations.en;

/**
 * Draws a card of tappable rows with a divider above each row but the first. The index is part of
 * the key because titles may repeat: two rows called "Refund" at 0 and 1 become "Refund-0" and
 * "Refund-1". The row height handed to the list is an estimate.
 */
function Rows({ rows }: { readonly rows: readonly { title: string; onTap: () => void }[] }): ReactNode {
  return (
    <WindowedList
      count={rows.length}
      itemKey={(i) => `${rows[i]!.title}-${i}`}
      renderItem={(i) => (
        <>
          {i > 0 ? <div className={styles.divider} aria-hidden="true" /> : null}
          <ActionItemWidget title={rows[i]!.title} onTap={rows[i]!.onTap} />
        </>
      )}
      estimatedRowHeight={57}
      className={styles.card}
    />
  );
}

/**
 * The common frame of the simpler pages: a title bar whose back button pops the route, and a
 * scrolling area with side padding that follows the screen. `HelpCentreContent` and
 * `ClaimsContent` build their own frame because they need the loading view to fill the space below
 * the bar.
 */
function Page({ title, children }: { readonly title: string; readonly children: ReactNode }): ReactNode {
  const router = useRouter();
  const ui = useUiContext();
  const side = pageContentPadding(ui);
  return (
    <div className={styles.page}>
      <TitleAppBar title={title} upperCase={false} onBack={() => router.pop()} />
      <main className={styles.scroll} style={{ paddingLeft: side, paddingRight: side }}>
        {children}
      </main>
    </div>
  );
}

/** The help centre: the FAQ, the helpful-information categories and the contact rows. */
export function CustomerServiceSupportPage(): ReactNode {
  const t = useFeatureLocalizations(customerSupportLocalizations);
  registerSupportIcons();
  // `init` runs on its own after the cubit is returned; its results and errors reach the page
  // through the state.
  const create = () => {
    const cubit = new CustomerSupportCubit(locator.get(CustomerSupportCubitDependenciesToken));
    void cubit.init();
    return cubit;
  };
  // Both providers wrap the same content, because `HelpCentreContent` reads the support cubit and
  // the FAQ block inside it reads the FAQ cubit. `createFaqCubit` is called without an id, so no
  // question opens by itself here.
  return (
    <CubitProvider type={CustomerSupportCubit} create={create}>
      <CubitProvider type={FaqCubit} create={() => createFaqCubit()}>
        <HelpCentreContent title={t.aveno_customer_service} />
      </CubitProvider>
    </CubitProvider>
  );
}

function HelpCentreContent({ title }: { readonly title: string }): ReactNode {
  const t = texts();
  const router = useRouter();
  const cubit = useCubit(CustomerSupportCubit);
  const state = useCubitState(cubit);
  // Built anew on each render from the current state, in display order: call, chat, form. A row
  // appears as soon as the state allows it.
  const contactRows: { title: string; onTap: () => void }[] = [];
  const contactUs = state.contactUs;
  // The call page takes its first data from this object, so its row is offered only once contact
  // data has loaded. If that request failed, the row stays away and the rest of the page still
  // works.
  if (contactUs)
    contactRows.push({
      title: t.call_customer_support,
      onTap: () => void router.push(page('CallCustomerSupportRoute', { contactUs })),
    });
  // The switch can change while the page is open, since the cubit keeps following the member and
  // the flags; the row then comes or goes with it.
  if (state.chatEnabled)
    contactRows.push({
      title: t.chat_with_customer_support,
      onTap: () => void router.push(page('ChatsListRoute')),
    });
  // Needs no loaded data, so it is present in any state and the contact section is never empty.
  contactRows.push({ title: t.submit_a_form, onTap: () => void router.push(page('FormsRoute')) });
  return (
    <div className={styles.page}>
      <TitleAppBar title={title} upperCase={false} onBack={() => router.pop()} />
      <LoadingViewWidget isLoading={state.loading} fill>
        <main className={styles.scroll}>
          <FaqContentWidget />
          <HelpfulInformation categories={state.categories} />
          <ContactSection rows={contactRows} />
        </main>
      </LoadingViewWidget>
    </div>
  );
}

/**
 * Gives a section the screen's side padding. The FAQ block pads itself, so the scrolling area of
 * the help centre has none, and its other sections need this wrapper to line up with it.
 */
function Inset({ children, label }: { readonly children: ReactNode; readonly label: string }): ReactNode {
  const ui = useUiContext();
  const side = pageContentPadding(ui);
  return (
    <section aria-label={label} style={{ paddingLeft: side, paddingRight: side }}>
      {children}
    </section>
  );
}

function HelpfulInformation({
  categories,
}: {
  readonly categories: readonly CustomerSupportCategoriesEntity[];
}): ReactNode {
  const t = texts();
  const router = useRouter();
  // Without categories the heading would stand above an empty card, so the whole section is left
  // out. This covers both an empty answer and a failed request.
  if (categories.length === 0) return null;
  return (
    <Inset label={t.helpful_information}>
      <h2 className={styles.heading}>{t.helpful_information.toUpperCase()}</h2>
      <Rows
        rows={categories.map((category) => ({
          title: category.title,
          // Passes the category with its articles, which is all the next page shows.
          onTap: () => void router.push(page('CategoryDetailsRoute', { customerCategory: category })),
        }))}
      />
    </Inset>
  );
}

function ContactSection({
  rows,
}: {
  readonly rows: readonly { title: string; onTap: () => void }[];
}): ReactNode {
  const t = texts();
  return (
    <Inset label={t.contact}>
      <h2 className={styles.heading}>{t.contact.toUpperCase()}</h2>
      <Rows rows={rows} />
    </Inset>
  );
}

/**
 * Lists the articles of a category it is given in full. Only opening one of them leads to a
 * request.
 */
export function CategoryDetailsPage({
  category,
}: {
  readonly category: CustomerSupportCategoriesEntity;
}): ReactNode {
  const router = useRouter();
  return (
    <Page title={category.title}>
      <div className={styles.inset}>
        <Rows
          rows={category.articles.map((article) => ({
            title: article.title,
            onTap: () => void router.push(page('ArticleDetailsRoute', { article })),
          }))}
        />
      </div>
    </Page>
  );
}

export function ArticleDetailsPage({
  article,
}: {
  readonly article: CustomerSupportSubcategoryEntity;
}): ReactNode {
  // The article's `href` is what the request is made with. The closure keeps it, so `LoadCubit`
  // itself needs to know nothing about articles.
  const create = () => {
    const content = loads();
    const cubit: ArticleDetailsCubit = new LoadCubit(() =>
      content.getCustomerSupportArticleDetails(article.href),
    );
    // Not awaited; `run` emits the loading state before its first await, so the content starts out
    // as loading.
    void cubit.run();
    return cubit;
  };
  return (
    <CubitProvider type={LoadCubit} create={create}>
      <ArticleContent article={article} />
    </CubitProvider>
  );
}

function ArticleContent({ article }: { readonly article: CustomerSupportSubcategoryEntity }): ReactNode {
  // The provider is keyed by the class `LoadCubit`, and type arguments do not exist at run time,
  // so the cast states which value this page's cubit holds. It has to agree with what
  // `ArticleDetailsPage` creates; the compiler cannot check that link.
  const cubit = useCubit(LoadCubit) as ArticleDetailsCubit;
  const state = useCubitState(cubit);
  // Undefined until the load succeeds. The title and description come from the `article` passed
  // in, so they do not depend on the request; only the accordion does.
  const details: ArticleDetailsEntity | undefined = state.value;
  // Shared by the description and the accordion items. The dependencies are looked up at the tap,
  // not on render.
  const onLink = (link: string) => void openContentLink(link, locator.get(ContentLinkDependenciesToken));
  return (
    <Page title={article.title}>
      <LoadingViewWidget isLoading={state.loading}>
        <div className={styles.itemCard}>
          <HtmlTextWidget data={article.description} onLinkTap={onLink} />
        </div>
        {details ? (
          <>
            {details.accordion.title !== '' ? (
              <h2 className={styles.heading}>{details.accordion.title.toUpperCase()}</h2>
            ) : null}
            {details.accordion.items.map((item) => (
              <div key={item.id} className={styles.itemCard}>
                <h3 className={styles.itemTitle}>{item.title}</h3>
                <HtmlTextWidget data={item.description} onLinkTap={onLink} />
              </div>
            ))}
          </>
        ) : null}
      </LoadingViewWidget>
    </Page>
  );
}

export function FormsPage(): ReactNode {
  const create = () => {
    const content = loads();
    // The arrow function delays the request until `run` calls it; creating the cubit alone sends
    // nothing.
    const cubit: FormsCubit = new LoadCubit(() => content.getCustomerSupportForms());
    void cubit.run();
    return cubit;
  };
  return (
    <CubitProvider type={LoadCubit} create={create}>
      <FormsContent />
    </CubitProvider>
  );
}

function FormsContent(): ReactNode {
  const t = texts();
  const cubit = useCubit(LoadCubit) as FormsCubit;
  // Selects just the value out of the load state, and an empty list stands in until it arrives, so
  // the page opens with its title and fills in afterwards.
  const forms: readonly FormEntity[] = useCubitState(cubit, (s) => s.value) ?? [];
  return (
    <Page title={t.contact_forms}>
      {forms.map((form) => (
        <section key={form.id} aria-label={form.title}>
          <h2 className={styles.heading}>{form.title.toUpperCase()}</h2>
          <Rows
            rows={form.items.map((item) => ({
              title: item.title,
              // Forms carry their own address and are opened outside the app, without the handling
              // of relative links that article content gets.
              onTap: () => void launchExternalUrl(item.url),
            }))}
          />
        </section>
      ))}
    </Page>
  );
}

/** The call page: region and language, today's hours in device-local time, and the numbers. */
export function CallCustomerSupportPage({ contactUs }: { readonly contactUs: ContactUsEntity }): ReactNode {
  const create = () => {
    const cubit = new CallCustomerSupportCubit(locator.get(CallCustomerSupportCubitDependenciesToken));
    // Unlike the other pages, nothing is loaded here: the contact data arrives as a prop and
    // `init` is synchronous, so the first render already has a region, a language and the numbers
    // when the data contains them. Requests start only when a dropdown changes.
    cubit.init(contactUs);
    return cubit;
  };
  return (
    <CubitProvider type={CallCustomerSupportCubit} create={create}>
      <CallContent />
    </CubitProvider>
  );
}

function CallContent(): ReactNode {
  const t = texts();
  const cubit = useCubit(CallCustomerSupportCubit);
  const state = useCubitState(cubit);
  // Shows an error once. `clearError` sets it to '', which is falsy, so the run that follows does
  // nothing, and a second failure later counts as a change and is shown again.
  useEffect(() => {
    if (state.error) {
      appMessenger().showError(getErrorText(state.error));
      cubit.clearError();
    }
  }, [state.error, cubit]);
  const countries = state.contactUs?.countries ?? [];
  // Taken from the chosen region, not from the loaded contact data as a whole. For a region
  // without languages the list is empty and the dropdown is disabled, while the previously chosen
  // language still shows as its value.
  const languages = state.selectedRegion?.languages ?? [];
  const phone = state.contactUs?.phone;
  // Worked out from the device's clock at the moment of rendering. With hours 08.00-17.00 it is
  // true at 16:59 and false at 17:00.
  const open = state.isOpenNow();
  // Lists the opening hours as they were received, not just today's. Keys are put in one style, so
  // "weekdays" reads "Weekdays" and "Mon" stays "Mon". An entry without readable hours keeps its
  // line with an empty text.
  const showHours = () =>
    void BottomDialog.custom({
      title: t.opening_hours_title,
      buttonTitle: t.okay,
      buttonAction: (close: () => void) => close(),
      content: (
        <ul className={styles.hours}>
          {(phone?.openingHours ?? []).map(([key, hours]) => (
            <li key={key}>
              {'•  '}
              {key.charAt(0).toUpperCase() + key.slice(1).toLowerCase()}
              <span className={styles.hoursDot}>{' •  '}</span>
              <b>{`${hours?.text ?? ''} `}</b>
            </li>
          ))}
        </ul>
      ),
    });
  // The dropdowns report an index, so their names must stay in the same order as `countries` and
  // `languages`. Without phone data a notice replaces the hours and the call button. `open ||
  // undefined` removes the `data-open` attribute when closed, because `false` would be written out
  // as the text "false" and still match a selector that only tests for its presence.
  return (
    <Page title={t.customer_support}>
      <LoadingViewWidget isLoading={state.loading}>
        <div className={styles.selectors}>
          <DropdownWidget
            label={t.region}
            title={t.region.toUpperCase()}
            value={state.selectedRegion?.name ?? ''}
            values={countries.map((c) => c.name)}
            isDisabled={countries.length === 0}
            onSelected={(i) => void cubit.selectRegion(countries[i]!)}
          />
          <DropdownWidget
            label={t.preferred_language}
            title={t.preferred_language.toUpperCase()}
            value={state.selectedLanguage?.name ?? ''}
            values={languages.map((l) => l.name)}
            isDisabled={languages.length === 0}
            onSelected={(i) => void cubit.selectLanguage(languages[i]!)}
          />
        </div>
        {!phone ? (
          <p className={styles.notAvailable}>{t.call_not_available}</p>
        ) : (
          <>
            <div className={styles.status}>
              <span className={styles.statusText}>{`${t.closing_at} ${state.closingAt()}`}</span>
              <AvenoTextButton onPressed={showHours}>{t.see_details}</AvenoTextButton>
              <span className={styles.badge} data-open={open || undefined}>
                {open ? t.open.charAt(0).toUpperCase() + t.open.slice(1) : t.closed}
              </span>
            </div>
            {phone.abroadPhone !== '' ? (
              <ScaleTap button className={styles.abroad} onTap={() => void launchCaller(phone.abroadPhone)}>
                <span className={styles.abroadTitle}>{t.call_from_abroad}</span>
                <span>{phone.abroadPhone}</span>
              </ScaleTap>
            ) : null}
            <div className={styles.callButton}>
              <AvenoFilledButton
                text={t.call.toUpperCase()}
                style={largeButtonStyle}
                onPressed={() => void launchCaller(phone.phone)}
              />
            </div>
          </>
        )}
      </LoadingViewWidget>
    </Page>
  );
}

/**
 * Converts a native `Date` into the `DateTime` the formatting helpers are given here, through the
 * epoch milliseconds, so it stays the same instant.
 */
const dateOf = (date: Date) => DateTime.fromMillisecondsSinceEpoch(date.getTime());

/**
 * Shows the status text as it comes, for the list and the sheet alike.
 */
function StatusBadge({ status }: { readonly status: string }): ReactNode {
  return <span className={styles.badge}>{status}</span>;
}

/** The customer's claims; a tap opens one in a sheet. */
export function CustomerClaimPage(): ReactNode {
  const create = () => {
    const content = loads();
    // Loads the claims once for the list; a claim's sheet later uses the same objects.
    const cubit: CustomerClaimsCubit = new LoadCubit(() => content.getCustomerClaims());
    void cubit.run();
    return cubit;
  };
  return (
    <CubitProvider type={LoadCubit} create={create}>
      <ClaimsContent />
    </CubitProvider>
  );
}

function ClaimsContent(): ReactNode {
  const t = texts();
  const router = useRouter();
  const cubit = useCubit(LoadCubit) as CustomerClaimsCubit;
  const state = useCubitState(cubit);
  // `LoadCubit` has no way to clear its error and even carries it through a new run, so this ref
  // remembers which one was shown. An error already in the state at the first render counts as
  // shown and does not appear again.
  const shown = useRef(state.error);
  useEffect(() => {
    // Compared by reference: a new failure brings a new error object and is shown, while the same
    // object is skipped.
    if (state.error && state.error !== shown.current) {
      shown.current = state.error;
      appMessenger().showError(getErrorText(state.error));
    }
  }, [state.error]);
  // Undefined before the first success, so the page then treats it as no claims. After a failed
  // run following a success, the earlier list is still there, because the cubit keeps the old
  // value.
  const claims: readonly ClaimEntity[] = state.value ?? [];
  return (
    <div className={styles.page}>
      <TitleAppBar
        title={t.customer_claims}
        upperCase={false}
        backgroundColor={argb(0x00ffffff)}
        onBack={() => router.pop()}
      />
      <LoadingViewWidget isLoading={state.loading} fill>
        {claims.length === 0 ? (
          <p className={styles.empty}>{t.no_claims}</p>
        ) : (
          <ul className={styles.claims}>
            {claims.map((claim) => (
              <li key={claim.caseNumber}>
                <ScaleTap
                  button
                  className={styles.claimCard}
                  onTap={() => void router.push(page('ClaimDetailsRoute', { claim }))}
                >
                  <span className={styles.claimRow}>
                    <span className={styles.claimSubject}>{claim.subject.toUpperCase()}</span>
                    <StatusBadge status={claim.status} />
                  </span>
                  <span className={styles.claimLine}>
                    {`${t.case_label}: ${claim.caseNumber}`}
                    <span className={styles.muted}>{` (${getMonthDayYear(dateOf(claim.createdDate))})`}</span>
                  </span>
                </ScaleTap>
              </li>
            ))}
          </ul>
        )}
      </LoadingViewWidget>
    </div>
  );
}

/**
 * Shows one claim entirely from the entity passed through the route. The flight line and the
 * description are left out when their text is empty, together with the description's divider, so
 * no bare label or line remains. Both the header's close action and the button at the bottom pop
 * the route.
 */
export function ClaimDetailsBottomSheet({ claim }: { readonly claim: ClaimEntity }): ReactNode {
  const t = texts();
  const router = useRouter();
  // Formatted once because the header and the flight line both print it; the created and updated
  // lines further down use `getTimeDate` instead.
  const created = getMonthDayYear(dateOf(claim.createdDate));
  return (
    <AvenoBottomSheet
      color="var(--bottom-sheet-background, var(--color-surface))"
      header={
        <div>
          <AvenoBottomSheetTitleHeader title={claim.subject.toUpperCase()} onClose={() => router.pop()} />
          <div className={styles.claimRow} style={{ padding: '0 24px' }}>
            <span className={styles.claimLine} style={{ flex: 1, marginTop: 0 }}>
              {`${t.case_label} : ${claim.caseNumber}`}
              <span className={styles.muted}>{` (${created})`}</span>
            </span>
            <StatusBadge status={claim.status} />
          </div>
        </div>
      }
    >
      <div className={styles.sheetCard}>
        <p>{`${t.booking_reference}: ${claim.pnr}`}</p>
        {claim.flightNumber !== '' ? (
          <p className={styles.dotLine}>
            {`${t.flight_number} : ${claim.flightNumber}`}
            <span className={styles.dot} aria-hidden="true" />
            {created}
          </p>
        ) : null}
        <p className={`${styles.dotLine} ${styles.muted}`} style={{ marginTop: 16 }}>
          <span className={styles.dot} aria-hidden="true" />
          {`${t.created}: ${getTimeDate(dateOf(claim.createdDate))}`}
        </p>
        <p className={`${styles.dotLine} ${styles.muted}`}>
          <span className={styles.dot} aria-hidden="true" />
          {`${t.updated}: ${getTimeDate(dateOf(claim.lastModifiedDate))}`}
        </p>
        {claim.description !== '' ? (
          <>
            <div className={styles.sheetDivider} />
            <p>{claim.description}</p>
          </>
        ) : null}
      </div>
      <div className={styles.sheetButton}>
        <AvenoFilledButton
          text={t.okay.toUpperCase()}
          style={largeButtonStyle}
          onPressed={() => router.pop()}
        />
      </div>
    </AvenoBottomSheet>
  );
}
