/*
 * Stand-in of the outside widget's API script. It defines the global NestoraAudioWidget whose
 * Widget(frame) drives the widget page in that frame, only through postMessage: calls go to the
 * frame (held until it says it is ready), answers and events come back from it.
 */
(function (global) {
  'use strict';

  var Events = Object.freeze({
    PLAY: 'play',
    PLAY_PROGRESS: 'playProgress',
    PAUSE: 'pause',
    FINISH: 'finish',
    ERROR: 'error',
  });
  var TAG = 'nestoraAudioWidget';

  function Widget(frame) {
    var handlers = {};
    var answers = {};
    var held = [];
    var ready = false;
    var nextId = 1;

    function post(message) {
      message[TAG] = true;
      var target = frame.contentWindow;
      // The frame's document has an opaque origin, which no target origin can name.
      if (target) {
        target.postMessage(message, '*');
      }
    }

    function send(message) {
      if (ready) {
        post(message);
      } else {
        held.push(message);
      }
    }

    function ask(method, value, answer) {
      var id = nextId++;
      answers[id] = answer;
      send({ method: method, value: value, answer: id });
    }

    function onMessage(event) {
      if (!frame.isConnected) {
        global.removeEventListener('message', onMessage);
        return;
      }
      var message = event.data;
      if (!event.source || event.source !== frame.contentWindow || !message || message[TAG] !== true) {
        return;
      }
      if (message.ready) {
        if (!ready) {
          ready = true;
          held.splice(0).forEach(post);
        }
        return;
      }
      if (message.answer) {
        var answer = answers[message.answer];
        delete answers[message.answer];
        if (answer) {
          answer(message.value);
        }
        return;
      }
      (handlers[message.event] || []).slice().forEach(function (handler) {
        handler(message.data);
      });
    }

    function hello() {
      post({ method: 'hello' });
    }

    global.addEventListener('message', onMessage);
    // The frame says it is ready when its page starts; if that was before this widget existed, it says so again.
    frame.addEventListener('load', hello);
    hello();

    return {
      bind: function (eventName, handler) {
        (handlers[eventName] = handlers[eventName] || []).push(handler);
      },
      play: function () {
        send({ method: 'play' });
      },
      pause: function () {
        send({ method: 'pause' });
      },
      seekTo: function (milliseconds) {
        send({ method: 'seekTo', value: Number(milliseconds) });
      },
      load: function (url, options) {
        var callback = options && options.callback;
        ask('load', String(url), function () {
          if (typeof callback === 'function') {
            callback();
          }
        });
      },
      getCurrentSound: function (callback) {
        ask('getCurrentSound', null, callback);
      },
      isPaused: function (callback) {
        ask('isPaused', null, callback);
      },
    };
  }

  Widget.Events = Events;
  global.NestoraAudioWidget = { Widget: Widget };
})(window);
