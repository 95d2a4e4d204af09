/*
 * Declares the settings route as a class that takes no arguments.
 */
import { routeWithoutArgs } from '@/platform/router';

export class SettingsRoute extends routeWithoutArgs('SettingsRoute') {}
