/*
 * Registers the shared customer support tests when the runner loads this spec.
 */
import { supportTests } from './support_helpers';

supportTests();
