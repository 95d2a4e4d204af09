// The demo backend's payment page (demo builds only): takes the session token from the app,
// reports the card payment to the demo backend and answers through the app's two handlers.
(function () {
  const params = new URLSearchParams(location.search);
  const cardId = params.get('cardId');
  if (params.get('darkmode') === 'true') document.documentElement.dataset.theme = 'dark';
  const app = window.demoPaymentFrame;
  const buttons = Array.from(document.querySelectorAll('button'));
  const save = document.getElementById('pay_save');
  const status = document.getElementById('status');
  const card = document.getElementById('card');
  // A stored card is named as the member's card list names it, once the payer is known.
  card.textContent = cardId ? 'Stored card' : 'New card •••• 4242';
  let paying = false;

  app.whenSession((token) => {
    status.textContent = 'Ready to pay.';
    // Only a member can keep a new card: a guest is not offered it, nor a stored card, which is
    // kept already. Last on the page, the button moves nothing.
    void app.request(token, { ask: 'payer' }).then((answer) => {
      if (!answer.ok || !answer.body || answer.body.member !== true) return;
      if (cardId) {
        const cards = Array.isArray(answer.body.storedCards) ? answer.body.storedCards : [];
        const stored = cards.find((c) => c && c.id === cardId);
        if (stored && typeof stored.label === 'string') card.textContent = stored.label;
        return;
      }
      save.hidden = false;
      save.disabled = paying;
    });
  });

  function pay(saveCard) {
    paying = true;
    buttons.forEach((b) => (b.disabled = true));
    // A tap before the app has answered is kept, and paid with the session once it comes.
    if (!app.withSession((token) => void charge(token, saveCard)))
      status.textContent = 'Paying as soon as the app is ready…';
  }

  async function charge(token, saveCard) {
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

  document.getElementById('pay').addEventListener('click', () => pay(false));
  document.getElementById('pay_save').addEventListener('click', () => pay(true));
  document.getElementById('fail').addEventListener('click', () => app.send('payAppFailure', ['declined']));
  // Shown only now: a button on the page before this script ran could not take a tap.
  app.showButtons(buttons.filter((b) => b !== save));
})();
