import { shareFile } from '@/application/presentation/features/booking';

async function fileOf(path: string, name: string): Promise<File> {
  const blob = await (await fetch(path)).blob();
  return new File([blob], name, { type: blob.type });
}

/** Shares the story image through the share sheet, or downloads it where there is none. */
export async function shareImageFile(path: string): Promise<void> {
  await shareFile(await fileOf(path, 'year_review.png'));
}

/** Shares the recording; its name follows its kind. */
export async function shareVideo(path: string): Promise<void> {
  if (!path) return;
  const blob = await (await fetch(path)).blob();
  const extension = blob.type.includes('mp4') ? 'mp4' : 'webm';
  await shareFile(new File([blob], `year_review.${extension}`, { type: blob.type || 'video/webm' }));
}
