import type { Subscribable } from 'rxjs';
import type { ServiceLocator } from '@/platform/di';
import { withFeature } from '@/application/di/feature_registrations';
import { SecureStore } from '@/application/di/tokens';
import { keptSendsOf } from './kept_sends_box';
import { ResendDependenciesToken } from './technical_support_cubit_dependencies';

export interface KeptSendsStart {
  readonly locator: ServiceLocator;
  /** The session's scope, whose repository sends them. */
  readonly pushAuthScope: () => Promise<void>;
  /** Tells of every change of the signed-in member (a sign-in, a sign-out). */
  readonly memberChanges?: Subscribable<unknown>;
  readonly events?: Pick<Window, 'addEventListener'>;
}

const resending = withFeature('support', () => import('./resend_at_start'));

/**
 * Sends again the tickets and comments whose send was on its way when the app went away (a
 * reload, a closed tab, a killed app), each under its kept keys; the code that sends them loads
 * only when the store holds such a send. Those of another member wait for her session.
 */
export async function resendKeptSendsAtStart(start: KeptSendsStart): Promise<void> {
  const kept = keptSendsOf(() => start.locator.get(SecureStore));
  const left = (await kept.all().catch(() => [])).filter((send) => send.state === 'sending');
  if (left.length === 0) return;
  const m = await resending();
  const dependencies = async () => {
    await start.pushAuthScope();
    return start.locator.get(ResendDependenciesToken);
  };
  await m.resendUntilDone(start, dependencies, new Set(left.map((send) => send.id)));
}
