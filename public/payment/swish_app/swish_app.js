// The demo's stand-in for the Swish app: approving leaves the answer for the demo backend,
// which runs in the app's page of the same origin.
(function () {
  const reference = new URLSearchParams(location.search).get('ref') || '';
  document.getElementById('approve').addEventListener('click', () => {
    localStorage.setItem('demo_swish_authorised:' + reference, 'yes');
    document.getElementById('status').textContent = 'Payment approved. Go back to the Aveno app.';
  });
})();
