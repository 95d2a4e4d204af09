// What the demo's card pages share (demo builds only). The app frames them without
// allow-same-origin, so they run with an opaque origin: every message to the app names the nonce
// of the page's address, and the page's request to the demo backend goes through the app's page
// (the service worker answers no request of an opaque frame).
window.demoPaymentFrame = (function () {
  const nonce = new URLSearchParams(location.hash.slice(1)).get('frame') || '';
  // The address still names the app's origin, which the opaque `location.origin` does not.
  const appOrigin = new URL(location.href).origin;
  const post = (message) => window.parent.postMessage(Object.assign({ frame: nonce }, message), appOrigin);
  const waiting = new Map();
  let asked = 0;
  let session;
  let onSession = () => undefined;
  // A tap taken before the session came, run when it comes.
  let pending;
  // An answer may be lost (or the first ask come before the app listens): asked again for a while.
  const askEveryMs = 500;
  let asksLeft = 20;
  let askTimer;

  function ask() {
    post({ type: 'paymentPageReady' });
    asksLeft -= 1;
    if (asksLeft > 0) askTimer = setTimeout(ask, askEveryMs);
  }

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    const data = event.data;
    if (data && data.type === 'paymentSession' && typeof data.authToken === 'string') {
      // Every ask is answered; the first answer counts.
      if (session !== undefined) return;
      session = data.authToken;
      clearTimeout(askTimer);
      onSession(session);
      const run = pending;
      pending = undefined;
      if (run) run(session);
    } else if (data && data.type === 'paymentPageResponse' && waiting.has(data.id)) {
      const resolve = waiting.get(data.id);
      waiting.delete(data.id);
      resolve({ ok: data.status >= 200 && data.status < 300, status: data.status, body: data.body });
    }
  });

  return {
    /** Calls one of the app's handlers. */
    send: (handler, args) => post({ handler, args }),
    /** Asks the app for the session token; `callback` gets it. */
    whenSession(callback) {
      onSession = callback;
      ask();
    },
    /**
     * Runs `action` with the session token: at once when the app has answered, else once it does.
     * Answers whether it ran at once.
     */
    withSession(action) {
      if (session === undefined) {
        pending = action;
        return false;
      }
      action(session);
      return true;
    },
    /** Shows the page's buttons, which take taps from now on. */
    showButtons(buttons) {
      buttons.forEach((b) => {
        b.disabled = false;
        b.hidden = false;
      });
    },
    /** A request of the page, with the session token: resolves with `{ ok, status, body }`. */
    request(token, body) {
      const id = ++asked;
      return new Promise((resolve) => {
        waiting.set(id, resolve);
        post({ type: 'paymentPageRequest', id, token, body });
      });
    },
  };
})();
