/*
 * Registers factories for the release-note and roadmap cubits; their dependencies are taken from
 * the locator when a cubit is asked for, not at registration.
 */
import type { ServiceLocator } from '@/platform/di';
import {
  GetReleaseNoteUseCase,
  GetRoadmapUseCase,
  RememberRoadmapVoteUseCase,
  VoteRoadmapUseCase,
} from '@/application/domain/usecase/content';
import { ReleaseNoteCubit } from './about_app/release_note_cubit';
import { RoadmapCubit } from './roadmap/roadmap_cubit';
import { PackageInfo, ContentRepository } from '@/application/di/tokens';

/** The "auth" scope's holders of the About app page and the roadmap, made with their pages. */
export function registerAuthScopeMorePages(locator: ServiceLocator): void {
  locator.registerFactory(
    ReleaseNoteCubit,
    (l) => new ReleaseNoteCubit(l.get(GetReleaseNoteUseCase), l.get(PackageInfo)),
  );
  // The three use cases are built in place rather than looked up, so `ContentRepository` is the
  // only registration this cubit needs here.
  locator.registerFactory(
    RoadmapCubit,
    (l) =>
      new RoadmapCubit(
        new GetRoadmapUseCase(l.get(ContentRepository)),
        new VoteRoadmapUseCase(l.get(ContentRepository)),
        new RememberRoadmapVoteUseCase(l.get(ContentRepository)),
      ),
  );
}
