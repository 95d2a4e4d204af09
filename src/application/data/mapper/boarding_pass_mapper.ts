import { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { BoardingPassModel } from '@/application/data/model/response/boarding_pass/boarding_pass_model';

export const BoardingPassModelX = {
  entity: (model: BoardingPassModel): BoardingPassEntity =>
    new BoardingPassEntity({
      pnr: model.pnr,
      flightId: model.flightId,
      shared: model.shared,
      json: model.json,
    }),
};
