// The demo member the benchmarks sign in with, and the welcome page's sign-in.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The demo's first member, read from its seed (plain Node does not load TypeScript). */
export function demoMember() {
  const seed = readFileSync(join(process.cwd(), 'demo/seed/members.ts'), 'utf8');
  const email = /email: '([^']+)'/.exec(seed)?.[1];
  const password = /password: '([^']+)'/.exec(seed)?.[1];
  if (!email || !password) throw new Error('demo/seed/members.ts names no member to sign in.');
  return { email, password };
}

/** Signs `member` in from the welcome page; resolves once the sign-in is sent. */
export async function signInFromWelcome(page, member) {
  await page.getByTestId('login_button').click();
  await page.locator('[data-key="email_field"]').fill(member.email);
  await page.locator('[data-key="password_field"]').fill(member.password);
  await page.locator('[data-route="SignInRoute"]').getByTestId('login_button').click();
}
