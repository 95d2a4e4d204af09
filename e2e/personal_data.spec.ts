/*
 * Registers the shared personal-data tests, giving the first start ten seconds.
 */
import { personalDataTests } from './personal_data_helpers';

personalDataTests(10_000);
