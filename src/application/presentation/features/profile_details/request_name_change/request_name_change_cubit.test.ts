/*
 * Checks RequestNameChangeCubit against mocks: how it gathers files, keeps to the size and count
 * limits, and sends the request. setUp builds a cubit around a mocked picker, document check and
 * use case, and hands the mocks back so a test can see what was called and what was not. A test
 * drives the cubit through its public methods, awaits the asynchronous ones in turn, and then
 * reads cubit.state.
 */
import { vi } from 'vitest';
import { ValidationError } from '@/core/validators';
import { ok } from '@/platform/data';
import type { LocalFile } from '@/application/domain/usecase/profile/profile_params';
import {
  RequestNameChangeCubit,
  type DocumentPicker,
  type StoragePermission,
} from './request_name_change_cubit';

/**
 * The blob really holds this many bytes, since the cubit measures data.size.
 */
const file = (name: string, bytes: number): LocalFile => ({
  path: `/docs/${name}`,
  data: new Blob([new Uint8Array(bytes)]),
});

/**
 * One permission answers both the status query and the request, so 'denied' here would stay denied
 * after asking.
 */
function setUp(picked: LocalFile[], permission: StoragePermission = 'granted') {
  // Copied so that shift() leaves the caller's array alone; once empty it yields undefined, which
  // the cubit takes as backing out.
  const queue = [...picked];
  const picker: DocumentPicker = {
    permissionStatus: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => permission),
    pickFile: vi.fn(async () => queue.shift()),
  };
  const changeUserName = { call: vi.fn(async () => ok(undefined)) };
  // Files named "*.exe.pdf" stand for ones whose bytes are not what their name says.
  const documents = {
    prepare: vi.fn(async (picked: LocalFile) => (picked.path.endsWith('.exe.pdf') ? undefined : picked)),
  };
  return {
    cubit: new RequestNameChangeCubit({ changeUserName, picker, documents }),
    picker,
    changeUserName,
    documents,
  };
}

describe('RequestNameChangeCubit', () => {
  // The limit is inclusive: 1048576 bytes is kept, 1048577 is not. Two files of 629146 bytes make
  // 1258292 together, so the first stays attached and the second is turned away.
  it.each([
    ['a file of exactly 1 MB alone', [1048576], 1, ValidationError.none],
    ['one byte more', [1048577], 0, ValidationError.incorrect],
    ['a second file that brings the total above 1 MB', [629146, 629146], 1, ValidationError.incorrect],
  ])('%s', async (_, sizes, attached, error) => {
    const { cubit } = setUp(sizes.map((size, i) => file(`doc${i}.pdf`, size)));
    for (const _size of sizes) await cubit.chooseFile();
    expect(cubit.state.files).toHaveLength(attached);
    expect(cubit.state.filesError).toBe(error);
  });

  it('refuses a picture too large by its size before it is read, whatever it would shrink to', async () => {
    // The raw pick is measured: 60 MB is turned away although prepare would return 1000 bytes,
    // while 700000 bytes is under the limit and goes on to prepare. The slice(6) below takes off
    // '/docs/', which file() puts back.
    const { cubit, documents } = setUp([file('passport.jpg', 60 * 1048576), file('id.jpg', 700000)]);
    // Drawn again, any picture would come out small.
    documents.prepare.mockImplementation(async (picked: LocalFile) => file(picked.path.slice(6), 1000));
    await cubit.chooseFile();
    expect(documents.prepare).not.toHaveBeenCalled();
    expect(cubit.state.files).toEqual([]);
    expect(cubit.state.filesError).toBe(ValidationError.incorrect);
    await cubit.chooseFile();
    expect(cubit.state.files.map((f) => f.path)).toEqual(['/docs/id.jpg']);
    expect(cubit.state.filesError).toBe(ValidationError.none);
  });

  it('adds no file that is not what its name says, and says so until a good one comes', async () => {
    const { cubit } = setUp([file('id.exe.pdf', 100), file('id.pdf', 100)]);
    await cubit.chooseFile();
    expect(cubit.state.files).toEqual([]);
    expect(cubit.state.fileRefused).toBe(true);
    await cubit.chooseFile();
    expect(cubit.state.files.map((f) => f.path)).toEqual(['/docs/id.pdf']);
    expect(cubit.state.fileRefused).toBe(false);
  });

  it('takes five files at most, and removing one makes room again', async () => {
    // Six files of 1000 bytes stay far below the size limit, so the count alone can stop the
    // sixth, before the picker opens.
    const files = Array.from({ length: 6 }, (_, i) => file(`p${i}.jpg`, 1000));
    const { cubit, picker } = setUp(files);
    for (let i = 0; i < 6; i++) await cubit.chooseFile();
    expect(cubit.state.files).toHaveLength(5);
    expect(cubit.state.availableFiles).toBe(0);
    expect(picker.pickFile).toHaveBeenCalledTimes(5);
    // Removal compares objects, so the entry has to come from the state itself.
    cubit.removeFile(cubit.state.files[0]!);
    expect(cubit.state.availableFiles).toBe(1);
  });

  it('sends nothing from an untouched dialog and marks both names and the files', async () => {
    const { cubit, changeUserName } = setUp([]);
    await cubit.sendRequest();
    expect(changeUserName.call).not.toHaveBeenCalled();
    // All three marks appear after one attempt, because validation goes on past the first failure.
    expect(cubit.state).toMatchObject({
      firstNameError: ValidationError.empty,
      lastNameError: ValidationError.empty,
      filesError: ValidationError.empty,
    });
  });

  it('sends the names and files once they pass', async () => {
    const doc = file('passport.pdf', 2048);
    const { cubit, changeUserName } = setUp([doc]);
    cubit.onChangeFirstName('Ada');
    cubit.onChangeLastName('Nilsson');
    await cubit.chooseFile();
    await cubit.sendRequest();
    // The second argument is the intent that sendOnce hands to the work.
    expect(changeUserName.call).toHaveBeenCalledWith(
      expect.objectContaining({ firstName: 'Ada', lastName: 'Nilsson', files: [doc] }),
      expect.anything(),
    );
    expect(cubit.state.success).toBe(true);
  });

  it('shows the permission explanation instead of the picker when storage is permanently denied', async () => {
    const { cubit, picker } = setUp([file('a.pdf', 10)], 'permanentlyDenied');
    await cubit.chooseFile();
    expect(picker.pickFile).not.toHaveBeenCalled();
    expect(cubit.state.showPermissionDialog).toBe(true);
  });
});
