/*
 * Shows the saved travellers as tappable cards and reloads them after the add or edit route hands
 * back a result. The route component unpacks the arguments, the page component supplies the cubit,
 * and the content component reads the list and the member's id from it. Cards carry no state of
 * their own: a tap goes up to the content component, which pushes the edit route and then asks the
 * cubit to fetch again.
 */
import { page } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import { toSentenceCase } from '@/core/extensions';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { TravelerEntityX } from '@/application/domain/entity/traveler/traveler_entity_x';
import {
  bottomGradient,
  defaultPadding,
  SvgIcon,
  toCss,
  useUiContext,
} from '@/application/presentation/resources';
import { pageArgs } from '@/application/presentation/pages';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import { AvenoFilledButton, largeButtonStyle, ScaleTap } from '@/application/presentation/widgets/buttons';
import { locator } from '@/application/di/locator';
import { SavedTravelersCubit } from './saved_travelers_cubit';
import { SavedTravelersCubitDependenciesToken } from './saved_travelers_cubit_dependencies';
import styles from './saved_travelers_page.module.css';
import { profileLocalizations } from '@/gen_l10n/features/profile';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** The page as the router shows it, from the route's arguments. */
export function SavedTravelersRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = pageArgs('SavedTravelersRoute', args);
  // The route's key becomes the React key, so a navigation with a different key mounts a fresh
  // page and with it a new cubit. Arguments may be absent, hence the optional chaining.
  return <SavedTravelersPage key={a?.key?.value} currentTierName={a?.currentTierName} />;
}

/** "My saved travelers": the member's own traveller first, each opening its edit sheet. */
export function SavedTravelersPage({
  createCubit,
}: {
  readonly currentTierName?: string;
  readonly createCubit?: () => SavedTravelersCubit;
}): ReactNode {
  // The extra arrow matters: useState calls a function it is given, so passing createCubit
  // directly would store a cubit instead of the factory. Held in state, the factory also stays the
  // same across renders.
  const [create] = useState(
    () => createCubit ?? (() => new SavedTravelersCubit(locator.get(SavedTravelersCubitDependenciesToken))),
  );
  return (
    <CubitProvider type={SavedTravelersCubit} create={create}>
      <SavedTravelersContent />
    </CubitProvider>
  );
}

function SavedTravelersContent(): ReactNode {
  const profileTexts = useFeatureLocalizations(profileLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(SavedTravelersCubit);
  // Cards are drawn in the order the cubit holds them; nothing is sorted here.
  const travelers = useCubitState(cubit, (s) => s.travelers);
  const mainTravelerId = useCubitState(cubit, (s) => s.mainTravelerId);
  const side = defaultPadding(ui);

  const add = async () => {
    // A rejected push is turned into undefined, so it ends like a route closed without a result
    // and no error escapes the tap handler.
    const result = await router.push(page('AddTravelerRoute')).catch(() => undefined);
    // Either boolean triggers a reload, false included; only the type of the result is checked.
    if (typeof result === 'boolean') await cubit.fetchTravelers();
  };
  const edit = async (traveler: TravelerEntity, isMainTraveler: boolean) => {
    const result = await router
      .push(page('EditTravelerRoute', { traveler, isMainTraveler }))
      .catch(() => undefined);
    // Looser than the check in add: whatever the edit route returns, short of undefined, reloads
    // the list.
    if (result !== undefined) await cubit.fetchTravelers();
  };

  return (
    <div className={styles.page} style={{ background: ui.colors.primary }}>
      <TitleAppBar
        title={profileTexts.saved_travelers_title}
        backgroundColor="transparent"
        onBack={() => router.pop()}
      />
      <ul
        className={styles.list}
        style={{ paddingLeft: side, paddingRight: side }}
        aria-label={profileTexts.saved_travelers_title}
      >
        {travelers.map((traveler, index) => {
          // Until the member's id is known both sides can be undefined, and a bare comparison
          // would then mark each traveller without an id as the member.
          const isMe = traveler.id !== undefined && traveler.id === mainTravelerId;
          // The index stands in as key for a traveller without an id, so such a card is tied to
          // its position rather than to the person.
          return (
            <li key={traveler.id ?? index}>
              <TravelerCard traveler={traveler} isMe={isMe} onTap={() => void edit(traveler, isMe)} />
            </li>
          );
        })}
      </ul>
      <div className={styles.bottom} style={{ background: bottomGradient(ui.theme.brightness) }}>
        <div className={styles.button}>
          <AvenoFilledButton
            text={profileTexts.saved_travelers_add.toUpperCase()}
            style={largeButtonStyle}
            onPressed={() => void add()}
            testId="add_new_traveler"
          />
        </div>
      </div>
    </div>
  );
}

function TravelerCard(props: {
  readonly traveler: TravelerEntity;
  readonly isMe: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const profileTexts = useFeatureLocalizations(profileLocalizations);
  const ui = useUiContext();
  const { traveler, isMe } = props;
  // A missing name becomes empty text, so the "me" label can still be joined to it without
  // printing "undefined".
  const name = TravelerEntityX.firstNameAndLastName(traveler) ?? '';
  // Empty text stands for no tier and drops the tier line below, while the avatar's level is
  // worked out from the raw value.
  const tier = traveler.vantorTierName ?? '';
  return (
    <ScaleTap
      scaleMinValue={0.95}
      onTap={props.onTap}
      className={styles.card}
      contentClassName={styles.cardContent}
    >
      <span className={styles.panel} style={{ background: ui.colors.primaryContainer }}>
        <CustomCircleAvatar
          variant="large"
          firstName={traveler.firstName ?? ''}
          lastName={traveler.lastName ?? ''}
          imageUri={traveler.imagePath}
          level={getMembershipLevel(traveler.vantorTierName)}
        />
        <span className={styles.texts}>
          <span className={styles.name} style={toCss(ui.styles.titleSmallBlack)}>
            {isMe ? `${name} ${profileTexts.saved_travelers_me}` : name}
          </span>
          {tier !== '' && (
            <span className={styles.tier} style={{ color: ui.colors.onPrimaryContainer }}>
              {toSentenceCase(tier)}
            </span>
          )}
        </span>
        <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} />
      </span>
    </ScaleTap>
  );
}
