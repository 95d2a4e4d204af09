import { http, HttpResponse } from 'msw';
import { base64ToBytes, sha256Hex } from '@/platform/bytes';
import { apiPath } from '../hosts';
import { demoPictureStore } from '../picture_store';
import { demoReadsAnswers } from '../repeat';
import {
  DemoStoreRefused,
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
import { demoDoorRead } from '../door_read';
import { demoMemberOfRequest } from '../caller';
import { demoRandomId } from './checkout_owner';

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

/**
 * An uploaded picture by its name: its type, size and digest here, its bytes in the demo's
 * picture store. A record of an older demo holds the bytes themselves, as base64 (`data`).
 */
interface KeptFile {
  readonly type: string;
  readonly size: number;
  readonly digest: string;
  readonly data?: string;
}
const isKeptFile = (value: unknown): value is KeptFile =>
  isDemoObject(value) &&
  typeof value.type === 'string' &&
  (typeof value.data === 'string' || (Number.isSafeInteger(value.size) && typeof value.digest === 'string'));
const keptFiles = new DemoWorldRecord<Readonly<Record<string, KeptFile>>>(
  'aveno_demo_support_files',
  (stored) =>
    Object.fromEntries(
      Object.entries(demoRecordMap(stored, isKeptFile)).map(([name, file]) => [
        name,
        file.data === undefined
          ? { type: file.type, size: file.size, digest: file.digest }
          : { type: file.type, size: Math.floor((file.data.length * 3) / 4), digest: '', data: file.data },
      ]),
    ),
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
 * The next number of a kind of id (`post-`, `c-`): above every one given, even by a record that
 * could not be read, and above the ones the record holds.
 */
function nextNumber(kind: string, held: readonly string[], prefix: string): number {
  const highest = Math.max(keptTickets.get().sequence, ...held.map((id) => demoNumberIn(id, prefix)));
  return demoNextNumber(`support-${kind}`, highest);
}

/*
 * Pictures live in a store of their own (`demoPictureStore`), held to a budget of all pictures:
 * the pictures no ticket shows give way to a new one, the least lately attached first. A phone's
 * photo as the app sends it fits one many times.
 */
const pictureLimit = 2_000_000;
const defaultPicturesBudget = 40_000_000;
let picturesBudget = defaultPicturesBudget;
onDemoReset(() => (picturesBudget = defaultPicturesBudget));

/** The bytes all kept pictures may take together. */
export function setDemoPicturesBudget(bytes: number): void {
  picturesBudget = bytes;
}

const tooLarge = (message: string) =>
  HttpResponse.json({ errors: [{ code: '413', message }] }, { status: 413 });

const noRoom = () =>
  HttpResponse.json(
    { errors: [{ code: '507', message: 'There is no room for more pictures. Please send fewer pictures.' }] },
    { status: 507 },
  );

const digestOf = (bytes: ArrayBuffer) => sha256Hex(new Uint8Array(bytes));

const fromBase64 = (data: string): ArrayBuffer => base64ToBytes(data).buffer;

/** Moves the bytes an older record holds into the picture store, then out of the record. */
async function moveOlderPictures(): Promise<void> {
  const older = Object.entries(keptFiles.get()).filter(([, file]) => file.data !== undefined);
  if (older.length === 0) return;
  const moved = new Map<string, KeptFile>();
  for (const [name, file] of older) {
    const bytes = fromBase64(file.data!);
    await demoPictureStore.put(name, { type: file.type, bytes });
    moved.set(name, { type: file.type, size: bytes.byteLength, digest: '' });
  }
  keptFiles.update((files) =>
    Object.fromEntries(
      Object.entries(files).map(([name, file]) => [
        name,
        (file.data !== undefined && moved.get(name)) || file,
      ]),
    ),
  );
}

/** Takes pictures out of the index; their bytes go at the next clean-up of the store. */
function forgetPictures(names: readonly string[]): void {
  if (names.length === 0) return;
  try {
    keptFiles.update((files) =>
      Object.fromEntries(Object.entries(files).filter(([name]) => !names.includes(name))),
    );
  } catch {
    // A shorter index that the store would not take: the pictures stay listed, and kept.
  }
}

const filesPath = '/feedback/v1/files/';

/** The kept picture an address names (`…/feedback/v1/files/upload-….jpg`); none for another. */
function pictureNamed(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const at = url.lastIndexOf(filesPath);
  const name = at < 0 ? '' : url.slice(at + filesPath.length);
  return /^[^/?#]+$/.test(name) ? name : undefined;
}

/** The pictures a ticket or one of its comments shows. */
function shownPictures(): Set<string> {
  const shown = new Set<string>();
  for (const post of posts())
    for (const urls of [post.imageURLs, ...post.comments.map((comment) => comment.imageURLs)])
      for (const url of Array.isArray(urls) ? urls : []) {
        const name = pictureNamed(url);
        if (name !== undefined) shown.add(name);
      }
  return shown;
}

/**
 * The pictures that give way so that one of `size` more bytes fits the budget: those no ticket
 * shows, the least lately attached (first in the index) first. Undefined when it does not fit.
 */
function givingWay(files: Readonly<Record<string, KeptFile>>, size: number): string[] | undefined {
  const shown = shownPictures();
  let used = Object.values(files).reduce((sum, file) => sum + file.size, size);
  const names: string[] = [];
  for (const [name, file] of Object.entries(files)) {
    if (used <= picturesBudget) break;
    if (shown.has(name)) continue;
    names.push(name);
    used -= file.size;
  }
  return used <= picturesBudget ? names : undefined;
}

/** Whether every kept picture the addresses name is still kept. */
const stillKept = (urls: readonly string[]) =>
  urls.every((url) => {
    const name = pictureNamed(url);
    return name === undefined || demoEntryOf(keptFiles.get(), name) !== undefined;
  });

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
  const member = demoMemberOfRequest(request);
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

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
const fieldOf = (value: unknown, name: string) => (isDemoObject(value) ? value[name] : undefined);

/** The ticket a comment's address names. */
const commentedPost = (request: Request) =>
  /\/feedback\/v1\/posts\/([^/]+)\/comments$/.exec(demoDoorRead(request).path)?.[1];

/** A picture kept, its index entry and its bytes alike. */
async function pictureKept(name: string): Promise<boolean> {
  if (demoEntryOf(keptFiles.get(), name) === undefined) return false;
  return demoPictureStore.has(name).catch(() => false);
}

const uploaded = (name: string) => HttpResponse.json({ data: { url: `${filesPath}${name}` } });

export const technicalSupportHandlers = [
  http.get(apiPath('/feedback/v1/posts'), () =>
    HttpResponse.json({ hasMore: false, posts: posts().map(postJson) }),
  ),
  demoReadsAnswers(
    http.post(apiPath('/feedback/v1/posts'), async ({ request }) => {
      const body = (demoDoorRead(request).body ?? null) as Record<string, unknown> | null;
      if (
        !body ||
        typeof body.title !== 'string' ||
        body.title.trim() === '' ||
        typeof body.details !== 'string' ||
        (body.category !== 'feature' && body.category !== 'bug') ||
        !texts(body.imageURLs)
      )
        return HttpResponse.json({ error: 'The ticket is not valid.' }, { status: 400 });
      // A picture that gave way to another of the same send: the ticket would show it broken.
      if (!stillKept(body.imageURLs as string[])) return noRoom();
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
    {
      made: (body) => textOf(fieldOf(body, 'id')),
      now: (id) => {
        const post = postOf(id);
        return post && HttpResponse.json(postJson(post));
      },
    },
  ),
  http.get(apiPath('/feedback/v1/posts/:id/comments'), ({ params }) => {
    const post = postOf(String(params.id));
    return post ? HttpResponse.json(commentsJson(post)) : notFound();
  }),
  demoReadsAnswers(
    http.post(apiPath('/feedback/v1/posts/:id/comments'), async ({ request, params }) => {
      const id = String(params.id);
      const before = postOf(id);
      if (!before) return notFound();
      const body = (demoDoorRead(request).body ?? null) as Record<string, unknown> | null;
      if (!body || typeof body.comment !== 'string' || !texts(body.imageURLs))
        return HttpResponse.json({ error: 'The comment is not valid.' }, { status: 400 });
      if (!stillKept(body.imageURLs as string[])) return noRoom();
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
    {
      made: (_, request) => commentedPost(request),
      now: (id) => {
        const post = postOf(decodeURIComponent(id));
        return post && HttpResponse.json(commentsJson(post));
      },
    },
  ),
  demoReadsAnswers(
    http.post(apiPath('/feedback/v1/upload'), async ({ request }) => {
      const form = demoDoorRead(request).formData;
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
      if (file.size > pictureLimit) return tooLarge('The picture is too large.');
      const bytes = await file.arrayBuffer();
      const digest = await digestOf(bytes);
      await moveOlderPictures().catch(() => undefined);
      // The same picture attached again is the picture attached first, attached now.
      const same = Object.entries(keptFiles.get()).find(
        ([, held]) => held.type === file.type && held.digest === digest,
      )?.[0];
      if (same !== undefined && (await demoPictureStore.has(same).catch(() => false))) {
        demoWorldChange(() =>
          keptFiles.update((files) => {
            const { [same]: held, ...others } = files;
            return held ? { ...others, [same]: held } : files;
          }),
        );
        return uploaded(same);
      }
      // Listed without its bytes: listed anew.
      if (same !== undefined) forgetPictures([same]);
      const giving = givingWay(keptFiles.get(), bytes.byteLength);
      if (!giving) return noRoom();
      // Anyone with a picture's address is served it: its name is one nobody can guess. The
      // numbered names of older records are served as they were.
      const name = `${demoRandomId('upload-')}.${extension}`;
      keptFiles.update((files) => ({
        ...files,
        [name]: { type: file.type, size: bytes.byteLength, digest },
      }));
      try {
        await demoPictureStore.put(name, { type: file.type, bytes });
      } catch {
        // Not kept: the index forgets it again, and the answer says so.
        forgetPictures([name]);
        throw new DemoStoreRefused(name);
      }
      forgetPictures(giving);
      await demoPictureStore
        .deleteOthers((held) => demoEntryOf(keptFiles.get(), held) !== undefined)
        .catch(() => undefined);
      return uploaded(name);
    }),
    {
      made: (body) => pictureNamed(fieldOf(fieldOf(body, 'data'), 'url')),
      // A picture given way since is uploaded again: its ticket would be refused on every tap.
      stillThere: pictureKept,
      now: uploaded,
    },
  ),
  http.get(apiPath('/feedback/v1/files/:name'), async ({ params }) => {
    const name = String(params.name);
    const file = demoEntryOf(keptFiles.get(), name);
    if (!file) return notFound();
    if (file.data !== undefined)
      return new HttpResponse(fromBase64(file.data), { headers: { 'Content-Type': file.type } });
    const picture = await demoPictureStore.get(name).catch(() => undefined);
    return picture
      ? new HttpResponse(picture.bytes, { headers: { 'Content-Type': picture.type } })
      : notFound();
  }),
];
