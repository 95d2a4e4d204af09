import { routeWithoutArgs } from '@/platform/router';

/** The saved payment cards, a page of its own until the wallet holds it. */
export class CreditCardsRoute extends routeWithoutArgs('CreditCardsRoute') {}
