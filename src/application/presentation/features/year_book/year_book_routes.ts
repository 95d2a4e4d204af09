/*
 * Gives the year book page a route class without arguments.
 */
import { routeWithoutArgs } from '@/platform/router';

export class YearBookRoute extends routeWithoutArgs('YearBookRoute') {}
