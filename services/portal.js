// Stand-in for the host's portal service, defined only where the host provides none.
//
// The game is for small children: nothing leaves it for a web page without a grown-up. So every
// way out that the stand-in offers (the game's logo, more and thumbnail taps through `navigate`,
// and the page's `CreateLinksInGame`) first shows a task for adults, drawn on the page over the
// game: a sum of two three-digit numbers, new at random each time, whose four-digit answer is
// typed on a keypad and then confirmed by pressing and holding "Hold to open". Only the right answer opens
// the link. A wrong answer brings a new sum; the second wrong answer in a row closes the gate for
// 30 seconds, and every request meanwhile only says so. "Cancel" or Escape close the gate and open
// nothing. A child's random taps thus pass about once in ten thousand confirmed answers, and at most
// two answers fit in each 30 seconds.
//
// The callers never wait: the gate is only drawn, and the game runs on behind it. All of its times
// run on the page's clock (setTimeout, performance.now). A host with its own `portalService`
// replaces all of this, the gate included.
(function () {
  if (window.portalService) return;

  // The game's name in the portal's tracking links.
  var NAME_ID = 'wumbletot';
  var openLink = window.CreateLinksInGame;
  // How long "Hold to open" is held before letting go opens the link.
  var HOLD_MS = 1500;
  // Wrong answers in a row that close the gate, and for how long.
  var WRONG_ANSWERS_TO_LOCK = 2;
  var LOCK_MS = 30000;

  var shown = null;
  var wrongAnswers = 0;
  var lockedUntil = 0;

  function randomInt(from, to) {
    return from + Math.floor(Math.random() * (to - from + 1));
  }

  // A task a grown-up who can read answers in a few seconds: a sum whose answer has four digits.
  function newTask() {
    var a = randomInt(512, 899);
    var b = randomInt(512, 899);
    return { text: 'What is ' + a + ' + ' + b + '?', answer: String(a + b) };
  }

  function element(tag, className, text, layout) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    // The layout that keeps the gate an overlay over the game is set here, not in the stylesheet,
    // so that it holds even when the stylesheet fails to load (the page's policy allows it).
    if (layout) Object.assign(node.style, layout);
    return node;
  }

  function button(className, text, layout) {
    var node = element('button', className, text, layout);
    node.type = 'button';
    return node;
  }

  // Sizes a finger finds at once, and the boxes the answer's digits show in.
  var BIG_BUTTON = { minHeight: '48px', fontSize: '22px', touchAction: 'manipulation' };
  var DIGIT_BOX = {
    display: 'inline-block',
    width: '40px',
    height: '46px',
    border: '2px solid #c9a79a',
    fontSize: '26px',
    lineHeight: '46px',
  };

  // The gate's look, from the stylesheet beside this script, asked for now so that it is there by
  // the first gate.
  if (document.currentScript) {
    var sheet = element('link');
    sheet.rel = 'stylesheet';
    sheet.href = new URL('portal.css', document.currentScript.src).href;
    document.head.appendChild(sheet);
  }

  // Shows the gate; `pass` runs inside the release (of the pointer or the key) that confirms the
  // right answer, so the browser lets it open a window. While one gate is up, further requests are
  // ignored.
  function gate(pass) {
    if (shown || !document.body) return;
    var task = null;
    var typed = '';
    var holding = false;
    var holdReady = false;
    var holdTimer = 0;
    var lockTimer = 0;
    var before = document.activeElement;

    var root = element('div', 'wt-gate', undefined, {
      position: 'fixed',
      top: '0',
      right: '0',
      bottom: '0',
      left: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'auto',
      background: 'rgba(59, 38, 38, 0.55)',
      userSelect: 'none',
      webkitUserSelect: 'none',
    });
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-labelledby', 'wt-gate-title');
    root.setAttribute('aria-describedby', 'wt-gate-intro wt-gate-task');
    var card = element('div', 'wt-gate-card', undefined, {
      boxSizing: 'border-box',
      width: 'min(92vw, 360px)',
      maxHeight: '100%',
      margin: 'auto',
      padding: '16px 18px 14px',
      background: '#fffaf3',
      color: '#5b3a3a',
      textAlign: 'center',
      fontFamily: 'system-ui, sans-serif',
      outline: 'none',
    });
    // The card itself takes the focus when the gate opens, so that a screen reader reads the
    // dialog's name and question first; Tab goes on to its buttons.
    card.tabIndex = -1;
    var title = element('h2', '', 'For grown-ups');
    title.id = 'wt-gate-title';
    var intro = element('p', 'wt-gate-intro');
    intro.id = 'wt-gate-intro';
    var question = element('p', 'wt-gate-task', undefined, { fontSize: '24px', fontWeight: '700' });
    question.id = 'wt-gate-task';
    var note = element('p', 'wt-gate-note');
    note.setAttribute('aria-live', 'polite');
    // The question and everything that answers it, hidden while the gate is closed.
    var asking = element('div');
    var answer = element('div', 'wt-gate-answer', undefined, { display: 'flex', justifyContent: 'center', gap: '8px' });
    answer.setAttribute('role', 'status');
    answer.setAttribute('aria-label', 'Your answer');
    var keys = element('div', 'wt-gate-keys', undefined, {
      display: 'grid',
      gridTemplateColumns: 'repeat(3, 1fr)',
      gap: '8px',
      margin: '0 0 12px',
    });
    var hold = button(
      'wt-gate-hold',
      '',
      Object.assign({ width: '100%', marginBottom: '10px' }, BIG_BUTTON, { touchAction: 'none', animationDuration: HOLD_MS + 'ms' }),
    );
    var cancel = button('wt-gate-cancel', 'Cancel', Object.assign({ width: '100%' }, BIG_BUTTON));

    function setHold(label) {
      hold.textContent = label;
      hold.dataset.state = holdReady ? 'ready' : holding ? 'holding' : 'idle';
    }

    function showAnswer() {
      answer.textContent = '';
      for (var i = 0; i < task.answer.length; i++) {
        answer.appendChild(element('span', '', typed.charAt(i), DIGIT_BOX));
      }
      hold.disabled = typed.length < task.answer.length;
    }

    function askNew(message) {
      root.dataset.state = 'question';
      task = newTask();
      typed = '';
      intro.textContent = 'This opens a page outside the game. Type the answer, then press and hold the button below it.';
      question.textContent = task.text;
      note.textContent = message;
      asking.hidden = false;
      cancel.textContent = 'Cancel';
      stopHold();
      showAnswer();
    }

    function showLocked() {
      var left = Math.ceil((lockedUntil - performance.now()) / 1000);
      if (left <= 0) {
        askNew('');
        if (!root.contains(document.activeElement)) card.focus();
        return;
      }
      root.dataset.state = 'locked';
      task = null;
      // The countdown is not announced every second: only the note is read out as it changes.
      note.textContent = 'Too many wrong answers: this gate stays closed for ' + LOCK_MS / 1000 + ' seconds.';
      intro.textContent = 'Ask again in ' + left + (left === 1 ? ' second.' : ' seconds.');
      asking.hidden = true;
      cancel.textContent = 'Close';
      clearTimeout(lockTimer);
      lockTimer = setTimeout(showLocked, 1000);
    }

    function close() {
      if (shown !== root) return;
      shown = null;
      clearTimeout(holdTimer);
      clearTimeout(lockTimer);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', onKeyUp, true);
      document.removeEventListener('focusin', onFocusIn, true);
      root.remove();
      if (before && before.isConnected && typeof before.focus === 'function') before.focus();
    }

    function type(digit) {
      if (shown !== root || !task || typed.length >= task.answer.length) return;
      typed += digit;
      showAnswer();
    }

    function erase() {
      if (!task) return;
      typed = typed.slice(0, -1);
      showAnswer();
    }

    function submit() {
      if (typed === task.answer) {
        wrongAnswers = 0;
        close();
        pass();
        return;
      }
      wrongAnswers++;
      if (wrongAnswers < WRONG_ANSWERS_TO_LOCK) askNew('Not quite. Here is another one.');
      else {
        wrongAnswers = 0;
        lockedUntil = performance.now() + LOCK_MS;
        showLocked();
      }
      // "Hold to open" is disabled or hidden now: the focus goes back to the card, to read it again.
      card.focus();
    }

    // "Hold to open": held for HOLD_MS, then let go.
    function startHold() {
      if (holding || hold.disabled || !task) return;
      holding = true;
      holdReady = false;
      setHold('Keep holding\u2026');
      holdTimer = setTimeout(function () {
        holdReady = true;
        setHold('Let go to open');
      }, HOLD_MS);
    }

    function stopHold() {
      clearTimeout(holdTimer);
      holding = false;
      holdReady = false;
      setHold('Hold to open');
    }

    function endHold() {
      if (!holding) return;
      var ready = holdReady;
      stopHold();
      if (ready) submit();
      else note.textContent = 'Keep holding until it says \u201cLet go to open\u201d.';
    }

    // Keyboard: Tab stays inside the gate, Escape closes it, digits and Backspace type, and Enter
    // or Space hold "Hold to open" while it has the focus.
    function onKeyDown(event) {
      var key = event.key;
      if (key === 'Escape') close();
      else if (key === 'Tab') moveFocus(event.shiftKey ? -1 : 1);
      else if (/^[0-9]$/.test(key)) type(key);
      else if (key === 'Backspace') erase();
      else if ((key === 'Enter' || key === ' ') && event.target === hold) {
        if (!event.repeat) startHold();
      } else return;
      event.preventDefault();
      event.stopPropagation();
    }

    function onKeyUp(event) {
      if ((event.key !== 'Enter' && event.key !== ' ') || event.target !== hold) return;
      event.preventDefault();
      event.stopPropagation();
      endHold();
    }

    function focusable() {
      return Array.prototype.filter.call(root.querySelectorAll('button'), function (node) {
        return !node.disabled && node.getClientRects().length > 0 && node.style.visibility !== 'hidden';
      });
    }

    function moveFocus(step) {
      var all = focusable();
      if (all.length === 0) return;
      var at = all.indexOf(document.activeElement);
      var next = at < 0 ? (step > 0 ? 0 : all.length - 1) : (at + step + all.length) % all.length;
      all[next].focus();
    }

    function onFocusIn(event) {
      if (!root.contains(event.target)) card.focus();
    }

    var layout = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '\u232b'];
    layout.forEach(function (label) {
      var key = button('', label, BIG_BUTTON);
      if (label === '') {
        key.style.visibility = 'hidden';
        key.tabIndex = -1;
        key.setAttribute('aria-hidden', 'true');
      } else if (label === '\u232b') {
        key.setAttribute('aria-label', 'Delete');
        key.addEventListener('click', erase);
      } else key.addEventListener('click', type.bind(null, label));
      keys.appendChild(key);
    });
    hold.addEventListener('pointerdown', startHold);
    hold.addEventListener('pointerup', endHold);
    hold.addEventListener('pointerleave', stopHold);
    hold.addEventListener('pointercancel', stopHold);
    cancel.addEventListener('click', close);

    // Pointer and touch events stop here, so the game behind sees no tap through the gate; a long
    // press opens no menu.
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
      'contextmenu',
    ].forEach(function (name) {
      root.addEventListener(name, function (event) {
        if (name === 'contextmenu') event.preventDefault();
        event.stopPropagation();
      });
    });
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);

    asking.append(question, answer, keys, hold);
    card.append(title, note, intro, asking, cancel);
    root.appendChild(card);
    shown = root;
    if (performance.now() < lockedUntil) showLocked();
    else askNew('');
    document.body.appendChild(root);
    card.focus();
    document.addEventListener('focusin', onFocusIn, true);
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
