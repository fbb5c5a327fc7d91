import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ["Tom & Jerry's", 'Tom &amp; Jerry&#39;s'],
    ['&amp;', '&amp;amp;'],
    ['Schwangerschaftswoche 12', 'Schwangerschaftswoche 12'],
    [12.5, '12.5'],
    [null, ''],
    [undefined, ''],
  ])('escapes %s', (value, expected) => {
    expect(escapeHtml(value)).toBe(expected);
  });

  it('keeps an inserted value text when the HTML is rendered', () => {
    const element = document.createElement('div');
    const name = '<b onclick="x()">Lea</b>';
    element.innerHTML = `<p title="${escapeHtml(name)}">Hallo ${escapeHtml(name)}</p>`;
    expect(element.querySelector('b')).toBeNull();
    expect(element.textContent).toBe(`Hallo ${name}`);
    expect(element.querySelector('p')!.title).toBe(name);
  });
});
