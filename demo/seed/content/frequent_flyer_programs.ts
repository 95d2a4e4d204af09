export const demoFfpTag = { etagKey: 'ffp_list', etag: 'ffp-2026-11' } as const;

export function demoFfpList(): Record<string, unknown> {
  return {
    FFP: [
      { frequentFlyerProgramCode: 'AV', frequentFlyerProgramName: 'Aveno Points' },
      { frequentFlyerProgramCode: 'LH', frequentFlyerProgramName: 'Miles & More' },
      { frequentFlyerProgramCode: 'UA', frequentFlyerProgramName: 'MileagePlus' },
      { frequentFlyerProgramCode: 'AC', frequentFlyerProgramName: 'Aeroplan' },
      { frequentFlyerProgramCode: 'TG', frequentFlyerProgram: 'Royal Orchid Plus' },
    ],
    ...demoFfpTag,
  };
}
