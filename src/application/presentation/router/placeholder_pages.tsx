/*
 * Stand-in pages for the tab contents, whose real pages are built by their own features.
 * Each shows its name and the arguments it was given, nothing more.
 */
import type { ReactNode } from 'react';
import type { Temporal } from 'temporal-polyfill';
import styles from './placeholder_pages.module.css';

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
