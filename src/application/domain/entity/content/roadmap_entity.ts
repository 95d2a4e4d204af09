import { Data } from '@/platform/data';

export class RoadmapEntity extends Data<{
  id: number;
  title: string;
  description: string;
  status: string;
  votes: number;
  /** This device has voted for the feature. */
  isVoted: boolean;
}>() {}
