// The demo backend's upgrade payment page (demo builds only): takes the session token from the
// app, reports the card payment to the demo backend and answers through the app's two handlers.
(function () {
  const params = new URLSearchParams(location.search);
  const checkoutId = params.get('checkoutId') || '';
  if (params.get('darkmode') === 'true') document.documentElement.dataset.theme = 'dark';
  let token;
  const buttons = Array.from(document.querySelectorAll('button'));
  const status = document.getElementById('status');

  const send = (handler, args) =>
    window.parent.postMessage(JSON.stringify({ handler, args }), location.origin);

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== location.origin) return;
    const data = event.data;
    if (data && data.type === 'paymentSession' && typeof data.authToken === 'string') {
      token = data.authToken;
      buttons.forEach((b) => (b.disabled = false));
      status.textContent = 'Ready to pay.';
    }
  });

  async function pay() {
    buttons.forEach((b) => (b.disabled = true));
    status.textContent = 'Paying…';
    const response = await fetch('/api/demo/upgrade_payment/' + encodeURIComponent(checkoutId) + '/pay', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token },
    });
    send(response.ok ? 'payAppSuccess' : 'payAppFailure', []);
  }

  document.getElementById('pay').addEventListener('click', () => void pay());
  document.getElementById('fail').addEventListener('click', () => send('payAppFailure', ['declined']));
})();
