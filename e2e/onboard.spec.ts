/*
 * Registers the magazine, cafe and travel inspiration tests shared between devices.
 */
import { onboardTests } from './onboard_helpers';

onboardTests();
