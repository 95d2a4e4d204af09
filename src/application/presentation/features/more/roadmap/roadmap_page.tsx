/*
 * Lists the planned features and lets the user vote for them. The page builds a cubit, starts its
 * load and provides it to the content, which draws the cubit's state and sends votes back by item
 * id. Failures take another path: the content watches the state for an error, hands its text to
 * the showError callback and then clears it in the cubit.
 */
import { useEffect, type ReactNode } from 'react';
import { getErrorText } from '@/core/error';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import type { RoadmapEntity } from '@/application/domain/entity/content';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { RoadmapCubit, formatVotes } from './roadmap_cubit';
import styles from './roadmap_page.module.css';
import { moreLocalizations } from '@/gen_l10n/features/more';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** The roadmap with its own holder, which starts loading at once. */
export function RoadmapPage({
  createCubit = () => ServiceLocator.instance.get(RoadmapCubit),
  showError = (text: string) => appMessenger().showError(text),
}: {
  /**
   * The defaults for both props run only when the prop is left out, so a caller that passes its
   * own needs neither the service locator nor the app messenger.
   */
  readonly createCubit?: () => RoadmapCubit;
  readonly showError?: (text: string) => void;
}): ReactNode {
  const create = () => {
    const cubit = createCubit();
    // The load is started but not awaited, because the provider needs the cubit itself right away;
    // the content then follows the load through the state.
    void cubit.loadRoadmap();
    return cubit;
  };
  return (
    <CubitProvider type={RoadmapCubit} create={create}>
      <RoadmapContent showError={showError} />
    </CubitProvider>
  );
}

function RoadmapContent({ showError }: { readonly showError: (text: string) => void }): ReactNode {
  const ui = useUiContext();
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  const router = useRouter();
  const cubit = useCubit(RoadmapCubit);
  const state = useCubitState(cubit);

  // Showing a message is a side effect, so it waits for the commit instead of running during
  // render.
  useEffect(() => {
    const error = state.shownError;
    if (!error) return;
    showError(getErrorText(error));
    // Clear only after the text has been handed over. An error left in the state would be shown
    // again as soon as the cubit or showError changed identity.
    cubit.clearError();
  }, [state.shownError, cubit, showError]);

  const side = pageContentPadding(ui);
  return (
    <div className={styles.page}>
      <TitleAppBar title={moreTexts.more_roadmap} onBack={() => router.pop()} />
      <LoadingViewWidget isLoading={state.loading} fill>
        <main className={styles.body} style={{ paddingLeft: side, paddingRight: side }}>
          <h2 className={styles.heading}>{moreTexts.roadmap_vote_for_features.toUpperCase()}</h2>
          <p className={styles.intro}>{moreTexts.roadmap_intro}</p>
          <ul className={styles.list}>
            {state.roadmap.map((item) => (
              <li key={item.id}>
                <RoadmapItem item={item} onVote={() => void cubit.vote(item.id)} />
              </li>
            ))}
          </ul>
        </main>
      </LoadingViewWidget>
    </div>
  );
}

/**
 * Draws one feature. The voted flag picks what surrounds the icon: a labelled image once voted, a
 * tap target before that, so a voted item offers no way to call onVote.
 */
function RoadmapItem({
  item,
  onVote,
}: {
  readonly item: RoadmapEntity;
  readonly onVote: () => void;
}): ReactNode {
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  // Built once because both branches below use the same icon; only the colour depends on the vote.
  const icon = (
    <SvgIcon
      asset="assets/icons/16/ic_vote.svg"
      size={16}
      color={item.isVoted ? 'var(--color-onTertiaryContainer)' : '#a7a7a7'}
    />
  );
  // For an unvoted item `false || undefined` gives undefined, and React then leaves the data-voted
  // attribute out instead of writing "false".
  return (
    <article className={styles.item} aria-label={item.title} data-voted={item.isVoted || undefined}>
      <div className={styles.row}>
        <h3 className={styles.title}>{item.title.toUpperCase()}</h3>
        <span className={styles.votes} data-testid="votes">
          {formatVotes(item.votes)}
        </span>
        {item.isVoted ? (
          <span className={styles.icon} role="img" aria-label={moreTexts.roadmap_voted}>
            {icon}
          </span>
        ) : (
          <ScaleTap onTap={onVote} semanticsLabel={moreTexts.roadmap_vote} className={styles.icon}>
            {icon}
          </ScaleTap>
        )}
      </div>
      <p className={styles.description}>{item.description}</p>
      {item.status !== '' ? <span className={styles.status}>{item.status}</span> : null}
    </article>
  );
}
