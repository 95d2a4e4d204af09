/*
 * Test page of the form controls and overlays: every section of the forms showcase on one page,
 * under a router that knows the design system's sheet routes.
 */
import { installAppFeatures } from './feature_table';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CustomMediaQuery, ThemeModeProvider } from '@/application/presentation/resources';
import { DialogHost } from '@/application/presentation/widgets/dialogs';
import { formsShowcaseSections } from '@/application/presentation/widgets/forms_showcase/forms_showcase_sections';
import { designSystemPages, designSystemRoutes } from '@/application/presentation/widgets/sheets';
import { RootStackRouter, RouteKinds, RouterView } from '@/platform/router';

// Installed before the router is built, so controls that open app pages find their features.
installAppFeatures();

/**
 * Draws the sections in the order of the list. A title serves as React key, accessible name and
 * heading at once, so two sections must not share one.
 */
function FormsPage(): ReactNode {
  return (
    <main
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 32,
        background: 'var(--color-primary)',
      }}
    >
      {formsShowcaseSections.map((section) => (
        <section
          key={section.title}
          aria-label={section.title}
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          <h2 style={{ margin: 0, font: 'var(--text-titleMediumBlack)' }}>{section.title}</h2>
          {section.build()}
        </section>
      ))}
    </main>
  );
}

/**
 * The design system's routes and pages are spread in together: a route added without its page, or
 * the reverse, could not be opened from a control.
 */
const router = new RootStackRouter({
  routes: [{ name: 'Forms', path: '/', kind: RouteKinds.page }, ...designSystemRoutes],
  pages: { Forms: () => <FormsPage />, ...designSystemPages },
});

// Waits for the start at '/', then renders. The dialog host sits beside the router view, so
// dialogs are not part of a route's page.
void router.start('/').then(() => {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <ThemeModeProvider initialMode="light">
      <CustomMediaQuery>
        <RouterView router={router} />
        <DialogHost />
      </CustomMediaQuery>
    </ThemeModeProvider>,
  );
});
