/*
 * Passes the magazine scope down through a React context; its null default lets the hook fail
 * loudly when no provider is above.
 */
import { createContext, useContext } from 'react';
import type { MagazineScope } from '../magazine_deps';

export const MagazineScopeContext = createContext<MagazineScope | null>(null);

export function useMagazineScope(): MagazineScope {
  const scope = useContext(MagazineScopeContext);
  if (!scope) throw new Error('The magazine pages need the magazine scope above them.');
  return scope;
}
