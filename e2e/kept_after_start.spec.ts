/*
 * Registers the kept-after-start walks, with ten seconds for waits at a start.
 */
import { keptAfterStartTests } from './kept_after_start_helpers';

keptAfterStartTests({ timeout: 10_000 });
