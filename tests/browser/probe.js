// Runs in the page before any of its scripts (after `window.__harnessOptions` is set).
// Stands in for the host's two services and counts what the game asks of them, counts the plays
// of every registry sound and the create hooks of every scene, and keeps the page's uncaught
// errors (for engines whose drivers do not report them) and whatever its content policy blocked.
// Plain JavaScript, injected as is.
(() => {
  const options = window.__harnessOptions || {};
  const probe = {
    breakCalls: 0,
    navigates: [],
    plays: {},
    creates: {},
    createOrder: [],
    onReady: [],
    outsideSet: [],
    errors: [],
    violations: [],
    /** Whether frames draw; off, a frame updates the game and draws nothing until `drawNow`. */
    drawing: options.draw !== false,
    drawNow: () => {},
  };
  window.__harness = probe;

  const caught = (error, message) => probe.errors.push({ message: String(message), stack: String((error && error.stack) || message) });
  window.addEventListener('error', (event) => {
    // Script errors only: a picture or sound that fails to load fires a plain event.
    if (event instanceof ErrorEvent) caught(event.error, event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    caught(event.reason, `Uncaught (in promise) ${event.reason && event.reason.message ? event.reason.message : event.reason}`);
  });
  window.addEventListener('securitypolicyviolation', (event) => {
    probe.violations.push({ directive: event.effectiveDirective, blocked: event.blockedURI, source: event.sourceFile });
  });

  // The host's services: 'host' answers, 'throwing' throws after counting; with 'stand-in' and
  // 'missing' the host defines none (and for 'missing' the harness blocks the page's stand-ins).
  if (options.services === 'host' || options.services === 'throwing') {
    const fail = options.services === 'throwing';
    window.adPlugin = {
      breakCall() {
        probe.breakCalls++;
        if (fail) throw new Error('ad plug-in failure');
      },
    };
    window.portalService = {
      navigate(...args) {
        probe.navigates.push(args);
        if (fail) throw new Error('portal failure');
      },
    };
  }

  const SOUND_FIELDS = [
    'music',
    'buttonsounds',
    'clocksoundss',
    'Eatingsound',
    'HearyBeatsound',
    'swipesound',
    'ambulance_sound',
    'sleepsong',
    'cryingsound',
  ];

  const countPlays = (field, handle) => {
    if (!handle || handle.__harnessCounted) return;
    const play = handle.play;
    handle.play = function (...args) {
      probe.plays[field] = (probe.plays[field] || 0) + 1;
      return play.apply(this, args);
    };
    handle.__harnessCounted = true;
  };

  // Every sound handle stored in the record gets its plays counted.
  const watchRecord = (record) => {
    for (const field of SOUND_FIELDS) {
      let handle = record[field];
      countPlays(field, handle);
      Object.defineProperty(record, field, {
        configurable: true,
        enumerable: true,
        get: () => handle,
        set: (value) => {
          handle = value;
          countPlays(field, value);
        },
      });
    }
  };

  // A picture looked up while it is no texture, though its bytes arrived, is outside the running
  // scene's working set: the scene would show the placeholder for it.
  const textureKeys = new Set(options.textureKeys || []);
  const watchTextures = (game) => {
    const textures = game.textures;
    for (const method of ['get', 'getFrame']) {
      const lookUp = textures[method];
      textures[method] = function (key, ...rest) {
        if (typeof key === 'string' && textureKeys.has(key) && !this.list[key] && game.textureSets.has(key)) {
          probe.outsideSet.push({ key, scenes: game.scene.getScenes(true).map((s) => s.sys.settings.key) });
        }
        return lookUp.call(this, key, ...rest);
      };
    }
  };

  // The game's loop binds `game.step` right after the ready event: while drawing is off, it steps
  // as a game without a renderer does (update, and the render events with nothing drawn).
  // `drawNow` draws the current state once, for a screenshot or a pixel read.
  const drawOnlyWhenAsked = (game) => {
    const step = game.step;
    game.step = function (time, delta) {
      return probe.drawing ? step.call(this, time, delta) : this.headlessStep(time, delta);
    };
    probe.drawNow = () => {
      const renderer = game.renderer;
      if (!renderer || probe.drawing) return;
      renderer.preRender();
      game.scene.render(renderer);
      renderer.postRender();
    };
  };

  // Input made in the page (pages opened with `input: 'page'`): the mouse and touch events that
  // Chromium sends for the same gestures, dispatched to the elements it would dispatch them to,
  // so that the game's whole input path runs, and a run of steps with the clock moved between
  // them takes one round trip instead of one per event (the browser answers each of its own input
  // events only at its next real frame). Pointer events, clicks and user activation are left out:
  // the framework listens to none of them, and tests of the page's own elements use the browser's
  // input. Points are logical canvas points.
  const input = (() => {
    const mouse = { x: 0, y: 0, buttons: 0, over: null };
    /** The fingers down, by their place in the list a step gives: { identifier, target, x, y }. */
    const fingers = [];
    let nextIdentifier = 0;
    const clientOf = ([x, y]) => {
      const canvas = document.querySelector('#gameContainer canvas');
      if (!canvas) throw new Error('The canvas is not on the page.');
      const box = canvas.getBoundingClientRect();
      return { x: box.left + (x * box.width) / 504, y: box.top + (y * box.height) / 800 };
    };
    // Outside the window nothing is hit: the browser sends such events to the document.
    const elementAt = ({ x, y }) => document.elementFromPoint(x, y) ?? document.documentElement;
    const mouseEvent = (type, target, relatedTarget = null) =>
      target.dispatchEvent(
        new MouseEvent(type, {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          clientX: mouse.x,
          clientY: mouse.y,
          screenX: mouse.x,
          screenY: mouse.y,
          button: 0,
          buttons: mouse.buttons,
          detail: type === 'mousedown' || type === 'mouseup' ? 1 : 0,
          relatedTarget,
          // Chromium's own mark of a mouse event that no touch made (other engines have none).
          sourceCapabilities: window.InputDeviceCapabilities ? new InputDeviceCapabilities({ firesTouchEvents: false }) : null,
        }),
      );
    const moveMouse = (client) => {
      Object.assign(mouse, client);
      const target = elementAt(mouse);
      if (target !== mouse.over) {
        if (mouse.over) mouseEvent('mouseout', mouse.over, target);
        mouseEvent('mouseover', target, mouse.over);
        mouse.over = target;
      }
      mouseEvent('mousemove', target);
    };
    const touchOf = (finger) =>
      new Touch({
        identifier: finger.identifier,
        target: finger.target,
        clientX: finger.x,
        clientY: finger.y,
        pageX: finger.x + window.scrollX,
        pageY: finger.y + window.scrollY,
        screenX: finger.x,
        screenY: finger.y,
        radiusX: 1,
        radiusY: 1,
        force: 1,
      });
    const touchEvent = (type, target, changed, down) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          composed: true,
          view: window,
          touches: down.map(touchOf),
          targetTouches: down.filter((f) => f.target === target).map(touchOf),
          changedTouches: changed.map(touchOf),
        }),
      );
    /**
     * As Chromium sends them: a press or a lift is an event of its own for each finger, each
     * seeing the fingers down as they are after it; moves make an event for each target, and
     * each such event counts every finger that moved as changed.
     */
    const touchEvents = (type, changed, before) => {
      if (type === 'touchmove') {
        for (const target of new Set(changed.map((f) => f.target))) touchEvent(type, target, changed, fingers);
        return;
      }
      const down = [...before];
      for (const finger of changed) {
        if (type === 'touchstart') down.push(finger);
        else down.splice(down.indexOf(finger), 1);
        touchEvent(type, finger.target, [finger], down);
      }
    };
    const up = () => {
      mouse.buttons = 0;
      mouseEvent('mouseup', elementAt(mouse));
    };
    const setFingers = (points) => {
      const places = points.map(clientOf);
      const before = [...fingers];
      touchEvents('touchend', fingers.splice(places.length), before);
      const moved = [];
      const pressed = [];
      places.forEach((place, i) => {
        const finger = fingers[i];
        if (!finger) pressed.push({ identifier: nextIdentifier++, target: elementAt(place), ...place });
        else if (finger.x !== place.x || finger.y !== place.y) moved.push(Object.assign(finger, place));
      });
      if (moved.length > 0) touchEvents('touchmove', moved);
      touchEvents('touchstart', pressed, [...fingers]);
      fingers.push(...pressed);
    };
    const settle = () => game.textureSets?.idle();
    // Each gesture as the harness's own methods make it from the browser's input, with the same
    // waits for decoding after each event.
    return {
      async press(point) {
        if (options.touch) return this.fingers([point]);
        moveMouse(clientOf(point));
        await settle();
        mouse.buttons = 1;
        mouseEvent('mousedown', elementAt(mouse));
        await settle();
      },
      async move(point) {
        if (!options.touch) moveMouse(clientOf(point));
        else if (fingers.length > 0) setFingers([point]);
        await settle();
      },
      async release() {
        if (!options.touch) up();
        else if (fingers.length > 0) setFingers([]);
        await settle();
      },
      /** Touch pages: the fingers down after the step; new places press, changed places move, missing ones lift. */
      async fingers(points) {
        setFingers(points);
        await settle();
      },
      /** Lets go of everything and puts the mouse back in the page's corner, for the next test on a shared page. */
      reset() {
        const down = fingers.splice(0);
        touchEvents('touchend', down, down);
        if (mouse.buttons) up();
        moveMouse({ x: 0, y: 0 });
      },
    };
  })();

  /** Moves the page clock on from inside the page: the fake clock of the engines, or Playwright's. */
  const advance = (ms) => {
    if (window.__clock) return window.__clock.advance(ms);
    const playwright = globalThis.__pwClock && globalThis.__pwClock.controller;
    if (!playwright) throw new Error('No page clock to move: the harness installs one before the page loads.');
    return playwright.runFor(ms);
  };

  /**
   * Plays a run of moves in one go: ['press', point], ['move', point], ['release'],
   * ['fingers', points] and ['advance', ms], as `Moves` records them.
   */
  probe.play = async (steps) => {
    for (const [kind, arg] of steps) await (kind === 'advance' ? advance(arg) : input[kind](arg));
  };
  probe.resetInput = () => input.reset();
  probe.advance = advance;

  // A page the tests of a file share: what its first boot left, and the way back to it. The
  // record gets a copy of its first values with no sound handles, so that the title builds the
  // handles and starts the music as on the first boot.
  let first;
  const notSound = ([field]) => !SOUND_FIELDS.includes(field);
  const GLOBALS = ['mouseDownss', 'babycountss', 'RelatedGames', 'CreateLinksInGame', 'portalService', 'adPlugin'];
  const sceneStatus = (s) => s.sys.settings.status;
  /** What the reset cannot put back by itself, compared with the first boot's. */
  const shape = () => ({
    textures: game.textures.getTextureKeys().sort(),
    anims: [...game.anims.anims.keys()].sort(),
    sounds: game.sound.sounds.map((s) => `${s.key}:${s.isPlaying}:${s.currentConfig.volume}:${s.mute}:${s.loop}`).sort(),
    mute: game.sound.mute,
    volume: game.sound.volume,
    audio: game.sound.context ? game.sound.context.state : 'none',
    focus: game.hasFocus,
    scenes: game.scene.scenes.filter((s) => sceneStatus(s) > 1 && sceneStatus(s) < 8).map((s) => s.sys.settings.key),
    page: [...document.body.children].map((e) => `${e.tagName}#${e.id}.${e.className}`),
    canvas: [game.canvas.width, game.canvas.height, game.canvas.style.width, game.canvas.style.height],
  });
  const counters = () =>
    structuredClone({
      breakCalls: probe.breakCalls,
      navigates: probe.navigates,
      plays: probe.plays,
      creates: probe.creates,
      createOrder: probe.createOrder,
    });

  /** Called once the first boot has reached the title. */
  probe.keepFirstState = () => {
    first = {
      record: structuredClone(Object.fromEntries(Object.entries(record).filter(notSound))),
      globals: Object.fromEntries(GLOBALS.map((name) => [name, window[name]])),
      related: structuredClone(window.RelatedGames),
      windowKeys: new Set(Object.keys(window)),
      elements: new Set(document.body.children),
      anims: new Set(game.anims.anims.keys()),
      random: Math.random,
      sound: { mute: game.sound.mute, volume: game.sound.volume },
      focus: game.hasFocus,
      textures: new Set(game.textures.getTextureKeys()),
      counters: counters(),
      shape: JSON.stringify(shape()),
    };
  };

  /**
   * Stops every scene, destroys every sound and puts the record, the page-wide values and the
   * sound manager back as the first boot left them, then starts the title with its pictures
   * decoded (the scenes were stopped first, by `stopScenes`). The counters are put back by
   * `afterRestart` once the title runs.
   */
  probe.stopScenes = async () => {
    await game.textureSets.idle();
    for (const scene of game.scene.scenes) if (sceneStatus(scene) > 1 && sceneStatus(scene) < 8) game.scene.stop(scene.sys.settings.key);
  };

  probe.restart = () => {
    game.sound.removeAll();
    // Animations the scenes made on pictures that every set keeps.
    for (const key of [...game.anims.anims.keys()]) if (!first.anims.has(key)) game.anims.get(key).destroy();
    game.sound.mute = first.sound.mute;
    game.sound.volume = first.sound.volume;
    // The setters schedule the change at time 0, which a gain changed since does not always take
    // (seen after a change of both): set the gains at the context's present as well.
    game.sound.masterMuteNode.gain.value = first.sound.mute ? 0 : 1;
    game.sound.masterVolumeNode.gain.value = first.sound.volume;
    for (const key of Object.keys(window)) if (!first.windowKeys.has(key) && !key.startsWith('__')) delete window[key];
    for (const [name, value] of Object.entries(first.globals)) window[name] = value;
    window.RelatedGames = structuredClone(first.related);
    for (const element of [...document.body.children]) if (!first.elements.has(element)) element.remove();
    delete window.shutterbottom;
    delete window.shuttertop;
    Math.random = first.random;
    window.Main = { ...structuredClone(first.record), music: null };
    game.hasFocus = first.focus;
    probe.drawing = options.draw !== false;
  };

  /** Whether the audio thread has taken the mute and the volume back (their reads lag until it runs). */
  probe.soundSettled = () => game.sound.mute === first.sound.mute && game.sound.volume === first.sound.volume;

  // Queued, as a scene change is: the title is made and updated in the next frame, as on the first boot.
  probe.startTitle = async () => {
    await game.textureSets.prepare('title');
    game.scene.queueOp('start', 'title');
  };

  /**
   * Once the restarted title runs: the counters as the first boot left them, and what differs from the first boot (nothing, when the reset is complete).
   */
  probe.afterRestart = () => {
    Object.assign(probe, structuredClone(first.counters));
    // Textures the scenes made for themselves (the working set has released its own by now).
    const resident = new Set(game.textureSets.resident());
    for (const key of game.textures.getTextureKeys()) if (!first.textures.has(key) && !resident.has(key)) game.textures.remove(key);
    const now = shape();
    const then = JSON.parse(first.shape);
    return Object.keys(now)
      .filter((key) => JSON.stringify(now[key]) !== JSON.stringify(then[key]))
      .map((key) => `${key}: ${JSON.stringify(then[key])} then, ${JSON.stringify(now[key])} now`);
  };

  /** After a test on a shared page, once its faults are taken. */
  probe.forgetFaults = () => {
    probe.outsideSet = [];
    probe.errors = [];
    probe.violations = [];
  };

  let record;
  Object.defineProperty(window, 'Main', {
    configurable: true,
    enumerable: true,
    get: () => record,
    set: (value) => {
      record = value;
      if (value) watchRecord(value);
    },
  });

  // Once the scene manager holds the scenes: count each scene's create hook, then run the
  // tests' own ready hooks.
  let game;
  Object.defineProperty(window, 'game', {
    configurable: true,
    enumerable: true,
    get: () => game,
    set: (value) => {
      game = value;
      game.events.once('ready', () => {
        for (const scene of game.scene.scenes) {
          const key = scene.sys.settings.key;
          probe.creates[key] = 0;
          scene.sys.events.on('create', () => {
            probe.creates[key]++;
            probe.createOrder.push(key);
          });
        }
        watchTextures(game);
        drawOnlyWhenAsked(game);
        for (const hook of probe.onReady) hook(game);
      });
    },
  });
})();
