import { profileOf, type DemoMember } from '../members';

/** The code the demo "mails" for every new registration; the README names it. */
export const demoEnrolmentCode = '123456';

/** How long an enrolment code stays valid, in minutes. */
export const demoEnrolmentCodeMinutes = 10;

/** What the backend answers when a reset is asked for an address that several accounts share. */
export const demoSeveralAccountsCode = '1046015';

export const demoSharedEmail = 'family@aveno.example';

/** The sign-in answer for an address that several accounts share. */
export const demoSeveralAccountsSignInText =
  'This email is connected to several accounts. Please log in with your Vantor number instead.';

/** Two accounts under one e-mail address: a reset needs the loyalty number too. */
export const sharedEmailMembers: readonly DemoMember[] = [
  {
    userId: 'member-family-1',
    email: demoSharedEmail,
    vantorNumber: 'VT200000001',
    password: 'Family-One-1',
    profile: profileOf({
      id: 'member-family-1',
      email: demoSharedEmail,
      firstName: 'Maja',
      lastName: 'Dahl',
      gender: 'Female',
      dateOfBirth: '1984-08-21',
      phone: { countryCode: '+45', number: '20123456' },
    }),
  },
  {
    userId: 'member-family-2',
    email: demoSharedEmail,
    vantorNumber: 'VT200000002',
    password: 'Family-Two-2',
    profile: profileOf({
      id: 'member-family-2',
      email: demoSharedEmail,
      firstName: 'Emil',
      lastName: 'Dahl',
      gender: 'Male',
      dateOfBirth: '2001-02-11',
      phone: { countryCode: '+45', number: '20654321' },
    }),
  },
];
