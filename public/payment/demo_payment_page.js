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
  const newCard = document.getElementById('new_card');
  const cardError = document.getElementById('card_error');
  // A stored card is named as the member's card list names it, once the payer is known.
  card.textContent = cardId ? 'Stored card' : '';
  newCard.hidden = Boolean(cardId);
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

  // Luhn's check digit, as every card number carries one.
  function luhnValid(digits) {
    let sum = 0;
    for (let i = 0; i < digits.length; i += 1) {
      let d = Number(digits[digits.length - 1 - i]);
      if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
      sum += d;
    }
    return sum % 10 === 0;
  }

  function brandOf(digits) {
    if (/^4/.test(digits)) return 'VI';
    const two = Number(digits.slice(0, 2));
    const four = Number(digits.slice(0, 4));
    if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return 'CA';
    return undefined;
  }

  /** The typed card as the backend keeps it, or the text of what is wrong with it. */
  function typedCard(saveCard) {
    const digits = document.getElementById('card_number').value.replace(/[\s-]/g, '');
    if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) return { error: 'The card number is incorrect.' };
    const cardIssuer = brandOf(digits);
    if (!cardIssuer) return { error: 'Only Visa and Mastercard cards are accepted.' };
    const expiryDate = document.getElementById('card_expiry').value.trim();
    if (!/^(0[1-9]|1[0-2])\/\d{2}$/.test(expiryDate)) return { error: 'Type the expiry date as MM/YY.' };
    const cardHolderName = document.getElementById('card_holder').value.trim();
    if (saveCard && cardHolderName === '') return { error: 'Type the name on the card to save it.' };
    return { card: { cardIssuer, last4: digits.slice(-4), expiryDate, cardHolderName } };
  }

  function pay(saveCard) {
    // Only the last four digits ever leave the page; a stored card is the backend's already.
    const typed = cardId ? {} : typedCard(saveCard);
    cardError.textContent = typed.error || '';
    if (typed.error) return;
    paying = true;
    buttons.forEach((b) => (b.disabled = true));
    // A tap before the app has answered is kept, and paid with the session once it comes.
    if (!app.withSession((token) => void charge(token, saveCard ? typed.card : undefined)))
      status.textContent = 'Paying as soon as the app is ready…';
  }

  async function charge(token, cardToSave) {
    status.textContent = 'Paying…';
    const response = await app.request(token, cardToSave ? { save: true, card: cardToSave } : undefined);
    if (!response.ok) {
      app.send('payAppFailure', []);
      return;
    }
    const dcpId = response.body.dcpId;
    const saveCard = Boolean(cardToSave) && typeof dcpId === 'string';
    const success = { bookingReference: response.body.bookingReference, saveCard };
    if (saveCard) Object.assign(success, { dcpId, nickName: 'Demo card' });
    app.send('payAppSuccess', [success]);
  }

  document.getElementById('pay').addEventListener('click', () => pay(false));
  document.getElementById('pay_save').addEventListener('click', () => pay(true));
  document.getElementById('fail').addEventListener('click', () => app.send('payAppFailure', ['declined']));
  // Shown only now: a button on the page before this script ran could not take a tap.
  app.showButtons(buttons.filter((b) => b !== save));
})();
