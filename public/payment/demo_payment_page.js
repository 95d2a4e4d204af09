// The demo backend's payment page (demo builds only): takes the session token from the app,
// reports the card payment to the demo backend and answers through the app's two handlers.
(function () {
  const params = new URLSearchParams(location.search);
  const cardId = params.get('cardId');
  if (params.get('darkmode') === 'true') document.documentElement.dataset.theme = 'dark';
  const app = window.demoPaymentFrame;
  let token;
  const buttons = Array.from(document.querySelectorAll('button'));
  const status = document.getElementById('status');
  document.getElementById('card').textContent = cardId ? 'Stored card ' + cardId : 'New card •••• 4242';

  app.whenSession((authToken) => {
    token = authToken;
    buttons.forEach((b) => (b.disabled = false));
    status.textContent = 'Ready to pay.';
  });

  async function pay(saveCard) {
    buttons.forEach((b) => (b.disabled = true));
    status.textContent = 'Paying…';
    const response = await app.request(token);
    if (!response.ok) {
      app.send('payAppFailure', []);
      return;
    }
    const checkoutId = params.get('checkoutId') || '';
    const success = { bookingReference: response.body.bookingReference, saveCard };
    if (saveCard) Object.assign(success, { dcpId: 'dcp-' + checkoutId, nickName: 'Demo card' });
    app.send('payAppSuccess', [success]);
  }

  document.getElementById('pay').addEventListener('click', () => void pay(false));
  document.getElementById('pay_save').addEventListener('click', () => void pay(true));
  document.getElementById('fail').addEventListener('click', () => app.send('payAppFailure', ['declined']));
})();
