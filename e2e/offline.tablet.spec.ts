/*
 * Registers the walks without a network, without setting storeAppFiles here.
 */
import { offlineTests } from './offline_helpers';

offlineTests();
