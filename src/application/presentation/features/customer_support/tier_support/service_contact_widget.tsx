/*
 * Shows the ways to reach a tier's support line, once as a section of tiles and once as a dialog.
 * The section first decides whether it appears at all, then collects the tiles that apply and
 * renders them from that one list, so layout and tap handling follow from the list's content. The
 * dialog is a plain function that receives its texts and data from the caller. Both routes hand
 * phone numbers and addresses to the platform launchers and build the e-mail subject the same way.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { launchCaller, launchEmailApp } from '@/core/utils';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { technicalSupportLocalizations } from '@/gen_l10n/features/technical_support';
import type { TierLevelSupportEntity } from '@/application/domain/entity/customer_support/customer_support_entity';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { BottomDialogWithTwoButtons } from '@/application/presentation/widgets/dialogs';
import { registerSupportIcons } from '../support_icons';
import styles from './service_contact_widget.module.css';
import { customerSupportLocalizations } from '@/gen_l10n/features/customer_support';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Takes `l10n` as an argument instead of calling a hook, so tap handlers and the dialog function
 * can use it outside rendering.
 */
const emailSubject = (l10n: AppLocalizations, vantor: VantorDetailsEntity) =>
  featureLocalizationsOf(customerSupportLocalizations, l10n).contact_service_email_subject(
    vantor.vantorNumber,
  );

/**
 * `key` serves three purposes: React's list key, the ending of the test id (`tier_support_phone`)
 * and the choice of icon size.
 */
interface Tile {
  readonly key: 'phone' | 'email' | 'chat';
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
}

export interface ServiceContactWidgetProps {
  /**
   * While this is undefined the section renders nothing, whatever the other props say.
   */
  readonly vantor: VantorDetailsEntity | undefined;
  /**
   * Undefined leaves out the phone and e-mail tiles; the chat tile does not depend on it.
   */
  readonly line: TierLevelSupportEntity | undefined;
  /** Whether the tier's phone and e-mail line is open to the member. */
  readonly available: boolean;
}

/** The tier's own support line on the profile page: phone, e-mail and chat tiles. */
export function ServiceContactWidget({ vantor, line, available }: ServiceContactWidgetProps): ReactNode {
  registerSupportIcons();
  const l10n = useAppLocalizations();
  const customerSupportTexts = useFeatureLocalizations(customerSupportLocalizations);
  const t = useFeatureLocalizations(technicalSupportLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const appConfig = useCubit(AppConfigCubit);
  // Selects the single flag from the config state, which is the only part of it this section uses.
  const chatForDiamond = useCubitState(appConfig, (s) => s.appConfig.features.chatForDiamond);
  const showChat = chatForDiamond && vantor !== undefined;
  // The section stays when either the line is available or chat is on: with `available` false and
  // `chatForDiamond` true it still renders. This return has to come after the hooks above, because
  // React needs the same hooks in the same order on every render. It also narrows `vantor` for the
  // code below.
  if (!vantor || (!available && !showChat)) return null;
  // The order of the pushes is the order on screen: phone, e-mail, chat.
  const tiles: Tile[] = [];
  // An empty number gives no tile, so a tap never starts a call to nothing; the e-mail tile
  // follows the same rule.
  if (line && line.phone !== '')
    tiles.push({
      key: 'phone',
      label: t.tile_phone,
      icon: 'assets/icons/16/ic_phone.svg',
      onTap: () => void launchCaller(line.phone),
    });
  if (line && line.email !== '')
    tiles.push({
      key: 'email',
      label: t.tile_email,
      icon: 'assets/icons/16/ic_mail.svg',
      onTap: () => void launchEmailApp(line.email, { subject: emailSubject(l10n, vantor) }),
    });
  if (showChat)
    tiles.push({
      key: 'chat',
      label: t.tile_chat,
      icon: 'assets/icons/24/ic_chat.svg',
      // A rejected navigation is swallowed here, since `void` alone would leave it as an unhandled
      // rejection.
      onTap: () => void router.push(page('ChatsListRoute')).catch(() => undefined),
    });
  // Three tiles in a row on a non-tablet switch to the stacked style; two stay inline. A tablet
  // uses the grid and keeps the inline style even with three.
  const stacked = !ui.isTablet && tiles.length >= 3;
  return (
    <section className={styles.section} aria-labelledby="tier_support_title" data-testid="tier_support">
      <h2
        id="tier_support_title"
        className={styles.title}
        style={{ ...toCss(ui.styles.titleMedium), color: '#ffffff' }}
      >
        {customerSupportTexts.tier_support(vantor.currentTierName).toUpperCase()}
      </h2>
      <ul className={ui.isTablet ? styles.grid : styles.row}>
        {tiles.map((tile) => (
          <li key={tile.key}>
            <ScaleTap onTap={tile.onTap} className={styles.tile} semanticsLabel={tile.label}>
              <span
                className={stacked ? styles.tileStacked : styles.tileInline}
                style={{ background: ui.colors.primaryContainer, color: ui.colors.onSurface }}
                data-testid={`tier_support_${tile.key}`}
              >
                <SvgIcon asset={tile.icon} size={tile.key === 'chat' ? 24 : 16} color={ui.colors.onSurface} />
                <span>{tile.label}</span>
              </span>
            </ScaleTap>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The profile menu's contact dialog of the tier line; completes when the dialog closes. */
export function openContactSupportDialog(options: {
  /**
   * Passed in because this function is no component and cannot call the localization hooks.
   */
  readonly l10n: AppLocalizations;
  readonly countryName: string;
  readonly vantor: VantorDetailsEntity;
  readonly line: TierLevelSupportEntity;
}): Promise<void> {
  const { l10n, countryName, vantor, line } = options;
  registerSupportIcons();
  // The dialog's own promise is returned, so a caller can wait for it to close. The address inside
  // the content is a button of its own that opens the mail app, apart from the two dialog buttons.
  return BottomDialogWithTwoButtons.showCustom({
    title: featureLocalizationsOf(customerSupportLocalizations, l10n)
      .contact_service(vantor.currentTierName)
      .toUpperCase(),
    content: (
      <div className={styles.dialog}>
        <p>
          {featureLocalizationsOf(customerSupportLocalizations, l10n).confirm_to_call_a_number(countryName)}
        </p>
        <p>
          {featureLocalizationsOf(customerSupportLocalizations, l10n).contact_the_dedicated_service(
            vantor.currentTierName,
          )}
          <button
            type="button"
            className={styles.mail}
            onClick={() => void launchEmailApp(line.email, { subject: emailSubject(l10n, vantor) })}
          >
            {line.email}
          </button>
        </p>
      </div>
    ),
    buttonTitle: featureLocalizationsOf(customerSupportLocalizations, l10n).call.toUpperCase(),
    // `void` drops the launcher's result, so the dialog does not wait for the call to start.
    buttonAction: () => void launchCaller(line.phone),
    button2Title: featureLocalizationsOf(sharedLocalizations, l10n).cancel.toUpperCase(),
    // The button closes the dialog; nothing else goes back.
    button2Action: () => undefined,
  });
}
