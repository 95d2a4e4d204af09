/*
 * Runs registerAuthScopeSearch on a ServiceLocator with fixture forms. The first group follows the
 * form's lifetime across two pushes of the scope, the second what the search pages get through
 * SearchFormDependenciesToken. Forms are created lazily, so the order of reads matters in both.
 */
import { Subject } from 'rxjs';
import { ServiceLocator } from '@/platform/di';
import { HomeEntity, type WidgetEntity } from '@/application/domain/entity/home/home_entities';
import { HomeRepository } from '@/application/domain/repository/home/home_repository';
import { SearchFormDependenciesToken } from './search_form_dependencies';
import { searchFormFixture } from '@/application/presentation/cubit/search/search_flights_testing';
import { SearchFlightsHolder } from '@/application/presentation/cubit/search/search_flights_holder';
import { registerAuthScopeSearch } from './search_form_registrations';

describe('the search form of the "auth" scope', () => {
  it('is one per scope; popping the scope closes it and ends its subscriptions, a new scope gets a new form', async () => {
    const locator = new ServiceLocator();
    const forms: ReturnType<typeof searchFormFixture>[] = [];
    const push = () =>
      locator.pushNewScope({
        scopeName: 'auth',
        // Passing a create function replaces the default dynamic import and records the fixtures,
        // so the first form's subjects can be inspected after its scope is gone.
        init: (l) =>
          registerAuthScopeSearch(l, async () => {
            const form = searchFormFixture();
            forms.push(form);
            return form.cubit;
          }),
      });

    push();
    const first = await locator.get(SearchFlightsHolder).cubit;
    expect(await locator.get(SearchFlightsHolder).cubit).toBe(first);
    await locator.popScope('auth');
    expect(first.isClosed).toBe(true);
    // The chain is false only if none of the three subjects has a subscriber left; a single
    // leftover subscription fails the test.
    expect(forms[0]!.users.observed || forms[0]!.features.observed || forms[0]!.saved.observed).toBe(false);

    push();
    const second = await locator.get(SearchFlightsHolder).cubit;
    expect(second).not.toBe(first);
    expect(second.isClosed).toBe(false);
    await locator.popScope('auth');
  });
});

describe("what the search pages read of the session's form", () => {
  async function pagesOf(home?: Subject<HomeEntity>) {
    const locator = new ServiceLocator();
    const form = searchFormFixture();
    locator.pushNewScope({
      scopeName: 'auth',
      init: (l) => {
        // The stub has just the stream that the registration reads. Without a stream nothing is
        // registered, which leads the registration to its NEVER branch.
        if (home) l.registerFactory(HomeRepository, () => ({ homeLayoutStream: home }) as never);
        registerAuthScopeSearch(l, async () => form.cubit);
      },
    });
    return { deps: locator.get(SearchFormDependenciesToken), form, locator };
  }

  it("is the scope's one form, and the form once built", async () => {
    const { deps, form, locator } = await pagesOf();
    // Must come before deps.form(), as that call is what starts building the form.
    expect(deps.currentForm()).toBeUndefined();
    expect(await deps.form()).toBe(form.cubit);
    expect(deps.currentForm()).toBe(form.cubit);
    expect(await locator.get(SearchFlightsHolder).cubit).toBe(form.cubit);
    await locator.popScope('auth');
  });

  it("hands on the home layout's items, and none while there is no layout", async () => {
    const home = new Subject<HomeEntity>();
    const widget = { viewType: 'lpc' } as unknown as WidgetEntity;
    const seen: (readonly WidgetEntity[])[] = [];
    const { deps, locator } = await pagesOf(home);
    // A plain Subject doesn't replay, so the subscription has to exist before the layout is
    // emitted.
    deps.layoutItems.subscribe((items) => seen.push(items));
    home.next(HomeEntity.empty().copyWith({ widgets: [widget] }));
    expect(seen).toEqual([[widget]]);
    await locator.popScope('auth');

    const without = await pagesOf();
    let completed = false;
    without.deps.layoutItems.subscribe({
      next: (items) => seen.push(items),
      complete: () => (completed = true),
    });
    // The one entry is left from the first half. NEVER neither emits nor completes, whereas an
    // empty observable would fail the completed check.
    expect(seen).toHaveLength(1);
    expect(completed).toBe(false);
    await without.locator.popScope('auth');
  });
});
