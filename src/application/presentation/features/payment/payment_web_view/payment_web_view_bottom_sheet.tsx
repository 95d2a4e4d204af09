import { useCallback, useMemo, type ReactNode } from 'react';
import { Capacitor } from '@capacitor/core';
import { BaseException, getErrorText } from '@/core/error';
import { urlWithTheme } from '@/core/extensions';
import { CubitProvider, useCubit } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { locator } from '@/application/di/locator';
import { useUiContext } from '@/application/presentation/resources';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { PaymentCubit } from './payment_cubit';
import { PaymentCubitDependenciesToken } from './payment_cubit_dependencies';
import { IframePaymentWebView } from './iframe_payment_web_view';
import { InAppBrowserPaymentWebView } from './in_app_browser_payment_web_view';
import type { PaymentPageMessage, PaymentWebView } from './payment_web_view';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { paymentLocalizations } from '@/gen_l10n/features/payment';

/** The code of a failure the payment page reported. */
export const paymentPageFailureCode = '123123';

/** The page's success object, a failure the page reported, or nothing when closed. */
export type PaymentWebViewResult = Readonly<Record<string, unknown>> | BaseException | undefined;

export interface PaymentWebViewBottomSheetProps {
  readonly authToken: string;
  readonly paymentPageUri: string;
  /** Takes the outcome instead of the route; an embedding page decides itself when to close. */
  readonly callback?: (result: PaymentWebViewResult) => void;
  /** The platform's page view; the frame on the web, the in-app browser on devices. */
  readonly webView?: PaymentWebView;
}

const platformWebView: PaymentWebView = Capacitor.isNativePlatform()
  ? InAppBrowserPaymentWebView
  : IframePaymentWebView;

/** As a route: with its own holder for storing a paid card. */
export function PaymentWebViewBottomSheetRoute(props: PaymentWebViewBottomSheetProps): ReactNode {
  const create = useMemo(() => () => new PaymentCubit(locator.get(PaymentCubitDependenciesToken)), []);
  return (
    <CubitProvider type={PaymentCubit} create={create}>
      <PaymentWebViewBottomSheet {...props} />
    </CubitProvider>
  );
}

function firstObject(args: readonly unknown[]): Record<string, unknown> | undefined {
  const first = args[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as Record<string, unknown>)
    : undefined;
}

/** Card payment in the payment web page, as tall as the screen. */
export function PaymentWebViewBottomSheet({
  authToken,
  paymentPageUri,
  callback,
  webView,
}: PaymentWebViewBottomSheetProps): ReactNode {
  const ui = useUiContext();
  const paymentTexts = useFeatureLocalizations(paymentLocalizations);
  const router = useRouter();
  const cubit = useCubit(PaymentCubit);
  const isMounted = useIsMounted();

  const hasCard = new URL(paymentPageUri).searchParams.has('cardId');
  const title = hasCard ? paymentTexts.payment_pay_by_card : paymentTexts.payment_add_new_card;
  const address = useMemo(
    () => urlWithTheme(paymentPageUri, ui.isLightTheme),
    [paymentPageUri, ui.isLightTheme],
  );

  const answer = useCallback(
    (result: PaymentWebViewResult) => {
      if (callback) callback(result);
      else router.pop(result);
    },
    [callback, router],
  );

  const onMessage = useCallback(
    async (message: PaymentPageMessage) => {
      if (!isMounted()) return;
      if (message.handler === 'payAppFailure') {
        answer(new BaseException({ code: paymentPageFailureCode }));
        return;
      }
      // The page sends one object; anything else is no success the app can read.
      const success = firstObject(message.args);
      if (!success) return;
      // A stored card is saved already.
      if (success.saveCard === true && !hasCard) {
        const text = (key: string) => (typeof success[key] === 'string' ? (success[key] as string) : '');
        const saved = await cubit.saveCard(text('dcpId'), text('nickName'));
        // The payment stands; the traveller learns that the card was not kept.
        if (saved?.isErr()) appMessenger().showError(getErrorText(saved.error));
      }
      if (isMounted()) answer(success);
    },
    [answer, cubit, isMounted, hasCard],
  );

  const View = webView ?? platformWebView;
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={title.toUpperCase()}
          icon={callback ? undefined : sheetCloseIcon}
          iconSemanticsLabel={`${title}${paymentTexts.payment_close_button}`}
          onClose={callback ? undefined : () => router.pop(undefined)}
        />
      }
    >
      <div
        data-testid="payment_web_view"
        style={{ height: 'calc(100dvh - env(safe-area-inset-top) - 96px)', minHeight: 320 }}
      >
        <View
          address={address}
          authToken={authToken}
          title={title}
          onMessage={(message) => void onMessage(message)}
          onClosed={() => answer(undefined)}
        />
      </div>
    </AvenoBottomSheet>
  );
}
