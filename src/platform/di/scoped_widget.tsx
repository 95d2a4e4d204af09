import { useEffect, useState, type ReactNode } from 'react';
import { ServiceLocator } from './service_locator';

export interface ScopedWidgetProps {
  readonly scopeName: string;
  readonly children?: ReactNode;
  /** The locator whose scope is pushed; the process-wide one unless given. */
  readonly locator?: ServiceLocator;
}

/**
 * Ties a named scope to the lifetime of its children: pushes the scope when it mounts, shows an
 * empty zero-size box until the push has completed (with or without an error), and pops the scope
 * and every scope above it when it unmounts, without waiting for the pop.
 */
export function ScopedWidget({ scopeName, children, locator }: ScopedWidgetProps): ReactNode {
  const [pushedScope, setPushedScope] = useState<string | null>(null);

  useEffect(() => {
    const scopes = locator ?? ServiceLocator.instance;
    let mounted = true;
    const done = (): void => {
      if (mounted) setPushedScope(scopeName);
    };
    scopes.pushScope(scopeName).then(done, done);
    return () => {
      mounted = false;
      // Only its own scope: a page opened meanwhile (while this one was still leaving) keeps its.
      scopes.dropScope(scopeName).catch((error: unknown) => {
        console.error(`Popping the scope "${scopeName}" failed`, error);
      });
    };
  }, [scopeName, locator]);

  if (pushedScope !== scopeName) {
    return <div data-scope-pending={scopeName} style={{ width: 0, height: 0, overflow: 'hidden' }} />;
  }
  return children;
}
