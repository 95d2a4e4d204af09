/*
 * Turns chat events, statuses and error codes into the texts a member reads. The functions keep no
 * state: localized words come in as t, and times are milliseconds since the epoch, written in the
 * device's local time zone. Where there is nothing to say, most of them answer with an empty
 * string, so a caller can test for that instead of a special value. The day and month names in
 * formatChatTime are fixed English words and do not follow t.
 */
import { DateTime, formatDurationAgo as formatAgo } from '@/core/date';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { ChatStatus, MessageInfoEntity } from '@/application/domain/entity/chat/chat_entity';
import type { CustomerSupportLocalizations } from '@/gen_l10n/features/customer_support';

const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** A local time in one of the chat's patterns. */
export function formatChatTime(
  time: number,
  pattern: 'EEEE, MMM dd, yyyy, HH:mm:ss' | 'HH:mm:ss' | 'dd.MM.yyyy' | 'HH:mm, MMM dd, yyyy',
): string {
  const d = new Date(time);
  const hms = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  const hm = `${two(d.getHours())}:${two(d.getMinutes())}`;
  const mdy = `${months[d.getMonth()]} ${two(d.getDate())}, ${d.getFullYear()}`;
  switch (pattern) {
    case 'HH:mm:ss':
      return hms;
    case 'dd.MM.yyyy':
      // getMonth counts from 0, hence the + 1: December is 11 and prints as 12.
      return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
    case 'HH:mm, MMM dd, yyyy':
      return `${hm}, ${mdy}`;
    default:
      return `${days[d.getDay()]}, ${mdy}, ${hms}`;
  }
}

/**
 * Without a user the name is empty, which threadText takes as a sign to leave out its "User" line.
 */
export function memberName(user: UserEntity | undefined): string {
  return user ? `${user.individual.firstName} ${user.individual.lastName}` : '';
}

/** The conversation as text for an e-mail: a header, then every message that did not fail. */
export function threadText(
  t: CustomerSupportLocalizations,
  displayed: readonly MessageInfoEntity[],
  first: MessageInfoEntity | undefined,
  name: string,
): string {
  // Comes before the header, so no displayed messages means empty text even when first is given.
  if (displayed.length === 0) return '';
  let text = '';
  if (first)
    text += `${t.chat_started}: ${formatChatTime(first.sendingTime, 'EEEE, MMM dd, yyyy, HH:mm:ss')}\n`;
  // The header names the first event that is not the member's and carries a name; if none does,
  // the line is left out.
  const agent = displayed.find((event) => event.type !== 'userMessage' && event.message.name !== '');
  if (agent) text += `${t.agent}: ${agent.message.name}\n`;
  if (name !== '') text += `${t.user}: ${name}\n`;
  for (const event of displayed) {
    // Skipped here and not filtered earlier, so a thread whose messages all failed still gets its
    // header.
    if (event.deliveryStatus === 'failed') continue;
    // An empty name also falls back to the general word for the agent, which is why this uses ||
    // and not ??.
    const speaker = event.type === 'userMessage' ? name : event.message.name || t.agent;
    const body =
      event.type === 'chatTransferred'
        ? t.chat_transferred_to(event.message.name || t.agent)
        : event.message.text;
    text += `(${formatChatTime(event.sendingTime, 'HH:mm:ss')}) ${speaker}: ${body}\n`;
  }
  return text;
}

/** The waiting line and queue position under the conversation, or the empty text. */
export function waitingText(
  t: CustomerSupportLocalizations,
  [wait, position]: readonly [number, number],
): string {
  const line = wait < 1 ? '' : t.estimated_waiting_time(wait);
  // Positions 0 and 1 are not worth a line. With [4, 2] both lines appear, joined by a line break;
  // with [0, 3] the position stands alone without a leading break.
  if (position < 2) return line;
  return `${line === '' ? '' : `${line}\n`}${t.queue_position(position)}`;
}

/** Why the chat takes no more messages. */
export function closedChatText(
  t: CustomerSupportLocalizations,
  status: ChatStatus,
  lastTime: number | undefined,
): string {
  if (status === 'userEnded') return t.chat_closed_by_you;
  if (status === 'agentEnded') return t.chat_closed_by_agent;
  // Reached by each status other than the two above, not just "expired"; the date is added when a
  // last time is known.
  if (lastTime !== undefined) return t.chat_from_date_not_active(formatChatTime(lastTime, 'dd.MM.yyyy'));
  return t.chat_not_active;
}

/** Words the chat page's own error codes. */
export function chatErrorCodeMapper(t: CustomerSupportLocalizations) {
  // Unknown codes give an empty string, so the caller can tell that there is no wording for them
  // here.
  return (code: string): string =>
    code === 'chat_session_invalid' ? t.chat_not_active : code === 'chat_end_failed' ? t.chat_end_failed : '';
}

/** How long ago a message was sent, as the shared date helper words it. */
export function formatDurationAgo(from: number): string {
  // Drops any fraction of a millisecond before the conversion.
  return formatAgo(DateTime.fromMillisecondsSinceEpoch(Math.floor(from)));
}
