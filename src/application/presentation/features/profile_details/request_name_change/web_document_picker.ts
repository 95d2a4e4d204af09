import type { LocalFile } from '@/application/domain/usecase/profile/profile_params';
import type { DocumentPicker } from './request_name_change_cubit';

/** The browser's file chooser, offering the allowed extensions; the web asks no storage permission. */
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
        // What the file is, the holder checks from its bytes.
        done(file ? { path: file.name, data: file } : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      input.click();
    });
  },
};
