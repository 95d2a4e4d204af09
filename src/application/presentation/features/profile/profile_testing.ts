import { IndividualEntity, UserEntity } from '@/application/domain/entity/auth';

/** A signed-in member for the Me tab's tests. */
export function testMember(firstName = 'Ada', lastName = 'Lind'): UserEntity {
  return new UserEntity({
    id: 'u-1',
    customerSessionId: 's-1',
    crmReference: 'CRM-1',
    crmReferenceEnc: 'enc',
    sessionId: '',
    individual: new IndividualEntity({ firstName, lastName, gender: 'Female' }),
    username: 'ada@aveno.example',
    travelPass: [],
    corporateMemberList: [],
  });
}
