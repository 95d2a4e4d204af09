/**
 * The body of `request` with `parsers`, a module loading meanwhile, so a client's answer models
 * stay off the start-up path without a wait of their own. A failed request fails as itself.
 */
export async function withParsers<P>(request: Promise<unknown>, parsers: Promise<P>): Promise<[unknown, P]> {
  // Handled here in case the request fails first and nobody waits for the parsers.
  parsers.catch(() => undefined);
  const body = await request;
  return [body, await parsers];
}
