// The scratch map: draws the countries, reports a tapped one to the app ("Click") and paints the
// statuses the app sends. Messages cross only between this page and its parent on one origin.
(function () {
  'use strict';
  // The countries are appended to this element, and its child count tells the message handler
  // whether they are drawn yet.
  var svg = document.getElementById('map');
  // Country code to its path element, filled once the countries file arrives. A code that is
  // absent here cannot be painted.
  var byCode = {};
  var codePattern = /^[A-Z]{2}$/;
  var statuses = { visited: true, bucketList: true, notSelected: true };
  // Statuses that arrive before the map is drawn wait here in order of arrival, so when they are
  // replayed the last one for a country wins.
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

  // "Not selected" is stored as no attribute at all, which is why report falls back to that name
  // when it finds none. A well-formed code without a drawn country is ignored.
  function paint(countryId, status) {
    var path = byCode[countryId];
    if (!path) return;
    if (status === 'notSelected') path.removeAttribute('data-status');
    else path.setAttribute('data-status', status);
  }

  var focus = null;
  var reduced = window.matchMedia && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

  // Brings Europe into view; a later zoom keeps it where it is on screen.
  window.scrollToElement = function () {
    var target = byCode.DE;
    if (!target) return;
    if (target.scrollIntoView) target.scrollIntoView({ block: 'center', inline: 'center' });
    // Measured after the scroll, because the box is relative to the viewport and the focus must be
    // where the country now stands on screen.
    var box = target.getBoundingClientRect();
    focus = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  // Zooms the map by the factor, animated, around the focus (or the middle of the view).
  function zoomBy(factor) {
    var box = svg.getBoundingClientRect();
    var at = focus || { x: window.innerWidth / 2, y: window.innerHeight / 2 };
    // The focus measured from the map's own corner. With the map's left edge at -100 and the focus
    // at 200, ox is 300; at factor 2 that point lies 600 into the map, so if the edge stays put it
    // shows at 500 and settle scrolls by 300 to bring it back to 200.
    var ox = at.x - box.left;
    var oy = at.y - box.top;
    var settle = function () {
      // Cleared before measuring, since a bounding box includes transforms. The zoom then lives in
      // the width, which gives the page real room to scroll.
      svg.style.transform = '';
      svg.style.width = box.width * factor + 'px';
      var grown = svg.getBoundingClientRect();
      window.scrollBy(grown.left + ox * factor - at.x, grown.top + oy * factor - at.y);
      var zoom = Number(svg.getAttribute('data-zoom') || '1') * factor;
      // The running product of the factors, kept to three decimals: two zooms by 1.5 leave 2.25.
      svg.setAttribute('data-zoom', String(Math.round(zoom * 1000) / 1000));
    };
    if (reduced || !svg.animate) {
      settle();
      return Promise.resolve();
    }
    // Scaling around the same point that settle later holds still keeps the map from jumping when
    // the animation hands over to the new width.
    svg.style.transformOrigin = ox + 'px ' + oy + 'px';
    var run = svg.animate([{ transform: 'scale(1)' }, { transform: 'scale(' + factor + ')' }], {
      duration: 300,
      easing: 'ease-out',
      fill: 'forwards',
    });
    return run.finished.then(function () {
      // The forwards fill would keep the scale applied on top of the new width, so the animation
      // has to go before settle measures and resizes.
      run.cancel();
      settle();
    });
  }

  // Scrolls the view by the given pixels, animated; settles when the scroll has ended.
  function scrollByAnimated(x, y) {
    return new Promise(function (resolve) {
      window.scrollBy({ left: x, top: y, behavior: reduced ? 'auto' : 'smooth' });
      // The scroll event and the timer can both call end; the flag lets the first one through.
      var ended = false;
      var end = function () {
        if (ended) return;
        ended = true;
        window.removeEventListener('scrollend', end);
        resolve();
      };
      if (reduced) end();
      window.addEventListener('scrollend', end);
      // Settles the promise when no scrollend comes, as when the view is already at its edge and
      // nothing moves.
      setTimeout(end, 1000);
    });
  }

  function isFiniteNumber(value) {
    // The type test comes first because the global isFinite converts its argument and would accept
    // the string "5".
    return typeof value === 'number' && isFinite(value);
  }

  window.addEventListener('message', function (event) {
    if (event.origin !== window.location.origin || event.source !== window.parent) return;
    var data = event.data;
    if (!data || typeof data !== 'object') return;
    var done = Promise.resolve();
    if (data.type === 'countryStatusChange') {
      var payload = data.payload || {};
      // A rejected message returns here without an answer, even when it carries an id.
      if (!codePattern.test(payload.countryId) || !statuses[payload.status]) return;
      // The countries are appended in one synchronous run, so a message never meets a half-drawn
      // map.
      if (svg.childElementCount === 0) pending.push(payload);
      else paint(payload.countryId, payload.status);
    } else if (data.type === 'scrollToElement') {
      window.scrollToElement();
    } else if (data.type === 'darkTheme') {
      document.body.classList.add('dark');
    } else if (data.type === 'zoomBy') {
      if (!isFiniteNumber(data.factor) || data.factor <= 0 || data.factor > 10) return;
      done = zoomBy(data.factor);
    } else if (data.type === 'scrollBy') {
      if (!isFiniteNumber(data.x) || !isFiniteNumber(data.y)) return;
      done = scrollByAnimated(data.x, data.y);
    } else {
      return;
    }
    // A call with an id is answered once it has finished.
    if (isFiniteNumber(data.id)) {
      done.then(function () {
        window.parent.postMessage({ handler: 'Done', args: [data.id] }, window.location.origin);
      });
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
            // Without this the space key would also scroll the page.
            event.preventDefault();
            report(path);
          }
        });
        byCode[country.id] = path;
        svg.appendChild(path);
      });
      // Replayed before "Loaded" is posted, so the parent hears of a map that already shows the
      // early statuses.
      pending.forEach(function (p) {
        paint(p.countryId, p.status);
      });
      pending = [];
      window.parent.postMessage({ handler: 'Loaded', args: [] }, window.location.origin);
    });
})();
