export { CodoraGameCubit, CodoraGameState } from './codora_game_cubit';
export {
  CodoraGameScoreBoardUseCase,
  SaveCodoraGameScoreUseCase,
} from '@/application/domain/usecase/gamification/codora_game_use_cases';
