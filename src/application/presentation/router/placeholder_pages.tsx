/*
 * Stand-in pages for routes whose real pages are built by their own features (splash, update page,
 * welcome, tab contents). Each shows its name and the arguments it was given, nothing more.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { Temporal } from 'temporal-polyfill';
import styles from './placeholder_pages.module.css';

/** When the splash may complete: current readiness and its changes. */
export interface SplashReadiness {
  readonly isReady: () => boolean;
  readonly subscribe: (onChange: () => void) => () => void;
}

export const SplashReadinessContext = createContext<SplashReadiness | null>(null);

function Placeholder(props: { readonly title: string; readonly children?: ReactNode }): ReactNode {
  return (
    <section className={styles.page} aria-label={props.title}>
      <h1 className={styles.title}>{props.title}</h1>
      {props.children}
    </section>
  );
}

function Field(props: { readonly name: string; readonly value: unknown }): ReactNode {
  const text = props.value === undefined || props.value === null ? 'none' : String(props.value);
  return (
    <p className={styles.field}>
      {props.name}: <span data-field={props.name}>{text}</span>
    </p>
  );
}

/** Calls `onComplete` once the app is ready: at once when it already is, else on the change. */
export function SplashPage({ onComplete }: { readonly onComplete: () => void }): ReactNode {
  const readiness = useContext(SplashReadinessContext);
  const latest = useRef(onComplete);
  useEffect(() => {
    latest.current = onComplete;
  });
  useEffect(() => {
    if (!readiness) {
      latest.current();
      return;
    }
    let wasReady = readiness.isReady();
    if (wasReady) latest.current();
    return readiness.subscribe(() => {
      const ready = readiness.isReady();
      if (ready && !wasReady) latest.current();
      wasReady = ready;
    });
  }, [readiness]);
  return <Placeholder title="Splash" />;
}

export function AppUpdatePage(props: {
  readonly title: string;
  readonly message: string;
  readonly displayButton: boolean;
}): ReactNode {
  return (
    <Placeholder title="Update">
      <Field name="title" value={props.title} />
      <Field name="message" value={props.message} />
      <Field name="displayButton" value={props.displayButton} />
    </Placeholder>
  );
}

export function WelcomePage(): ReactNode {
  return <Placeholder title="Welcome" />;
}

export function HomePage(props: {
  readonly bagReceiptsPnr: string;
  readonly arrivedFlightId: string;
  readonly notificationFlightId: string;
}): ReactNode {
  return (
    <Placeholder title="Home">
      <Field name="bagReceiptsPnr" value={props.bagReceiptsPnr} />
      <Field name="arrivedFlightId" value={props.arrivedFlightId} />
      <Field name="notificationFlightId" value={props.notificationFlightId} />
    </Placeholder>
  );
}

export function TripsPage(props: { readonly mealOptOutPnr: string }): ReactNode {
  return (
    <Placeholder title="My trips">
      <Field name="mealOptOutPnr" value={props.mealOptOutPnr} />
    </Placeholder>
  );
}

export function BookPage(props: {
  readonly originCode: string;
  readonly destinationCode: string;
  readonly outboundDate: Temporal.PlainDateTime | undefined;
  readonly inboundDate: Temporal.PlainDateTime | undefined;
}): ReactNode {
  return (
    <Placeholder title="Book">
      <Field name="originCode" value={props.originCode} />
      <Field name="destinationCode" value={props.destinationCode} />
      <Field name="outboundDate" value={props.outboundDate?.toPlainDate()} />
      <Field name="inboundDate" value={props.inboundDate?.toPlainDate()} />
    </Placeholder>
  );
}

export function ProfilePage(): ReactNode {
  return <Placeholder title="Profile" />;
}

export function MorePage(): ReactNode {
  return <Placeholder title="More" />;
}
