/*
 * Registers the shared home-tab tests together with the phone-only ones.
 */
import { homeTabPhoneOnlyTests, homeTabTests } from './home_helpers';

homeTabTests();
homeTabPhoneOnlyTests();
