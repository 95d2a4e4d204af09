/*
 * Shows a booking's notices in a titled sheet, one row each with its text and an icon, above a
 * button that closes the sheet. Every description passes through `notificationHtml` before it is
 * rendered, so only simple inline formatting reaches the text widget. Rows keep the order of the
 * given list.
 */
import { Fragment, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import type { NotificationEntity } from '@/application/domain/entity/trips';
import { rem } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { HtmlTextWidget } from '@/application/presentation/widgets/html/html_text_widget';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets';
import { notificationHtml } from './notification_html';
import styles from './notifications.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';

/** The filled icon for errors and the two highest severities, the lighter one otherwise. */
export function notificationIcon(notification: NotificationEntity): string {
  // The type alone is enough: an error of severity 3 gets the filled icon, while a notice of
  // severity 3 with another type gets the lighter one.
  return notification.severity === 1 || notification.severity === 2 || notification.type === 'error'
    ? 'ic_attention_filled'
    : 'ic_attention_filled_alt';
}

export function NotificationsAndWarningsBottomSheet({
  notifications,
}: {
  readonly notifications: readonly NotificationEntity[];
}): ReactNode {
  const mmbTexts = useFeatureLocalizations(mmbLocalizations);
  const router = useRouter();
  // Styles by tag name: `p` is the paragraph that `notificationHtml` wraps around each notice, and
  // `b` stands out by weight alone, at the same size.
  const html = {
    p: { fontSize: rem(16), fontWeight: 500, margin: 0, padding: 0 },
    b: { fontSize: rem(16), fontWeight: 900, margin: 0, padding: 0 },
  };
  // A divider follows each row but the last, so three notices get two, hidden from screen readers.
  // An empty list leaves just the title and the button.
  return (
    <TitledBottomSheet
      title={mmbTexts.notifications_title}
      color="var(--bottom-sheet-background, var(--color-surface))"
    >
      <div className={styles.content} data-testid="notifications_sheet">
        <ul className={styles.list}>
          {notifications.map((notification, index) => (
            <Fragment key={index}>
              <li className={styles.item} data-icon-kind={notificationIcon(notification)}>
                <div className={styles.text}>
                  <HtmlTextWidget data={notificationHtml(notification.description)} style={html} />
                </div>
                <SvgIcon asset={notificationIcon(notification)} size={24} />
              </li>
              {index < notifications.length - 1 ? <li aria-hidden="true" className={styles.divider} /> : null}
            </Fragment>
          ))}
        </ul>
        <div className={styles.done}>
          <AvenoFilledButton
            text={mmbTexts.notifications_done.toUpperCase()}
            onPressed={() => router.pop()}
          />
        </div>
      </div>
    </TitledBottomSheet>
  );
}
