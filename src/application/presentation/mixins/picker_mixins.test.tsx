// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { OverlayMessenger, OverlayNotifications, type OverlayMessage } from '@/core/overlay';
import { useAttachmentSelectorMixin } from './attachment_selector_mixin';
import { showPermissionDialog, useImagePickerMixin } from './image_picker_mixin';
import { attachmentFit } from './attachment_selector_mixin';
import { PictureTooLarge, PictureUnreadable, type CropOptions, type ImageTools } from './image_tools';
import type { PermissionStatus, PickedFile, PickerPermission, PickerPlatform } from './picker_platform';

/**
 * Each field bends one step away from success. With no options the permission is granted, a JPEG
 * is picked and decoded, and crop and save succeed.
 */
interface FakeOptions {
  /**
   * An `Error` in place of a status makes the check itself throw.
   */
  status?: Partial<Record<PickerPermission, PermissionStatus | Error>>;
  answer?: PermissionStatus;
  picked?: 'none' | 'picture';
  blobType?: string;
  /** The browser cannot decode the picture (a HEIC photo). */
  undecodable?: boolean;
  saveFails?: boolean;
  /** The type the crop is written in; the picture's own by default. */
  written?: string;
  cropFails?: Error;
}

function fakeDevice(options: FakeOptions = {}) {
  const documents = new Map<string, File>();
  const temporary = new Set<string>();
  const calls: string[] = [];
  const platform: PickerPlatform = {
    async permissionStatus(permission) {
      calls.push(`status:${permission}`);
      const status = options.status?.[permission] ?? 'granted';
      if (status instanceof Error) throw status;
      return status;
    },
    async requestPermission(permission) {
      calls.push(`request:${permission}`);
      return options.answer ?? 'granted';
    },
    async pickImage(source) {
      calls.push(`pick:${source}`);
      if (options.picked === 'none') return undefined;
      // Registered as temporary until `deleteTemporary` is called for the same address; a set that
      // is empty at the end shows that the flow cleaned up.
      temporary.add('blob:picked');
      return { webPath: 'blob:picked' };
    },
    async saveToDocuments(file) {
      // Throws before the file is stored, so a failed save leaves `documents` empty.
      if (options.saveFails) throw new Error('disk full');
      documents.set(file.name, file);
      return `Documents/${file.name}`;
    },
    async deleteTemporary(picture) {
      temporary.delete(picture.webPath);
    },
    async openAppSettings() {
      calls.push('settings');
    },
  };
  // Keeps the shape of each crop rather than its pixels, so the tests don't depend on where the
  // cropper places its frame.
  const crops: { aspect: number }[] = [];
  const cropOptions: (CropOptions | undefined)[] = [];
  const imageTools: ImageTools = {
    read: async () => new Blob(['x'], { type: options.blobType ?? 'image/jpeg' }),
    decode: async () => {
      if (options.undecodable) throw new PictureUnreadable();
      return { width: 400, height: 300 };
    },
    crop: async (_url, area, type, written) => {
      crops.push({ aspect: area.width / area.height });
      cropOptions.push(written);
      // Thrown after the recording above, so a failing crop still counts as one that was asked
      // for.
      if (options.cropFails) throw options.cropFails;
      // Echoes the requested type unless `written` overrides it, which imitates a crop that had to
      // change format to fit.
      return new Blob(['cropped'], { type: options.written ?? type });
    },
  };
  // Each device has its own overlay, so its messages can be read from `overlay.current` without
  // mixing with those of another test.
  const overlay = new OverlayNotifications<OverlayMessage>();
  const messenger = new OverlayMessenger(overlay);
  return { platform, imageTools, messenger, overlay, documents, temporary, calls, crops, cropOptions };
}

type Device = ReturnType<typeof fakeDevice>;

/**
 * The smallest page that can host the avatar picker: a button to open the sheet and the flow's
 * `view`. The device is spread into the options, which supplies `platform`, `imageTools` and
 * `messenger`.
 */
function AvatarPage(props: { device: Device; onPicked: (file: PickedFile) => void }): ReactNode {
  const picker = useImagePickerMixin({ ...props.device, onImagePicked: props.onPicked });
  return (
    <>
      <button onClick={picker.showImageOptionActionSheet}>Change photo</button>
      {picker.view}
    </>
  );
}

/**
 * The same kind of host for the attachment picker, whose handler goes by another option name.
 */
function TicketPage(props: { device: Device; onPicked: (file: PickedFile) => void }): ReactNode {
  const picker = useAttachmentSelectorMixin({ ...props.device, onAttachmentSelected: props.onPicked });
  return (
    <>
      <button onClick={picker.showImageOptionActionSheet}>Attach</button>
      {picker.view}
    </>
  );
}

/**
 * Returns the open sheet so that later queries can be limited to it. `getByRole` throws unless
 * exactly one dialog is present, so this also checks that the sheet opened.
 */
async function openSheet(name: string) {
  await userEvent.click(screen.getByRole('button', { name }));
  return screen.getByRole('dialog');
}

describe('useImagePickerMixin', () => {
  it('lists camera, gallery and cancel, and Cancel only closes the sheet', async () => {
    const device = fakeDevice();
    render(<AvatarPage device={device} onPicked={vi.fn()} />);
    const sheet = await openSheet('Change photo');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Take photo', 'Choose from gallery', 'Cancel']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // An empty list shows that not even the permission was looked at.
    expect(device.calls).toEqual([]);
  });

  it('goes straight to the camera with the permission granted, crops square and keeps only the copy', async () => {
    const device = fakeDevice();
    const onPicked = vi.fn();
    render(<AvatarPage device={device} onPicked={onPicked} />);
    await userEvent.click(
      within(await openSheet('Change photo')).getByRole('button', { name: 'Take photo' }),
    );
    const cropper = await screen.findByRole('dialog', { name: 'Crop picture' });
    // The avatar's shape is fixed, so the cropper must not offer a choice of frames.
    expect(within(cropper).queryByRole('group', { name: 'Frame' })).toBeNull();
    await userEvent.click(within(cropper).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));

    // With the status already granted there must be no `request:camera` between the two calls.
    expect(device.calls).toEqual(['status:camera', 'pick:camera']);
    // The fake picture is 400 by 300, about 1.33, so an aspect of 1 shows that the frame was
    // square and not the whole picture.
    expect(device.crops).toEqual([{ aspect: 1 }]);
    const picked = onPicked.mock.calls[0]![0] as PickedFile;
    expect(picked.path).toBe(`Documents/${picked.file.name}`);
    // The default blob is `image/jpeg`, which has no entry in the extension table and so takes the
    // jpg fallback.
    expect(picked.file.name).toMatch(/^image_[0-9a-f-]+\.jpg$/);
    expect([...device.documents.keys()]).toEqual([picked.file.name]);
    // Exactly one copy sits in the documents, and the temporary original is gone.
    expect(device.temporary.size).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row gives a title, the device's behaviour, the exact platform calls expected and whether
  // the no-access dialog must appear. The rows cover both places a refusal can come from: the
  // first status and the answer to the prompt.
  it.each<[string, FakeOptions, string[], boolean]>([
    [
      'asks first, then picks',
      { status: { camera: 'denied' }, answer: 'granted' },
      ['status:camera', 'request:camera', 'pick:camera'],
      false,
    ],
    [
      'a limited answer picks too',
      { status: { camera: 'denied' }, answer: 'limited' },
      ['status:camera', 'request:camera', 'pick:camera'],
      false,
    ],
    [
      'a plain denial ends silently',
      { status: { camera: 'denied' }, answer: 'denied' },
      ['status:camera', 'request:camera'],
      false,
    ],
    [
      'a permanent denial in the prompt shows the dialog',
      { status: { camera: 'denied' }, answer: 'permanentlyDenied' },
      ['status:camera', 'request:camera'],
      true,
    ],
    ['a restricted camera does nothing', { status: { camera: 'restricted' } }, ['status:camera'], false],
    ['a failing check shows the dialog', { status: { camera: new Error('boom') } }, ['status:camera'], true],
  ])('camera permission: %s', async (_, options, calls, dialog) => {
    const device = fakeDevice(options);
    render(<AvatarPage device={device} onPicked={vi.fn()} />);
    await userEvent.click(
      within(await openSheet('Change photo')).getByRole('button', { name: 'Take photo' }),
    );
    // The whole list is compared, so rows without a `pick:camera` entry also show that the camera
    // was not opened.
    await waitFor(() => expect(device.calls).toEqual(calls));
    if (dialog) {
      const alert = await screen.findByRole('alertdialog', { name: 'No access' });
      expect(alert).toHaveTextContent(
        "You haven't granted access to your camera. Please give permission in the device settings.",
      );
      await userEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    } else {
      // Lets pending promises settle first; otherwise the dialog could be missing merely because
      // the flow had not got that far.
      await act(async () => {});
      expect(screen.queryByRole('alertdialog')).toBeNull();
    }
  });

  // The gallery is guarded by the `storage` permission, yet the text speaks of the gallery,
  // because the storage wording is kept for `isOnlyStorage`.
  it('shows the gallery message for a refused gallery, and Settings opens the app settings', async () => {
    const device = fakeDevice({ status: { storage: 'permanentlyDenied' } });
    render(<AvatarPage device={device} onPicked={vi.fn()} />);
    await userEvent.click(
      within(await openSheet('Change photo')).getByRole('button', { name: 'Choose from gallery' }),
    );
    const alert = await screen.findByRole('alertdialog', { name: 'No access' });
    expect(alert).toHaveTextContent("You haven't granted access to your gallery.");
    await userEvent.click(within(alert).getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // A status that is already permanently denied goes to the dialog without a `request:storage`,
    // and Settings adds the last call.
    expect(device.calls).toEqual(['status:storage', 'settings']);
  });

  it.each<[string, FakeOptions]>([['backing out of the picker', { picked: 'none' }]])(
    'ends silently after %s',
    async (_, options) => {
      const device = fakeDevice(options);
      const onPicked = vi.fn();
      render(<AvatarPage device={device} onPicked={onPicked} />);
      await userEvent.click(
        within(await openSheet('Change photo')).getByRole('button', { name: 'Choose from gallery' }),
      );
      // The call is recorded before the picker returns nothing, so the empty `act` that follows
      // gives the flow time to finish before the absence checks.
      await waitFor(() => expect(device.calls).toContain('pick:gallery'));
      await act(async () => {});
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(device.overlay.current).toEqual([]);
      expect(onPicked).not.toHaveBeenCalled();
    },
  );

  // The two rows fail at different checks. The PDF is refused by its type before any decoding,
  // while the HEIC passes the `image/` test and fails in `decode`, which gives it another message.
  it.each<[string, FakeOptions, string]>([
    [
      'is no picture',
      { blobType: 'application/pdf' },
      'The chosen file is not a picture. Please choose a photo.',
    ],
    [
      'is a picture the browser cannot decode',
      { blobType: 'image/heic', undecodable: true },
      'The picture could not be read. Please choose another one.',
    ],
  ])('tells the user when the chosen file %s, and drops it', async (_, options, message) => {
    const device = fakeDevice(options);
    const onPicked = vi.fn();
    render(<AvatarPage device={device} onPicked={onPicked} />);
    await userEvent.click(
      within(await openSheet('Change photo')).getByRole('button', { name: 'Choose from gallery' }),
    );
    await waitFor(() => expect(device.overlay.current).toHaveLength(1));
    expect(device.overlay.current[0]!.content.text).toBe(message);
    expect(screen.queryByRole('dialog', { name: 'Crop picture' })).toBeNull();
    // Needs no waiting: the flow awaits the deletion before it shows the message that was waited
    // for above.
    expect(device.temporary.size).toBe(0);
    expect(onPicked).not.toHaveBeenCalled();
  });

  // The crop succeeds and the save throws a plain `Error`, which matches neither picture error and
  // so gets the general message.
  it('tells the user when the crop cannot be saved, and keeps nothing', async () => {
    const device = fakeDevice({ saveFails: true });
    const onPicked = vi.fn();
    render(<AvatarPage device={device} onPicked={onPicked} />);
    await userEvent.click(
      within(await openSheet('Change photo')).getByRole('button', { name: 'Take photo' }),
    );
    const cropper = await screen.findByRole('dialog', { name: 'Crop picture' });
    await userEvent.click(within(cropper).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(device.overlay.current).toHaveLength(1));
    expect(device.overlay.current[0]!.content.text).toBe('The picture could not be saved. Please try again.');
    expect(device.temporary.size).toBe(0);
    // The flow is back to idle after the failure, so no cropper is left open.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('drops the picture when the user cancels the cropper', async () => {
    const device = fakeDevice();
    const onPicked = vi.fn();
    render(<AvatarPage device={device} onPicked={onPicked} />);
    await userEvent.click(
      within(await openSheet('Change photo')).getByRole('button', { name: 'Take photo' }),
    );
    const cropper = await screen.findByRole('dialog', { name: 'Crop picture' });
    await userEvent.click(within(cropper).getByRole('button', { name: 'Cancel' }));
    // Cancelling hides the cropper first and deletes afterwards, so the test waits for the
    // deletion, the last step.
    await waitFor(() => expect(device.temporary.size).toBe(0));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(device.documents.size).toBe(0);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('useAttachmentSelectorMixin', () => {
  it('offers only the gallery and keeps the frame the user chose', async () => {
    const device = fakeDevice();
    const onPicked = vi.fn();
    render(<TicketPage device={device} onPicked={onPicked} />);
    const sheet = await openSheet('Attach');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Choose image', 'Cancel']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Choose image' }));
    const cropper = await screen.findByRole('dialog', { name: 'Crop picture' });
    const frames = within(cropper).getByRole('group', { name: 'Frame' });
    // The whole picture is the starting choice, so pressing 16:9 below is a real change.
    expect(within(frames).getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(frames).getByRole('button', { name: '16:9' }));
    await userEvent.click(within(cropper).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(device.calls).toEqual(['status:storage', 'pick:gallery']);
    // The frame's sides are computed in floating point, so the ratio is compared with about 1.778
    // to two decimals and not exactly.
    expect(device.crops[0]!.aspect).toBeCloseTo(16 / 9);
  });

  // A PNG goes in and the fake writes a JPEG, so picture type and written type differ and the test
  // can tell which one names the file.
  it('writes the crop to what a ticket takes, and names the file after the type written', async () => {
    const device = fakeDevice({ blobType: 'image/png', written: 'image/jpeg' });
    const onPicked = vi.fn();
    render(<TicketPage device={device} onPicked={onPicked} />);
    await userEvent.click(within(await openSheet('Attach')).getByRole('button', { name: 'Choose image' }));
    const cropper = await screen.findByRole('dialog', { name: 'Crop picture' });
    await userEvent.click(within(cropper).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    // The size is the one the fake `decode` returned, which shows that it is carried from the
    // check through the cropping step to the crop.
    expect(device.cropOptions).toEqual([{ fit: attachmentFit, imageSize: { width: 400, height: 300 } }]);
    const { file, path } = onPicked.mock.calls[0]![0] as PickedFile;
    // Had the flow used the picture's own type, this would be `image/png` and the name would end
    // in `.png`.
    expect(file.type).toBe('image/jpeg');
    expect(file.name).toMatch(/^image_[-\w]+\.jpg$/);
    expect(path).toBe(`Documents/${file.name}`);
    expect(device.temporary.size).toBe(0);
  });

  // Both errors come out of `crop` itself. The flow tells them apart by class, so each must reach
  // the user with its own text and not the general one for a failed save.
  it.each([
    ['cannot be read', new PictureUnreadable(), 'The picture could not be read. Please choose another one.'],
    [
      'never fits',
      new PictureTooLarge(2_500_000),
      'The picture is too large to attach. Please choose a smaller one.',
    ],
  ])('tells the user when the picture %s, and keeps nothing', async (_, error, message) => {
    const device = fakeDevice({ cropFails: error });
    const onPicked = vi.fn();
    render(<TicketPage device={device} onPicked={onPicked} />);
    await userEvent.click(within(await openSheet('Attach')).getByRole('button', { name: 'Choose image' }));
    const cropper = await screen.findByRole('dialog', { name: 'Crop picture' });
    await userEvent.click(within(cropper).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(device.overlay.current).toHaveLength(1));
    expect(device.overlay.current[0]!.content.text).toBe(message);
    expect(device.temporary.size).toBe(0);
    // The crop fails before anything is saved, so no copy can exist.
    expect(device.documents.size).toBe(0);
    expect(onPicked).not.toHaveBeenCalled();
  });

  // The attachment picker asks for the same `storage` permission as the avatar's gallery and must
  // use the gallery wording too.
  it('shows the gallery message for refused storage', async () => {
    const device = fakeDevice({ status: { storage: 'permanentlyDenied' } });
    render(<TicketPage device={device} onPicked={vi.fn()} />);
    await userEvent.click(within(await openSheet('Attach')).getByRole('button', { name: 'Choose image' }));
    const alert = await screen.findByRole('alertdialog', { name: 'No access' });
    expect(alert).toHaveTextContent("You haven't granted access to your gallery.");
    await userEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Cancel must not open the settings, so the status check remains the single call.
    expect(device.calls).toEqual(['status:storage']);
  });
});

describe('showPermissionDialog', () => {
  // The flag alone decides between the first two rows, which name the same permission; `photos`
  // has one wording.
  it.each<[string, { isOnlyStorage?: boolean }, string]>([
    ['storage', { isOnlyStorage: true }, "You haven't granted access to your storage."],
    ['storage', {}, "You haven't granted access to your gallery."],
    ['photos', {}, "You haven't granted access to your gallery."],
  ])('words %s %o', async (permission, options, text) => {
    let closed = false;
    // No page is rendered here: the dialog is opened by a plain function call, and `act` lets
    // React draw it before the query.
    act(() => {
      // Not awaited, because the promise completes when the dialog closes, and that takes the
      // click further down.
      void showPermissionDialog(permission, options).then(() => (closed = true));
    });
    const alert = await screen.findByRole('alertdialog', { name: 'No access' });
    expect(alert).toHaveTextContent(text);
    await userEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(closed).toBe(true));
  });

  // A permission without wording gives an empty message. The dialog must still appear under its
  // title, with working buttons.
  it('shows no message for another permission', async () => {
    act(() => {
      void showPermissionDialog('location');
    });
    const alert = await screen.findByRole('alertdialog', { name: 'No access' });
    // The refusal texts checked in these tests contain "granted", so finding none means that no
    // such message was drawn.
    expect(within(alert).queryByText(/granted/)).toBeNull();
    await userEvent.click(within(alert).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });
});
