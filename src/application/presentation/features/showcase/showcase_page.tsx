/*
 * Lays out the showcase as a title bar, a theme switch and one labelled region per section entry.
 * A section's title serves as its React key, its heading and the source of its element id, so
 * titles have to be unique within the list.
 */
import type { ReactNode } from 'react';
import { pageContentPadding, useThemeMode, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets';
import styles from './showcase.module.css';
import { ShowcaseSwitch } from '@/application/presentation/widgets/showcase_frame/showcase_section';
import { showcaseSections, type ShowcaseSection } from './showcase_sections';

/**
 * Runs of other characters collapse into one hyphen: "Year-review flight counter" becomes
 * "year-review-flight-counter". Titles that differ only in punctuation or case would share an id.
 */
function sectionId(title: string): string {
  return title.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/** Every design-system component in its states; the switch changes the whole page's theme. */
export function DesignShowcasePage({
  sections = showcaseSections,
  onBack,
}: {
  readonly sections?: readonly ShowcaseSection[];
  readonly onBack?: () => void;
}): ReactNode {
  const ui = useUiContext();
  // The switch shows the brightness but writes the mode, so one flip replaces "system" with a
  // fixed "dark" or "light".
  const { brightness, setMode } = useThemeMode();
  const padding = pageContentPadding(ui);
  return (
    <div className={styles.page}>
      <div className={styles.topBar}>
        <TitleAppBar title="Design showcase" onBack={onBack} />
      </div>
      <main className={styles.content} style={{ paddingLeft: padding, paddingRight: padding }}>
        <ShowcaseSwitch
          label="Dark theme"
          checked={brightness === 'dark'}
          onChange={(dark) => setMode(dark ? 'dark' : 'light')}
        />
        {sections.map((section) => (
          <section
            key={section.title}
            className={styles.section}
            aria-labelledby={`section-${sectionId(section.title)}`}
            data-section={sectionId(section.title)}
          >
            <h2 id={`section-${sectionId(section.title)}`} className={styles.sectionTitle}>
              {section.title}
            </h2>
            {section.render()}
          </section>
        ))}
      </main>
    </div>
  );
}
