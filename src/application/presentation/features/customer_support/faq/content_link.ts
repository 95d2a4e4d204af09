import { launchExternalUrl } from '@/core/utils';
import type { ContentLinkDependencies } from './content_link_dependencies';

const hasScheme = (text: string) => /^[a-z][a-z\d+.-]*:/i.test(text.trim());

/**
 * The address a link of the content opens: one with a scheme as it is, a relative one appended to
 * the web site's address `base` (one "/" between them); none when empty or off that site.
 */
export function contentLinkAddress(link: string, base: string): string | undefined {
  const text = link.trim();
  if (text === '') return undefined;
  if (hasScheme(text)) return text;
  try {
    const site = new URL(base);
    const target = new URL(
      /^[?#]/.test(text) ? `${base}${text}` : `${base.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`,
    );
    const onSite = target.origin === site.origin && target.username === '' && target.password === '';
    return onSite ? target.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a link tapped in article or answer HTML; relative links open on the "flyAvenoUrl" web link. */
export async function openContentLink(link: string, deps: ContentLinkDependencies): Promise<void> {
  if (link.trim() === '') return;
  const base = hasScheme(link) ? '' : await deps.weblinkUrl('flyAvenoUrl');
  await launchExternalUrl(contentLinkAddress(link, base));
}
