import { describe, expect, it } from 'vitest';
import {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import { canJumpBack, nextStepIndex } from './check_in_apis_stepper_rules';
import { CheckInApisStepperState, type CheckInApisStep } from './check_in_apis_stepper_state';

const steps: CheckInApisStep[] = [
  'personalDetails',
  'emergencyContacts',
  'passportDetails',
  'visaDetails',
  'dangerousGoods',
];
const emergencyField = new RegulatoryFieldEntity({
  passengerId: 'P1',
  category: 'emergencyContactInformation',
  type: 'ECCO',
});
const status = (isADCRequired: boolean) =>
  new UpdatePassengerPassportInfoEntity({
    passengerId: 'P1',
    groupingKey: 'ADT',
    segmentId: 'S1',
    isAPISRegistered: true,
    isCheckinApplicable: true,
    isADCRequired,
  });
const state = (changes: Parameters<CheckInApisStepperState['update']>[0] = {}) =>
  CheckInApisStepperState.create().update(changes);

describe('the travel-document stepper', () => {
  it.each([
    ['personal details without emergency fields skip to the passport', 0, state(), 2],
    [
      'personal details with an emergency field go on to it',
      0,
      state({ regulatoryFields: [emergencyField] }),
      1,
    ],
    ['no status asks for visa data: past the visa step', 2, state(), 4],
    ['a status asks for visa data', 2, state({ updatePassportInfo: [status(true)] }), 3],
    ['the check-in without extras closes the stepper', 4, state(), undefined],
  ])('%s', (_, index, s, next) => {
    expect(nextStepIndex(steps, index, s)).toBe(next);
  });

  it('jumps back only to earlier steps that are part of the walk, never while checking in', () => {
    expect(canJumpBack(steps, 2, 0, state())).toBe(true);
    expect(canJumpBack(steps, 2, 1, state())).toBe(false);
    expect(canJumpBack(steps, 4, 3, state())).toBe(false);
    expect(canJumpBack(steps, 4, 3, state({ updatePassportInfo: [status(true)] }))).toBe(true);
    expect(canJumpBack(steps, 2, 3, state())).toBe(false);
    expect(canJumpBack(steps, 4, 0, state({ isDangerousGoodsLoading: true }))).toBe(false);
  });
});
