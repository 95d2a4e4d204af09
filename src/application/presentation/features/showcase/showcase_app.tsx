/*
 * Wraps the showcase page in the providers it reads from: theme mode outermost, then the media
 * query, then the sheet router.
 */
import type { ReactNode } from 'react';
import { CustomMediaQuery, parseThemeMode, ThemeModeProvider } from '@/application/presentation/resources';
import { DesignShowcasePage } from './showcase_page';
import { ShowcaseSheetHost } from './showcase_sheet_host';

/** The showcase as a page of its own, its theme from `?theme=light|dark|system`. */
export function ShowcaseApp({ search = '' }: { readonly search?: string }): ReactNode {
  // A missing parameter reads as null and, like other unparsed values, falls back to the system
  // theme.
  const mode = parseThemeMode(new URLSearchParams(search).get('theme')) ?? 'system';
  return (
    <ThemeModeProvider initialMode={mode}>
      <CustomMediaQuery>
        <ShowcaseSheetHost>
          <DesignShowcasePage />
        </ShowcaseSheetHost>
      </CustomMediaQuery>
    </ThemeModeProvider>
  );
}
