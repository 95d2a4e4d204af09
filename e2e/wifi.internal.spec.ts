/*
 * Registers the shared internal wifi tests with one call.
 */
import { wifiInternalTests } from './wifi_internal_helpers';

wifiInternalTests();
