import { Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '@/platform/storage';
import type { AttachmentFile } from '@/application/domain/repository/technical_support/technical_support_repository';

/** Removes a picture's copy from the app's documents folder (`path` as its write gave it); never fails. */
export async function removeDocumentsCopy(path: string): Promise<void> {
  await Filesystem.deleteFile({ path }).catch(() => undefined);
}

/** A picture's copy in the app's documents folder read back; undefined when it is gone. */
export async function readDocumentsCopy(picture: { path: string; type: string }): Promise<Blob | undefined> {
  try {
    const { data } = await Filesystem.readFile({ path: picture.path });
    const bytes = typeof data === 'string' ? base64ToBytes(data) : await data.arrayBuffer();
    return new Blob([bytes], { type: picture.type });
  } catch {
    return undefined;
  }
}

/**
 * The copies a form's pictures have in the app's documents folder: each is removed once the
 * message it went with is made, and every one left once the form is left (no retry sends it then).
 */
export class AttachmentCopies {
  readonly #kept = new Set<string>();

  constructor(private readonly remove: (path: string) => Promise<void>) {}

  add(file: AttachmentFile): void {
    this.#kept.add(file.path);
  }

  /** The pictures of a message that was made. */
  sent(files: readonly AttachmentFile[]): void {
    for (const file of files) this.#removeCopy(file.path);
  }

  /** The pictures of a message kept on the device: its kept send removes them, not the form. */
  handOver(files: readonly AttachmentFile[]): void {
    for (const file of files) this.#kept.delete(file.path);
  }

  left(): void {
    for (const path of [...this.#kept]) this.#removeCopy(path);
  }

  #removeCopy(path: string): void {
    if (!this.#kept.delete(path)) return;
    void this.remove(path);
  }
}
