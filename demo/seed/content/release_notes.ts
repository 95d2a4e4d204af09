/** Releases of the app, newest first. */
export function demoReleaseNotes(bundleId: string): Record<string, unknown> {
  // The bundle id only goes into the document id, so every app gets the same three releases.
  // Nothing sorts them: a new release has to be put at the top to keep the order. Each buildId
  // repeats the version's digits, as 3.2.0 and 320.
  return {
    data: {
      id: `release-notes-${bundleId}`,
      informationItems: [
        {
          id: 'rn-3',
          releaseId: '3.2.0',
          buildId: 320,
          releaseDate: '2026-11-24',
          description:
            '<p><strong>New:</strong> vote for upcoming features in the roadmap.</p><ul><li>Faster boarding passes</li><li>Cafe menu for more flights</li></ul>',
        },
        {
          id: 'rn-2',
          releaseId: '3.1.0',
          buildId: 310,
          releaseDate: '2026-10-06',
          description: '<p>Track your bags from check-in to the belt.</p>',
        },
        {
          id: 'rn-1',
          releaseId: '3.0.0',
          buildId: 300,
          releaseDate: '2026-08-18',
          description: '<p>A new look for the whole app.</p>',
        },
      ],
    },
  };
}
