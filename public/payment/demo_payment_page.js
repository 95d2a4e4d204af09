// The demo backend's payment page (demo builds only): takes the session token from the app,
// reports the card payment to the demo backend and answers through the app's two handlers.
(function () {
  const params = new URLSearchParams(location.search);
  const checkoutId = params.get('checkoutId') || '';
  const cardId = params.get('cardId');
  if (params.get('darkmode') === 'true') document.documentElement.dataset.theme = 'dark';
  let token;
  const buttons = Array.from(document.querySelectorAll('button'));
  const status = document.getElementById('status');
  document.getElementById('card').textContent = cardId ? 'Stored card ' + cardId : 'New card •••• 4242';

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

  async function pay(saveCard) {
    buttons.forEach((b) => (b.disabled = true));
    status.textContent = 'Paying…';
    const response = await fetch('/api/demo/payment_page/' + encodeURIComponent(checkoutId) + '/pay', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token },
    });
    if (!response.ok) {
      send('payAppFailure', []);
      return;
    }
    const body = await response.json();
    const success = { bookingReference: body.bookingReference, saveCard };
    if (saveCard) Object.assign(success, { dcpId: 'dcp-' + checkoutId, nickName: 'Demo card' });
    send('payAppSuccess', [success]);
  }

  document.getElementById('pay').addEventListener('click', () => void pay(false));
  document.getElementById('pay_save').addEventListener('click', () => void pay(true));
  document.getElementById('fail').addEventListener('click', () => send('payAppFailure', ['declined']));
})();
