import type { Box, BoxMap } from '@/platform/storage/boxes';
import {
  categoryTypes,
  type CategoryType,
} from '@/application/domain/entity/technical_support/technical_support_entities';

/** A picture of a kept send: its copy in the app's documents folder and its type. */
export interface KeptPicture {
  readonly path: string;
  readonly type: string;
}

/**
 * A ticket or a comment kept on the device from its SEND until its send has ended. `id` is its
 * intent's (`Intent`'s `keptAs`), so a send made again after a restart goes out under the same
 * keys. While `sending` its send is on its way: the next start sends it again. Once `unsent`, its
 * send ended without it after its form had gone: she was told, and the form takes it back.
 */
export interface KeptSend {
  readonly id: string;
  /** The member who sent it: only her session sends it or takes it back. */
  readonly member: string;
  readonly kind: 'ticket' | 'comment';
  readonly state: 'sending' | 'unsent';
  /** The ticket's subject; for a comment, the title of the ticket it is on. */
  readonly title: string;
  /** The ticket's notes or the comment. */
  readonly text: string;
  readonly category: CategoryType;
  /** The commented ticket; empty for a ticket. */
  readonly postId: string;
  readonly pictures: readonly KeptPicture[];
}

/** How a send ended: made, refused by the backend, or without an answer that says (it may be made). */
export type KeptEnd = 'made' | 'refused' | 'unanswered';

/** Where a send ended: with its form open, after its form was left, or sent again at a start. */
export type KeptWhere = 'form' | 'left' | 'start';

/**
 * What is kept of `send` once its send has ended; undefined when nothing is. A made send is
 * forgotten. With its form open, a refusal is shown there (nothing kept), and a send without an
 * answer stays for the next start, which sends it again under its keys unless the form is left.
 * Ended after its form was left or at a start, it is kept `unsent` for her form, which sends it
 * under the same keys after no answer and under new ones (`freshId`) after a refusal; a send
 * again at a start that gets no answer is tried again later.
 */
export function keptAfter(
  send: KeptSend,
  end: KeptEnd,
  where: KeptWhere,
  freshId: () => string,
): KeptSend | undefined {
  if (end === 'made') return undefined;
  if (where === 'form') return end === 'refused' ? undefined : send;
  if (where === 'start' && end === 'unanswered') return send;
  return { ...send, state: 'unsent', id: end === 'refused' ? freshId() : send.id };
}

/** The member's sends on their way when the app went away, to be sent at this start. */
export const sendingOf = (kept: readonly KeptSend[], member: string): KeptSend[] =>
  kept.filter((send) => send.member === member && send.state === 'sending');

/** The member's unsent ticket (`postId` empty) or comment on `postId`, newest kept last. */
export const unsentFor = (kept: readonly KeptSend[], member: string, postId: string): KeptSend | undefined =>
  kept.findLast(
    (send) =>
      send.member === member &&
      send.state === 'unsent' &&
      send.kind === (postId === '' ? 'ticket' : 'comment') &&
      send.postId === postId,
  );

/** The sends kept on the device. */
export interface KeptSends {
  all(): Promise<readonly KeptSend[]>;
  /** Resolves once it is stored (or could not be: the send goes on either way). */
  keep(send: KeptSend): Promise<void>;
  forget(id: string): Promise<void>;
}

const isText = (value: unknown, longest: number): value is string =>
  typeof value === 'string' && value.length <= longest;

function readPicture(value: unknown): KeptPicture | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { path, type } = value as Record<string, unknown>;
  if (!isText(path, 500) || path === '' || !isText(type, 100) || !type.startsWith('image/')) return undefined;
  return { path, type };
}

/** A kept send read back; undefined when anything in it is malformed. */
export function readKeptSend(value: unknown): KeptSend | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, member, kind, state, title, text, category, postId, pictures } = value as Record<
    string,
    unknown
  >;
  if (!isText(id, 100) || id === '' || !isText(member, 200) || member === '') return undefined;
  if (kind !== 'ticket' && kind !== 'comment') return undefined;
  if (state !== 'sending' && state !== 'unsent') return undefined;
  if (!isText(title, 1000) || !isText(text, 100_000) || !isText(postId, 200)) return undefined;
  if (!categoryTypes.includes(category as CategoryType)) return undefined;
  if (!Array.isArray(pictures) || pictures.length > 6) return undefined;
  const read = pictures.map(readPicture);
  if (!read.every((picture) => picture !== undefined)) return undefined;
  return {
    id,
    member,
    kind,
    state,
    title,
    text,
    category: category as CategoryType,
    postId,
    pictures: read,
  };
}

/**
 * The kept sends in a box of their own (sealed: they hold her free text), keyed by id, opened on
 * first use; a record that cannot be read is dropped.
 */
export class BoxKeptSends implements KeptSends {
  #box: Promise<Box<BoxMap>> | undefined;

  constructor(private readonly open: () => Promise<Box<BoxMap>>) {}

  #opened(): Promise<Box<BoxMap>> {
    const box = (this.#box ??= this.open());
    // opened again at the next call after a failed opening
    box.catch(() => {
      if (this.#box === box) this.#box = undefined;
    });
    return box;
  }

  async all(): Promise<readonly KeptSend[]> {
    const box = await this.#opened();
    const kept: KeptSend[] = [];
    for (const [id, value] of box.entries()) {
      const send = readKeptSend(value);
      if (send && send.id === id) kept.push(send);
      else void box.delete(id).catch(() => undefined);
    }
    return kept;
  }

  async keep(send: KeptSend): Promise<void> {
    try {
      const box = await this.#opened();
      await box.put(send.id, { ...send, pictures: send.pictures.map((p) => ({ ...p })) });
    } catch {
      // not kept: a restart meanwhile loses it, as before
    }
  }

  async forget(id: string): Promise<void> {
    try {
      const box = await this.#opened();
      if (box.containsKey(id)) await box.delete(id);
    } catch {
      // read again, and forgotten, at its next end
    }
  }
}
