// The demo backend's upgrade payment page (demo builds only): takes the session token from the
// app, reports the card payment to the demo backend and answers through the app's two handlers.
(function () {
  if (new URLSearchParams(location.search).get('darkmode') === 'true')
    document.documentElement.dataset.theme = 'dark';
  const app = window.demoPaymentFrame;
  let token;
  const buttons = Array.from(document.querySelectorAll('button'));
  const status = document.getElementById('status');

  app.whenSession((authToken) => {
    token = authToken;
    buttons.forEach((b) => (b.disabled = false));
    status.textContent = 'Ready to pay.';
  });

  async function pay() {
    buttons.forEach((b) => (b.disabled = true));
    status.textContent = 'Paying…';
    const response = await app.request(token);
    app.send(response.ok ? 'payAppSuccess' : 'payAppFailure', []);
  }

  document.getElementById('pay').addEventListener('click', () => void pay());
  document.getElementById('fail').addEventListener('click', () => app.send('payAppFailure', ['declined']));
})();
