/*
 * Declares the welcome route as a class that takes no arguments.
 */
import { routeWithoutArgs } from '@/platform/router';

export class WelcomeRoute extends routeWithoutArgs('WelcomeRoute') {}
