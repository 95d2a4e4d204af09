/*
 * Gives the gift-card route its own class, taking no arguments.
 */
import { routeWithoutArgs } from '@/platform/router';

export class GiftCardRoute extends routeWithoutArgs('GiftCardRoute') {}
