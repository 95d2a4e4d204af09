import { Data } from '@/platform/data';
import type { DisruptionSeverity } from './app_config_entity';

export interface ServerDisruptionEntityProps {
  blockApp: boolean;
  severity: DisruptionSeverity;
  message: string;
}

/** The backend's own disruption notice; the initial value means no disruption is known. */
export class ServerDisruptionEntity extends Data<ServerDisruptionEntityProps>() {
  static readonly none: ServerDisruptionEntity = new ServerDisruptionEntity({
    blockApp: false,
    severity: 'none',
    message: '',
  });
}
