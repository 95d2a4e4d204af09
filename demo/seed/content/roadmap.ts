/**
 * Supplies the demo's list of app features with their vote counts. The array is built anew on each
 * call, so a vote added to a returned item is gone from the next call's result, and a caller that
 * counts votes has to keep its own list.
 */
export interface DemoRoadmapItem {
  id: number;
  title: string;
  description: string;
  /** Left out for a feature without a status. */
  status?: string;
  votes: number;
}

export function demoRoadmap(): DemoRoadmapItem[] {
  // Items are in id order, not by votes: 238 is followed by 97 and then 151. The last one has no
  // status, which exercises the optional field.
  return [
    {
      id: 101,
      title: 'Dark mode',
      description: 'A dark theme for the whole app.',
      status: 'In progress',
      votes: 1234,
    },
    {
      id: 102,
      title: 'Apple and Google wallet for all passengers',
      description: 'Add every boarding pass of a booking at once.',
      status: 'Planned',
      votes: 238,
    },
    {
      id: 103,
      title: 'Seat alerts',
      description: 'Get a message when a better seat becomes free.',
      status: 'Under consideration',
      votes: 97,
    },
    {
      id: 104,
      title: 'Share trip with family',
      description: 'Let others follow your flight in real time.',
      status: 'Planned',
      votes: 151,
    },
    {
      id: 105,
      title: 'Lounge queue times',
      description: 'See how busy the lounge is before you walk over.',
      votes: 7,
    },
  ];
}
