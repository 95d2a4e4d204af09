/*
 * Registers only the home-tab tests that phones and tablets share.
 */
import { homeTabTests } from './home_helpers';

homeTabTests();
