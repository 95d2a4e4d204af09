/*
 * Declares the two registration routes, neither of which takes arguments.
 */
import { routeWithoutArgs } from '@/platform/router';

export class RegisterAccountRoute extends routeWithoutArgs('RegisterAccountRoute') {}
export class MarketingConsentRoute extends routeWithoutArgs('MarketingConsentRoute') {}
