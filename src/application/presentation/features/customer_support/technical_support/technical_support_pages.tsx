/*
 * Renders the technical support screens: the ticket list, the sheet for a new ticket, the
 * conversation of one ticket and a zoomable picture viewer. The first three each build their own
 * cubit once per mount, hand it to a body component through CubitProvider and close it on unmount;
 * the bodies draw from the cubit's state and send user actions back to it. From the list, tickets
 * and the sheet open as routes, and the list is read again when such a route ends. A send may
 * outlast its screen, so its result can also arrive through a callback given to the cubit.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { getErrorText } from '@/core/error';
import { getTimeDate } from '@/core/date';
import { launchWeblink } from '@/core/utils';
import { ValidationError } from '@/core/validators';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import type { Token } from '@/platform/di';
import { useRouter, useSheetTitle } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { technicalSupportLocalizations } from '@/gen_l10n/features/technical_support';
import { locator } from '@/application/di/locator';
import {
  categoryTypes,
  type CommentEntity,
  type FeedbackAuthorEntity,
  type FeedbackPostsEntity,
} from '@/application/domain/entity/technical_support/technical_support_entities';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { AttachmentFile } from '@/application/domain/repository/technical_support/technical_support_repository';
import { useAttachmentSelectorMixin } from '@/application/presentation/mixins/attachment_selector_mixin';
import { argb, pageContentPadding, SvgIcon, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { AvenoFilledButton, largeButtonStyle, ScaleTap } from '@/application/presentation/widgets/buttons';
import { showOSDialog } from '@/application/presentation/widgets/dialogs/card_dialogs';
import { DropdownWidget } from '@/application/presentation/widgets/dropdowns/dropdown_widget';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback/feedback_views';
import { AvenoInputField } from '@/application/presentation/widgets/inputs/aveno_input_field';
import {
  ChatInputWidget,
  SearchInputWidget,
} from '@/application/presentation/widgets/inputs/search_input_widget';
import { LoaderOnWhiteBackgroundWidget } from '@/application/presentation/widgets/picker/loader_on_white_background_widget';
import { RefreshIndicator, usePullToRefresh } from '@/application/presentation/widgets/refresh';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import {
  BugReportCubit,
  CreateNewTicketCubit,
  hasFirstMessage,
  postCountOf,
  TechnicalSupportCubit,
} from './technical_support_cubits';
import {
  BugReportCubitDependenciesToken,
  CreateNewTicketCubitDependenciesToken,
  TechnicalSupportCubitDependenciesToken,
} from './technical_support_cubit_dependencies';
import { CustomCircleAvatar } from '@/application/presentation/widgets/avatar';
import { StatusWidget, getStatusColor } from '@/application/presentation/widgets/status_badge/status_badge';
import { registerSupportIcons } from '../support_icons';
import { authorMembershipLevel } from './author_level';
import { formSendsEnded } from './send_beyond_form';
import styles from './technical_support_pages.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { useShowErrors } from '@/application/presentation/widgets/overlay/use_show_errors';
import { customerSupportLocalizations } from '@/gen_l10n/features/customer_support';

/**
 * Called from the useState initialisers, so the icons are registered before the body of a page
 * draws its first one. Registration runs again for every cubit built and therefore has to bear
 * repetition.
 */
const dependencies = <T,>(key: Token<T>): T => {
  registerSupportIcons();
  return locator.get(key);
};

/**
 * Raises the first character and lowers the rest, so 'PDF Export FAILS' becomes 'Pdf export
 * fails'; acronyms and names lose their capitals. The empty check comes first because ''[0] is
 * undefined and calling toUpperCase on it would throw.
 */
const sentenceCase = (text: string) =>
  text === '' ? '' : text[0]!.toUpperCase() + text.slice(1).toLowerCase();

/**
 * Looked up at each call instead of being kept in a variable, as some callers run after their own
 * screen has left the tree. It is no hook, so callbacks may use it.
 */
const messenger = () => appMessenger();

function useTexts() {
  return useFeatureLocalizations(technicalSupportLocalizations);
}

/**
 * Purely decorative, hence hidden from screen readers; the text beside it carries the meaning. The
 * logo keeps fixed colours in both themes, while the edit badge follows the theme and needs a
 * separate dark asset.
 */
function Badge({ kind }: { readonly kind: 'edit' | 'logo' }): ReactNode {
  const ui = useUiContext();
  return kind === 'logo' ? (
    <span className={styles.badge} style={{ background: '#000099' }} aria-hidden="true">
      <SvgIcon asset="assets/icons/16/ic_aveno_logo.svg" size={16} color="#ffffff" />
    </span>
  ) : (
    <span className={styles.badge} style={{ background: ui.colors.primary }} aria-hidden="true">
      <SvgIcon
        asset={ui.isLightTheme ? 'assets/icons/40/ic_edit.svg' : 'assets/icons/40/ic_edit_dark.svg'}
        size={24}
      />
    </span>
  );
}

/** The ticket's head: title, first posting time, post count, last update and status. */
function TicketTile({
  post,
  postCount,
  sentence,
}: {
  readonly post: FeedbackPostsEntity;
  /**
   * Handed in because the two callers count from different sources: the list uses the post itself,
   * the ticket page prefers the count that came with the newest comment.
   */
  readonly postCount: number;
  /**
   * True in the list, where titles are evened out by sentenceCase; false on the ticket page, which
   * shows the title exactly as stored.
   */
  readonly sentence: boolean;
}): ReactNode {
  const t = useTexts();
  const customerSupportTexts = useFeatureLocalizations(customerSupportLocalizations);
  const ui = useUiContext();
  return (
    <>
      <div className={styles.tileHead}>
        <Badge kind="edit" />
        <span className={styles.column}>
          <span className={styles.title}>{sentence ? sentenceCase(post.title) : post.title}</span>
          <span
            style={{ color: ui.colors.onSecondaryContainer }}
          >{`${t.initially_posted} ${getTimeDate(post.created)}`}</span>
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.tileFoot}>
        <span className={styles.column}>
          <span className={styles.title}>{`${customerSupportTexts.posts(postCount)}, ${t.last_update}`}</span>
          <span
            style={{ color: ui.colors.onSecondaryContainer }}
          >{`${t.update}: ${getTimeDate(post.statusChangedAt)}`}</span>
        </span>
        <StatusWidget status={post.status} color={getStatusColor(post.status)} testId="ticket_status" />
      </div>
    </>
  );
}

/**
 * The texts are read during render, as hooks require, and the returned function can then be called
 * from a tap handler. Both the sheet and the ticket page call it in place of the picture picker
 * when their state has showMaximumLimitDialog set.
 */
function useMaximumLimitDialog(): () => void {
  const t = useTexts();
  return () =>
    void showOSDialog({
      title: t.maximum_limit_reached.toUpperCase(),
      message: t.maximum_limit_message,
      buttonText: t.ok,
      // The dialog does not close by itself on the button; it hands over its close function, which
      // has to be called here.
      onPressed: (close) => close(),
    });
}

/** The list of the member's tickets; `postId` (from a push) opens that ticket once it is listed. */
export function TechnicalSupportPage({ postId }: { readonly postId: string }): ReactNode {
  // The initialiser runs once per mount, which keeps one cubit across renders. A pushed ticket id
  // is handed over before the body exists, and a postId that changes later on the same mounted
  // page is not picked up.
  const [cubit] = useState(() => {
    const c = new TechnicalSupportCubit(dependencies(TechnicalSupportCubitDependenciesToken));
    if (postId !== '') c.setNotificationTicketPostId(postId);
    return c;
  });
  // The cubit never changes during the page's life, so this cleanup runs when the page goes away
  // and ends its work there.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <CubitProvider type={TechnicalSupportCubit} value={cubit}>
      <TechnicalSupportBody />
    </CubitProvider>
  );
}

function TechnicalSupportBody(): ReactNode {
  const t = useTexts();
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(TechnicalSupportCubit);
  const state = useCubitState(cubit, (s) => s);
  const side = pageContentPadding(ui);
  const pull = usePullToRefresh(() => cubit.getTechnicalSupportPosts());
  // read again once the ticket or sheet is left and what was sent from it has ended
  const reloadAfter = (route: Promise<unknown>) =>
    void route
      .catch(() => undefined)
      .then(formSendsEnded)
      .finally(() => void cubit.getTechnicalSupportPosts());
  // Shared by a tap on a card and by a push, so both get the same reload afterwards. The reload
  // also happens when the navigation itself rejects, since that rejection is swallowed before the
  // wait for running sends.
  const openTicket = (post: FeedbackPostsEntity) =>
    reloadAfter(router.push(page('BugReportRoute', { feedbackPost: post })));
  // Opening a route is a side effect and belongs in a listener, not in render. The filter compares
  // the ticket by identity, so typing in the search field or other state changes do not open it
  // again.
  useCubitListener(
    cubit,
    (s) => {
      const post = s.ticketFromNotification;
      // The change back to no ticket passes the filter too and must end here, without a
      // navigation.
      if (!post) return;
      // Dropped before the push: leaving the ticket reads the list again, and an id still pending
      // then could open the same ticket a second time.
      cubit.removeNotificationTicketPostId();
      openTicket(post);
    },
    (previous, next) => previous.ticketFromNotification !== next.ticketFromNotification,
  );
  // The empty card depends on all loaded posts, not on searchResult. With 5 tickets and a search
  // that matches none, the search field stays and the list below it is blank, so the member can
  // change the text.
  const loaded = state.technicalSupportFeedbackEntity;
  // Loading wins over an error, and an error over the list, so a retry shows the loader instead of
  // the old failure.
  let content: ReactNode;
  if (state.isLoading) content = <LoaderOnWhiteBackgroundWidget />;
  else if (state.error)
    content = <ErrorRetryWidget error={state.error} onRetry={() => void cubit.getTechnicalSupportPosts()} />;
  else
    content = (
      <div className={styles.scroll} {...pull.handlers} style={{ paddingLeft: side, paddingRight: side }}>
        {pull.refreshing ? <RefreshIndicator color={ui.colors.secondary} /> : null}
        {loaded && loaded.posts.length === 0 ? (
          <EmptyCard />
        ) : (
          <>
            <SearchInputWidget
              hintText={t.search_for_tickets}
              backgroundColor={ui.colors.primaryContainer}
              onChanged={(text) => cubit.onChangedSearchText(text)}
            />
            <ul className={styles.posts}>
              {state.searchResult.map((post) => (
                <li key={post.id}>
                  <ScaleTap
                    onTap={() => openTicket(post)}
                    className={styles.card}
                    semanticsLabel={post.title}
                  >
                    <div
                      data-testid="ticket_item"
                      style={{ background: ui.colors.primaryContainer }}
                      className={styles.cardInner}
                    >
                      <TicketTile
                        post={post}
                        postCount={postCountOf(hasFirstMessage(post), post.commentCount)}
                        sentence
                      />
                    </div>
                  </ScaleTap>
                </li>
              ))}
            </ul>
          </>
        )}
        <div className={styles.endSpace} />
      </div>
    );
  // The app bar stays in every state, so the member can go back while loading or after an error.
  // The button for a new ticket appears only with the list or the empty card.
  return (
    <div className={styles.page} data-testid="technical_support_page">
      <TitleAppBar title={t.app_technical_support} onBack={() => router.pop()} />
      <main className={styles.main}>
        {content}
        {!state.isLoading && !state.error ? (
          <div className={styles.bottomBar}>
            <AvenoFilledButton
              text={t.create_new_ticket.toUpperCase()}
              style={largeButtonStyle}
              testId="create_new_ticket"
              onPressed={() => reloadAfter(router.push(page('CreateNewTicketRoute')))}
            />
          </div>
        ) : null}
      </main>
    </div>
  );
}

/**
 * Stands in for both the search field and the list while there are no tickets. It takes the cubit
 * from the provider, so it has to be rendered inside TechnicalSupportPage.
 */
function EmptyCard(): ReactNode {
  const t = useTexts();
  const ui = useUiContext();
  const cubit = useCubit(TechnicalSupportCubit);
  // The address is asked for on the tap, not at render, so showing the card costs no lookup. A
  // rejection from the lookup or the launch is swallowed here and leaves the card as it was.
  const openTerms = () =>
    void cubit
      .termsUrl()
      .then((url) => launchWeblink('termsAndConditionUrl', () => url))
      .catch(() => undefined);
  return (
    <div
      className={styles.cardInner}
      style={{ background: ui.colors.primaryContainer }}
      data-testid="technical_support_empty"
    >
      <div className={styles.tileHead}>
        <Badge kind="logo" />
        <span className={styles.column}>
          <span className={styles.title}>{t.technical_support}</span>
          <span style={{ color: ui.colors.onSecondaryContainer }}>{t.aveno_app}</span>
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.emptyText}>
        <p>{t.empty_text}</p>
        <p>
          {t.terms_prefix}
          <button
            type="button"
            className={styles.link}
            style={{ color: ui.colors.onTertiaryContainer }}
            onClick={openTerms}
          >
            {t.terms_and_conditions}
          </button>
        </p>
      </div>
    </div>
  );
}

/** A chosen picture as a thumbnail, from its local file. */
function LocalThumb({
  file,
  onRemove,
}: {
  readonly file: AttachmentFile;
  readonly onRemove: () => void;
}): ReactNode {
  const t = useTexts();
  // Tied to the file object, so renders caused by typing reuse the same URL. Without the memo each
  // render would register another blob URL and make the image load again.
  const url = useMemo(() => URL.createObjectURL(file.file), [file]);
  // The browser holds the blob until its URL is revoked. The cleanup runs when the file changes
  // and on unmount, and revokes the URL of the render it belongs to, not the new one.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className={styles.thumb} data-testid="attachment_thumb">
      <img src={url} alt="" className={styles.thumbImage} />
      <button type="button" className={styles.remove} aria-label={t.remove_picture} onClick={onRemove}>
        <svg viewBox="0 0 16 16" width={15} height={15} aria-hidden="true" focusable="false">
          <path d="M4 4l8 8M12 4l-8 8" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * The index is part of each key so that the same path chosen twice gives two distinct thumbnails.
 * Removing an earlier picture shifts the later indexes; those thumbnails then mount anew and
 * create fresh URLs.
 */
function AttachmentGrid({
  files,
  onRemove,
}: {
  readonly files: readonly AttachmentFile[];
  readonly onRemove: (file: AttachmentFile) => void;
}): ReactNode {
  const ui = useUiContext();
  // One column for each full 100 units of width between the side paddings: width 390 with padding
  // 16 leaves 358, which gives 3 columns. On a very narrow layout the division gives 0, and since
  // repeat(0, 1fr) is invalid CSS the count is held at 1 or more.
  const columns = Math.max(1, Math.floor((ui.width - 2 * pageContentPadding(ui)) / 100));
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
      {files.map((file, i) => (
        <LocalThumb key={`${i}-${file.path}`} file={file} onRemove={() => onRemove(file)} />
      ))}
    </div>
  );
}

/** The sheet in which the member files a new ticket. */
export function CreateNewTicketBottomSheet(): ReactNode {
  const t = useTexts();
  // Built once per mount, so the callback keeps the texts of the first render, even if the
  // language changes later. It covers a send that ends after the sheet has closed; while the sheet
  // is open, the listener in CreateTicketBody tells the result.
  const [cubit] = useState(
    () =>
      new CreateNewTicketCubit(dependencies(CreateNewTicketCubitDependenciesToken), (end) => {
        // the sheet has gone: its end is told over whatever page shows now
        if (end.made) messenger().showMessage(t.ticket_created, t.success);
        else messenger().showError(getErrorText(end.error), { title: t.create_new_ticket });
      }),
  );
  // Leaving the sheet closes the cubit, whether the member dismissed it or a successful send
  // popped it.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <CubitProvider type={CreateNewTicketCubit} value={cubit}>
      <CreateTicketBody />
    </CubitProvider>
  );
}

function CreateTicketBody(): ReactNode {
  const t = useTexts();
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(CreateNewTicketCubit);
  const state = useCubitState(cubit, (s) => s);
  const limitDialog = useMaximumLimitDialog();
  useSheetTitle(t.create_new_ticket);
  // Passes on only the path and the file of what was picked. The picker draws its own interface
  // through picker.view, which must stay in the returned tree for the choice of a source to
  // appear.
  const picker = useAttachmentSelectorMixin({
    onAttachmentSelected: (file) => cubit.addFile({ path: file.path, file: file.file }),
  });
  // Turns two state changes into one-off effects, a message or the closing of the sheet. The
  // filter lets only changes of error or success through, so keystrokes, which also change the
  // state, never repeat a message.
  useCubitListener(
    cubit,
    (s) => {
      if (s.error) {
        messenger().showError(getErrorText(s.error));
        // Cleared once shown, so that a second failure with the same error value counts as a
        // change again. The clearing itself may call this listener once more, and then there is no
        // error left to show.
        cubit.clearError();
      }
      if (s.success) {
        // The sheet is popped before the message is shown, so the confirmation belongs to the page
        // underneath.
        router.pop();
        messenger().showMessage(t.ticket_created, t.success);
      }
    },
    (previous, next) => previous.error !== next.error || previous.success !== next.success,
  );
  // The dropdown reports only an index, which is then looked up in categoryTypes. These labels
  // must therefore keep the order of that array; swapping them here alone would file tickets under
  // the wrong category.
  const labels = [t.new_feature, t.bug_report];
  const side = pageContentPadding(ui);
  // At a height of 800 the sheet may grow to 755, leaving 45 free at the top. While loading, both
  // the form and the send button are gone, which prevents a second send; the fields draw from
  // cubit state, so their text is back when the form returns. Sending needs a non-empty subject
  // and non-empty notes; pictures alone do not enable it, and spaces count as text.
  return (
    <AvenoBottomSheet
      maxHeight={ui.height - 45}
      header={
        <AvenoBottomSheetTitleHeader
          title={t.create_new_ticket.toUpperCase()}
          icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
        />
      }
    >
      {state.isLoading ? (
        <LoaderOnWhiteBackgroundWidget />
      ) : (
        <div
          className={styles.form}
          style={{ paddingLeft: side, paddingRight: side }}
          data-testid="create_ticket_form"
        >
          {state.keptUnsent ? (
            <p className={styles.keptUnsent} data-testid="ticket_kept_unsent">
              {t.ticket_kept_unsent}
            </p>
          ) : null}
          <div className={styles.info} style={{ background: ui.colors.tertiaryContainer }}>
            <p className={styles.infoTitle} style={{ color: ui.colors.onTertiary }}>
              {t.report_only_technical_issues}
            </p>
            <p>{t.report_info}</p>
          </div>
          <DropdownWidget
            title={t.select_category}
            label={t.select_category}
            value={state.categoryType === 'bugReport' ? t.bug_report : t.new_feature}
            values={labels}
            iconPath={
              state.categoryType === 'bugReport'
                ? 'assets/icons/40/ic_bug.svg'
                : 'assets/icons/40/ic_feature.svg'
            }
            onSelected={(index) => {
              // An index beyond the array yields undefined, and the category then stays as it was.
              const type = categoryTypes[index];
              if (type) cubit.setCategoryType(type);
            }}
          />
          <AvenoInputField
            label={t.subject}
            text={state.subject}
            maxLength={64}
            showCounter
            textInputAction="next"
            textCapitalization="sentences"
            height={64}
            errorText={state.subjectValidationError === ValidationError.empty ? t.subject_is_empty : ''}
            hasError={state.subjectValidationError === ValidationError.empty}
            onChanged={(text) => cubit.onSubjectChange(text)}
            inputKey="ticket_subject"
          />
          <AvenoInputField
            label={t.notes}
            text={state.comment}
            maxLines={4}
            keyboardType="multiline"
            textInputAction="newline"
            textCapitalization="sentences"
            height={100}
            onChanged={(text) => cubit.onCommentChange(text)}
            inputKey="ticket_notes"
          />
          <ScaleTap
            onTap={() => (state.showMaximumLimitDialog ? limitDialog() : picker.showImageOptionActionSheet())}
            className={styles.attach}
            contentClassName={styles.attachContent}
            semanticsLabel={t.attach_a_screen}
          >
            <span style={{ background: ui.colors.primaryContainer }} className={styles.attachRow}>
              <span style={{ color: '#727272' }}>{t.attach_a_screen}</span>
              <SvgIcon asset="assets/icons/24/ic_landscape.svg" size={24} />
            </span>
          </ScaleTap>
          {state.selectedAttachments.length > 0 ? (
            <AttachmentGrid files={state.selectedAttachments} onRemove={(file) => cubit.removeFile(file)} />
          ) : null}
          <div className={styles.endSpace} />
        </div>
      )}
      {!state.isLoading ? (
        <div className={styles.bottomBar}>
          <AvenoFilledButton
            text={t.send.toUpperCase()}
            style={largeButtonStyle}
            testId="send_ticket"
            onPressed={
              state.subject !== '' && state.comment !== '' ? () => void cubit.createNewTicket() : undefined
            }
          />
        </div>
      ) : null}
      {picker.view}
    </AvenoBottomSheet>
  );
}

/** One ticket with its first message, comments and the composer. */
export function BugReportPage({ feedbackPost }: { readonly feedbackPost: FeedbackPostsEntity }): ReactNode {
  const t = useTexts();
  // Everything here is bound to the post of the first render: another feedbackPost on the same
  // mounted page would change the header but not fetch its comments. Each ticket therefore needs a
  // fresh mount.
  const [cubit] = useState(() => {
    const c = new BugReportCubit(dependencies(BugReportCubitDependenciesToken), (end) => {
      // the ticket has gone: how the comment ended is told over whatever page shows now
      if (end.made) messenger().showMessage(t.comment_sent, t.success);
      else messenger().showError(getErrorText(end.error), { title: t.app_bug_report });
    });
    // This read and the next call start before the body first renders, and neither is awaited.
    // They overlap, so no order between their results may be relied on.
    void c.fetchComments(feedbackPost.id);
    void c.takeBackUnsent(feedbackPost.id);
    // Seeds the header with the count known from the list, which holds until a comment with a
    // newer count has been loaded.
    c.setPostCount(hasFirstMessage(feedbackPost), feedbackPost.commentCount);
    return c;
  });
  // Closing the cubit does not silence a comment still being sent; its end is told by the callback
  // given at construction.
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <CubitProvider type={BugReportCubit} value={cubit}>
      <BugReportBody post={feedbackPost} />
    </CubitProvider>
  );
}

/**
 * Support staff appear under one shared name and logo, so an admin's own name and picture are not
 * shown. For other authors the signed-in user is compared in authorMembershipLevel to find the
 * level drawn on the avatar.
 */
function Author({
  author,
  user,
}: {
  readonly author: FeedbackAuthorEntity;
  /**
   * Undefined as long as the cubit's state holds no user; messages are drawn all the same.
   */
  readonly user: UserEntity | undefined;
}): ReactNode {
  const t = useTexts();
  if (author.isAdmin)
    return (
      <>
        <Badge kind="logo" />
        <span className={styles.title}>{t.technical_support}</span>
      </>
    );
  // Only web pictures: an address from the server never names a file on the device.
  const avatar = author.avatarURL?.startsWith('https://') ? author.avatarURL : undefined;
  return (
    <>
      <span className={styles.avatar} data-testid="author_avatar">
        <CustomCircleAvatar variant="large" imageUri={avatar} level={authorMembershipLevel(author, user)} />
      </span>
      <span className={styles.title}>{author.name}</span>
    </>
  );
}

/**
 * Each picture opens alone in the viewer, which gets just its URL. The index in the key keeps a
 * URL listed twice from colliding, and a navigation that fails is ignored.
 */
function PictureGrid({
  urls,
  hasText,
}: {
  readonly urls: readonly string[];
  /**
   * Decides only the gap above the pictures: 8 below a text, 0 when the message consists of
   * pictures alone.
   */
  readonly hasText: boolean;
}): ReactNode {
  const t = useTexts();
  const router = useRouter();
  // Must stay below the hooks. React needs the same hooks in the same order on every render, and
  // the list of URLs may go from empty to filled.
  if (urls.length === 0) return null;
  return (
    <div className={styles.pictures} style={{ marginTop: hasText ? 8 : 0 }}>
      {urls.map((url, i) => (
        <ScaleTap
          key={`${i}-${url}`}
          onTap={() => void router.push(page('FileViewRoute', { imageUrl: url })).catch(() => undefined)}
          semanticsLabel={t.open_picture}
          className={styles.picture}
        >
          <img src={url} alt="" className={styles.thumbImage} data-testid="ticket_picture" />
        </ScaleTap>
      ))}
    </div>
  );
}

/**
 * Used for the ticket's first message and for its comments, so both look alike. Text and pictures
 * are each optional; an empty text leaves out its paragraph instead of drawing a blank one.
 */
function MessageCard({
  author,
  created,
  text,
  urls,
  user,
  testId,
}: {
  readonly author: FeedbackAuthorEntity;
  readonly created: FeedbackPostsEntity['created'];
  readonly text: string;
  readonly urls: readonly string[];
  readonly user: UserEntity | undefined;
  readonly testId: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.cardInner} style={{ background: ui.colors.primaryContainer }} data-testid={testId}>
      <div className={styles.tileHead}>
        <Author author={author} user={user} />
      </div>
      <span style={{ color: '#A6A29C' }}>{getTimeDate(created)}</span>
      {text !== '' ? <p className={styles.messageText}>{text}</p> : null}
      <PictureGrid urls={urls} hasText={text !== ''} />
    </div>
  );
}

/**
 * The post comes from the route and stays as it was when the ticket was opened. Pulling to refresh
 * reads the comments again, so title, status and update time keep their old values while the post
 * count can move.
 */
function BugReportBody({ post }: { readonly post: FeedbackPostsEntity }): ReactNode {
  const t = useTexts();
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(BugReportCubit);
  const state = useCubitState(cubit, (s) => s);
  const pull = usePullToRefresh(() => cubit.fetchComments(post.id));
  const limitDialog = useMaximumLimitDialog();
  const picker = useAttachmentSelectorMixin({
    onAttachmentSelected: (file) => cubit.addFile({ path: file.path, file: file.file }),
  });
  // Errors go through this shared hook here, unlike in the new-ticket sheet, which has its own
  // listener and clears each error itself.
  useShowErrors(cubit);
  // No comment entity yet counts as an empty list, so the header and first message can be drawn
  // without it. The list is taken to run from oldest to newest; the display below turns a copy
  // around, because reverse() works in place and would flip the cubit's own array on every render.
  const comments: readonly CommentEntity[] = state.appBugCommentEntity?.comments ?? [];
  // The header follows the newest count the server reported.
  const newest = comments.at(-1);
  // The last comment carries its ticket's count as of that reply. Without any comment there is no
  // such figure, and the count seeded when the page was built is used.
  const postCount = newest ? postCountOf(hasFirstMessage(post), newest.post.commentCount) : state.postCount;
  const side = pageContentPadding(ui);
  // Either text or a picture is enough, unlike a new ticket, which needs both of its texts.
  const canSend = state.comment !== '' || state.selectedAttachments.length > 0;
  // The composer belongs to the conversation branch and is gone during loading or after an error;
  // its text and pictures live in the cubit and come back with it. The spacer ending the scroll
  // area grows from 60 to 230 once pictures are chosen, because the composer then holds a
  // thumbnail grid as well.
  let body: ReactNode;
  if (state.isLoading) body = <LoaderOnWhiteBackgroundWidget />;
  else if (state.error)
    body = <ErrorRetryWidget error={state.error} onRetry={() => void cubit.fetchComments(post.id)} />;
  else
    body = (
      <>
        <div className={styles.scroll} {...pull.handlers} style={{ paddingLeft: side, paddingRight: side }}>
          {pull.refreshing ? <RefreshIndicator color={ui.colors.secondary} /> : null}
          <div
            className={styles.cardInner}
            style={{ background: ui.colors.primaryContainer }}
            data-testid="ticket_header"
          >
            <TicketTile post={post} postCount={postCount} sentence={false} />
          </div>
          {hasFirstMessage(post) ? (
            <MessageCard
              author={post.author}
              created={post.created}
              text={post.details}
              urls={post.imageURLs}
              user={state.userEntity}
              testId="ticket_first_message"
            />
          ) : null}
          <ol className={styles.comments} reversed>
            {[...comments].reverse().map((comment) => (
              <li key={comment.id}>
                <MessageCard
                  author={comment.author}
                  created={comment.created}
                  text={comment.value}
                  urls={comment.imageURLs}
                  user={state.userEntity}
                  testId="ticket_comment"
                />
              </li>
            ))}
          </ol>
          <div style={{ height: 60 + (state.selectedAttachments.length > 0 ? 170 : 0) }} />
        </div>
        <div className={styles.composer} style={{ background: ui.colors.primary }}>
          {state.selectedAttachments.length > 0 ? (
            <AttachmentGrid files={state.selectedAttachments} onRemove={(file) => cubit.removeFile(file)} />
          ) : null}
          <div className={styles.composerRow}>
            <ScaleTap
              onTap={() =>
                state.showMaximumLimitDialog ? limitDialog() : picker.showImageOptionActionSheet()
              }
              semanticsLabel={t.add_picture}
              className={styles.addButton}
            >
              <span className={styles.addCircle} style={{ background: ui.colors.primaryContainer }}>
                <SvgIcon asset="assets/icons/16/ic_add.svg" size={16} color={ui.colors.onPrimaryContainer} />
              </span>
            </ScaleTap>
            <div className={styles.composerInput}>
              <ChatInputWidget
                hintText={t.enter_message}
                text={state.comment}
                onChanged={(text) => cubit.onCommentChange(text)}
              />
            </div>
            <ScaleTap
              onTap={() => {
                // The button is only coloured as disabled and still receives taps, so this check
                // is what keeps an empty comment from being sent.
                if (canSend) void cubit.sendComment(post.id, post.title);
              }}
              semanticsLabel={t.send}
              className={styles.sendButton}
            >
              <span
                className={styles.sendCircle}
                style={{ background: canSend ? '#FFD6AF' : '#D8D8D8' }}
                data-testid="send_comment"
                data-enabled={canSend || undefined}
              >
                <SvgIcon
                  asset="assets/icons/24/ic_send.svg"
                  size={24}
                  color={state.comment !== '' ? (ui.isLightTheme ? '#000099' : '#000000') : '#393939'}
                />
              </span>
            </ScaleTap>
          </div>
        </div>
      </>
    );
  // picker.view sits outside the body, so an open picker is not unmounted when the body switches
  // to the loader or an error.
  return (
    <div className={styles.page} data-testid="bug_report_page">
      <TitleAppBar title={t.app_bug_report} onBack={() => router.pop()} />
      <main className={styles.main}>{body}</main>
      {picker.view}
    </div>
  );
}

/** One attached picture over the whole screen, zoomable and pannable. */
export function FileViewPage({ imageUrl }: { readonly imageUrl: string }): ReactNode {
  const t = useTexts();
  const router = useRouter();
  // Scale 1 is the picture as laid out by the styles, so it can be enlarged up to five times but
  // not shrunk below its starting size. The app bar has a fully transparent background and an
  // empty title, which leaves the back button as its only visible part.
  return (
    <div className={styles.viewer} data-testid="file_view_page">
      <TitleAppBar
        title=""
        backgroundColor={argb(0x00ffffff)}
        onBack={() => router.pop()}
        closeSemanticsLabel={t.back}
      />
      <TransformWrapper minScale={1} maxScale={5}>
        <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
          <img src={imageUrl} alt="" className={styles.viewerImage} />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
