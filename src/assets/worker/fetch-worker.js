// Loads asset files off the page's event loop. Each request { id, url } gets exactly one reply { id, data }.
const TIMEOUT_MS = 20000;

async function decode(response) {
  const address = response.url || '';
  if (address.endsWith('.json')) {
    return JSON.parse(await response.text());
  }
  if (address.endsWith('.csv')) {
    return response.text();
  }
  return response.blob();
}

self.onmessage = (event) => {
  const { id, url } = event.data || {};
  let answered = false;
  const reply = (data) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    self.postMessage({ id, data });
  };
  const timer = setTimeout(() => reply(null), TIMEOUT_MS);
  fetch(url)
    .then((response) => (response.status === 200 ? decode(response) : null))
    .then(reply, () => reply(null));
};
