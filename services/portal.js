// Stand-in for the host's portal service, defined only where the host provides none.
//
// The game is for small children: nothing leaves it for a web page without a grown-up. So every
// way out that the stand-in offers (the game's logo, more and thumbnail taps through `navigate`,
// and the page's `CreateLinksInGame`) first shows a task for adults, drawn on the page over the
// game: a sum or a product, new at random each time, typed as digits. Only the right answer
// opens the link; "Cancel", Escape or a wrong answer open nothing. The callers never wait: the
// gate is only drawn, and the game runs on behind it. A host with its own `portalService`
// replaces all of this, the gate included.
(function () {
  if (window.portalService) return;

  // The game's name in the portal's tracking links.
  var NAME_ID = 'wumbletot';
  var openLink = window.CreateLinksInGame;
  var shown = null;

  function randomInt(from, to) {
    return from + Math.floor(Math.random() * (to - from + 1));
  }

  // A task a grown-up answers at once and a small child cannot: two-digit sums and products.
  function newTask() {
    if (Math.random() < 0.5) {
      var a = randomInt(12, 39);
      var b = randomInt(11, 29);
      return { text: 'What is ' + a + ' + ' + b + '?', answer: String(a + b) };
    }
    var c = randomInt(6, 9);
    var d = randomInt(6, 9);
    return { text: 'What is ' + c + ' \u00d7 ' + d + '?', answer: String(c * d) };
  }

  function element(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  // The gate's look, from the stylesheet beside this script (the page's policy takes no inline
  // style), asked for now so that it is there by the first gate.
  if (document.currentScript) {
    var sheet = element('link');
    sheet.rel = 'stylesheet';
    sheet.href = new URL('portal.css', document.currentScript.src).href;
    document.head.appendChild(sheet);
  }

  // Shows the gate; `pass` runs inside the tap (or key press) that gives the right answer, so the
  // browser lets it open a window. While one gate is up, further requests are ignored.
  function gate(pass) {
    if (shown || !document.body) return;
    var task = newTask();
    var typed = '';

    var root = element('div', 'wt-gate');
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-labelledby', 'wt-gate-title');
    var card = element('div', 'wt-gate-card');
    var title = element('h2', '', 'For grown-ups');
    title.id = 'wt-gate-title';
    var intro = element('p', '', 'This opens a page outside the game. To go on, type the answer:');
    var question = element('p', 'wt-gate-task');
    var note = element('p', 'wt-gate-note');
    note.setAttribute('aria-live', 'polite');
    var answer = element('div', 'wt-gate-answer');
    var keys = element('div', 'wt-gate-keys');
    var cancel = element('button', 'wt-gate-cancel', 'Cancel');
    cancel.type = 'button';

    function showTask() {
      question.textContent = task.text;
      answer.textContent = '';
      for (var i = 0; i < task.answer.length; i++) answer.appendChild(element('span', '', typed.charAt(i)));
    }

    function close() {
      if (shown !== root) return;
      shown = null;
      document.removeEventListener('keydown', onKey, true);
      root.remove();
    }

    function type(digit) {
      if (shown !== root) return;
      typed += digit;
      if (typed.length < task.answer.length) return showTask();
      if (typed === task.answer) {
        close();
        pass();
        return;
      }
      typed = '';
      task = newTask();
      note.textContent = 'Not quite. Here is another one.';
      showTask();
    }

    function erase() {
      typed = typed.slice(0, -1);
      showTask();
    }

    function onKey(event) {
      if (event.key === 'Escape') close();
      else if (/^[0-9]$/.test(event.key)) type(event.key);
      else if (event.key === 'Backspace') erase();
      else return;
      event.preventDefault();
      event.stopPropagation();
    }

    var layout = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '\u232b'];
    layout.forEach(function (label) {
      var key = element('button', '', label);
      key.type = 'button';
      if (label === '') key.style.visibility = 'hidden';
      else if (label === '\u232b') {
        key.setAttribute('aria-label', 'Delete');
        key.addEventListener('click', erase);
      } else key.addEventListener('click', type.bind(null, label));
      keys.appendChild(key);
    });
    cancel.addEventListener('click', close);

    // Pointer and touch events stop here, so the game behind sees no tap through the gate.
    [
      'pointerdown',
      'pointerup',
      'pointermove',
      'mousedown',
      'mouseup',
      'mousemove',
      'touchstart',
      'touchmove',
      'touchend',
      'touchcancel',
      'click',
      'wheel',
    ].forEach(function (name) {
      root.addEventListener(name, function (event) {
        event.stopPropagation();
      });
    });
    document.addEventListener('keydown', onKey, true);

    card.append(title, intro, question, note, answer, keys, cancel);
    root.appendChild(card);
    shown = root;
    showTask();
    document.body.appendChild(root);
    cancel.focus();
  }

  window.portalService = {
    navigate: function (screen, button, gameId) {
      if (typeof openLink !== 'function') return;
      gate(function () {
        openLink(NAME_ID, screen, button, gameId);
      });
    },
  };

  if (typeof openLink === 'function') {
    window.CreateLinksInGame = function (NameID, Screen, Button, GameId) {
      gate(function () {
        openLink(NameID, Screen, Button, GameId);
      });
    };
  }
})();
