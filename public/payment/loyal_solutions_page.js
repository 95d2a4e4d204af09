// The demo backend's card-linking page (demo builds only): takes the session token from the app,
// links the card with the demo backend and answers through the app's two handlers.
(function () {
  if (new URLSearchParams(location.search).get('darkmode') === 'true')
    document.documentElement.dataset.theme = 'dark';
  let token;
  const buttons = Array.from(document.querySelectorAll('button'));
  const status = document.getElementById('status');
  const digits = document.getElementById('digits');

  const send = (handler, args) =>
    window.parent.postMessage(JSON.stringify({ handler, args }), location.origin);

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== location.origin) return;
    const data = event.data;
    if (data && data.type === 'paymentSession' && typeof data.authToken === 'string') {
      token = data.authToken;
      buttons.forEach((b) => (b.disabled = false));
      status.textContent = 'Ready to link.';
    }
  });

  async function link() {
    buttons.forEach((b) => (b.disabled = true));
    status.textContent = 'Linking…';
    const response = await fetch('/api/demo/loyal_solutions/cards', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ panLast4: digits.value }),
    });
    buttons.forEach((b) => (b.disabled = false));
    if (!response.ok) {
      const body = await response.json().catch(() => ({}));
      status.textContent = body.error || 'The card could not be linked.';
      send('cardLinkError', [{ error: ['link'], errors: [{ message: status.textContent }] }]);
      return;
    }
    const body = await response.json();
    status.textContent = 'Card linked.';
    send('cardLinked', [{ cardId: body.cardId }]);
  }

  document.getElementById('link').addEventListener('click', () => void link());
  document.getElementById('fail').addEventListener('click', () => {
    status.textContent = 'The card was declined.';
    send('cardLinkError', [{ error: ['declined'], errors: [{ message: 'declined' }] }]);
  });
})();
