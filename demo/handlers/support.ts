import { delay, http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { DemoWorldRecord, demoEntryOf, demoRecordEntries, isDemoObject, onDemoReset } from '../state';
import {
  demoArticleDetails,
  demoClaims,
  demoContactUs,
  demoSupportArticles,
  demoSupportForms,
} from '../seed/support/help_centre';
import { demoDoorBody, demoDoorRead } from '../door_read';
import { demoInvalidClientAnswer } from './auth';
import { bearer, demoMemberOf } from './customer';
import { demoRandomId } from './checkout_owner';
import { demoMakerOf } from '../caller';

/*
 * Customer support: the help centre's content, contact-us data, claims, and live chat with a
 * scripted agent on a demo live-agent host (the app's origin under "/liveagent", outside the API).
 */

export const demoLiveAgentPath = '/liveagent/rest/System/Messages';

type DemoPollFailure = 'none' | 'error' | 'offline' | 'expired';

interface AgentEvent {
  readonly due: number;
  readonly type: string;
  readonly message: Record<string, unknown>;
}

interface DemoChat {
  /** Who started it (`demoMakerOf`): the only one who writes in it or ends it. */
  readonly owner: string;
  /** The live-agent session key, given only to its starter: the poll's one credential. */
  readonly sessionKey: string;
  readonly events: { seq: number; type: string; message: Record<string, unknown> }[];
  readonly pending: AgentEvent[];
  seq: number;
  nextPost: number;
  ended: boolean;
  replies: number;
}

const isEvent = (value: unknown): value is DemoChat['events'][number] =>
  isDemoObject(value) &&
  Number.isSafeInteger(value.seq) &&
  typeof value.type === 'string' &&
  isDemoObject(value.message);
const isPending = (value: unknown): value is AgentEvent =>
  isDemoObject(value) &&
  typeof value.due === 'number' &&
  typeof value.type === 'string' &&
  isDemoObject(value.message);
const isChat = (value: unknown): value is DemoChat =>
  isDemoObject(value) &&
  typeof value.owner === 'string' &&
  typeof value.sessionKey === 'string' &&
  Array.isArray(value.events) &&
  value.events.every(isEvent) &&
  Array.isArray(value.pending) &&
  value.pending.every(isPending) &&
  Number.isSafeInteger(value.seq) &&
  Number.isSafeInteger(value.nextPost) &&
  typeof value.ended === 'boolean' &&
  Number.isSafeInteger(value.replies);

/** The chats one maker keeps: a new one beyond them takes the place of her oldest, an ended one first. */
export const demoChatsPerMaker = 5;
/** A chat's newest events kept (the app has read the older ones), and the agent's steps still to come. */
const eventsKept = 200;
const pendingKept = 30;

/**
 * The chats kept, at most `demoChatsPerMaker` of each maker: beyond them her oldest ended ones go
 * first, then her oldest live ones.
 */
function boundedChats(chats: readonly (readonly [string, DemoChat])[]): [string, DemoChat][] {
  const dropped = new Set<string>();
  for (const owner of new Set(chats.map(([, chat]) => chat.owner))) {
    const own = chats.filter(([, chat]) => chat.owner === owner);
    const ended = own.filter(([, chat]) => chat.ended);
    const live = own.filter(([, chat]) => !chat.ended);
    for (const [id] of [...ended, ...live].slice(0, Math.max(0, own.length - demoChatsPerMaker)))
      dropped.add(id);
  }
  return chats
    .filter(([id]) => !dropped.has(id))
    .map(([id, chat]) => [
      id,
      { ...chat, events: chat.events.slice(-eventsKept), pending: chat.pending.slice(0, pendingKept) },
    ]);
}

/**
 * The chats (by session id) are the world's, as a live-agent server's are: a reload, another tab
 * and the browser started again find the agent's side where it was. The chats are kept in the
 * order they started.
 */
const keptChats = new DemoWorldRecord<Readonly<Record<string, DemoChat>>>(
  'aveno_demo_support_chats',
  (stored) => Object.fromEntries(boundedChats(demoRecordEntries(stored, isChat))),
  () => ({}),
);

const chatOf = (id: string): DemoChat | undefined => demoEntryOf(keptChats.get(), id);

/** Who started the chat a session id names; none such: undefined. */
export const demoChatOwner = (id: string): string | undefined => chatOf(id)?.owner;

/** The answer to a chat the demo does not know (or another caller's), for its messages. */
export const demoNoChatAnswer = () => HttpResponse.json({ error: 'No such chat' }, { status: 404 });
/** The end's answer, also for a chat the demo does not know (or another caller's): nothing to end. */
export const demoChatEndAnswer = () => new HttpResponse(null, { status: 200 });

/** The member whose cases the demo keeps. */
const casesMember = 'member-ada';

const notSignedIn = () =>
  HttpResponse.json({ error: { type: 'Unauthorized', message: 'Please log in again.' } }, { status: 401 });

/** Keeps a chat (a new one after the others), its maker's oldest giving way beyond her bound. */
function keepChat(id: string, chat: DemoChat): void {
  keptChats.update((chats) => Object.fromEntries(boundedChats(Object.entries({ ...chats, [id]: chat }))));
}

/** Changes a chat as stored now (a copy of it) and keeps the change; nothing for an unknown one. */
function changeChat(id: string, change: (chat: DemoChat) => void): DemoChat | undefined {
  const stored = chatOf(id);
  if (!stored) return undefined;
  const chat = structuredClone(stored);
  change(chat);
  if (JSON.stringify(chat) !== JSON.stringify(stored)) keepChat(id, chat);
  return chat;
}

let chatOpen = true;
let pollFailure: DemoPollFailure = 'none';
let failSends = 0;
/** How long a poll waits for an event before it answers 204. */
let longPollMs = 1500;
/** Scales the agent's timing: 1 in the app, smaller in fast tests. */
let agentPace = 1;

onDemoReset(() => {
  chatOpen = true;
  pollFailure = 'none';
  failSends = 0;
  longPollMs = 1500;
  agentPace = 1;
});

/** `closed`: the eligibility call says the chat service is closed. */
export function setDemoChatOpen(open: boolean): void {
  chatOpen = open;
}
/** How every poll of the message endpoint fails: a 500, no connection, or a lapsed session. */
export function setDemoChatPollFailure(failure: DemoPollFailure): void {
  pollFailure = failure;
}
/** The next `count` posted messages answer 503. */
export function failDemoChatSends(count: number): void {
  failSends = count;
}
export function setDemoChatTiming(options: { longPollMs?: number; agentPace?: number }): void {
  longPollMs = options.longPollMs ?? longPollMs;
  agentPace = options.agentPace ?? agentPace;
}

const agentName = 'Lena';

function schedule(chat: DemoChat, steps: [number, string, Record<string, unknown>][]): void {
  let at = Date.now();
  for (const [after, type, message] of steps) {
    at += after * agentPace;
    chat.pending.push({ due: at, type, message });
  }
}

/** Moves the agent's events that are due into the chat. */
function release(chat: DemoChat): void {
  const now = Date.now();
  while (chat.pending.length > 0 && chat.pending[0]!.due <= now) {
    const event = chat.pending.shift()!;
    chat.seq += 1;
    chat.events.push({ seq: chat.seq, type: event.type, message: event.message });
  }
}

function replyTo(chat: DemoChat, text: string): void {
  chat.replies += 1;
  const goodbye = /\b(bye|goodbye|that's all)\b/i.test(text);
  const answer = goodbye
    ? 'Thank you for contacting Aveno. Have a nice trip!'
    : chat.replies === 1
      ? 'Thanks! Let me check that for you. You can read more on https://www.flyaveno.example/help or call +46 8 123 456 78.'
      : 'Noted. Is there anything else I can help you with?';
  schedule(chat, [
    [600, 'AgentTyping', {}],
    [900, 'ChatMessage', { name: agentName, text: answer }],
    ...(goodbye
      ? ([[600, 'ChatEnded', { reason: 'agent' }]] as [number, string, Record<string, unknown>][])
      : []),
  ]);
}

const sessionGone = () =>
  new HttpResponse('Session required but was invalid or not found', {
    status: 403,
    headers: { 'Content-Type': 'text/plain' },
  });

export const supportHandlers = [
  http.get(apiPath('/content/v1/customer-service/articles'), () => HttpResponse.json(demoSupportArticles)),
  http.get(apiPath('/content/v1/customer-service/articles/:href'), ({ params }) => {
    const details = demoEntryOf(demoArticleDetails, String(params.href));
    return details
      ? HttpResponse.json({ data: details })
      : HttpResponse.json({ error: 'Not found' }, { status: 404 });
  }),
  http.get(apiPath('/content/v1/customer-service/forms'), () => HttpResponse.json(demoSupportForms)),
  http.get(apiPath('/content/v1/contactus'), ({ request }) => {
    const { query } = demoDoorRead(request);
    return HttpResponse.json(demoContactUs(query.get('countryCode') ?? '', query.get('language') ?? ''));
  }),
  // A member's own cases only.
  http.get(apiPath('/salesforce/v1/cases'), ({ request }) => {
    const member = demoMemberOf(bearer(request));
    if (!member) return notSignedIn();
    return HttpResponse.json(member.seed.userId === casesMember ? demoClaims : { data: [] });
  }),

  http.get(apiPath('/salesforce/v1/chat/eligibility'), () =>
    HttpResponse.json({
      data: { open: chatOpen, openingHours: 'Monday–Friday 08.00–20.00, weekends 10.00–16.00 (CET)' },
    }),
  ),
  http.post(apiPath('/salesforce/v1/chat/init'), ({ request }) => {
    const owner = demoMakerOf(request);
    if (owner === undefined) return demoInvalidClientAnswer();
    const id = demoRandomId('demo-chat-');
    const chat: DemoChat = {
      owner,
      sessionKey: demoRandomId('key-'),
      events: [],
      pending: [],
      seq: 1,
      nextPost: 2,
      ended: false,
      replies: 0,
    };
    schedule(chat, [
      [800, 'QueueUpdate', { position: 1, estimatedWaitTime: 1 }],
      [800, 'ChatEstablished', { name: agentName }],
      [400, 'AgentTyping', {}],
      [
        800,
        'ChatMessage',
        {
          name: agentName,
          text: `Hi, this is ${agentName} from Aveno Customer Service. How can I help you?`,
        },
      ],
    ]);
    keepChat(id, chat);
    return HttpResponse.json({
      data: {
        session: { id },
        sequence: 1,
        messages: [{ type: 'ChatRequestSuccess', message: { queuePosition: 2, estimatedWaitTime: 3 } }],
        messageEndpoint: `${demoDoorRead(request).origin}${demoLiveAgentPath}`,
        messageHeaders: {
          'X-LIVEAGENT-AFFINITY': demoRandomId('aff-'),
          'X-LIVEAGENT-SESSION-KEY': chat.sessionKey,
          'X-LIVEAGENT-API-VERSION': '52',
        },
      },
    });
  }),
  // The door lets only the chat's starter through.
  http.post(apiPath('/salesforce/v1/chat/messages'), ({ request }) => {
    const body = demoDoorBody(request) as { sessionId?: unknown; message?: unknown; seq?: unknown };
    const id = typeof body.sessionId === 'string' ? body.sessionId : '';
    const chat = chatOf(id);
    if (!chat || chat.ended) return demoNoChatAnswer();
    if (failSends > 0) {
      failSends -= 1;
      return HttpResponse.json({ error: 'Service unavailable' }, { status: 503 });
    }
    changeChat(id, (open) => {
      open.nextPost = (Number.isSafeInteger(body.seq) ? Number(body.seq) : open.nextPost) + 1;
      replyTo(open, typeof body.message === 'string' ? body.message : '');
    });
    return new HttpResponse(null, { status: 200 });
  }),
  http.post(apiPath('/salesforce/v1/chat/end'), ({ request }) => {
    const body = demoDoorBody(request);
    changeChat(typeof body.sessionId === 'string' ? body.sessionId : '', (chat) => {
      chat.ended = true;
      chat.pending.length = 0;
    });
    return demoChatEndAnswer();
  }),

  // The live-agent host: long polls, answered with the events after "ack" or a 204. It takes no
  // app token: the session key, which only the chat's starter was given, names the chat.
  http.get(`*${demoLiveAgentPath}`, async ({ request }) => {
    if (pollFailure === 'offline') return HttpResponse.error();
    if (pollFailure === 'error') return HttpResponse.json({ error: 'Internal error' }, { status: 500 });
    const key = request.headers.get('X-LIVEAGENT-SESSION-KEY');
    const id = Object.entries(keptChats.get()).find(([, chat]) => chat.sessionKey === key)?.[0];
    if (id === undefined || pollFailure === 'expired') return sessionGone();
    const ack = Number(demoDoorRead(request).query.get('ack') ?? '0');
    const waitUntil = Date.now() + longPollMs;
    for (;;) {
      // Read again at each turn: the chat may have moved on in this tab's other requests.
      const chat = changeChat(id, release);
      if (!chat) return sessionGone();
      const fresh = chat.events.filter((event) => event.seq > ack);
      if (fresh.length > 0) {
        return HttpResponse.json({
          sequence: chat.seq,
          messages: fresh.map(({ type, message }) => ({ type, message })),
        });
      }
      if (Date.now() >= waitUntil || chat.ended) return new HttpResponse(null, { status: 204 });
      await delay(Math.min(100, Math.max(0, waitUntil - Date.now())));
    }
  }),
];
