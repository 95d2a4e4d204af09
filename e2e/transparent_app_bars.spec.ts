/*
 * Registers the shared transparent-bar tests with their default 15-second waits.
 */
import { transparentAppBarTests } from './transparent_app_bars_helpers';

transparentAppBarTests();
