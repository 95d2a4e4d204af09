import { isLostAnswer } from '@/core/error';
import type { AttachmentFile } from '@/application/domain/repository/technical_support/technical_support_repository';
import {
  keptAfter,
  unsentFor,
  type KeptEnd,
  type KeptPicture,
  type KeptSend,
  type KeptSends,
} from './kept_sends';
import type { SendEnd } from './send_beyond_form';

/** What a form's send keeps of itself. */
export type KeptFields = Pick<KeptSend, 'kind' | 'title' | 'text' | 'category' | 'postId'>;

/** How a send's end counts for what is kept of it. */
export function keptEndOf(end: SendEnd<unknown>): KeptEnd {
  if (end.made) return 'made';
  return isLostAnswer(end.error) ? 'unanswered' : 'refused';
}

/**
 * The kept send of one form (the new-ticket sheet, a ticket's composer): kept from the SEND until
 * its send has ended, under the id its intent's keys are made of (`id`), and given back to the
 * form when an earlier send of hers ended without it after its form had gone.
 */
export class KeptFormSend {
  #id: string | undefined;
  #record: KeptSend | undefined;

  constructor(
    private readonly kept: KeptSends,
    private readonly member: () => string | undefined,
  ) {}

  /** The id the next send goes out under: the same after a send without an answer. */
  get id(): string {
    return (this.#id ??= crypto.randomUUID());
  }

  /** Keeps the send going out now; resolves once it is stored. */
  async sending(fields: KeptFields, files: readonly AttachmentFile[]): Promise<void> {
    const member = this.member();
    if (member === undefined) return;
    this.#record = {
      ...fields,
      id: this.id,
      member,
      state: 'sending',
      pictures: files.map((file) => ({ path: file.path, type: file.file.type })),
    };
    await this.kept.keep(this.#record);
  }

  /**
   * The send has ended; `left` when its form had gone by then. Answers whether its pictures'
   * copies now belong to the kept send (kept unsent for her form), so leaving does not remove them.
   */
  ended(end: SendEnd<unknown>, left: boolean): boolean {
    const record = this.#record;
    const how = keptEndOf(end);
    if (how !== 'unanswered') this.#id = undefined;
    if (!record) return false;
    const next = keptAfter(record, how, left ? 'left' : 'form', () => crypto.randomUUID());
    if (next === record) return false;
    this.#record = undefined;
    if (next?.id !== record.id) void this.kept.forget(record.id);
    if (!next) return false;
    void this.kept.keep(next);
    return true;
  }

  /** The form is left with no send on its way: what she saw fail, or took back and left, goes. */
  left(): void {
    const record = this.#record;
    this.#record = undefined;
    if (record) void this.kept.forget(record.id);
  }

  /** Her send that ended unsent after its form had gone: the ticket, or the comment on `postId`. */
  async unsent(postId: string): Promise<KeptSend | undefined> {
    const member = this.member();
    if (member === undefined) return undefined;
    return unsentFor(await this.kept.all().catch(() => []), member, postId);
  }

  /** Takes `unsent` back into the form: sent again under its own keys, forgotten if she leaves it unsent. */
  takeBack(unsent: KeptSend): void {
    this.#record = unsent;
    this.#id = unsent.id;
  }
}

/** The pictures of a kept send read back from their copies; those whose copy is gone are left out. */
export async function keptFiles(
  pictures: readonly KeptPicture[],
  read: (picture: KeptPicture) => Promise<Blob | undefined>,
): Promise<AttachmentFile[]> {
  const files = await Promise.all(
    pictures.map(async (picture) => {
      const file = await read(picture).catch(() => undefined);
      return file ? { path: picture.path, file } : undefined;
    }),
  );
  return files.filter((file) => file !== undefined);
}
