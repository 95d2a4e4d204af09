/*
 * Draws the live-chat screens: the list of chats, the running chat, an ended chat and the menu
 * sheet. The list and the running chat share one ChatCubit, call its methods on user actions and
 * render again from its state; the ended chat and the sheet work only from what their route passes
 * in. Both chat pages hand their events to Conversation, which keeps the selected bubble and draws
 * each message through a memoized MessageBubble. Message text is split by linkParts, and a tapped
 * link goes through openPart to the phone, mail or browser launcher.
 */
import { Fragment, memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import * as linkify from 'linkifyjs';
import { getErrorText } from '@/core/error';
import { showNewSnackBar } from '@/core/overlay';
import { launchCaller, launchEmailApp, launchExternalUrl } from '@/core/utils';
import { useCubitState } from '@/platform/bloc';
import { useIsCurrentRoute, useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  customerSupportLocalizations,
  type CustomerSupportLocalizations,
} from '@/gen_l10n/features/customer_support';
import type { UserEntity } from '@/application/domain/entity/auth';
import type {
  ChatEligibilityEntity,
  ChatEntity,
  MessageInfoEntity,
} from '@/application/domain/entity/chat/chat_entity';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import {
  AvenoFilledButton,
  largeButtonStyle,
  mediumButtonStyle,
  ScaleTap,
} from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons, showDialogOverlay } from '@/application/presentation/widgets/dialogs';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback/feedback_views';
import {
  CustomLoadingWithTextWidget,
  LoadingViewWidget,
} from '@/application/presentation/widgets/feedback/loading_views';
import { WindowedList } from '@/application/presentation/widgets/lists';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { registerSupportIcons } from '../support_icons';
import { setChatPageOnTop, sharedChatCubit } from './chat_cubit_access';
import type { ChatCubit } from './chat_cubit';
import {
  chatErrorCodeMapper,
  closedChatText,
  formatChatTime,
  formatDurationAgo,
  memberName,
  threadText,
  waitingText,
} from './chat_texts';
import styles from './chat_pages.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

const avatarIcon = 'assets/icons/40/ic_aveno_avatar.svg';

/**
 * The initializer in useState runs once per mounted page, so the page keeps the same cubit through
 * its renders. The cubit belongs to the container's slot and outlives the page, so no page closes
 * it. The icons are registered before the page draws any of them.
 */
function useChat(): ChatCubit {
  registerSupportIcons();
  const [cubit] = useState(() => sharedChatCubit());
  return cubit;
}

/**
 * Not a hook, so the cards, bubbles and input field can call it anywhere; they read the English
 * table directly, while the pages get their texts through useFeatureLocalizations.
 */
const texts = () => customerSupportLocalizations.en;

/** Opens the mail app with the conversation as its body (the link encodes it). */
function shareConversation(text: string): void {
  void launchEmailApp('_', { subject: '', body: text });
}

/** The member's chats: the active one, the past ones and the start button. */
export function ChatsListPage(): ReactNode {
  const t = useFeatureLocalizations(customerSupportLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useChat();
  const state = useCubitState(cubit);

  // Asked once per mount, since the cubit stays the same. The answer arrives through the state and
  // is handled by the next effect.
  useEffect(() => {
    void cubit.getEligibility();
  }, [cubit]);

  const eligibility = state.eligibility;
  // Only a "closed" answer opens the dialog. It is cleared right away, without waiting for the
  // dialog, so that a later render or visit does not show it again; the dialog works from the
  // object it was given. The clearing runs this effect once more, and it then stops at the first
  // check.
  useEffect(() => {
    if (!eligibility || eligibility.open) return;
    void showEligibilityDialog(t, eligibility);
    cubit.clearEligibility();
  }, [eligibility, cubit, t]);

  const active = state.activeChat;
  const side = pageContentPadding(ui);
  // Once the push settles, the chats are read again, because the conversation may have grown or
  // ended on the other page.
  const openActive = async () => {
    await router.push(page('ChatRoute', { newChat: false }));
    void cubit.retrieveChats();
  };
  // The request is not awaited, so the chat page opens at once and shows the loading state. If the
  // start fails, that page finds initError in the shared state and offers the retry.
  const start = async () => {
    void cubit.initiateChat();
    await router.push(page('ChatRoute', { newChat: true }));
    void cubit.retrieveChats();
  };
  return (
    <div className={styles.page}>
      <TitleAppBar title={t.my_chats} onBack={() => router.pop()} />
      <main className={styles.listBody} style={{ paddingLeft: side, paddingRight: side }}>
        {state.haveChats ? (
          <>
            {active ? (
              <section aria-label={t.active_chat}>
                <h2 className={styles.heading}>{t.active_chat.toUpperCase()}</h2>
                <ChatCard chat={active} lastMessage={state.lastMessage} onTap={() => void openActive()} />
              </section>
            ) : null}
            {state.pastChats.length > 0 ? (
              <section aria-label={t.past_chats}>
                <h2 className={styles.heading}>{t.past_chats.toUpperCase()}</h2>
                <ul className={styles.cards}>
                  {state.orderedPastChats.map((chat) => (
                    <li key={chat.sessionId}>
                      <ChatCard
                        chat={chat}
                        onTap={() => {
                          // The ended chat's route needs the member for the name and initials, so
                          // a tap does nothing while no user is in the state.
                          if (state.user) void router.push(page('PastChatRoute', { user: state.user, chat }));
                        }}
                      />
                    </li>
                  ))}
                </ul>
              </section>
            ) : null}
          </>
        ) : (
          <p className={styles.empty}>{t.no_chats}</p>
        )}
      </main>
      {state.showStartButton ? (
        <div className={styles.startArea}>
          <AvenoFilledButton
            text={t.start_new_chat.toUpperCase()}
            style={largeButtonStyle}
            onPressed={() => void start()}
          />
        </div>
      ) : null}
      {state.chatsListLoading ? (
        <div className={styles.loadingLayer} role="status" aria-label={`${t.loading}.`}>
          <CustomLoadingWithTextWidget text={t.loading} borderRadius="18px 18px 0 0" />
        </div>
      ) : null}
    </div>
  );
}

function ChatCard({
  chat,
  lastMessage,
  onTap,
}: {
  readonly chat: ChatEntity;
  /**
   * Given only for the active chat, whose newest message comes from the cubit's state; the past
   * chats' cards leave it out.
   */
  readonly lastMessage?: MessageInfoEntity;
  readonly onTap: () => void;
}): ReactNode {
  const t = texts();
  // Falls back to the chat's own last message. If there is none either, the card shows just its
  // header.
  const last = lastMessage ?? chat.lastMessage;
  return (
    <ScaleTap onTap={onTap} button className={styles.chatCard}>
      <span className={styles.cardHeader}>
        <SvgIcon asset={avatarIcon} size={24} color="var(--color-secondary)" />
        <span className={styles.cardTitle}>{t.support}</span>
      </span>
      {last ? (
        <>
          <span className={styles.cardTime}>{formatChatTime(last.sendingTime, 'HH:mm, MMM dd, yyyy')}</span>
          <span className={styles.cardText}>{last.message.text}</span>
        </>
      ) : null}
    </ScaleTap>
  );
}

/**
 * The texts come in as an argument because this runs from an effect, where hooks cannot be called.
 * Both the corner button and the okay button end the dialog through close, and empty opening hours
 * leave out that whole block.
 */
function showEligibilityDialog(
  t: CustomerSupportLocalizations,
  eligibility: ChatEligibilityEntity,
): Promise<unknown> {
  return showDialogOverlay<void>((close) => (
    <div className={styles.barrier}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="chat_closed_title">
        <div className={styles.dialogTitleRow}>
          <h2 id="chat_closed_title" className={styles.dialogTitle}>
            {t.chat_service_not_available.toUpperCase()}
          </h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Close button"
            onClick={() => close()}
          >
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
          </button>
        </div>
        <p className={styles.dialogText}>{t.chat_service_closed}</p>
        {eligibility.openingHours !== '' ? (
          <>
            <p className={styles.dialogHoursTitle}>{t.opening_hours}</p>
            <p className={styles.dialogText}>{eligibility.openingHours}</p>
          </>
        ) : null}
        <AvenoFilledButton text={t.okay.toUpperCase()} style={mediumButtonStyle} onPressed={() => close()} />
      </div>
    </div>
  ));
}

/** The running chat: the conversation, the queue line and the input field. */
export function ChatPage({ newChat = false }: { readonly newChat?: boolean }): ReactNode {
  const t = useFeatureLocalizations(customerSupportLocalizations);
  const router = useRouter();
  const cubit = useChat();
  const state = useCubitState(cubit);
  const onTop = useIsCurrentRoute();
  // setChatPageOnTop keeps a count, so each true needs exactly one false. The cleanup supplies it
  // when the page is covered or unmounted, and the early return avoids a decrement that had no
  // increment. While the count is above zero, agent messages raise no in-app notice.
  useEffect(() => {
    if (!onTop) return;
    setChatPageOnTop(true);
    return () => setChatPageOnTop(false);
  }, [onTop]);

  const messagesError = state.messagesError;
  // Clearing right after showing makes the error appear once, and lets a second failure run the
  // effect again.
  useEffect(() => {
    if (!messagesError) return;
    appMessenger().showError(getErrorText(messagesError, chatErrorCodeMapper(t)));
    cubit.clearError();
  }, [messagesError, cubit, t]);

  const displayed = state.chatMessages;
  const name = memberName(state.user);
  // The conversation text is built from the displayed messages plus the first entry of the
  // unfiltered list, which is undefined while the list is empty.
  const share = () => shareConversation(threadText(t, displayed, state.messagesList[0], name));
  // Asks first; the end request goes out only from the "yes" button.
  const end = () =>
    void BottomDialogWithTwoButtons.showCentered({
      title: t.end_chat,
      message: t.end_chat_question,
      buttonTitle: t.yes,
      buttonAction: () => void cubit.endChat(),
      button2Title: t.cancel,
    });
  // The route receives the callbacks of this render, so the shared text is the conversation as it
  // stood when the menu was opened; messages that arrive while the sheet is up are not in it.
  const openMenu = () =>
    void router.push(
      page('ChatMenuRoute', {
        onPressedShare: share,
        // The sheet is popped first, so the question opens over the chat page and not over the
        // menu.
        onPressedEnd: () => {
          router.pop();
          end();
        },
      }),
    );
  // "none" counts as open too, as in the cubit's onUpdate, so the input field is already there
  // before a chat has reported its status. Every other status swaps the field for the closing
  // line.
  const open = state.sessionStatus === 'active' || state.sessionStatus === 'none';
  // An empty text means there is nothing to say about the queue, and the line is then left out.
  const waiting = waitingText(t, state.currentWaitingTimeAndPosition);
  return (
    <div className={styles.page} data-testid="chat_page">
      <TitleAppBar
        title={newChat ? t.new_chat : t.chat}
        onBack={() => router.pop()}
        actions={
          state.showCloseIcon ? (
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t.more_options}
              onClick={openMenu}
            >
              <SvgIcon asset="assets/icons/16/ic_more.svg" size={16} />
            </button>
          ) : (
            <span />
          )
        }
      />
      <LoadingViewWidget isLoading={state.loading} fill>
        {state.initError ? (
          <ErrorRetryWidget
            error={state.initError}
            codeTextBuilder={chatErrorCodeMapper(t)}
            onRetry={() => {
              // Passing true clears initError and not messagesError. That takes the retry view
              // away before the new attempt starts.
              cubit.clearError(true);
              void cubit.initiateChat();
            }}
          />
        ) : (
          <div className={styles.chatBody}>
            <Conversation
              events={displayed}
              user={state.user}
              active={state.sessionStatus === 'active'}
              onResend={(m) => cubit.resendMessage(m)}
            />
            {waiting !== '' ? (
              <p className={styles.waiting} role="status">
                {waiting}
              </p>
            ) : null}
            {open ? (
              <InputField cubit={cubit} typing={state.agentTyping} />
            ) : (
              <p className={styles.closedText}>
                {closedChatText(t, state.sessionStatus, displayed.at(-1)?.sendingTime)}
              </p>
            )}
          </div>
        )}
      </LoadingViewWidget>
    </div>
  );
}

/** A chat that has ended, read only. */
export function PastChatPage({
  user,
  chat,
}: {
  /**
   * Used for the name in the shared text and for the initials on the member's own bubbles.
   */
  readonly user: UserEntity;
  readonly chat: ChatEntity;
}): ReactNode {
  const t = useFeatureLocalizations(customerSupportLocalizations);
  const router = useRouter();
  // This page does not go through useChat, so it registers the icons itself.
  registerSupportIcons();
  const displayed = chat.chatMessages;
  // The two ended statuses name who closed the chat. Any other status gets the line with the
  // chat's date, day first.
  const statusText =
    chat.status === 'userEnded'
      ? t.chat_closed_by_you
      : chat.status === 'agentEnded'
        ? t.chat_closed_by_agent
        : t.chat_from_date_not_active(formatChatTime(chat.orderTime, 'dd.MM.yyyy'));
  // With active false, no bubble offers a resend, so the empty onResend is not reached. There is
  // no cubit here either, and the chat is shown as it was when the route was pushed.
  return (
    <div className={styles.page}>
      <TitleAppBar
        title={t.chat}
        onBack={() => router.pop()}
        actions={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t.share}
            onClick={() => shareConversation(threadText(t, displayed, chat.messageInfo[0], memberName(user)))}
          >
            <SvgIcon asset="assets/icons/16/ic_share.svg" size={16} />
          </button>
        }
      />
      <div className={styles.chatBody}>
        <Conversation events={displayed} user={user} active={false} onResend={() => undefined} />
        <p className={styles.closedText}>{statusText}</p>
      </div>
    </div>
  );
}

/** The bubbles and transfer lines, newest at the bottom; opens at the newest and follows new ones. */
export function Conversation({
  events,
  user,
  active,
  onResend,
}: {
  /**
   * sendingTime serves as the row key and as the mark of the selected bubble, so it has to be
   * unique within the list.
   */
  readonly events: readonly MessageInfoEntity[];
  readonly user: UserEntity | undefined;
  /**
   * Affects only whether a failed message can be sent again; copying works either way.
   */
  readonly active: boolean;
  readonly onResend: (message: MessageInfoEntity) => void;
}): ReactNode {
  const t = texts();
  // The sendingTime of the bubble whose options are open, or undefined for none. A single value
  // means that opening one closes the other.
  const [selected, setSelected] = useState<number | undefined>();
  // ChatPage passes a new onResend function at each render. Keeping the latest in a ref lets
  // resendOne stay the same function, without which each state change would render all the
  // memoized bubbles in view again.
  const resend = useRef(onResend);
  useEffect(() => {
    resend.current = onResend;
  }, [onResend]);
  // Switching off clears the selection whatever time is passed.
  const select = useCallback((time: number, on: boolean) => setSelected(on ? time : undefined), []);
  // The selection is dropped first, because a successful resend gives the message a new
  // sendingTime and the old one would point at nothing.
  const resendOne = useCallback((event: MessageInfoEntity) => {
    setSelected(undefined);
    resend.current(event);
  }, []);
  // An index without an event draws nothing. Transfers are plain lines that cannot be selected,
  // and an empty agent name is replaced by the general word for an agent.
  const renderEvent = (index: number): ReactNode => {
    const event = events[index];
    if (!event) return null;
    return event.type === 'chatTransferred' ? (
      <p className={styles.transfer}>{t.chat_transferred_to(event.message.name || t.agent)}</p>
    ) : (
      <MessageBubble
        event={event}
        user={user}
        active={active}
        selected={selected === event.sendingTime}
        onSelect={select}
        onResend={resendOne}
      />
    );
  };
  return (
    <div
      className={styles.conversation}
      onClick={(event) => {
        // A click anywhere outside a bubble closes the options. The click that follows a long
        // press lands inside the bubble, so it leaves the options just opened in place.
        if (!(event.target as HTMLElement).closest('[data-bubble]')) setSelected(undefined);
      }}
    >
      <WindowedList
        count={events.length}
        itemKey={(index) => events[index]?.sendingTime ?? index}
        renderItem={renderEvent}
        estimatedRowHeight={96}
        gap={16}
        label="Conversation"
        scrollToEnd
      />
    </div>
  );
}

/**
 * A match starts with a digit, or a plus and a digit, ends with a digit and has at least six
 * digits, spaces or hyphens between. So 12345678 matches and 1234567 does not, while "12 34 56"
 * does, because spaces count towards the length. matchAll throws without the g flag.
 */
const phonePattern = /\+?\d[\d\s-]{6,}\d/g;
/**
 * Tested against the href and not the written text, because linkify adds a scheme to a domain
 * written without one. There is no g flag, so repeated tests carry no position over from one link
 * to the next.
 */
const linkSchemes = /^(?:https?|mailto|tel):/i;

/**
 * One stretch of a message. Joined in order, the text fields give back the message.
 */
interface TextPart {
  readonly text: string;
  /**
   * Left out for plain text; the bubble draws a link only when it is set.
   */
  readonly kind?: 'url' | 'email' | 'phone';
  /**
   * For a phone number this is just the number as written; both the anchor and openPart work from
   * text in that case.
   */
  readonly href?: string;
}

/**
 * Plain parts and links: web (http, https), mail and phone addresses, then e-mail addresses, then
 * phone numbers; text as written.
 */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  // End of the last link taken. Everything from here to the next accepted link has not been
  // emitted yet.
  let at = 0;
  // Splits a stretch between links into phone numbers and text. "Call 555 01234 now" gives "Call
  // ", the phone part "555 01234" from index 5 to 14, and " now". Since it sees only those
  // stretches, digits inside an accepted link are not taken for a phone number.
  const plain = (chunk: string) => {
    let from = 0;
    for (const match of chunk.matchAll(phonePattern)) {
      // Without this check a number at the very start, or two matches side by side, would add an
      // empty part.
      if (match.index > from) parts.push({ text: chunk.slice(from, match.index) });
      parts.push({ text: match[0], kind: 'phone', href: match[0] });
      from = match.index + match[0].length;
    }
    if (from < chunk.length) parts.push({ text: chunk.slice(from) });
  };
  for (const link of linkify.find(text)) {
    // A skipped match does not move the position, so its characters come out with the next plain
    // stretch and nothing is lost.
    if (link.type !== 'url' && link.type !== 'email') continue;
    // file:, ftp: and the like stay text
    if (!linkSchemes.test(link.href)) continue;
    if (link.start > at) plain(text.slice(at, link.start));
    // The written form is what the member reads, while href holds the complete address to open.
    parts.push({ text: link.value, kind: link.type, href: link.href });
    at = link.end;
  }
  // Covers the text after the last link, or the whole message when it has none. An empty message
  // gives an empty list.
  if (at < text.length) plain(text.slice(at));
  return parts;
}

function openPart(part: TextPart): void {
  // Spaces and hyphens go and a leading plus stays: "+1 555-0123" is dialled as "+15550123". Mail
  // uses the written address, while a web link needs the href, since its text may lack the scheme.
  if (part.kind === 'phone') void launchCaller(part.text.replace(/[\s-]/g, ''));
  else if (part.kind === 'email') void launchEmailApp(part.text);
  else if (part.href) void launchExternalUrl(part.href);
}

/**
 * memo skips a bubble whose props are unchanged. This works because the cubit replaces only the
 * changed entry of its list and Conversation passes stable callbacks.
 */
const MessageBubble = memo(function MessageBubble({
  event,
  user,
  active,
  selected,
  onSelect,
  onResend,
}: {
  readonly event: MessageInfoEntity;
  /**
   * Undefined leaves the avatar without initials.
   */
  readonly user: UserEntity | undefined;
  readonly active: boolean;
  readonly selected: boolean;
  /**
   * The second argument opens or closes this bubble's options.
   */
  readonly onSelect: (time: number, selected: boolean) => void;
  readonly onResend: (event: MessageInfoEntity) => void;
}): ReactNode {
  const t = texts();
  const mine = event.type === 'userMessage';
  const speaker = mine ? t.you : event.message.name || t.agent;
  // Depends on the text alone, so selecting a bubble or a change of its delivery status does not
  // search for links again.
  const parts = useMemo(() => linkParts(event.message.text), [event.message.text]);
  // Timer of a long press. It is kept in a ref because a change to it must not cause a render.
  const press = useRef<ReturnType<typeof setTimeout>>(undefined);
  const failed = event.deliveryStatus === 'failed';
  // A failed message can be sent again only while the chat is active; afterwards its options fall
  // back to copying.
  const canResend = mine && failed && active;
  const options = selected ? (
    <div className={styles.options}>
      {canResend ? (
        <button type="button" className={styles.option} onClick={() => onResend(event)}>
          <SvgIcon asset="assets/icons/16/ic_refresh.svg" size={14} />
          {t.resend}
        </button>
      ) : (
        <button
          type="button"
          className={styles.option}
          onClick={() => {
            // navigator.clipboard is missing in an insecure context, and the optional chaining
            // then skips the whole call. A refused write is swallowed, so it does not surface as
            // an unhandled rejection.
            void navigator.clipboard?.writeText(event.message.text).catch(() => undefined);
            showNewSnackBar(t.copied_to_clipboard);
            onSelect(event.sendingTime, false);
          }}
        >
          <SvgIcon asset="assets/icons/16/ic_copy.svg" size={14} />
          {t.copy}
        </button>
      )}
    </div>
  ) : null;
  // charAt gives an empty string for an empty name, so a missing part shortens the initials
  // instead of failing.
  const initials = user ? `${user.individual.firstName.charAt(0)}${user.individual.lastName.charAt(0)}` : '';
  // The options stand before the member's own bubble and after an agent's. The data attributes get
  // undefined instead of false because React would write "false" as their value, and a selector on
  // the attribute's presence would still match.
  return (
    <div className={styles.row} data-mine={mine || undefined}>
      {mine ? options : null}
      <div
        className={styles.bubble}
        data-bubble
        data-selected={selected || undefined}
        data-delivery={event.deliveryStatus}
        aria-label={`${speaker}: ${event.message.text}${failed ? `. ${t.failed_to_send}` : ''}`}
        role="group"
        onContextMenu={(e) => {
          // Keeps the browser's own menu from covering the options.
          e.preventDefault();
          onSelect(event.sendingTime, true);
        }}
        onPointerDown={() => {
          // Holding for 500 ms opens the options; lifting the pointer or leaving the bubble sooner
          // cancels the timer.
          press.current = setTimeout(() => onSelect(event.sendingTime, true), 500);
        }}
        onPointerUp={() => clearTimeout(press.current)}
        onPointerLeave={() => clearTimeout(press.current)}
        onKeyDown={(e) => {
          // The keyboard toggles the options, whereas a press or a right click only opens them.
          if (e.key === 'Enter' || e.key === ' ') onSelect(event.sendingTime, !selected);
        }}
        tabIndex={0}
      >
        <div className={styles.bubbleHeader}>
          {mine ? (
            <span className={styles.avatar} aria-hidden="true">
              {initials}
            </span>
          ) : (
            <SvgIcon asset={avatarIcon} size={24} color="var(--color-secondary)" />
          )}
          <span className={styles.speaker}>{speaker.toUpperCase()}</span>
          <span className={styles.delivery}>
            {failed ? (
              <span role="img" aria-label={t.failed_to_send}>
                <SvgIcon asset="assets/icons/16/ic_info_circle.svg" size={16} color="#c4262e" />
              </span>
            ) : event.deliveryStatus === 'sent' ? (
              formatDurationAgo(event.sendingTime)
            ) : null}
          </span>
        </div>
        <p className={styles.bubbleText}>
          {parts.map((part, i) =>
            part.kind ? (
              <a
                key={i}
                href={part.kind === 'phone' ? `tel:${part.text}` : part.href}
                className={styles.link}
                onClick={(e) => {
                  // The href keeps this a real link for focus and screen readers, but following it
                  // would navigate the app's own page, so the launchers take over.
                  e.preventDefault();
                  openPart(part);
                }}
              >
                {part.text}
              </a>
            ) : (
              <Fragment key={i}>{part.text}</Fragment>
            ),
          )}
        </p>
      </div>
      {mine ? null : options}
    </div>
  );
});

/**
 * Keeps the draft twice: the local copy feeds the text area, and the cubit's copy is what gets
 * queued.
 */
function InputField({ cubit, typing }: { readonly cubit: ChatCubit; readonly typing: boolean }): ReactNode {
  const t = texts();
  // Starts from the cubit's draft, so text typed before leaving the page is back when it opens
  // again.
  const [text, setText] = useState(cubit.state.message);
  const send = () => {
    // The cubit does not refuse blank text, so spaces or line breaks alone are stopped here.
    if (text.trim() === '') return;
    // Takes the text from the cubit's state, so it has to run before changeMessage empties the
    // draft; in the other order an empty message would be posted.
    cubit.addMessageToQueue();
    setText('');
    cubit.changeMessage('');
  };
  return (
    <div className={styles.input}>
      {typing ? (
        <p className={styles.typing} role="status">
          <SvgIcon asset="assets/icons/16/ic_edit.svg" size={16} />
          {t.agent_is_typing}
        </p>
      ) : null}
      <div className={styles.fieldRow}>
        <div className={styles.fieldBox}>
          <textarea
            className={styles.field}
            rows={1}
            value={text}
            placeholder={t.enter_message}
            aria-label={t.enter_message}
            onChange={(e) => {
              // Both copies change together. There is no key handler, so Enter adds a line break,
              // and the cubit later removes those at either end of the text.
              setText(e.target.value);
              cubit.changeMessage(e.target.value);
            }}
          />
        </div>
        <button type="button" className={styles.sendButton} aria-label={t.send} onClick={send}>
          <SvgIcon asset="assets/icons/24/ic_send.svg" size={24} />
        </button>
      </div>
    </div>
  );
}

/** The chat's menu: share the conversation by e-mail, or end the chat. */
export function ChatMenuBottomSheet({
  onPressedShare,
  onPressedEnd,
}: {
  /**
   * The sheet does not close itself on a tap; whatever should happen to it is up to these
   * callbacks. ChatPage pops it for ending the chat but not for sharing.
   */
  readonly onPressedShare: () => void;
  readonly onPressedEnd: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(customerSupportLocalizations);
  // The sheet is a route of its own without useChat, so it registers the icons it draws.
  registerSupportIcons();
  return (
    <AvenoBottomSheet color="var(--bottom-sheet-background, var(--color-surface))">
      <ul className={styles.menu} aria-label={t.chat}>
        <li>
          <ScaleTap onTap={onPressedShare} button className={styles.menuItem}>
            <SvgIcon asset="assets/icons/16/ic_share.svg" size={24} color="var(--color-secondary)" />
            <span>{t.share}</span>
          </ScaleTap>
        </li>
        <li className={styles.menuDivider} aria-hidden="true" />
        <li>
          <ScaleTap onTap={onPressedEnd} button className={styles.menuItem}>
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={24} color="var(--color-secondary)" />
            <span>{t.end_chat}</span>
          </ScaleTap>
        </li>
      </ul>
    </AvenoBottomSheet>
  );
}
