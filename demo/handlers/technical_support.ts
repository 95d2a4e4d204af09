import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoRecordMap,
  isDemoObject,
  onDemoReset,
  onDemoRestore,
} from '../state';
import { bearer, demoMemberOf } from './customer';

/** The app's technical-support tickets of the demo: posts, comments and uploaded pictures. */

interface DemoComment {
  id: string;
  author: Record<string, unknown>;
  created: string;
  imageURLs: string[];
  value: string;
}

interface DemoPost {
  id: string;
  author: Record<string, unknown>;
  created: string;
  statusChangedAt: string;
  title: string;
  details: string;
  status: string;
  imageURLs: string[];
  comments: DemoComment[];
}

const staff = { isAdmin: true, name: 'Aveno support', avatarURL: null, userID: null };

const stamp = (time: number) => new Date(time).toISOString().slice(0, 19);

function seedPosts(now: number): DemoPost[] {
  const day = 86_400_000;
  return [
    {
      id: 'post-boarding-pass',
      author: { isAdmin: false, name: 'You', avatarURL: null, userID: null },
      created: stamp(now - 5 * day),
      statusChangedAt: stamp(now - 2 * day),
      title: 'boarding pass does not show in the wallet',
      details: 'After check-in the boarding pass is missing from the wallet.',
      status: 'open',
      imageURLs: [],
      comments: [
        {
          id: 'c-1',
          author: staff,
          created: stamp(now - 2 * day),
          imageURLs: [],
          value: 'Thanks for the report. Which app version do you use?',
        },
      ],
    },
    {
      id: 'post-dark-mode',
      author: { isAdmin: false, name: 'You', avatarURL: null, userID: null },
      created: stamp(now - 20 * day),
      statusChangedAt: stamp(now - 10 * day),
      title: 'Dark mode for the seat map',
      details: '',
      status: 'completed',
      imageURLs: [],
      comments: [],
    },
  ];
}

/*
 * The tickets are the world's: the list as last changed (the seeded one before any change) and
 * the count every new id is numbered from.
 */
interface Tickets {
  readonly posts: readonly DemoPost[] | null;
  readonly sequence: number;
}

const isPost = (value: unknown): value is DemoPost => {
  const post = value as Partial<DemoPost> | null;
  return (
    typeof post?.id === 'string' &&
    typeof post.title === 'string' &&
    Array.isArray(post.comments) &&
    Array.isArray(post.imageURLs)
  );
};

const keptTickets = new DemoWorldRecord<Tickets>(
  'aveno_demo_support_tickets',
  (stored) => {
    const kept = stored as Partial<Tickets> | null;
    return {
      posts: Array.isArray(kept?.posts) ? kept.posts.filter(isPost) : null,
      sequence: Number.isInteger(kept?.sequence) ? Number(kept!.sequence) : 0,
    };
  },
  () => ({ posts: null, sequence: 0 }),
);

/** An uploaded picture, kept as base64 by its name. */
interface KeptFile {
  readonly type: string;
  readonly data: string;
}
const isKeptFile = (value: unknown): value is KeptFile =>
  isDemoObject(value) && typeof value.type === 'string' && typeof value.data === 'string';
const keptFiles = new DemoWorldRecord<Readonly<Record<string, KeptFile>>>(
  'aveno_demo_support_files',
  (stored) => demoRecordMap(stored, isKeptFile),
  () => ({}),
);

/** The seeded tickets, their times taken from the page's start, until the first change keeps them. */
let seeded: DemoPost[] | undefined;
onDemoReset(() => (seeded = undefined));
onDemoRestore(() => (seeded = undefined));
const posts = (): readonly DemoPost[] => keptTickets.get().posts ?? (seeded ??= seedPosts(Date.now()));

/** Changes the tickets as stored now; `next` takes the next free number. */
function changeTickets(change: (posts: DemoPost[], next: () => number) => void): void {
  keptTickets.update((kept) => {
    let sequence = kept.sequence;
    const list = structuredClone([...(kept.posts ?? posts())]);
    change(list, () => (sequence += 1));
    return { posts: list, sequence };
  });
}

/** The next free number, taken. */
function takeNumber(): number {
  let taken = 0;
  keptTickets.update((kept) => ({ ...kept, sequence: (taken = kept.sequence + 1) }));
  return taken;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function postJson(post: DemoPost) {
  const { comments, ...rest } = post;
  return { ...rest, commentCount: comments.length };
}

function commentsJson(post: DemoPost) {
  return {
    hasMore: false,
    comments: post.comments.map((c) => ({
      ...c,
      status: null,
      post: { commentCount: post.comments.length },
    })),
  };
}

function authorOf(request: Request) {
  const member = demoMemberOf(bearer(request));
  return {
    isAdmin: false,
    name: member ? member.seed.email.split('@')[0]!.replace('.', ' ') : 'Guest',
    avatarURL: null,
    userID: member?.seed.userId ?? null,
  };
}

const texts = (value: unknown) => Array.isArray(value) && value.every((v) => typeof v === 'string');

const notFound = () => HttpResponse.json({ error: 'No such ticket.' }, { status: 404 });

export const technicalSupportHandlers = [
  http.get(apiPath('/feedback/v1/posts'), () =>
    HttpResponse.json({ hasMore: false, posts: posts().map(postJson) }),
  ),
  http.post(apiPath('/feedback/v1/posts'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (
      !body ||
      typeof body.title !== 'string' ||
      body.title.trim() === '' ||
      typeof body.details !== 'string' ||
      (body.category !== 'feature' && body.category !== 'bug') ||
      !texts(body.imageURLs)
    )
      return HttpResponse.json({ error: 'The ticket is not valid.' }, { status: 400 });
    const now = stamp(Date.now());
    let post: DemoPost | undefined;
    changeTickets((list, next) => {
      post = {
        id: `post-${next()}`,
        author: authorOf(request),
        created: now,
        statusChangedAt: now,
        title: body.title as string,
        details: body.details as string,
        status: 'open',
        imageURLs: body.imageURLs as string[],
        comments: [],
      };
      list.unshift(post);
    });
    return HttpResponse.json(postJson(post!));
  }),
  http.get(apiPath('/feedback/v1/posts/:id/comments'), ({ params }) => {
    const post = posts().find((p) => p.id === params.id);
    return post ? HttpResponse.json(commentsJson(post)) : notFound();
  }),
  http.post(apiPath('/feedback/v1/posts/:id/comments'), async ({ request, params }) => {
    if (!posts().some((p) => p.id === params.id)) return notFound();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body.comment !== 'string' || !texts(body.imageURLs))
      return HttpResponse.json({ error: 'The comment is not valid.' }, { status: 400 });
    let post: DemoPost | undefined;
    changeTickets((list, next) => {
      post = list.find((p) => p.id === params.id);
      if (!post) return;
      post.comments.push({
        id: `c-${next()}`,
        author: authorOf(request),
        created: stamp(Date.now()),
        imageURLs: body.imageURLs as string[],
        value: body.comment as string,
      });
      post.statusChangedAt = stamp(Date.now());
    });
    return post ? HttpResponse.json(commentsJson(post)) : notFound();
  }),
  http.post(apiPath('/feedback/v1/upload'), async ({ request }) => {
    const form = await request.formData().catch(() => null);
    const parts = form?.getAll('attachments') ?? [];
    const file = parts[0];
    if (
      parts.length !== 1 ||
      file === undefined ||
      typeof file === 'string' ||
      file.name === '' ||
      !file.type.startsWith('image/')
    )
      return HttpResponse.json({ error: 'One picture is expected as "attachments".' }, { status: 400 });
    const extension = file.type === 'image/png' ? 'png' : 'jpg';
    const data = toBase64(new Uint8Array(await file.arrayBuffer()));
    const name = `upload-${takeNumber()}.${extension}`;
    // A picture too big for the storage is kept in this page only.
    keptFiles.update((files) => ({ ...files, [name]: { type: file.type, data } }));
    return HttpResponse.json({ data: { url: `/feedback/v1/files/${name}` } });
  }),
  http.get(apiPath('/feedback/v1/files/:name'), ({ params }) => {
    const file = demoEntryOf(keptFiles.get(), String(params.name));
    return file
      ? new HttpResponse(fromBase64(file.data), { headers: { 'Content-Type': file.type } })
      : notFound();
  }),
];
