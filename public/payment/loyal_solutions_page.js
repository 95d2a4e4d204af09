// The demo backend's card-linking page (demo builds only): takes the session token from the app,
// links the card with the demo backend and answers through the app's two handlers.
(function () {
  if (new URLSearchParams(location.search).get('darkmode') === 'true')
    document.documentElement.dataset.theme = 'dark';
  const app = window.demoPaymentFrame;
  const buttons = Array.from(document.querySelectorAll('button'));
  const status = document.getElementById('status');
  const digits = document.getElementById('digits');

  app.whenSession(() => {
    status.textContent = 'Ready to link.';
  });

  function link() {
    buttons.forEach((b) => (b.disabled = true));
    // A tap before the app has answered is kept, and linked with the session once it comes.
    if (!app.withSession((token) => void linkWith(token)))
      status.textContent = 'Linking as soon as the app is ready…';
  }

  async function linkWith(token) {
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

  document.getElementById('link').addEventListener('click', () => link());
  document.getElementById('fail').addEventListener('click', () => {
    status.textContent = 'The card was declined.';
    app.send('cardLinkError', [{ error: ['declined'], errors: [{ message: 'declined' }] }]);
  });
  // Shown only now: a button on the page before this script ran could not take a tap.
  app.showButtons(buttons);
})();
