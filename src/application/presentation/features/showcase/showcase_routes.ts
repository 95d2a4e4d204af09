/*
 * Declares the argument-free route object for the bottom navigation bar page.
 */
import { routeWithoutArgs } from '@/platform/router';

export class BottomNavBarRoute extends routeWithoutArgs('BottomNavBarRoute') {}
