import { useEffect, useState, type ReactNode } from 'react';
import { platformLog } from '@/platform/log';
import { ServiceLocator } from './service_locator';

export interface ScopedWidgetProps {
  readonly scopeName: string;
  readonly children?: ReactNode;
  /** The locator whose scope is pushed; the process-wide one unless given. */
  readonly locator?: ServiceLocator;
}

/** How many mounted widgets of each locator stand on each scope name. */
const holders = new WeakMap<ServiceLocator, Map<string, number>>();

function hold(locator: ServiceLocator, name: string, change: 1 | -1): number {
  let counts = holders.get(locator);
  if (!counts) holders.set(locator, (counts = new Map()));
  const count = (counts.get(name) ?? 0) + change;
  if (count > 0) counts.set(name, count);
  else counts.delete(name);
  return count;
}

/**
 * Ties a named scope to the lifetime of its children: pushes the scope when it mounts, shows an
 * empty zero-size box until the push has completed (with or without an error), and pops the scope
 * when the last widget standing on it unmounts, without waiting for the pop. A page that opens
 * while the page before it of the same scope is still leaving (its exit animation) shares that
 * scope, which stays until both have gone.
 */
export function ScopedWidget({ scopeName, children, locator }: ScopedWidgetProps): ReactNode {
  const [pushedScope, setPushedScope] = useState<string | null>(null);

  useEffect(() => {
    const scopes = locator ?? ServiceLocator.instance;
    let mounted = true;
    const done = (): void => {
      if (mounted) setPushedScope(scopeName);
    };
    hold(scopes, scopeName, 1);
    scopes.pushScope(scopeName).then(done, done);
    return () => {
      mounted = false;
      if (hold(scopes, scopeName, -1) > 0) return;
      // Only its own scope: a page opened meanwhile (while this one was still leaving) keeps its.
      scopes.dropScope(scopeName).catch((error: unknown) => {
        platformLog().error(`Popping the scope "${scopeName}" failed`, error);
      });
    };
  }, [scopeName, locator]);

  if (pushedScope !== scopeName) {
    return <div data-scope-pending={scopeName} style={{ width: 0, height: 0, overflow: 'hidden' }} />;
  }
  return children;
}
