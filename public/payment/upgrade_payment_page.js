// The demo backend's upgrade payment page (demo builds only): takes the session token from the
// app, reports the card payment to the demo backend and answers through the app's two handlers.
(function () {
  if (new URLSearchParams(location.search).get('darkmode') === 'true')
    document.documentElement.dataset.theme = 'dark';
  const app = window.demoPaymentFrame;
  const buttons = Array.from(document.querySelectorAll('button'));
  const status = document.getElementById('status');

  app.whenSession(() => {
    status.textContent = 'Ready to pay.';
  });

  function pay() {
    buttons.forEach((b) => (b.disabled = true));
    // A tap before the app has answered is kept, and paid with the session once it comes.
    if (!app.withSession((token) => void charge(token)))
      status.textContent = 'Paying as soon as the app is ready…';
  }

  async function charge(token) {
    status.textContent = 'Paying…';
    const response = await app.request(token);
    app.send(response.ok ? 'payAppSuccess' : 'payAppFailure', []);
  }

  document.getElementById('pay').addEventListener('click', () => pay());
  document.getElementById('fail').addEventListener('click', () => app.send('payAppFailure', ['declined']));
  // Shown only now: a button on the page before this script ran could not take a tap.
  app.showButtons(buttons);
})();
