import { CubitBase } from '@/core/cubit';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { Data } from '@/platform/data';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  CodoraScoreEntity,
  LetterEntity,
  type LetterStatus,
  markRow,
  scoreResultOf,
} from '@/application/domain/entity/gamification/codora_entities';
import type { CodoraGameCubitDependencies, Schedule } from './codora_game_cubit_dependencies';

export type { CodoraGameCubitDependencies, Schedule } from './codora_game_cubit_dependencies';

const emptyRow = (n: number) => Array.from({ length: n }, () => LetterEntity.empty);

export class CodoraGameState extends Data<{
  user?: UserEntity;
  scoreList: readonly CodoraScoreEntity[];
  gameGrid: readonly LetterEntity[];
  activeRow: readonly LetterEntity[];
  keyboard: Readonly<Record<string, LetterStatus>>;
  riddle?: ExtendedAirportEntity;
  keyboardEnabled: boolean;
  gameOver: boolean;
  score: CodoraScoreEntity;
  isLoading: boolean;
  error?: BaseException;
}>() {
  static readonly initial = new CodoraGameState({
    scoreList: [],
    gameGrid: emptyRow(12),
    activeRow: emptyRow(3),
    keyboard: {},
    keyboardEnabled: true,
    gameOver: false,
    score: new CodoraScoreEntity({}),
    isLoading: false,
  });

  gridRow(r: number): readonly LetterEntity[] {
    return this.gameGrid.slice(3 * r, 3 * r + 3);
  }
}

/** A code needs three letters A to Z; other airports are drawn again this many times. */
const riddleDraws = 10;
const isPlayableCode = (code: string) => /^[A-Z]{3}$/.test(code);

/** One code game: the riddle airport, the rows typed and checked, the keyboard marks, the result. */
export class CodoraGameCubit extends CubitBase<CodoraGameState> {
  readonly #deps: CodoraGameCubitDependencies;
  readonly #schedule: Schedule;

  constructor(deps: CodoraGameCubitDependencies) {
    super(CodoraGameState.initial);
    this.#deps = deps;
    this.#schedule = deps.schedule ?? ((run, ms) => void setTimeout(run, ms));
    this.executeStream(deps.users.subscribe((user) => this.emit(this.state.copyWith({ user }))));
    this.executeStream(deps.scoreBoard.listen((scoreList) => this.emit(this.state.copyWith({ scoreList }))));
    void this.#getRiddle();
  }

  async #getRiddle(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    for (let draw = 0; draw < riddleDraws; draw++) {
      const result = await this.executeAsync(this.#deps.getRiddle.call());
      if (result.isErr()) {
        this.emit(this.state.copyWith({ error: result.error, isLoading: false }));
        return;
      }
      if (isPlayableCode(result.value.code)) {
        this.emit(this.state.copyWith({ riddle: result.value, isLoading: false }));
        return;
      }
    }
    const error = new BaseException({ message: 'Failed to get riddle airport' });
    this.emit(this.state.copyWith({ error, isLoading: false }));
  }

  onLetterPressed(letter: string): void {
    const row = [...this.state.activeRow];
    const free = row.findIndex((cell) => cell.status === 'empty');
    row[free < 0 ? row.length - 1 : free] = new LetterEntity({ letter, status: 'unchecked' });
    this.emit(this.state.copyWith({ activeRow: row }));
  }

  onBackSpacePressed(): void {
    const row = [...this.state.activeRow];
    const last = row.findLastIndex((cell) => cell.status !== 'empty');
    if (last >= 0) row[last] = LetterEntity.empty;
    this.emit(this.state.copyWith({ activeRow: row }));
  }

  onEnterPressed(): void {
    const keyboard = { ...this.state.keyboard };
    const grid = [...this.state.gameGrid];
    const free = grid.findIndex((cell) => cell.status === 'empty');
    if (free < 0) return;
    const code = this.state.riddle?.code ?? '';
    const letters = this.state.activeRow.map((cell) => cell.letter);
    const finished = letters.join('') === code || free === 9;
    const marked = markRow(letters, code);
    grid.splice(free, 3, ...marked);
    for (const cell of marked) keyboard[cell.letter] = cell.status;
    this.emit(this.state.copyWith({ activeRow: marked, keyboardEnabled: false }));
    this.#schedule(() => {
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({
          gameGrid: grid,
          keyboard,
          ...(finished ? {} : { activeRow: emptyRow(3), keyboardEnabled: true }),
        }),
      );
    }, 2500);
    if (!finished) return;
    const score = new CodoraScoreEntity({
      gameResult: scoreResultOf(grid),
      letters: marked,
      solution: code,
      dt: (this.#deps.now ?? DateTime.now)(),
    });
    void this.#deps.saveScore.call(score);
    this.#schedule(() => {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ gameOver: true, score }));
    }, 4500);
  }
}
