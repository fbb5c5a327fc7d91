/*
 * The stand-in widget page (player/?url=<player URL>): one audio element playing the tone of the
 * development track that the player URL names. It takes calls only from its parent and answers
 * and reports there: play on each start, progress every 250 ms while playing, pause on each pause,
 * finish after the pause at the end, error for a player URL that names none of its tracks.
 */
(function () {
  'use strict';

  var TAG = 'nestoraAudioWidget';
  var tracks = JSON.parse(document.getElementById('tracks').textContent);
  var audio = document.querySelector('audio');
  var current = null;
  var progressTimer = null;
  var pendingLoads = [];

  function post(message) {
    message[TAG] = true;
    // Playback figures only; the app's origin is not known to this opaque-origin page.
    window.parent.postMessage(message, '*');
  }

  /** The track whose inner address (this page's origin, /tracks/<id>, its secret token) the query's url encodes. */
  function trackOf(query) {
    var inner = new URLSearchParams(query).get('url');
    for (var i = 0; i < tracks.length; i++) {
      var track = tracks[i];
      var address = location.origin + '/tracks/' + track.trackId + '?secret_token=' + track.secretToken.slice(2);
      if (inner === address) {
        return track;
      }
    }
    return null;
  }

  function eventData() {
    var duration = audio.duration;
    var known = isFinite(duration) && duration > 0;
    var loaded = known && audio.buffered.length ? audio.buffered.end(audio.buffered.length - 1) / duration : 0;
    return {
      soundId: Number(current.trackId),
      currentPosition: Math.round(audio.currentTime * 1000),
      relativePosition: known ? Math.min(1, audio.currentTime / duration) : 0,
      loadedProgress: Math.min(1, loaded),
    };
  }

  function report(name) {
    if (current) {
      post({ event: name, data: eventData() });
    }
  }

  function stopProgress() {
    clearInterval(progressTimer);
    progressTimer = null;
  }

  function start(track) {
    current = track;
    stopProgress();
    audio.src = '../tones/' + track.trackId + '.wav';
  }

  function load(playerUrl, answer) {
    var track = trackOf('url=' + playerUrl);
    if (!track) {
      post({ event: 'error' });
      return;
    }
    pendingLoads.push(answer);
    start(track);
  }

  function soundInfo() {
    if (!current) {
      return null;
    }
    var sound = { id: Number(current.trackId) };
    if (isFinite(audio.duration)) {
      sound.full_duration = Math.round(audio.duration * 1000);
    }
    return sound;
  }

  audio.addEventListener('loadedmetadata', function () {
    pendingLoads.splice(0).forEach(function (answer) {
      post({ answer: answer });
    });
  });
  audio.addEventListener('play', function () {
    report('play');
    stopProgress();
    progressTimer = setInterval(function () {
      report('playProgress');
    }, 250);
  });
  audio.addEventListener('pause', function () {
    stopProgress();
    report('pause');
  });
  audio.addEventListener('ended', function () {
    report('finish');
  });
  audio.addEventListener('error', function () {
    post({ event: 'error' });
  });

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message[TAG] !== true) {
      return;
    }
    var answer = message.answer;
    switch (message.method) {
      case 'hello':
        post({ ready: true });
        break;
      case 'play':
        if (current) {
          audio.play().catch(function () {
            return undefined;
          });
        }
        break;
      case 'pause':
        audio.pause();
        break;
      case 'seekTo':
        if (current && isFinite(message.value)) {
          audio.currentTime = Math.max(0, message.value) / 1000;
        }
        break;
      case 'load':
        load(String(message.value), answer);
        break;
      case 'getCurrentSound':
        post({ answer: answer, value: soundInfo() });
        break;
      case 'isPaused':
        post({ answer: answer, value: audio.paused });
        break;
    }
  });

  var first = trackOf(location.search.slice(1));
  if (first) {
    start(first);
  } else {
    post({ event: 'error' });
  }
  post({ ready: true });
})();
