import type { ServiceLocator } from '@/platform/di';
import { locator as appLocator } from '@/application/di/locator';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { ChatCubitDependenciesToken, ChatCubitSlot } from './chat_cubit_dependencies';
import { ChatCubit } from './chat_cubit';

/** The "auth" scope's one live-chat holder, made on first use. */
export function sharedChatCubit(locator: ServiceLocator = appLocator): ChatCubit {
  return locator.get(ChatCubitSlot).obtain(() => {
    const cubit = new ChatCubit(locator.get(ChatCubitDependenciesToken));
    noticeAgentMessages(cubit);
    return cubit;
  });
}

let chatPagesOnTop = 0;

/** The chat page reports while it is the page on top; its agent messages need no notice then. */
export function setChatPageOnTop(onTop: boolean): void {
  chatPagesOnTop = Math.max(0, chatPagesOnTop + (onTop ? 1 : -1));
}

/** Each new agent message while the chat page is not on top becomes an in-app notice. */
function noticeAgentMessages(cubit: ChatCubit): void {
  let seen = new Set(cubit.state.textMessages.map((m) => m.sendingTime));
  cubit.stream.subscribe((state) => {
    const fresh = state.textMessages.filter((m) => m.type === 'chatMessage' && !seen.has(m.sendingTime));
    seen = new Set(state.textMessages.map((m) => m.sendingTime));
    if (chatPagesOnTop > 0) return;
    const last = fresh.at(-1);
    if (last) appMessenger().showMessage(last.message.text, last.message.name);
  });
}
