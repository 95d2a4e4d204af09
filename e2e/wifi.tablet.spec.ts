/*
 * Registers the shared home-card wifi tests with one call.
 */
import { wifiTests } from './wifi_helpers';

wifiTests();
