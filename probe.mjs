import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let run = 0; run < 3; run++) {
const context = await browser.newContext();
await context.addInitScript(() => {
  window.__log = [];
  const W = window.Worker;
  window.Worker = function (url) {
    const w = new W(url); window.__log.push(['create', performance.now()]);
    const post = w.postMessage.bind(w);
    w.postMessage = (m) => { window.__log.push(['post ' + m.url.split('/').pop(), performance.now()]); post(m); };
    w.addEventListener('message', (e) => window.__log.push(['reply ' + e.data.id + ' ' + JSON.stringify(e.data.t.slice(0,4).map(x => Math.round(x + e.data.t[4] - performance.timeOrigin))), performance.now()]));
    return w;
  };
});
const page = await context.newPage();
await page.goto('http://127.0.0.1:8101/first-start');
await page.waitForFunction(() => !!window.nestoraTest && document.querySelector('page-first-start'));
const d = await page.evaluate(() => [window.nestoraTest.service('appInitializer').importDuration, window.__log]);
console.log('importDuration', d[0].toFixed(1), d[1].map(([n, t]) => n + '@' + t.toFixed(0)).join(' '));
await context.close();
}
await browser.close();
