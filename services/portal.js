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

  var STYLE =
    '.wt-gate{position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(59,38,38,.55);font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:#5b3a3a;' +
    'touch-action:manipulation;-webkit-user-select:none;user-select:none}' +
    '.wt-gate-card{box-sizing:border-box;width:min(92vw,340px);padding:18px 18px 14px;border-radius:22px;background:#fffaf3;' +
    'box-shadow:0 6px 24px rgba(0,0,0,.3);text-align:center}' +
    '.wt-gate h2{margin:0 0 4px;font-size:20px}' +
    '.wt-gate p{margin:0 0 10px;font-size:15px;line-height:1.35}' +
    '.wt-gate .wt-gate-task{margin:6px 0 8px;font-size:24px;font-weight:700}' +
    '.wt-gate .wt-gate-note{min-height:20px;margin:0 0 6px;font-size:14px;color:#c0392b}' +
    '.wt-gate-answer{display:flex;justify-content:center;gap:8px;margin:0 0 12px}' +
    '.wt-gate-answer span{width:40px;height:46px;border:2px solid #c9a79a;border-radius:10px;background:#fff;' +
    'font-size:26px;font-weight:700;line-height:46px}' +
    '.wt-gate-keys{display:grid;grid-template-columns:repeat(3,1fr);gap:8px;margin:0 0 12px}' +
    '.wt-gate button{font:inherit;color:inherit;cursor:pointer;border-radius:12px}' +
    '.wt-gate button:focus-visible{outline:3px solid #ffb300;outline-offset:2px}' +
    '.wt-gate-keys button{height:48px;border:2px solid #c9a79a;background:#fff;font-size:22px;font-weight:600}' +
    '.wt-gate-keys button:active{background:#ffe0ec}' +
    '.wt-gate .wt-gate-cancel{width:100%;height:46px;border:0;background:#ff7043;color:#fff;font-size:18px;font-weight:700}';

  function element(tag, className, text) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function addStyle() {
    if (document.getElementById('wt-gate-style')) return;
    var style = element('style');
    style.id = 'wt-gate-style';
    style.textContent = STYLE;
    document.head.appendChild(style);
  }

  // Shows the gate; `pass` runs inside the tap (or key press) that gives the right answer, so the
  // browser lets it open a window. While one gate is up, further requests are ignored.
  function gate(pass) {
    if (shown || !document.body) return;
    addStyle();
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
