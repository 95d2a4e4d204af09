import { OverlayMessenger } from '@/core/overlay';
import { ServiceLocator } from '@/platform/di';
import { ChatCubitSlot } from '@/application/di';
import { ChatCubitDependenciesToken } from './chat_cubit_dependencies';
import { ChatCubit } from './chat_cubit';

/** The "auth" scope's one live-chat holder, made on first use. */
export function sharedChatCubit(locator: ServiceLocator = ServiceLocator.instance): ChatCubit {
  const slot = locator.get(ChatCubitSlot);
  if (slot.cubit instanceof ChatCubit && !slot.cubit.isClosed) return slot.cubit;
  const cubit = new ChatCubit(locator.get(ChatCubitDependenciesToken));
  slot.cubit = cubit;
  noticeAgentMessages(cubit, locator);
  return cubit;
}

let chatPagesOnTop = 0;

/** The chat page reports while it is the page on top; its agent messages need no notice then. */
export function setChatPageOnTop(onTop: boolean): void {
  chatPagesOnTop = Math.max(0, chatPagesOnTop + (onTop ? 1 : -1));
}

/** Each new agent message while the chat page is not on top becomes an in-app notice. */
function noticeAgentMessages(cubit: ChatCubit, locator: ServiceLocator): void {
  let seen = new Set(cubit.state.textMessages.map((m) => m.sendingTime));
  cubit.stream.subscribe((state) => {
    const fresh = state.textMessages.filter((m) => m.type === 'chatMessage' && !seen.has(m.sendingTime));
    seen = new Set(state.textMessages.map((m) => m.sendingTime));
    if (chatPagesOnTop > 0 || !locator.isRegistered(OverlayMessenger)) return;
    const last = fresh.at(-1);
    if (last) locator.get(OverlayMessenger).showMessage(last.message.text, last.message.name);
  });
}
