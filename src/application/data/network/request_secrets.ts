import { AxiosError } from 'axios';

/**
 * Forgets the body of a failed request (and of the errors it wraps). A body holding a password,
 * a one-time code or an enrolment token must not travel on into crash reports and state.
 */
export function dropRequestBody(error: unknown): void {
  let current: unknown = error;
  while (current instanceof AxiosError) {
    if (current.config) current.config.data = undefined;
    current = 'wrapped' in current ? current.wrapped : undefined;
  }
}

/**
 * Masks the values of the given query keys in a failed request (and the errors it wraps), so the
 * traveller's names and booking reference travel on into no crash report.
 */
export function maskRequestQuery(error: unknown, keys: readonly string[]): void {
  let current: unknown = error;
  while (current instanceof AxiosError) {
    const params: unknown = current.config?.params;
    if (current.config && typeof params === 'object' && params !== null) {
      const masked: Record<string, unknown> = { ...(params as Record<string, unknown>) };
      for (const key of keys) if (key in masked) masked[key] = '***';
      current.config.params = masked;
    }
    current = 'wrapped' in current ? current.wrapped : undefined;
  }
}
