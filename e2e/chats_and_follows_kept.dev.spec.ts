import { chatsAndFollowsKeptTests } from './chats_and_follows_kept_helpers';

// The first start on the dev server compiles the app's modules as the page asks for them.
chatsAndFollowsKeptTests({ timeout: 90_000 });
