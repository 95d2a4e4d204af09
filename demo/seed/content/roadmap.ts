export interface DemoRoadmapItem {
  id: number;
  title: string;
  description: string;
  status: string;
  votes: number;
}

export function demoRoadmap(): DemoRoadmapItem[] {
  return [
    {
      id: 101,
      title: 'Dark mode',
      description: 'A dark theme for the whole app.',
      status: 'In progress',
      votes: 412,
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
  ];
}
