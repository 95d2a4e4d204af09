/*
 * Shows the app's releases and offers an update when the installed version is behind. The outer
 * component creates the cubit and starts the first load; the inner one watches its state and draws
 * a loader, an error with a retry, or the releases. Retry and pull-to-refresh run the same load,
 * which brings the loader back until an answer arrives. The title bar stays in place throughout,
 * so going back is possible in every state.
 */
import type { ReactNode } from 'react';
import { useCubit, useCubitState, CubitProvider } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import type { ReleaseNoteItemEntity } from '@/application/domain/entity/content';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { ExpansionContainer } from '@/application/presentation/widgets/expansion';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback/feedback_views';
import { HtmlTextWidget } from '@/application/presentation/widgets/html/html_text_widget';
import { LoaderOnWhiteBackgroundWidget } from '@/application/presentation/widgets/picker';
import { usePullToRefresh } from '@/application/presentation/widgets/refresh';
import { ReleaseNoteCubit } from './release_note_cubit';
import { releaseDateText, releaseNotesStyle } from './release_notes_style';
import styles from './release_note_page.module.css';
import { moreLocalizations } from '@/gen_l10n/features/more';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

const pullDistance = 64;

/** The "About app" page with its own holder, which starts loading at once. */
export function ReleaseNotePage({
  createCubit = () => ServiceLocator.instance.get(ReleaseNoteCubit),
}: {
  /**
   * The default looks the cubit up only when it is called, so a caller that passes its own factory
   * needs nothing registered in the service locator.
   */
  readonly createCubit?: () => ReleaseNoteCubit;
}): ReactNode {
  // Loading starts here rather than in an effect. The cubit emits its loading state before its
  // first await, so the content never draws an empty release list on its first render.
  const create = () => {
    const cubit = createCubit();
    // Not awaited, because the provider needs the cubit at once; the outcome, including a failure
    // result, arrives through the state.
    void cubit.fetchReleaseNote();
    return cubit;
  };
  return (
    <CubitProvider type={ReleaseNoteCubit} create={create}>
      <ReleaseNoteContent />
    </CubitProvider>
  );
}

function ReleaseNoteContent(): ReactNode {
  const ui = useUiContext();
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  const router = useRouter();
  const cubit = useCubit(ReleaseNoteCubit);
  const state = useCubitState(cubit);
  // Called before the branches below, since hooks must run in the same order on each render. Its
  // handlers are attached only to the release list, so pulling does nothing while the loader or
  // the error is shown.
  const pull = usePullToRefresh(() => cubit.fetchReleaseNote(), { distance: pullDistance });

  let body: ReactNode;
  // Checked first, so a reload replaces releases already on screen with the loader.
  if (state.isLoading) {
    body = <LoaderOnWhiteBackgroundWidget />;
  } else if (state.shownError) {
    // Takes precedence over the releases: after a failed reload the state still holds the old
    // ones, but the page shows only the error until a retry succeeds.
    body = <ErrorRetryWidget error={state.shownError} onRetry={() => void cubit.fetchReleaseNote()} />;
  } else {
    // With no releases both the card and the change log are left out. With 5.4.0 and 5.3.0 in the
    // list, the card shows 5.4.0 and the change log holds 5.3.0 alone; a single release leaves the
    // change log's heading out as well.
    const items = state.releaseNoteEntity?.data.informationItems ?? [];
    const latest = items[0];
    const side = pageContentPadding(ui);
    // The version check drives both the button and the gap below it, 37 with the button and 21
    // without, so the two must keep using the same condition.
    body = (
      <div className={styles.scroll} style={{ paddingLeft: side, paddingRight: side }} {...pull.handlers}>
        <div className={styles.latestArea}>
          {latest ? <LatestVersionCard item={latest} /> : null}
          {state.updateVersionRequired ? <UpdateButton /> : null}
        </div>
        <div style={{ height: state.updateVersionRequired ? 37 : 21 }} />
        {state.changeLogEntity.length > 0 ? (
          <section aria-labelledby="change-log">
            <h2 id="change-log" className={styles.changeLogTitle}>
              {moreTexts.about_change_log.toUpperCase()}
            </h2>
            <ul className={styles.changeLog}>
              {state.changeLogEntity.map((item) => (
                <li key={item.id}>
                  <ChangeLogCard item={item} />
                </li>
              ))}
            </ul>
          </section>
        ) : null}
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <TitleAppBar title={moreTexts.more_about_app} upperCase onBack={() => router.pop()} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}

/**
 * The storage key is built from the item's id, so ids must be unique among the releases. The
 * header stays visible, while the notes, which arrive as HTML, form the body that expands.
 */
function LatestVersionCard({ item }: { readonly item: ReleaseNoteItemEntity }): ReactNode {
  const ui = useUiContext();
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  return (
    <ExpansionContainer
      storageKey={`release-${item.id}`}
      backgroundColor="var(--color-primaryContainer)"
      collapsedBackgroundColor="var(--color-primaryContainer)"
      header={
        <div className={styles.header}>
          <span className={styles.caption}>{moreTexts.about_latest_version}</span>
          <span className={styles.latestId} style={{ marginTop: 6 }}>
            {item.releaseId}
          </span>
          <span className={styles.caption} style={{ marginTop: 11 }}>
            {releaseDateText(item.releaseDate)}
          </span>
        </div>
      }
    >
      <HtmlTextWidget data={item.description} style={releaseNotesStyle(ui)} />
    </ExpansionContainer>
  );
}

/**
 * Uses the same key pattern as the latest card. The two do not clash within one list, because the
 * change log starts at the second release.
 */
function ChangeLogCard({ item }: { readonly item: ReleaseNoteItemEntity }): ReactNode {
  const ui = useUiContext();
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  return (
    <ExpansionContainer
      storageKey={`release-${item.id}`}
      backgroundColor="var(--color-primaryContainer)"
      collapsedBackgroundColor="var(--color-primaryContainer)"
      header={
        <div className={styles.header}>
          <span className={styles.versionLine}>{`${moreTexts.about_version} ${item.releaseId}`}</span>
          <span className={styles.caption} style={{ marginTop: 8 }}>
            {`${moreTexts.about_released} ${releaseDateText(item.releaseDate)}`}
          </span>
        </div>
      }
    >
      <HtmlTextWidget data={item.description} style={releaseNotesStyle(ui)} />
    </ExpansionContainer>
  );
}

/**
 * Finds the app-config cubit in the context, so the page must sit below a provider for it; the
 * release cubit knows nothing of the store. The launch is not awaited, and the button shows no
 * progress for it.
 */
function UpdateButton(): ReactNode {
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  const appConfig = useCubit(AppConfigCubit);
  return (
    <div className={styles.update}>
      <AvenoFilledButton
        text={moreTexts.about_update.toUpperCase()}
        style={mediumButtonStyle}
        onPressed={() => void appConfig.launchStoreUrl()}
      />
    </div>
  );
}
