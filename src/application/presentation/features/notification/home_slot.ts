import type { HomeSlots } from '@/application/presentation/features/home';
import { useNotificationPages } from './use_notification_pages';

/** The push messages' pages over the home tab. */
export const notificationHomeSlot: Pick<HomeSlots, 'reactions'> = { reactions: [useNotificationPages] };
