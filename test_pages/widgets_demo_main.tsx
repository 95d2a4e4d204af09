/*
 * Puts the shared messages, snack bars, theme switch, image pickers and loader on one page, each
 * behind a button. Messages go through one module-level messenger and snack bars through plain
 * functions, so neither passes through Demo's state; the two hosts are mounted beside Demo. The
 * picker hooks work the other way: they hand a chosen file to Demo's state, from where Picked
 * shows it, and each returns a `view` that Demo has to render itself. Demo reads the theme mode,
 * so it must stay inside the theme provider.
 */
import { installAppFeatures } from './feature_table';
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { OverlayMessenger, showErrorSnackBar, showNewSnackBar } from '@/core/overlay';
import { LocalizationsScope } from '@/gen_l10n';
import {
  useAttachmentSelectorMixin,
  useImagePickerMixin,
  type PickedFile,
} from '@/application/presentation/mixins';
import { OverlayMessageHost, SnackBarHost } from '@/application/presentation/widgets/overlay';
import { LoaderOnWhiteBackgroundWidget } from '@/application/presentation/widgets/picker';
import { ThemeModeProvider, useThemeMode } from '@/application/presentation/resources';

installAppFeatures();

// A page of shared widgets, mounted on their own until the app's root view hosts them.

const messenger = new OverlayMessenger();
/**
 * Twelve sentences joined by spaces into one paragraph without line breaks, for the long error
 * button.
 */
const longText = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of a very long message.`).join(' ');

function Picked(props: { label: string; file: PickedFile | undefined }): ReactNode {
  const [url, setUrl] = useState<string>();
  const [forFile, setForFile] = useState<File>();
  // State is set during rendering here, which React answers by running the component again at
  // once. The comparison with `forFile` is what ends this: on a first pick undefined differs from
  // the file, both states are set, and on the next run they match. Without it each render would
  // create another object URL and start over.
  if (props.file && props.file.file !== forFile) {
    setForFile(props.file.file);
    setUrl(URL.createObjectURL(props.file.file));
  }
  // Stands below the hooks because React needs them called in the same order on every render, with
  // or without a file.
  if (!props.file) return null;
  return (
    <figure data-testid={`${props.label}-result`}>
      <img src={url} alt={props.label} width={120} />
      <figcaption>
        {props.file.path} ({props.file.file.type})
      </figcaption>
    </figure>
  );
}

function Demo(): ReactNode {
  const [avatar, setAvatar] = useState<PickedFile>();
  const [attachment, setAttachment] = useState<PickedFile>();
  const [loading, setLoading] = useState(false);
  // The toggle button looks at `brightness`: `dark` switches to `light`, any other value to
  // `dark`.
  const theme = useThemeMode();
  // Each hook gets a state setter as its callback, so a new pick replaces the previous file of
  // that picker and leaves the other one alone.
  const avatarPicker = useImagePickerMixin({ onImagePicked: setAvatar });
  const attachmentPicker = useAttachmentSelectorMixin({ onAttachmentSelected: setAttachment });

  return (
    <main style={{ padding: '160px 16px 16px', display: 'grid', gap: 8 }}>
      <button onClick={() => messenger.showMessage('Your details have been saved.', 'Saved')}>Message</button>
      <button onClick={() => messenger.showMessageWithoutTitle('Your feedback has been sent.')}>
        Message without title
      </button>
      <button onClick={() => messenger.showCustomMessage('Welcome on board!', 'Aveno')}>
        Custom message
      </button>
      <button
        onClick={() =>
          messenger.showError('No internet connection available.', {
            title: 'Error',
            linkText: 'Try again',
            // Pressing the link only shows a further message; no request is repeated.
            onPressedLink: () => messenger.showMessageWithoutTitle('Retried.'),
          })
        }
      >
        Error with link
      </button>
      <button onClick={() => messenger.showError(longText)}>Long error</button>
      <button onClick={() => showNewSnackBar('Copied to clipboard')}>Snack bar</button>
      <button onClick={() => showErrorSnackBar('Something went wrong.')}>Error snack bar</button>
      <button onClick={() => theme.setMode(theme.brightness === 'dark' ? 'light' : 'dark')}>
        Toggle theme
      </button>
      <button onClick={avatarPicker.showImageOptionActionSheet}>Change avatar</button>
      <button onClick={attachmentPicker.showImageOptionActionSheet}>Add attachment</button>
      <button onClick={() => setLoading((value) => !value)}>Toggle loader</button>
      <Picked label="avatar" file={avatar} />
      <Picked label="attachment" file={attachment} />
      {loading && (
        <div style={{ position: 'relative', height: 120 }} data-testid="loader-box">
          <LoaderOnWhiteBackgroundWidget />
        </div>
      )}
      {avatarPicker.view}
      {attachmentPicker.view}
    </main>
  );
}

/**
 * Throwing here gives a clear message and also narrows the type, so `createRoot` gets a non-null
 * element.
 */
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <ThemeModeProvider initialMode="light">
    <LocalizationsScope>
      <Demo />
      <SnackBarHost />
      <OverlayMessageHost />
    </LocalizationsScope>
  </ThemeModeProvider>,
);
