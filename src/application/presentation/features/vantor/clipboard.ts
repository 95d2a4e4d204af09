import { showNewSnackBar } from '@/core/overlay';

/** Puts the text on the clipboard (Capacitor's plug-in, loaded on first use) and says so. */
export async function copyToClipboard(text: string, confirmation: string): Promise<void> {
  try {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  } catch {
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  }
  showNewSnackBar(confirmation);
}
