// The demo's stand-in for the Swish app: approving leaves the answer for the demo backend, in
// this origin's storage (the dev server's backend runs in the app's page) and with the app's
// worker (where the builds' backend runs).
(function () {
  const reference = new URLSearchParams(location.search).get('ref') || '';
  document.getElementById('approve').addEventListener('click', () => {
    const key = 'demo_swish_authorised:' + reference;
    localStorage.setItem(key, 'yes');
    navigator.serviceWorker?.controller?.postMessage({ type: 'aveno:demo-local-item', key, value: 'yes' });
    document.getElementById('status').textContent = 'Payment approved. Go back to the Aveno app.';
  });
})();
