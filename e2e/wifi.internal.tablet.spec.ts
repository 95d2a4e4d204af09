/*
 * Registers the internal wifi tests, then the test page's.
 */
import { wifiInternalTests, wifiTestPageTests } from './wifi_internal_helpers';

wifiInternalTests();
wifiTestPageTests();
