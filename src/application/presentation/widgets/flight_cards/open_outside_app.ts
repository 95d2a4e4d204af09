/** Opens a web address outside the app (the system browser on devices); other schemes are refused. */
export async function openOutsideApp(url: string): Promise<void> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return;
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url: parsed.href });
}
