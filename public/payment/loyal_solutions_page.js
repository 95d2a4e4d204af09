// The demo backend's card-linking page (demo builds only): takes the session token from the app,
// links the card with the demo backend and answers through the app's two handlers.
(function () {
  if (new URLSearchParams(location.search).get('darkmode') === 'true')
    document.documentElement.dataset.theme = 'dark';
  const app = window.demoPaymentFrame;
  let token;
  const buttons = Array.from(document.querySelectorAll('button'));
  const status = document.getElementById('status');
  const digits = document.getElementById('digits');

  app.whenSession((authToken) => {
    token = authToken;
    buttons.forEach((b) => (b.disabled = false));
    status.textContent = 'Ready to link.';
  });

  async function link() {
    buttons.forEach((b) => (b.disabled = true));
    status.textContent = 'Linking…';
    const response = await app.request(token, { panLast4: digits.value });
    buttons.forEach((b) => (b.disabled = false));
    if (!response.ok) {
      status.textContent = (response.body && response.body.error) || 'The card could not be linked.';
      app.send('cardLinkError', [{ error: ['link'], errors: [{ message: status.textContent }] }]);
      return;
    }
    status.textContent = 'Card linked.';
    app.send('cardLinked', [{ cardId: response.body.cardId }]);
  }

  document.getElementById('link').addEventListener('click', () => void link());
  document.getElementById('fail').addEventListener('click', () => {
    status.textContent = 'The card was declined.';
    app.send('cardLinkError', [{ error: ['declined'], errors: [{ message: 'declined' }] }]);
  });
})();
