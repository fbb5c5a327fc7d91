import { keepGermanNames } from './german-names';

const NAMES = { 'search text': 'Suchbegriff', reset: 'Eingabe löschen' };

describe('keepGermanNames', () => {
  let root: HTMLElement;
  let observer: MutationObserver;

  beforeEach(() => {
    root = document.createElement('div');
    root.innerHTML = '<input aria-label="search text" /><button aria-label="reset"></button><i aria-label="Stern"></i>';
    observer = keepGermanNames(root, NAMES);
  });

  afterEach(() => observer.disconnect());

  const labels = () => Array.from(root.querySelectorAll('[aria-label]')).map((e) => e.getAttribute('aria-label'));

  it('renames the known English names at once and leaves other names alone', () => {
    expect(labels()).toEqual(['Suchbegriff', 'Eingabe löschen', 'Stern']);
  });

  it.each([
    ['a control drawn later', () => root.insertAdjacentHTML('beforeend', '<button aria-label="reset"></button>')],
    ['a name written again', () => root.querySelector('input')!.setAttribute('aria-label', 'search text')],
  ])('renames %s', async (_, redraw) => {
    redraw();
    await Promise.resolve();
    expect(labels()).not.toContain('reset');
    expect(labels()).not.toContain('search text');
  });

  it('renames a lazily loaded kit element only once it has loaded', async () => {
    let loaded!: () => void;
    const column = Object.assign(document.createElement('div'), { componentOnReady: () => Promise.resolve() });
    column.componentOnReady = () => new Promise<void>((resolve) => (loaded = resolve));
    column.setAttribute('aria-label', 'reset');
    root.append(column);
    await Promise.resolve();
    expect(column.getAttribute('aria-label')).toBe('reset');
    loaded();
    await Promise.resolve();
    expect(column.getAttribute('aria-label')).toBe('Eingabe löschen');
  });
});
