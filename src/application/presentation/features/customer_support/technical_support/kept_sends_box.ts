import { recordError } from '@/core/logger';
import { BoxKinds, openBox, secureStoreSealer } from '@/platform/storage/boxes';
import type { SecureStore } from '@/platform/storage';
import { BoxKeptSends, type KeptSends } from './kept_sends';

let kept: KeptSends | undefined;

/** The app's one store of kept sends: the sealed box "kept_tickets", opened on first use. */
export function keptSendsOf(secureStore: () => SecureStore): KeptSends {
  return (kept ??= new BoxKeptSends(() =>
    openBox('kept_tickets', BoxKinds.maps, {
      sealer: secureStoreSealer(secureStore, 'kept_tickets_key'),
      onUnreadable: (error) =>
        void recordError(error, undefined, 'Stored data of the box "kept_tickets" was dropped'),
    }),
  ));
}
