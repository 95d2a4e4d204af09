export const demoFfpTag = { etagKey: 'ffp_list', etag: 'ffp-2026-12' } as const;

/** The programme list: the airline's own programme and two partners. */
export function demoFfpList(): Record<string, unknown> {
  return {
    FFP: [
      { frequentFlyerProgramCode: 'VQ', frequentFlyerProgramName: 'Vantor' },
      { frequentFlyerProgramCode: 'LH', frequentFlyerProgramName: 'Miles & More' },
      { frequentFlyerProgramCode: 'AC', frequentFlyerProgram: 'Aeroplan' },
    ],
    ...demoFfpTag,
  };
}

/** Programme numbers the demo's check answers in a set way; any other number of one repeated digit is invalid too. */
export const demoProgramNumbers = {
  invalid: '11111111',
  serverError: '99999999',
  valid: '12345678',
} as const;
