/** The reference fields of the demo company: one of each kind. */
export const demoCorporateReferences = [
  {
    label: 'Department',
    prefix: 'DEP',
    isMandatory: true,
    multiValue: [],
    isVisibleTraveler: true,
    minLength: '2',
    maxLength: '20',
  },
  {
    label: 'Cost centre',
    prefix: 'CEN',
    isMandatory: true,
    defaultValue: '4100',
    multiValue: [],
    isVisibleTraveler: true,
    minLength: '4',
    maxLength: '6',
    type: 'INT',
  },
  {
    label: 'Travel category',
    prefix: 'PRO',
    isMandatory: false,
    defaultValue: 'Sales',
    multiValue: [
      { key: 'Sales', value: 'Customer meetings' },
      { key: 'Training', value: 'Courses and conferences' },
    ],
    isVisibleTraveler: true,
  },
  {
    label: 'Project code',
    prefix: 'PRJ',
    isMandatory: false,
    multiValue: [],
    isVisibleTraveler: false,
    maxLength: 'x',
  },
];

/**
 * One full and one sparse company traveller. Flags and numbers that do not apply are left out, not
 * set to false or empty: the second record has no isTravelAdmin, vtNumber or
 * isTravelAccountStatus, so a reader must accept undefined there. A date of birth is not certain
 * to parse either, since "unknown" gives NaN from Date.parse. Gender is a whole word here, not the
 * "M" or "F" that a booking's passenger holds.
 */
export const demoCorporateTravelers = [
  {
    crmReference: 'CRM-corp-1',
    firstName: 'Ada',
    lastName: 'Lind',
    workEmail: 'ada.lind@nordwind.example',
    workPhone: '+46701234567',
    isTravelAdmin: true,
    dateOfBirth: '1988-04-12T00:00:00.000Z',
    gender: 'Female',
    vtNumber: '600123456',
    isTravelAccountStatus: true,
  },
  {
    crmReference: 'CRM-corp-2',
    firstName: 'Nils',
    lastName: 'Ek',
    workEmail: 'nils.ek@nordwind.example',
    workPhone: '+46709876543',
    dateOfBirth: 'unknown',
    gender: 'Male',
  },
];
