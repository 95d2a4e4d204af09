export { PlaneGameCubit, PlaneGameState, memberName } from './plane_game_cubit';
export {
  PlaneGameScoreBoardUseCase,
  SavePlaneGameScoreUseCase,
} from '@/application/domain/usecase/gamification/plane_game_use_cases';
