import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import {
  DemoWorldRecord,
  demoEntryOf,
  demoNextNumber,
  demoNumberIn,
  demoRecordMap,
  demoWorldChange,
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

/**
 * Tickets of one id (a record written before ids were counted apart) read as tickets of their
 * own: the oldest keeps the id, each later one takes the id with its place ("post-1-2").
 */
function distinctIds(posts: readonly DemoPost[]): DemoPost[] {
  const taken = new Set(posts.map((post) => post.id));
  const seen = new Set<string>();
  // Newest first: the oldest is the last.
  return [...posts]
    .reverse()
    .map((post) => {
      if (!seen.has(post.id)) {
        seen.add(post.id);
        return post;
      }
      let place = 2;
      while (taken.has(`${post.id}-${place}`)) place += 1;
      const id = `${post.id}-${place}`;
      taken.add(id);
      seen.add(id);
      return { ...post, id };
    })
    .reverse();
}

const keptTickets = new DemoWorldRecord<Tickets>(
  'aveno_demo_support_tickets',
  (stored) => {
    const kept = stored as Partial<Tickets> | null;
    return {
      posts: Array.isArray(kept?.posts) ? distinctIds(kept.posts.filter(isPost)) : null,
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

/** Changes the tickets as stored now. */
function changeTickets(change: (posts: DemoPost[]) => void): void {
  keptTickets.update((kept) => {
    const list = structuredClone([...(kept.posts ?? posts())]);
    change(list);
    return { ...kept, posts: list };
  });
}

/**
 * The next number of a kind of id (`post-`, `c-`, `upload-`): above every one given, even by a
 * record that could not be read, and above the ones the record holds.
 */
function nextNumber(kind: string, held: readonly string[], prefix: string): number {
  const highest = Math.max(keptTickets.get().sequence, ...held.map((id) => demoNumberIn(id, prefix)));
  return demoNextNumber(`support-${kind}`, highest);
}

/*
 * Pictures share the origin's store with the bookings: they are held to a budget well below the
 * store's size, so a booking always finds room.
 */
const pictureLimit = 500_000;
const picturesBudget = 1_500_000;

const tooLarge = (message: string) =>
  HttpResponse.json({ errors: [{ code: '413', message }] }, { status: 413 });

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

const postOf = (id: string) => posts().find((post) => post.id === id);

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
    const author = authorOf(request);
    const content = { title: body.title, details: body.details, imageURLs: body.imageURLs as string[] };
    const now = stamp(Date.now());
    const post = demoWorldChange(() => {
      const made: DemoPost = {
        id: `post-${nextNumber(
          'post',
          posts().map((p) => p.id),
          'post-',
        )}`,
        author,
        created: now,
        statusChangedAt: now,
        title: content.title,
        details: content.details,
        status: 'open',
        imageURLs: content.imageURLs,
        comments: [],
      };
      changeTickets((list) => list.unshift(made));
      return made;
    });
    return HttpResponse.json(postJson(post));
  }),
  http.get(apiPath('/feedback/v1/posts/:id/comments'), ({ params }) => {
    const post = postOf(String(params.id));
    return post ? HttpResponse.json(commentsJson(post)) : notFound();
  }),
  http.post(apiPath('/feedback/v1/posts/:id/comments'), async ({ request, params }) => {
    const id = String(params.id);
    const before = postOf(id);
    if (!before) return notFound();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body.comment !== 'string' || !texts(body.imageURLs))
      return HttpResponse.json({ error: 'The comment is not valid.' }, { status: 400 });
    const author = authorOf(request);
    const value = body.comment;
    const imageURLs = body.imageURLs as string[];
    const now = stamp(Date.now());
    demoWorldChange(() => {
      const number = nextNumber(
        'comment',
        posts().flatMap((p) => p.comments.map((c) => c.id)),
        'c-',
      );
      changeTickets((list) => {
        const post = list.find((p) => p.id === id);
        if (!post) return;
        post.comments.push({ id: `c-${number}`, author, created: now, imageURLs, value });
        post.statusChangedAt = now;
      });
    });
    const post = postOf(id);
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
    const kept = keptFiles.get();
    // The same picture attached again is the picture attached first.
    const same = Object.entries(kept).find(([, held]) => held.type === file.type && held.data === data);
    if (same) return HttpResponse.json({ data: { url: `/feedback/v1/files/${same[0]}` } });
    if (data.length > pictureLimit) return tooLarge('The picture is too large.');
    const used = Object.values(kept).reduce((sum, held) => sum + held.data.length, 0);
    if (used + data.length > picturesBudget)
      return tooLarge('There is no room for more pictures. Please send the ticket without this one.');
    const name = demoWorldChange(() => {
      const made = `upload-${nextNumber(
        'upload',
        Object.keys(keptFiles.get()).map((held) => held.replace(/\.\w+$/, '')),
        'upload-',
      )}.${extension}`;
      keptFiles.update((files) => ({ ...files, [made]: { type: file.type, data } }));
      return made;
    });
    return HttpResponse.json({ data: { url: `/feedback/v1/files/${name}` } });
  }),
  http.get(apiPath('/feedback/v1/files/:name'), ({ params }) => {
    const file = demoEntryOf(keptFiles.get(), String(params.name));
    return file
      ? new HttpResponse(fromBase64(file.data), { headers: { 'Content-Type': file.type } })
      : notFound();
  }),
];
