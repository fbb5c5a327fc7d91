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

self.onmessage = async (event) => {
  const { id, url } = event.data || {};
  let answered = false;
  const reply = (data) => {
    if (answered) return;
    answered = true;
    clearTimeout(timer);
    self.postMessage({ id, data });
  };
  const timer = setTimeout(() => reply(null), TIMEOUT_MS);
  try {
    const response = await fetch(url);
    if (answered) return;
    // The limit is on the answer: once it is here, its body may take as long as it needs.
    clearTimeout(timer);
    reply(response.status === 200 ? await decode(response) : null);
  } catch {
    reply(null);
  }
};
