/*
 * Declares the inbox's route as a class without arguments.
 */
import { routeWithoutArgs } from '@/platform/router';

export class NotificationsRoute extends routeWithoutArgs('NotificationsRoute') {}
