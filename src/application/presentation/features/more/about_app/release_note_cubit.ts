/*
 * Loads the release notes and works out whether the installed app is behind the newest one. A load
 * first emits a loading state with the error cleared, then either the failure or the releases with
 * both versions. The first item of the backend's list is taken as the newest, so its order matters
 * to the version check and the change log alike.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit';
import type { PackageInfo } from '@/core/environment';
import { SemanticVersion } from '@/core/version';
import { Data, type Result } from '@/platform/data';
import type { ReleaseNoteEntity, ReleaseNoteItemEntity } from '@/application/domain/entity/content';
import { ReleaseNoteParams } from '@/application/domain/repository/content/content_repository';
import { releaseNoteVersion } from '@/application/presentation/cubit/app_config/app_config_state';

export interface ReleaseNoteStateProps {
  isLoading: boolean;
  /** The empty text marks an error that a new load cleared. */
  error?: BaseException | '';
  releaseNoteEntity?: ReleaseNoteEntity;
  currentVersion: SemanticVersion;
  latestVersion?: SemanticVersion;
}

export class ReleaseNoteState extends Data<ReleaseNoteStateProps>() {
  /** The installed app is older than the newest release; equal versions compare their builds. */
  get updateVersionRequired(): boolean {
    // Stays false until a release is known, and also when both versions are equal.
    return this.latestVersion !== undefined && this.currentVersion.isBefore(this.latestVersion);
  }

  /** Every release but the newest. */
  get changeLogEntity(): readonly ReleaseNoteItemEntity[] {
    return this.releaseNoteEntity?.data.informationItems.slice(1) ?? [];
  }

  /** An error to show: present and not already cleared. */
  get shownError(): BaseException | undefined {
    return this.error === '' ? undefined : this.error;
  }
}

interface GetReleaseNote {
  call(params: ReleaseNoteParams): Promise<Result<ReleaseNoteEntity, BaseException>>;
}

/**
 * Joins the build on with a plus sign, so version 5.3.0 with build 731 parses as 5.3.0+731 and
 * builds can be compared.
 */
export function installedVersionOf(packageInfo: PackageInfo): SemanticVersion {
  return SemanticVersion.parse(`${packageInfo.version}+${packageInfo.buildNumber}`);
}

/** The "About app" page's holder: the releases, always asked of the backend. */
export class ReleaseNoteCubit extends CubitBase<ReleaseNoteState> {
  constructor(
    private readonly getReleaseNote: GetReleaseNote,
    private readonly packageInfo: PackageInfo,
  ) {
    super(new ReleaseNoteState({ isLoading: false, currentVersion: installedVersionOf(packageInfo) }));
  }

  async fetchReleaseNote(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: '' }));
    const params = new ReleaseNoteParams('android', this.packageInfo.packageName, true);
    const result = await this.executeAsync(this.getReleaseNote.call(params));
    if (result.isErr()) {
      // Leaves the releases and the latest version alone, so earlier results survive a failed
      // reload.
      this.emit(this.state.copyWith({ isLoading: false, error: result.error }));
      return;
    }
    // Undefined for an empty list; releaseNoteVersion is then skipped and latestVersion is passed
    // as null.
    const newest = result.value.data.informationItems[0];
    this.emit(
      this.state.copyWith({
        isLoading: false,
        releaseNoteEntity: result.value,
        currentVersion: installedVersionOf(this.packageInfo),
        latestVersion: (newest && releaseNoteVersion(newest)) ?? null,
      }),
    );
  }
}
