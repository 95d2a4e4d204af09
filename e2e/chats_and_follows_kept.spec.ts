/*
 * Registers the shared chat and follow tests with ten-second start timeouts.
 */
import { chatsAndFollowsKeptTests } from './chats_and_follows_kept_helpers';

chatsAndFollowsKeptTests({ timeout: 10_000 });
