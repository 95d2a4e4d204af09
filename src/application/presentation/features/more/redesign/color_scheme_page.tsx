/*
 * Draws a reference list of theme colours, pairing two swatches per role with descriptive text.
 * The row table supplies both halves: its scheme key picks the real colour out of the light and
 * the dark scheme, while the role, colour names and note are plain strings printed beside them.
 * Nothing ties the printed names to the drawn colours, so a change in either scheme shows in the
 * squares at once but leaves the texts as they were. The page holds no state and renders from
 * constants alone.
 */
import type { ReactNode } from 'react';
import { darkColorScheme, lightColorScheme, type ColorRole } from '@/application/presentation/resources';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './redesign.module.css';

/**
 * One row of the list. Only the scheme key takes part in a lookup; the other fields are display
 * text that the type checker can't compare with the real colours.
 */
interface ColorPairRow {
  /**
   * Serves as the React key and the data-role attribute besides being the heading, so it has to be
   * unique among the rows.
   */
  readonly role: string;
  /**
   * Indexes both schemes with the same key, so one row can't compare two different roles.
   */
  readonly scheme: ColorRole;
  readonly lightName: string;
  readonly darkName: string;
  /**
   * An empty note leaves its paragraph out altogether, as the OnSecondary row does.
   */
  readonly note: string;
}

/**
 * Array order is display order. A row reads like this: OnPrimary draws lightColorScheme.onPrimary
 * and darkColorScheme.onPrimary as squares and prints "secondary2 / white" under the role name.
 */
export const colorPairRows: readonly ColorPairRow[] = [
  {
    role: 'Primary',
    scheme: 'primary',
    lightName: 'g1',
    darkName: 'black',
    note: 'Usually used for backgrounds\n(The same as theme.scaffoldBackgroundColor)',
  },
  {
    role: 'OnPrimary',
    scheme: 'onPrimary',
    lightName: 'secondary2',
    darkName: 'white',
    note: 'Navigation icons, the same as theme.textTheme.bodyColor/displayColor',
  },
  {
    role: 'PrimaryContainer',
    scheme: 'primaryContainer',
    lightName: 'white',
    darkName: 'darkG1',
    note: 'Main containers',
  },
  {
    role: 'OnPrimaryContainer',
    scheme: 'onPrimaryContainer',
    lightName: 'g5TextGray',
    darkName: 'g3',
    note: 'Secondary text color, icon colors',
  },
  {
    role: 'Secondary',
    scheme: 'secondary',
    lightName: 'b2',
    darkName: 'darkAccent2',
    note: 'Used for icons',
  },
  { role: 'OnSecondary', scheme: 'onSecondary', lightName: 'white', darkName: 'black', note: '' },
  {
    role: 'SecondaryContainer',
    scheme: 'secondaryContainer',
    lightName: 'b2LLight',
    darkName: 'darkAccent',
    note: 'Bright blue color for tab bars, checkboxes, etc',
  },
  {
    role: 'OnSecondaryContainer',
    scheme: 'onSecondaryContainer',
    lightName: 'g4',
    darkName: 'g2',
    note: 'Lower contrast with primary container for secondary texts',
  },
  {
    role: 'Tertiary',
    scheme: 'tertiary',
    lightName: 'accentButton',
    darkName: 'accentButton',
    note: 'Main button color, same for both themes',
  },
  {
    role: 'OnTertiary',
    scheme: 'onTertiary',
    lightName: 'b3',
    darkName: 'white',
    note: 'For icons and highlighted text',
  },
  {
    role: 'TertiaryContainer',
    scheme: 'tertiaryContainer',
    lightName: 'b1LLight',
    darkName: 'darkG4',
    note: 'Can be used for info widgets',
  },
  {
    role: 'OnTertiaryContainer',
    scheme: 'onTertiaryContainer',
    lightName: 'accent3',
    darkName: 'darkAccent2',
    note: 'TextButtons or some icons',
  },
  {
    role: 'Error',
    scheme: 'error',
    lightName: 'a1AccentRed',
    darkName: 'a1AccentRed',
    note: 'Same for both themes',
  },
  {
    role: 'OnSurface',
    scheme: 'onSurface',
    lightName: 'b2LLight',
    darkName: 'darkAccent2',
    note: 'Used for icons',
  },
  {
    role: 'SurfaceVariant',
    scheme: 'surfaceVariant',
    lightName: 'b1LLight',
    darkName: 'White',
    note: 'Filter chips, selector buttons',
  },
  {
    role: 'OnSurfaceVariant',
    scheme: 'onSurfaceVariant',
    lightName: 'b3',
    darkName: 'black',
    note: 'Text on filter chips/selector buttons',
  },
  {
    role: 'Background',
    scheme: 'background',
    lightName: 'b2',
    darkName: 'darkG1',
    note: 'Under breadcrumbs',
  },
];

/** Each colour role of the two themes side by side; frames and texts follow the theme in force. */
export function ColorSchemePage(): ReactNode {
  // The bottom padding adds the device's safe area to the usual 24px: an inset of 34px gives 58px,
  // and no inset gives 24px. The fallback is written 0px because calc can't add a bare 0 to a
  // length.
  return (
    <ShowcaseFrame
      title="ColorScheme"
      upperCase={false}
      bodyStyle={{ padding: '24px 24px calc(env(safe-area-inset-bottom, 0px) + 24px)' }}
    >
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {colorPairRows.map((row) => (
          <li key={row.role} className={styles.pair} data-role={row.role}>
            <span className={styles.pairSquares}>
              <span style={{ background: lightColorScheme[row.scheme] }} data-testid="light" />
              <span style={{ background: darkColorScheme[row.scheme] }} data-testid="dark" />
            </span>
            <div className={styles.pairTexts}>
              <p className={styles.roleName}>{row.role}</p>
              <p className={styles.roleNames}>{`${row.lightName} / ${row.darkName}`}</p>
              {row.note !== '' ? <p className={styles.roleNote}>{row.note}</p> : null}
            </div>
          </li>
        ))}
      </ul>
    </ShowcaseFrame>
  );
}
