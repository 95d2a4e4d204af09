import type { LocalFile } from '@/application/domain/usecase/profile/profile_params';
import type { DocumentPicker } from './request_name_change_cubit';

/** The browser's file chooser; the web asks no storage permission. */
export const webDocumentPicker: DocumentPicker = {
  permissionStatus: async () => 'granted',
  requestPermission: async () => 'granted',
  pickFile(extensions) {
    return new Promise<LocalFile | undefined>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      const done = (file: LocalFile | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        const extension = file?.name.split('.').pop()?.toLowerCase() ?? '';
        done(file && extensions.includes(extension) ? { path: file.name, data: file } : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      input.click();
    });
  },
};
