/*
 * Provides the inbox's fixed English wording, including the text for a list with no messages.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The message inbox. */
export interface NotificationsLocalizations {
  readonly notifications_title: string;
  /**
   * Contains a line break after 'find', so it takes two lines where newlines are kept.
   */
  readonly notifications_empty: string;
  readonly notifications_tag: string;
  readonly notifications_open: string;
}

export const notificationsLocalizations: FeatureLocalizations<NotificationsLocalizations> = {
  en: {
    notifications_title: 'Inbox',
    notifications_empty: 'Sorry, unfortunately we could not find\nany notifications for you',
    notifications_tag: 'Push',
    notifications_open: 'Inbox',
  },
};
