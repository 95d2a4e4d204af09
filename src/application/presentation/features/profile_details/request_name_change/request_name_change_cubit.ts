/*
 * Holds the state of a name-change request and takes it from typing and choosing files to sending.
 * Public methods write through patch, which emits a changed copy of the state; the dialog renders
 * that state and reacts to its one-off signals. A chosen file passes the permission check, the
 * size limit and documents.prepare before it joins the list. sendRequest validates first and calls
 * the use case only when the names and files pass.
 */
import { CubitBase } from '@/core/cubit';
import type { BaseException } from '@/core/error';
import { InputValidator, ValidationError } from '@/core/validators';
import { Data, type CopyWith } from '@/platform/data';
import type { LocalFile } from '@/application/domain/usecase/profile/profile_params';
import { ChangeUserNameParams } from '@/application/domain/usecase/profile/profile_params';
import type { RequestNameChangeCubitDependencies } from './request_name_change_cubit_dependencies';

export const maxNameChangeFiles = 5;
export const nameChangeExtensions = ['pdf', 'jpg', 'jpeg'] as const;
const megabyte = 1048576;

/** Together more than 1 MB (1048576 bytes)? */
export function exceedsSizeLimit(files: readonly LocalFile[]): boolean {
  // Dividing by a power of two is exact here, so 1048576 bytes gives 1 and passes while 1048577
  // does not; an empty list totals 0.
  return files.reduce((total, file) => total + file.data.size / megabyte, 0) > 1;
}

export type StoragePermission = 'denied' | 'granted' | 'limited' | 'permanentlyDenied' | 'restricted';

/** The device's file picker and its storage permission. */
export interface DocumentPicker {
  permissionStatus(): Promise<StoragePermission>;
  requestPermission(): Promise<StoragePermission>;
  /** The chosen file (the chooser offers the allowed extensions); undefined when the member backs out. */
  pickFile(extensions: readonly string[]): Promise<LocalFile | undefined>;
}

export interface RequestNameChangeStateProps {
  firstNameError: ValidationError;
  lastNameError: ValidationError;
  firstName?: string;
  lastName?: string;
  files: readonly LocalFile[];
  filesError: ValidationError;
  /** The last chosen file is not the PDF or picture its name says: it was not added. */
  fileRefused: boolean;
  isLoading: boolean;
  error?: BaseException;
  success: boolean;
  /**
   * A one-off signal: the dialog clears it through clearShowPermissionDialog, so that raising it
   * again is seen as a change.
   */
  showPermissionDialog: boolean;
}

export class RequestNameChangeState extends Data<RequestNameChangeStateProps>() {
  static readonly initial = new RequestNameChangeState({
    firstNameError: ValidationError.none,
    lastNameError: ValidationError.none,
    files: [],
    filesError: ValidationError.none,
    fileRefused: false,
    isLoading: false,
    success: false,
    showPermissionDialog: false,
  });

  override copyWith(changes: CopyWith<RequestNameChangeStateProps>): this {
    // The null comes before the spread, so an error passed in changes wins; without one, the copy
    // does not carry over the previous error.
    return super.copyWith({ error: null, ...changes });
  }

  get availableFiles(): number {
    return maxNameChangeFiles - this.files.length;
  }
}

/** The name-change request: the new names and up to five documents of at most 1 MB together. */
export class RequestNameChangeCubit extends CubitBase<RequestNameChangeState> {
  constructor(private readonly deps: RequestNameChangeCubitDependencies) {
    super(RequestNameChangeState.initial);
  }

  private patch(changes: CopyWith<RequestNameChangeStateProps>): void {
    // Awaited work can finish after the cubit has been closed; nothing is emitted then.
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  onChangeFirstName(firstName: string): void {
    this.patch({ firstName, firstNameError: ValidationError.none });
  }

  onChangeLastName(lastName: string): void {
    this.patch({ lastName, lastNameError: ValidationError.none });
  }

  clearShowPermissionDialog(): void {
    this.patch({ showPermissionDialog: false });
  }

  /**
   * Asks for permission at most once per call, and only on 'denied'. 'limited' counts as granted,
   * and 'permanentlyDenied' raises the flag that makes the dialog show its explanation. With five
   * files attached it returns before any of this.
   */
  async chooseFile(): Promise<void> {
    if (this.state.availableFiles < 1) return;
    const { picker } = this.deps;
    const status = await this.executeAsync(picker.permissionStatus());
    if (status === 'denied') {
      const asked = await this.executeAsync(picker.requestPermission());
      if (asked === 'granted' || asked === 'limited') await this.pickFile();
      else if (asked === 'permanentlyDenied') this.patch({ showPermissionDialog: true });
    } else if (status === 'permanentlyDenied') {
      this.patch({ showPermissionDialog: true });
    } else if (status === 'granted' || status === 'limited') {
      await this.pickFile();
    }
  }

  private async pickFile(): Promise<void> {
    const picked = await this.executeAsync(this.deps.picker.pickFile(nameChangeExtensions));
    if (!picked || picked.path === '') return;
    // Refused by its size before it is read: a picture too large is never decoded.
    if (exceedsSizeLimit([...this.state.files, picked])) {
      // fileRefused is reset here because the dialog shows it ahead of filesError.
      this.patch({ fileRefused: false, filesError: ValidationError.incorrect });
      return;
    }
    const file = await this.executeAsync(this.deps.documents.prepare(picked, nameChangeExtensions));
    if (!file) {
      this.patch({ fileRefused: true });
      return;
    }
    this.patch({ fileRefused: false });
    // The list is read again after the awaits, since files may have been removed or added
    // meanwhile. For the same reason the count is checked once more, and the size too, because
    // prepare may return a file of another size than the one picked.
    const files = [...this.state.files, file];
    if (files.length > maxNameChangeFiles) return;
    if (exceedsSizeLimit(files)) this.patch({ filesError: ValidationError.incorrect });
    else this.patch({ files, filesError: ValidationError.none });
  }

  removeFile(file: LocalFile): void {
    // Compares by identity, so of two entries with the same path only the given object goes.
    const files = this.state.files.filter((entry) => entry !== file);
    this.patch({
      files,
      filesError: exceedsSizeLimit(files) ? ValidationError.incorrect : ValidationError.none,
    });
  }

  /**
   * Marks every failing field instead of stopping at the first, so one attempt shows the member
   * all that is missing. Untouched names are undefined and are validated as empty text.
   */
  private validateFields(): boolean {
    let valid = true;
    const first = InputValidator.validateName(this.state.firstName ?? '');
    if (first !== ValidationError.none) {
      this.patch({ firstNameError: first });
      valid = false;
    }
    const last = InputValidator.validateName(this.state.lastName ?? '');
    if (last !== ValidationError.none) {
      this.patch({ lastNameError: last });
      valid = false;
    }
    if (this.state.files.length === 0) {
      this.patch({ filesError: ValidationError.empty });
      valid = false;
    } else if (exceedsSizeLimit(this.state.files)) {
      this.patch({ filesError: ValidationError.incorrect });
      valid = false;
    }
    return valid;
  }

  sendRequest(): Promise<void> {
    return this.sendOnce('request', async (intent) => {
      // Validation runs before isLoading is set, so a refused attempt leaves no loading state
      // behind.
      if (!this.validateFields()) return;
      this.patch({ isLoading: true });
      const { firstName = '', lastName = '', files } = this.state;
      const result = await this.executeAsync(
        this.deps.changeUserName.call(new ChangeUserNameParams(firstName, lastName, files), intent),
      );
      result.match(
        () => this.patch({ isLoading: false, success: true }),
        (error) => this.patch({ isLoading: false, error }),
      );
    });
  }
}
