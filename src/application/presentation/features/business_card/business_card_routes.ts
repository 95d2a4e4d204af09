/*
 * Defines the argument-free route named like the `BusinessCardRoute` entry.
 */
import { routeWithoutArgs } from '@/platform/router';

export class BusinessCardRoute extends routeWithoutArgs('BusinessCardRoute') {}
