import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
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

const state = {
  posts: undefined as DemoPost[] | undefined,
  files: new Map<string, Blob>(),
  sequence: 0,
};
onDemoReset(() => {
  state.posts = undefined;
  state.files.clear();
  state.sequence = 0;
});

const posts = () => (state.posts ??= seedPosts(Date.now()));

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
    state.sequence += 1;
    const post: DemoPost = {
      id: `post-${state.sequence}`,
      author: authorOf(request),
      created: now,
      statusChangedAt: now,
      title: body.title,
      details: body.details,
      status: 'open',
      imageURLs: body.imageURLs as string[],
      comments: [],
    };
    posts().unshift(post);
    return HttpResponse.json(postJson(post));
  }),
  http.get(apiPath('/feedback/v1/posts/:id/comments'), ({ params }) => {
    const post = posts().find((p) => p.id === params.id);
    return post ? HttpResponse.json(commentsJson(post)) : notFound();
  }),
  http.post(apiPath('/feedback/v1/posts/:id/comments'), async ({ request, params }) => {
    const post = posts().find((p) => p.id === params.id);
    if (!post) return notFound();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    if (!body || typeof body.comment !== 'string' || !texts(body.imageURLs))
      return HttpResponse.json({ error: 'The comment is not valid.' }, { status: 400 });
    state.sequence += 1;
    post.comments.push({
      id: `c-${state.sequence}`,
      author: authorOf(request),
      created: stamp(Date.now()),
      imageURLs: body.imageURLs as string[],
      value: body.comment,
    });
    post.statusChangedAt = stamp(Date.now());
    return HttpResponse.json(commentsJson(post));
  }),
  http.post(apiPath('/feedback/v1/upload'), async ({ request }) => {
    const form = await request.formData().catch(() => null);
    const parts = form?.getAll('attachments') ?? [];
    const file = parts[0];
    if (parts.length !== 1 || !(file instanceof File) || file.name === '' || !file.type.startsWith('image/'))
      return HttpResponse.json({ error: 'One picture is expected as "attachments".' }, { status: 400 });
    state.sequence += 1;
    const extension = file.type === 'image/png' ? 'png' : 'jpg';
    const name = `upload-${state.sequence}.${extension}`;
    state.files.set(name, file);
    return HttpResponse.json({ data: { url: `/feedback/v1/files/${name}` } });
  }),
  http.get(apiPath('/feedback/v1/files/:name'), ({ params }) => {
    const file = state.files.get(String(params.name));
    return file ? new HttpResponse(file, { headers: { 'Content-Type': file.type } }) : notFound();
  }),
];
