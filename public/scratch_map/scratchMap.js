// The scratch map: draws the countries, reports a tapped one to the app ("Click") and paints the
// statuses the app sends. Messages cross only between this page and its parent on one origin.
(function () {
  'use strict';
  var svg = document.getElementById('map');
  var byCode = {};
  var codePattern = /^[A-Z]{2}$/;
  var statuses = { visited: true, bucketList: true, notSelected: true };
  var pending = [];

  function report(path) {
    var status = path.getAttribute('data-status') || 'notSelected';
    window.parent.postMessage(
      {
        handler: 'Click',
        args: [{ countryId: path.id, title: path.getAttribute('aria-label'), countryStatus: status }],
      },
      window.location.origin,
    );
  }

  function paint(countryId, status) {
    var path = byCode[countryId];
    if (!path) return;
    if (status === 'notSelected') path.removeAttribute('data-status');
    else path.setAttribute('data-status', status);
  }

  // Centres the view on Europe.
  window.scrollToElement = function () {
    var target = byCode.DE;
    if (target && target.scrollIntoView) target.scrollIntoView({ block: 'center', inline: 'center' });
  };

  window.addEventListener('message', function (event) {
    if (event.origin !== window.location.origin || event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    if (data.type === 'countryStatusChange') {
      var payload = data.payload || {};
      if (!codePattern.test(payload.countryId) || !statuses[payload.status]) return;
      if (svg.childElementCount === 0) pending.push(payload);
      else paint(payload.countryId, payload.status);
    } else if (data.type === 'scrollToElement') {
      window.scrollToElement();
    } else if (data.type === 'darkTheme') {
      document.body.classList.add('dark');
    }
  });

  fetch('countries.json')
    .then(function (answer) {
      return answer.json();
    })
    .then(function (countries) {
      countries.forEach(function (country) {
        if (!codePattern.test(country.id)) return;
        var path = document.createElementNS('http://www.w3.org/2000/svg', 'path');
        path.setAttribute('d', country.d);
        path.id = country.id;
        path.setAttribute('aria-label', String(country.name));
        path.setAttribute('role', 'button');
        path.setAttribute('tabindex', '0');
        path.addEventListener('click', function () {
          report(path);
        });
        path.addEventListener('keydown', function (event) {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            report(path);
          }
        });
        byCode[country.id] = path;
        svg.appendChild(path);
      });
      pending.forEach(function (p) {
        paint(p.countryId, p.status);
      });
      pending = [];
      window.parent.postMessage({ handler: 'Loaded', args: [] }, window.location.origin);
    });
})();
