/*
 * Stand-in pages for the tab contents, whose real pages are built by their own features.
 * Each shows its title on the tabs' background; the arguments wait for the real page.
 */
import type { ReactNode } from 'react';
import styles from './placeholder_pages.module.css';

function Placeholder(props: { readonly title: string }): ReactNode {
  return (
    <section className={styles.page} aria-label={props.title}>
      <h1 className={styles.title}>{props.title}</h1>
    </section>
  );
}

export function HomePage(_props: {
  readonly bagReceiptsPnr: string;
  readonly arrivedFlightId: string;
  readonly notificationFlightId: string;
}): ReactNode {
  return <Placeholder title="Home" />;
}
