/*
 * Shows one status line that settles once: it waits until requests may start, asks the demo
 * endpoint, and maps the answer or any failure to text.
 */
import axios from 'axios';
import { useEffect, useState } from 'react';
import { whenRequestsMayStart } from '../../platform/http';
import styles from './app.module.css';

export function App(): React.ReactNode {
  const [status, setStatus] = useState('Connecting…');

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives later sets no state.
    let active = true;
    void whenRequestsMayStart()
      .then(() => axios.get<{ status?: unknown }>('/api/demo/status'))
      .then((response) => {
        if (active) setStatus(response.data.status === 'ok' ? 'Backend ready' : 'Backend unavailable');
      })
      .catch(() => {
        if (active) setStatus('Backend unavailable');
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <main className={styles.page}>
      <div className={styles.brand}>AVENO</div>
      <p className={styles.status} role="status">
        {status}
      </p>
    </main>
  );
}
