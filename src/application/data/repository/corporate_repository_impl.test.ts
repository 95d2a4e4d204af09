// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { demoMemberToken, setUpDemoServer } from '@/test/demo_server';
import { CorporateService } from '@/application/data/datasource/offers/offers_service';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { CorporateRepositoryImpl } from './corporate_repository_impl';

const server = setUpDemoServer();

let net: TestNetwork;
// Each test gets a new network, and the token is stored before any request so the demo server
// answers as a member of the company.
beforeEach(async () => {
  net = await createTestNetwork();
  // A company's lists are its members' only: Maja, of Nordlys Energy.
  await net.authCache.storeAccessToken(demoMemberToken('member-maja'));
});

const repository = () =>
  new CorporateRepositoryImpl(new CorporateService(net.defaultDio), {
    // These tests exercise only the company lists. Should one reach the profile call, the
    // rejection would surface as an `err` result.
    getProfile: () => Promise.reject(new Error('not used')),
  });

describe('CorporateRepositoryImpl', () => {
  it('reads the reference fields: the cost centre starts empty, the others with their default', async () => {
    const references = (await repository().getCorporateReference('corp-2'))._unsafeUnwrap();
    expect(references.map((r) => [r.prefix, r.value])).toEqual([
      ['DEP', undefined],
      ['CEN', undefined],
      ['PRO', 'Sales'],
      ['PRJ', undefined],
    ]);
    // The cost centre's default is kept in its own field although its value starts undefined, so a
    // form can offer it without treating it as chosen.
    expect(references[1]!.defaultValue).toBe('4100');
    expect(references[2]!.multiValue.map((m) => m.key)).toEqual(['Sales', 'Training']);
  });

  it('reads the travellers; a birth date that does not parse gives none', async () => {
    const travelers = (await repository().getCorporateTravelers('corp-2'))._unsafeUnwrap();
    // The optional chaining turns a missing birth date into undefined, which shows that a bad date
    // does not drop the traveller.
    expect(travelers.map((t) => [t.firstName, t.isTravelAdmin, t.dateOfBirth?.year])).toEqual([
      ['Ada', true, 1988],
      ['Nils', false, undefined],
    ]);
  });

  it('decodes the company id before sending it, names it undecoded on failure, and reads missing lists as empty', async () => {
    const sent: (string | null)[] = [];
    // One handler serves both endpoints: travellers get an object without a list, which must read
    // as empty, while references get a string where a list belongs, which must fail.
    server.use(
      http.get(apiPath('/booking/v1/corporate/:what'), ({ request, params }) => {
        sent.push(new URL(request.url).searchParams.get('id'));
        return params.what === 'travelers'
          ? HttpResponse.json({})
          : HttpResponse.json({ corporateReference: 'x' });
      }),
    );
    expect((await repository().getCorporateTravelers('A%26B'))._unsafeUnwrap()).toEqual([]);
    const failure = (await repository().getCorporateReference('A%26B'))._unsafeUnwrapErr();
    // `searchParams.get` undoes one level of encoding. Had the repository sent the id as given,
    // the client would have encoded its percent sign again and the server would have seen A%26B.
    expect(sent).toEqual(['A&B', 'A&B']);
    // A format error is not a transport failure, so this repository strips its code and keeps only
    // the message.
    expect(failure.code).toBeUndefined();
    expect(failure.message).toBe('CorporateRepositoryImpl, get corporate reference: failed.');
    // The recorded context carries the id as the caller passed it, not the decoded form that was
    // sent.
    expect(net.crashReporting.records.at(-1)!.reason).toContain(
      'CorporateRepositoryImpl.getCorporateReference(id:A%26B)',
    );
  });
});
