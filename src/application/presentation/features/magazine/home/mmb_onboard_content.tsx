import { useEffect, useState, type ReactNode } from 'react';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import type { LumaroEntity } from '@/application/domain/entity/lumaro/lumaro_entities';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { locator } from '@/application/di/locator';
import { MmbOnboardContentDependenciesToken } from './mmb_onboard_content_dependencies';
import { LumaroWidget } from '@/application/presentation/features/lumaro';
import { MagazineBannerWidget } from './magazine_cards';

/** The booking screen's magazine banner: the booking's configuration when it offers magazines, else the blank one. */
export function MmbMagazineBanner({ booking }: { readonly booking: BookingEntity }): ReactNode {
  const [config, setConfig] = useState(MagazineConfigEntity.blank);
  const reference = booking.airlineBookingReference;
  useEffect(() => {
    let active = true;
    // A screen built without the session's registrations (a test of the page) shows the blank banner.
    if (!locator.isRegistered(MmbOnboardContentDependenciesToken)) return;
    void locator
      .get(MmbOnboardContentDependenciesToken)
      .fetchMagazineConfig(reference)
      .then((answer) => {
        if (active)
          setConfig(answer.isOk() && answer.value.showMagazine ? answer.value : MagazineConfigEntity.blank);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [reference]);
  return <MagazineBannerWidget config={config} />;
}

/** The travel-magazine articles about each bound's destination. */
export function MmbLumaroRows({ booking }: { readonly booking: BookingEntity }): ReactNode {
  const destinations = [
    ...new Set(booking.bounds.map((bound) => bound.destination.airportCode.toUpperCase())),
  ];
  const key = destinations.join(',');
  const [sets, setSets] = useState<readonly LumaroEntity[]>([]);
  useEffect(() => {
    let active = true;
    if (!locator.isRegistered(MmbOnboardContentDependenciesToken)) return;
    const fetch = locator.get(MmbOnboardContentDependenciesToken).fetchLumaroArticlesForDestination;
    void Promise.all(
      key
        .split(',')
        .filter(Boolean)
        .map((code) => fetch.call(code)),
    ).then(
      (answers) => {
        if (!active) return;
        setSets(
          answers.flatMap((answer) =>
            answer.isOk() && answer.value.articles.length > 0 ? [answer.value] : [],
          ),
        );
      },
      // Without the app's HTTP clients (a test of the page) there are no articles to show.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [key]);
  return (
    <>
      {sets.map((entity, index) => (
        <LumaroWidget key={index} entity={entity} sidePadding={0} fade={true} clickEventName="mmb_lm" />
      ))}
    </>
  );
}

/** What the booking screen places of the onboard content below its sections. */
export function MmbOnboardContent({
  booking,
  magazineBannerVisible,
}: {
  readonly booking: BookingEntity;
  readonly magazineBannerVisible: boolean;
}): ReactNode {
  return (
    <div data-testid="mmb_onboard_content">
      {magazineBannerVisible ? <MmbMagazineBanner booking={booking} /> : null}
      <MmbLumaroRows booking={booking} />
    </div>
  );
}
