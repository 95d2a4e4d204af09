import { loadUpdateNotesDialog } from '@/application/presentation/features/more';
import { yieldToMain } from '@/platform/scheduling/yield_to_main';
import type { AppConfigCubit } from './cubit/app_config/app_config_cubit';

// The dialog opens over the first screen at start: the libraries it brings (the dialog's, the HTML
// sanitiser, the HTML parser) each run in a task of their own before its own code. They are
// imported by their packages' names, so no module of the app becomes a chunk of its own.
const libraries = [
  () => import('@radix-ui/react-dialog'),
  () => import('dompurify'),
  () => import('html-react-parser'),
];

/** What's new in the installed version: its release note, closed only with its buttons. Loads on first use. */
export async function showUpdateNotesDialog(appConfig: AppConfigCubit): Promise<unknown> {
  for (const load of libraries) {
    await load();
    await yieldToMain();
  }
  const { UpdateNotesDialog } = await loadUpdateNotesDialog();
  // The dialog's code runs in the task it arrived in; the dialog builds in the next one.
  await yieldToMain();
  return UpdateNotesDialog.show(appConfig);
}
