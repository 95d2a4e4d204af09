/*
 * Builds the entry page of the showcase from constant tables: text samples, colour swatches and a
 * list of page buttons. Text styles come from the UI context, whereas the swatch colours are fixed
 * numbers and don't follow the theme. Each button entry carries a function that creates its route,
 * which runs only when the button is pressed and whose result goes to the router. The page keeps
 * no state of its own.
 */
import { page } from '@/application/presentation/pages';
import { Fragment, type ReactNode } from 'react';
import { PageRouteInfo, useRouter, type AnyRoute } from '@/platform/router';
import { argb, toCss, useUiContext, type TextRole } from '@/application/presentation/resources';
import {
  AppBarRoute,
  AvatarsRoute,
  DropdownsRoute,
  SelectorsRoute,
  BookingAppBarRoute,
  BreadCrumbRoute,
  ButtonsRoute,
  ColorSchemeRoute,
  ControlsRoute,
  InputFieldsRoute,
  SearchInputRoute,
} from '../more_routes';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import { ShowcaseFrame } from '@/application/presentation/widgets/showcase_frame/showcase_frame';
import styles from './redesign.module.css';

/**
 * Drives two passes over the same roles. 'H 32' with headlineLarge first prints "H 32 Medium" in
 * that style, then "H 32 Black" in headlineLargeBlack, so a role added here needs a style with the
 * Black suffix too. Roles are also the React keys and can't repeat.
 */
const textSamples: readonly (readonly [string, TextRole])[] = [
  ['H 32', 'headlineLarge'],
  ['H 28', 'headlineMedium'],
  ['H 22', 'headlineSmall'],
  ['H 18', 'titleLarge'],
  ['H 16', 'titleMedium'],
  ['H 14', 'titleSmall'],
  ['Body 16', 'bodyLarge'],
  ['Body 14', 'bodyMedium'],
  ['Label 12', 'labelLarge'],
  ['Label 10', 'labelMedium'],
  ['Label 8', 'labelSmall'],
];

/** The design's named colours, as the designers name them. */
export const lightDesignColors: readonly (readonly [string, number])[] = [
  ['secondary 2', 0xff040927],
  ['white', 0xffffffff],
  ['b2', 0xff000099],
  ['b3', 0xff000066],
  ['f2 red', 0xffbf3939],
  ['accent 1', 0xfffae1c3],
  ['accent button', 0xffffd6af],
  ['accent 2', 0xffff8273],
  ['accent 3', 0xff003df0],
  ['accent 1 hover', 0xffe1be9b],
  ['g1', 0xfff6f6f6],
  ['g2', 0xffd8d8d8],
  ['g3', 0xffa7a7a7],
  ['g4', 0xff727272],
  ['g5 text gray', 0xff393939],
  ['b1 l light', 0xffe2f0f7],
  ['b1', 0xffc2e5f5],
  ['b1 d dark', 0xff80c5e5],
  ['b1 dh hover', 0xff72b0cc],
  ['b2l light', 0xff0002be],
  ['f1 green', 0xff369e74],
  ['vt gold', 0xffe1be91],
  ['f2h hover', 0xff992e2e],
  ['a2 hover', 0xffeb6e5f],
  ['a1 Accent Red', 0xffe81e14],
  ['new Grey', 0xff3f3d3a],
  ['transparent', 0x00ffffff],
  ['shadow Color', 0xff0b1742],
  ['bg gray', 0xffd5d4d1],
  ['default Card Shadow', 0x1c0a153e],
];

/**
 * Colours are written as alpha, red, green, blue, one byte each: 0xff0003fc is opaque with red 00,
 * green 03 and blue fc. The alpha byte has to be spelled out, since a six-digit value would have
 * alpha 00. Names are keys within one grid, so they must be unique in this list but may recur in
 * the light one, as 'white' does.
 */
export const darkDesignColors: readonly (readonly [string, number])[] = [
  ['white', 0xffffffff],
  ['g2', 0xffd8d8d8],
  ['g3', 0xffa7a7a7],
  ['g4', 0xff727272],
  ['dark g4', 0xff2a2a2a],
  ['dark g2', 0xff212121],
  ['dark g1', 0xff171717],
  ['black', 0xff000000],
  ['dark accent', 0xff0003fc],
  ['dark accent2', 0xff85b6ff],
  ['a1 Accent Red', 0xffe81e14],
  ['accent button', 0xffffd6af],
];

/** The showcase pages the index opens, in its order. */
export const showcasePageButtons: readonly (readonly [string, () => AnyRoute])[] = [
  ['Colorscheme', () => new ColorSchemeRoute()],
  ['Appbars', () => new AppBarRoute()],
  ['BottomNavigationBars', () => page('BottomNavBarRoute')],
  ['Buttons', () => new ButtonsRoute()],
  ['Controls', () => new ControlsRoute()],
  ['BreadCrumb', () => new BreadCrumbRoute()],
  ['Input Field', () => new InputFieldsRoute()],
  ['Avatars', () => new AvatarsRoute()],
  ['Search Input Widget', () => new SearchInputRoute()],
  ['Selectors', () => new SelectorsRoute()],
  ['Dropdowns', () => new DropdownsRoute()],
  ['Booking App Bar', () => new BookingAppBarRoute()],
  ['Confirmation Tiles', () => new PageRouteInfo('ConfirmationTilesShowcaseRoute')],
];

/** The design showcase's index: text styles, the design's colours, and one button per page. */
export function RedesignPage(): ReactNode {
  // Supplies the text styles, looked up by role name in both sample passes.
  const ui = useUiContext();
  // Every press calls the entry's function again, so each push gets a newly created route object.
  // The push result is discarded with void, so nothing here waits for the opened page or reads a
  // value from it. The button's text is derived from the title: 'Colorscheme' becomes "COLORSCHEME
  // PAGE".
  const router = useRouter();
  return (
    <ShowcaseFrame title="Redesign" upperCase={false}>
      <div className={styles.index}>
        <section aria-label="Text Styles">
          <h2 className={styles.heading}>Text Styles</h2>
          <div className={styles.samples}>
            {textSamples.map(([name, role]) => (
              <p key={role} style={toCss(ui.styles[role])}>{`${name} Medium`}</p>
            ))}
          </div>
          <div className={styles.samples}>
            {textSamples.map(([name, role]) => (
              <p key={role} style={toCss(ui.styles[`${role}Black`])}>{`${name} Black`}</p>
            ))}
          </div>
        </section>
        <hr className={styles.divider} />
        <section aria-label="Colors from design">
          <h2 className={styles.headingBlack}>COLORS FROM DESIGN</h2>
          <h3 className={styles.heading}>Light Theme Colors</h3>
          <SwatchGrid colors={lightDesignColors} label="Light Theme Colors" />
          <h3 className={styles.heading}>Dark Theme Colors</h3>
          <SwatchGrid colors={darkDesignColors} label="Dark Theme Colors" />
        </section>
        {showcasePageButtons.map(([title, route]) => (
          <Fragment key={title}>
            <hr className={styles.divider} />
            <div className={styles.pageButton}>
              <p className={styles.pageButtonTitle}>{title}</p>
              <AvenoFilledButton
                text={`${title.toUpperCase()} PAGE`}
                style={mediumButtonStyle}
                onPressed={() => void router.push(route())}
              />
            </div>
          </Fragment>
        ))}
      </div>
    </ShowcaseFrame>
  );
}

/**
 * Shared by the light and dark colour lists. Being a function declaration, it is hoisted and can
 * be used by the page above it.
 */
function SwatchGrid({
  colors,
  label,
}: {
  readonly colors: readonly (readonly [string, number])[];
  /**
   * Becomes the list's accessible name, which tells the two grids apart for a screen reader.
   */
  readonly label: string;
}): ReactNode {
  // The tabIndex lets the keyboard focus reach the list itself, as its items hold nothing
  // focusable.
  return (
    <ul className={styles.grid} aria-label={label} tabIndex={0}>
      {colors.map(([name, value]) => (
        <li key={name} className={styles.swatch}>
          <span className={styles.box} style={{ background: argb(value) }} />
          <span className={styles.swatchName}>{name}</span>
        </li>
      ))}
    </ul>
  );
}
