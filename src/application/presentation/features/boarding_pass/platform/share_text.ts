import { showNewSnackBar } from '@/core/overlay';

/** Puts the text on the clipboard (Capacitor's plug-in, loaded on first use) and says so. */
export async function copyText(text: string, confirmation: string): Promise<void> {
  try {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  } catch {
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  }
  showNewSnackBar(confirmation);
}

/** What the share sheet gets: a link as its address alone (given as text too, apps send it twice). */
export function sharePayload(text: string): { text: string } | { url: string } {
  return /^https?:\/\/\S+$/i.test(text.trim()) ? { url: text.trim() } : { text };
}

/** The platform's share sheet for the text; where there is none, the text is copied instead. */
export async function shareText(text: string, copiedConfirmation: string): Promise<void> {
  try {
    const { Share } = await import('@capacitor/share');
    const { value } = await Share.canShare();
    if (value) {
      await Share.share(sharePayload(text));
      return;
    }
  } catch (error) {
    // A dismissed share sheet is no failure.
    if (error instanceof Error && /cancel|abort/i.test(error.message)) return;
  }
  await copyText(text, copiedConfirmation);
}
