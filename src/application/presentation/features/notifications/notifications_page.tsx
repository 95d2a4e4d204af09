/*
 * Draws the inbox page and connects it to its cubit. NotificationsPage creates the cubit and
 * starts its load, NotificationsContent picks one body from the state, and MessageList and
 * MessageCard draw the messages. A tap on a card goes back to the cubit, whose new state comes
 * down again as the set of unfolded ids. The retry button starts the same load as the opening did.
 */
import { useMemo, type ReactNode } from 'react';
import { locator } from '@/application/di/locator';
import { getMonthDayYearHoursMinutes } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { notificationsLocalizations } from '@/gen_l10n/features/notifications';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { argb, SvgIcon, pageContentPadding, useUiContext } from '@/application/presentation/resources';
import type { PushEntity, PushIcon } from '@/application/domain/entity/notifications/push_entity';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback/feedback_views';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading/loading';
import { WindowedList } from '@/application/presentation/widgets/lists';
import { NotificationsCubit } from './notifications_cubit';
import { NotificationsCubitDependenciesToken } from './notifications_cubit_dependencies';
import styles from './notifications_page.module.css';

export interface NotificationsPageProps {
  /** The page's holder; built from the container's parts by default. */
  readonly createCubit?: () => NotificationsCubit;
}

/**
 * The record type demands an entry for each PushIcon. An undefined asset leaves the card's circle
 * empty.
 */
const icons: Record<PushIcon, string | undefined> = {
  flight: 'assets/icons/24/ic_plane_up.svg',
  ticket: 'assets/icons/ic_ticket.svg',
  bag: 'assets/icons/24/ic_bag_suitcase.svg',
  unknown: undefined,
};

/** The inbox: the messages pushed to the member, each card unfolding its text. */
export function NotificationsPage({ createCubit }: NotificationsPageProps): ReactNode {
  // The memo keeps the same factory across renders while createCubit is unchanged. The factory
  // also starts the load, so a new cubit never waits for a separate call.
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ?? new NotificationsCubit(locator.get(NotificationsCubitDependenciesToken));
      // Not awaited, because the provider needs the cubit at once; the outcome arrives through its
      // state.
      void cubit.getNotifications();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={NotificationsCubit} create={create}>
      <NotificationsContent />
    </CubitProvider>
  );
}

function NotificationsContent(): ReactNode {
  const t = useFeatureLocalizations(notificationsLocalizations);
  const router = useRouter();
  const cubit = useCubit(NotificationsCubit);
  const state = useCubitState(cubit);
  let body: ReactNode;
  // The order matters: a lost connection also counts as a generic error, so the retry view has to
  // be tested first. The second condition narrows the error to a real failure for the widget's
  // prop. During a retry the error is empty, so the loading branch is reached.
  if (state.showConnectionErrorWidget && state.error)
    body = <ErrorRetryWidget error={state.error} onRetry={() => void cubit.getNotifications()} />;
  else if (state.showGenericErrorWidget) body = <EmptyView />;
  else if (state.loading)
    body = (
      <div className={styles.centre}>
        <CustomLoadingWidget beginColor="#a7a7a7" endColor="#d8d8d8" />
      </div>
    );
  else if (state.pushList.length === 0) body = <EmptyView />;
  else body = <MessageList messages={state.pushList} expanded={state.expandedIds} />;
  return (
    <div className={styles.page} data-testid="notifications_page">
      <TitleAppBar
        title={t.notifications_title}
        upperCase
        centerTitle
        backgroundColor={argb(0x00ffffff)}
        onBack={() => router.pop()}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * Shown both for an inbox without messages and for failures other than a lost connection, so those
 * look the same to the member.
 */
function EmptyView(): ReactNode {
  const t = useFeatureLocalizations(notificationsLocalizations);
  return (
    <div className={styles.centre}>
      <p className={styles.empty}>{t.notifications_empty}</p>
    </div>
  );
}

function MessageList({
  messages,
  expanded,
}: {
  readonly messages: readonly PushEntity[];
  readonly expanded: readonly string[];
}): ReactNode {
  const t = useFeatureLocalizations(notificationsLocalizations);
  const ui = useUiContext();
  const side = pageContentPadding(ui);
  // A set makes the lookup for each drawn row independent of how many cards are unfolded; it is
  // rebuilt only when the list of ids changes.
  const unfolded = useMemo(() => new Set(expanded), [expanded]);
  // The row key joins id and index, so two messages with the same id still get different keys: a
  // at rows 0 and 2 gives a-0 and a-2. Unfolding goes by id alone, so such cards open and close
  // together.
  return (
    <div className={styles.list} style={{ paddingLeft: side, paddingRight: side }}>
      <WindowedList
        count={messages.length}
        itemKey={(i) => `${messages[i]?.id ?? ''}-${i}`}
        renderItem={(i) => {
          // The list asks for indexes below the count it was given, so the message is taken to
          // exist.
          const message = messages[i]!;
          return <MessageCard message={message} unfolded={unfolded.has(message.id)} />;
        }}
        estimatedRowHeight={88}
        gap={24}
        label={t.notifications_title}
      />
    </div>
  );
}

function MessageCard({
  message,
  unfolded,
}: {
  readonly message: PushEntity;
  readonly unfolded: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(notificationsLocalizations);
  const ui = useUiContext();
  const cubit = useCubit(NotificationsCubit);
  // Undefined for the unknown kind, in which case the circle is drawn without a picture.
  const icon = icons[message.icon];
  // A message without a creation date gets an empty text here, and the date line is then left out.
  const date = message.dateCreated ? getMonthDayYearHoursMinutes(message.dateCreated) : '';
  // The whole card is the tap target and reports its fold state through ariaExpanded. The picture,
  // arrow, dots and tag are hidden from screen readers, because the title, date and text carry the
  // content. The body is only rendered while the card is unfolded.
  return (
    <ScaleTap
      button
      scaleMinValue={0.95}
      opacityMinValue={1}
      onTap={() => cubit.expandOrCollapse(message.id)}
      className={styles.tap}
      contentClassName={styles.card}
      testId="notification_card"
      ariaExpanded={unfolded}
    >
      <span className={styles.header}>
        <span className={styles.circle} aria-hidden="true">
          {icon ? <SvgIcon asset={icon} size={24} color={ui.colors.secondary} /> : null}
        </span>
        <span className={styles.texts}>
          <span className={styles.title}>{message.title}</span>
          {date ? <span className={styles.date}>{date}</span> : null}
        </span>
        <span className={styles.arrow} aria-hidden="true">
          <SvgIcon
            asset={unfolded ? 'assets/icons/16/ic_arrow_up.svg' : 'assets/icons/16/ic_arrow_down.svg'}
            size={16}
            color={ui.colors.onPrimary}
          />
        </span>
      </span>
      {unfolded ? (
        <span className={styles.unfolded}>
          <span className={styles.dots} aria-hidden="true" />
          <span className={styles.text}>{message.body}</span>
        </span>
      ) : null}
      <span className={styles.tag} aria-hidden="true">
        {t.notifications_tag}
      </span>
    </ScaleTap>
  );
}
