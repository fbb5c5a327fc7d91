import { PRIVACY_POLICY_HTML } from './privacy-policy.content';

describe('privacy policy text', () => {
  const doc = new DOMParser().parseFromString(`<main>${PRIVACY_POLICY_HTML}</main>`, 'text/html');
  const root = doc.querySelector('main')!;
  const count = (selector: string): number => root.querySelectorAll(selector).length;

  it('opens with the document heading and ends with the version line', () => {
    expect(root.firstElementChild!.outerHTML).toBe('<h1>Datenschutzbestimmungen</h1>');
    const last = root.lastElementChild!;
    expect(last.outerHTML).toBe('<p class="mb-5">Stand: 13.12.2021</p>');
  });

  it('puts each numbered heading at the level of its number depth', () => {
    const headings = Array.from(root.querySelectorAll('h2, h3, h4, h5'));
    for (const heading of headings) {
      const number = heading.textContent!.match(/^(\d+\.)+(?= )/)?.[0];
      if (number) {
        expect(heading.tagName, heading.textContent!).toBe(`H${number.split('.').length}`);
      }
    }
    const numbered = headings.filter((heading) => /^\d/.test(heading.textContent!));
    expect(numbered.map((heading) => heading.textContent!.split(' ')[0])).toContain('4.4.4.2.');
  });

  it('holds the blocks in the counts the outline gives', () => {
    expect(
      [
        ['h1', 1],
        ['h2', 13],
        ['h3', 18],
        ['h4', 20],
        ['h5', 8],
        ['p', 125],
        [':scope > ul', 17],
        [':scope > ul > li', 68],
        ['li > ul', 3],
        ['li > ul > li', 5],
        ['ol', 4],
        ['ol > li', 20],
        ['strong', 21],
        ['em', 11],
        ['br', 48],
        ['a', 13],
        ['table, img', 0],
      ].map(([selector]) => [selector, count(selector as string)]),
    ).toEqual([
      ['h1', 1],
      ['h2', 13],
      ['h3', 18],
      ['h4', 20],
      ['h5', 8],
      ['p', 125],
      [':scope > ul', 17],
      [':scope > ul > li', 68],
      ['li > ul', 3],
      ['li > ul > li', 5],
      ['ol', 4],
      ['ol > li', 20],
      ['strong', 21],
      ['em', 11],
      ['br', 48],
      ['a', 13],
      ['table, img', 0],
    ]);
  });

  it('links only outside the app, to seven targets', () => {
    const targets = Array.from(root.querySelectorAll('a')).map((link) => link.getAttribute('href')!);
    expect(new Set(targets).size).toBe(7);
    for (const target of targets) {
      expect(target).toMatch(/^(mailto:[^@]+@|https:\/\/)[a-z0-9.-]+\.invalid$/);
    }
  });

  it('quotes the registration checkbox first among the consent wordings', () => {
    const items = Array.from(root.querySelectorAll('h2:last-of-type + ul > li'));
    expect(items.length).toBe(11);
    expect(items[0].textContent).toBe(
      '„Ich habe die Datenschutzbestimmungen und Nutzungsbedingungen gelesen und verstanden.“ ➜ Registrierung in der App',
    );
    expect(items.every((item) => item.firstElementChild!.tagName === 'EM')).toBe(true);
  });
});
