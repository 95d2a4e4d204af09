import { Filesystem } from '@capacitor/filesystem';
import type { AttachmentFile } from '@/application/domain/repository/technical_support/technical_support_repository';

/** Removes a picture's copy from the app's documents folder (`path` as its write gave it); never fails. */
export async function removeDocumentsCopy(path: string): Promise<void> {
  await Filesystem.deleteFile({ path }).catch(() => undefined);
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

  left(): void {
    for (const path of [...this.#kept]) this.#removeCopy(path);
  }

  #removeCopy(path: string): void {
    if (!this.#kept.delete(path)) return;
    void this.remove(path);
  }
}
