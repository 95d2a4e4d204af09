import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type {
  CodoraGameResult,
  LetterEntity,
} from '@/application/domain/entity/gamification/codora_entities';
import type { GamesLocalizations } from '@/gen_l10n/features/games';

export interface ResultTexts {
  readonly title: string;
  readonly subTitle: string;
  readonly scoreTitle: string;
  readonly scoreSubTitle: string;
}

/** The texts of a result kind; `winningRow` (0 to 3) tells a third-row win from a fourth-row one. */
export function resultTexts(
  t: GamesLocalizations,
  kind: CodoraGameResult,
  airport: Pick<ExtendedAirportEntity, 'code' | 'name' | 'cityName' | 'countryName'> | undefined,
  winningRow?: number,
): ResultTexts {
  const a = [
    airport?.code ?? '',
    airport?.name ?? '',
    airport?.cityName ?? '',
    airport?.countryName ?? '',
  ] as const;
  const guessed = { scoreTitle: t.codora_guessed_right };
  const missed = { subTitle: t.solution(...a), scoreSubTitle: t.codora_score_solution };
  switch (kind) {
    case 'wow':
      return {
        ...guessed,
        title: t.codora_wow,
        subTitle: `${t.codora_first_try} ${t.solution_explanation(...a)}`,
        scoreSubTitle: t.codora_score_first_try,
      };
    case 'goodJob':
      return {
        ...guessed,
        title: t.codora_good_job,
        subTitle: t.codora_second_try,
        scoreSubTitle: t.codora_score_good_job,
      };
    case 'wellDone':
      return {
        ...guessed,
        title: t.codora_well_done,
        subTitle: winningRow === 3 ? t.codora_fourth_try : t.codora_third_try,
        scoreSubTitle: t.codora_score_well_done,
      };
    case 'soClose':
    case 'tryAgain':
      return { ...missed, title: t.codora_so_close, scoreTitle: t.codora_almost_there };
    case 'maybeNextTime':
      return { ...missed, title: t.codora_maybe_next_time, scoreTitle: t.codora_try_again };
  }
}

/** The first grid row whose three cells are all right, if any. */
export function winningRowOf(grid: readonly LetterEntity[]): number | undefined {
  return [0, 1, 2, 3].find((r) => grid.slice(3 * r, 3 * r + 3).every((c) => c.status === 'correct'));
}

/** "HH:MM:SS" of the time left, each part two digits. */
export function countdownText(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 3600) % 24)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export const scoreTileHeight = 86;
export const panelHeaderHeight = 57;
const boardBottomPadding = 14;
const listBottomPadding = 10;

/** The past-scores panel over the result: its heights and the board's extra bottom padding. */
export function scorePanelLayout(o: {
  screenHeight: number;
  topInset: number;
  bottomInset: number;
  games: number;
}) {
  const available = o.screenHeight - o.topInset - 200;
  const needed =
    (o.games - 1) * scoreTileHeight +
    panelHeaderHeight +
    24 +
    o.bottomInset +
    boardBottomPadding +
    listBottomPadding;
  const fits = available > needed;
  return {
    fits,
    collapsed: fits ? 142 : 162,
    open: fits ? needed : available,
    extraBottomPadding: fits ? 24 : -o.bottomInset,
  };
}
