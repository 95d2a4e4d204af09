import type { KeptSendDependencies } from './technical_support_cubit_dependencies';
import type { KeptPicture, KeptSend, KeptSends } from './kept_sends';

/** Kept sends in memory, as a restart finds them when the same instance is handed on. */
export class MemoryKeptSends implements KeptSends {
  readonly records = new Map<string, KeptSend>();

  all(): Promise<readonly KeptSend[]> {
    return Promise.resolve([...this.records.values()]);
  }
  keep(send: KeptSend): Promise<void> {
    this.records.set(send.id, send);
    return Promise.resolve();
  }
  forget(id: string): Promise<void> {
    this.records.delete(id);
    return Promise.resolve();
  }
}

/**
 * What a form's holder keeps its sends with in a test: in memory, for `member`, the pictures'
 * copies read from `copies` (by path).
 */
export function keptSendsForTests(
  options: { kept?: KeptSends; member?: string; copies?: ReadonlyMap<string, Blob> } = {},
): KeptSendDependencies {
  const { kept = new MemoryKeptSends(), member = 'member-1', copies = new Map<string, Blob>() } = options;
  return {
    kept,
    memberId: () => member,
    readCopy: (picture: KeptPicture) => Promise.resolve(copies.get(picture.path)),
  };
}
