/*
 * Drives the search form's registration through two successive "auth" scopes. The factory it
 * passes in records each fixture it makes, so the form's source streams can still be inspected
 * after the scope that owned it is gone.
 */
import { ServiceLocator } from '@/platform/di';
import { searchFormFixture } from '@/application/presentation/cubit/search/search_flights_testing';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search/search_flights_holder';
import { registerAuthScopeSearch } from './search_module';

describe('the search form of the "auth" scope', () => {
  it('is one per scope; popping the scope closes it and ends its subscriptions, a new scope gets a new form', async () => {
    const locator = new ServiceLocator();
    const forms: ReturnType<typeof searchFormFixture>[] = [];
    const push = () =>
      locator.pushNewScope({
        scopeName: 'auth',
        init: (l) =>
          registerAuthScopeSearch(l, async () => {
            const form = searchFormFixture();
            forms.push(form);
            return form.cubit;
          }),
      });

    push();
    const first = await locator.get(SearchFlightsHolder).cubit;
    // `toBe` compares identity, so a second, equal form would fail here.
    expect(await locator.get(SearchFlightsHolder).cubit).toBe(first);
    await locator.popScope('auth');
    expect(first.isClosed).toBe(true);
    // `observed` is true while a subject has a subscriber, so the joined value is false only when
    // none of the three has one left.
    expect(forms[0]!.users.observed || forms[0]!.features.observed || forms[0]!.saved.observed).toBe(false);

    push();
    const second = await locator.get(SearchFlightsHolder).cubit;
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
    await locator.popScope('auth');
  });
});
