/**
 * Builds the body that enrols a member from one set of props, adding fixed values such as the
 * channel and the enrolment type. The props are passed on as given, so the date and phone formats
 * noted on the fields must already hold.
 */
export interface RegisterAccountRequestProps {
  readonly email: string;
  readonly password: string;
  readonly enrollmentToken: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly directMarketingConsent: boolean;
  readonly gender: 'f' | 'm';
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string;
  readonly countryName: string;
  readonly countryCode: string;
  /** The dial code with its "+" followed directly by the number. */
  readonly phoneNumber: string;
  readonly termsVersion: number;
}

/** Enrols a new member. */
export class RegisterAccountRequest {
  constructor(readonly props: RegisterAccountRequestProps) {}

  toJson(): Record<string, unknown> {
    const p = this.props;
    // The e-mail is used twice, as userName and as the virtual address. termsConsent is the
    // constant true, not a prop, so consent has to be obtained before this body is built.
    return {
      userName: p.email,
      password: p.password,
      enrollmentToken: p.enrollmentToken,
      firstName: p.firstName,
      lastName: p.lastName,
      directMarketingConsent: p.directMarketingConsent,
      termsConsent: true,
      gender: p.gender,
      dateOfBirth: p.dateOfBirth,
      channel: 'APP',
      address: {
        physical: [
          {
            id: 0,
            addressLine1: '',
            category: 'Home',
            city: { name: '' },
            country: { name: p.countryName, code: p.countryCode },
            zipCode: '',
          },
        ],
        virtual: {
          email: [{ id: 1, category: 'Home', emailAddress: p.email }],
          mobile: [{ id: 0, category: 'Home', phoneNumber: p.phoneNumber }],
        },
      },
      enrollmentType: 'FULL',
      termsVersion: p.termsVersion,
    };
  }
}
