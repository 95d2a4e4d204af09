/*
 * Gives the sign-in route, which takes no arguments, a class.
 */
import { routeWithoutArgs } from '@/platform/router';

export class SignInRoute extends routeWithoutArgs('SignInRoute') {}
