import { existsSync, readdirSync, readFileSync } from 'node:fs';

import { environment } from '../../../environments/environment';

// Every long text of the app is an HTML file under src/assets/handbook or src/assets/pages; this table holds what
// each file must keep.

const FOLDERS = ['src/assets/handbook', 'src/assets/pages'];
const FILES = FOLDERS.flatMap((folder) =>
  readdirSync(folder)
    .filter((name) => name.endsWith('.html'))
    .map((name) => `${folder}/${name}`),
);

// The app's routes as the route table test pins them.
const ROUTES = new Set(
  (JSON.parse(readFileSync('e2e/routes.json', 'utf8')) as { path: string }[]).map((route) => '/' + route.path),
);
const ACTIONS = new Set(['questionnaireList']);
/** Values a page fills into its file. */
const FILLS = new Set(['buildMonth']);
const CROSS_REFERENCE = /^(20240111_Nestora|Nestora-Buch)[^#]*#\w+$/;
const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/** Pages whose tables (and wide figures) scroll sideways: how many blocks and the containers named for them. */
const SIDEWAYS: Record<string, { blocks: number; ids: string[] }> = {
  'handbook/chapter-9.html': { blocks: 1, ids: ['_idContainer551'] },
  'handbook/chapter-10.html': { blocks: 1, ids: ['_idContainer611'] },
  'handbook/subchapter-4.html': { blocks: 2, ids: ['_idContainer190'] },
  'handbook/subchapter-9.html': { blocks: 7, ids: [] },
  'handbook/subchapter-11.html': { blocks: 1, ids: ['_idContainer429'] },
  'handbook/subchapter-12.html': { blocks: 1, ids: ['_idContainer444custom'] },
  'handbook/subchapter-13.html': {
    blocks: 3,
    ids: ['_idContainer464', '_idContainer464custom', '_idContainer464custom2'],
  },
  'handbook/subchapter-14.html': { blocks: 1, ids: ['_idContainer473'] },
  'handbook/subchapter-15.html': {
    blocks: 7,
    ids: [
      '_idContainer477',
      '_idContainer482',
      '_idContainer482custom',
      '_idContainer482custom2',
      '_idContainer482custom3',
    ],
  },
};

/** The risk subchapters whose every source line names its source. */
const SOURCED = [5, 7, 11, 12, 16, 17, 18, 19, 20, 21].map((n) => `handbook/subchapter-${n}.html`);

const nameOf = (file: string) => file.replace(/^src\/assets\//, '');
const parse = (file: string) => new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'text/html');

const HANDBOOK = FILES.filter((file) => file.includes('/handbook/'));
/** Chapters with a page of their own, and chapter 8, which is its subchapter pages. */
const CHAPTERS = new Set([
  8,
  ...HANDBOOK.flatMap((file) => /\/chapter-(\d+)\.html$/.exec(file)?.[1] ?? []).map(Number),
]);
/** Numbered sections ("3.1", "8.12") by the number their heading opens with, on whichever page it stands. */
const SECTIONS = new Set(
  HANDBOOK.flatMap((file) =>
    Array.from(parse(file).querySelectorAll('h2.subchapt')).flatMap(
      (heading) => /^(\d+\.\d+)[\t ]/.exec(heading.textContent!.trimStart())?.[1] ?? [],
    ),
  ),
);
const EXAMPLE = /beispiel|schematisch/i;

/** Open and close tags that do not pair up, so that the file means what it shows. */
function unbalanced(html: string): string[] {
  const open: string[] = [];
  const problems: string[] = [];
  for (const [, closing, tag] of html.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(\/?)([a-zA-Z][\w-]*)[^>]*>/g)) {
    const name = tag.toLowerCase();
    if (VOID.has(name)) {
      continue;
    }
    if (!closing) {
      open.push(name);
    } else if (open.pop() !== name) {
      problems.push(`</${name}> closes nothing open`);
      break;
    }
  }
  return open.length ? [...problems, `<${open.join('>, <')}> not closed`] : problems;
}

/** What the file's first bytes say it is. */
function kindOf(bytes: Buffer): string {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) {
    return 'jpg';
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  return bytes.subarray(0, 200).toString('utf8').includes('<svg') ? 'svg' : 'other';
}

function imageProblems(path: string): string[] {
  const file = `src/${path}`;
  if (!existsSync(file)) {
    return [`${path} missing`];
  }
  const extension = path.split('.').pop()!.replace('jpeg', 'jpg');
  return kindOf(readFileSync(file)) === extension ? [] : [`${path} is not a ${extension} file`];
}

function anchorProblems(anchor: HTMLAnchorElement): string[] {
  const href = anchor.getAttribute('href');
  const jump = anchor.getAttribute('data-jump');
  const action = anchor.getAttribute('data-action');
  const reference = anchor.getAttribute('data-ref');
  const setting = anchor.getAttribute('data-setting');
  const problems: string[] = [];
  if (href !== null && !/^(https?:\/\/[^/\s]+|mailto:[^@\s]+@[^@\s]+$|tel:\+?[\d ]+$)/.test(href)) {
    problems.push('address neither http:, https:, mailto: nor tel:');
  }
  if (jump !== null && !ROUTES.has(jump)) {
    problems.push('jumps to no route of the app');
  }
  if (action !== null && !ACTIONS.has(action)) {
    problems.push('names no operation of the page');
  }
  if (reference !== null && (href !== null || !anchor.classList.contains('xref') || !CROSS_REFERENCE.test(reference))) {
    problems.push('a cross-reference needs class xref, a book address and no href');
  }
  if (setting !== null && (href !== null || !hasSetting(setting))) {
    problems.push('names no build setting, or has an address of its own');
  }
  if (href === null && jump === null && action === null && reference === null && setting === null) {
    problems.push('goes nowhere');
  }
  return problems;
}

function hasSetting(path: string): boolean {
  let value: unknown = environment;
  for (const key of path.split('.')) {
    if (!value || typeof value !== 'object' || !(key in value)) {
      return false;
    }
    value = (value as Record<string, unknown>)[key];
  }
  return typeof value === 'string';
}

/** What the reader sees of a book page: no export leftovers, references that lead somewhere, examples called so. */
function bookTextProblems(doc: Document): string[] {
  // A reference may be split over spans ("Kapitel 8", ".12"): the text joins them.
  const text = doc.body.textContent ?? '';
  const problems = Array.from(text.matchAll(/\S*_id[A-Z]\S*/g), ([token]) => `export token "${token}" in the text`);
  for (const [reference, kind, chapter, section] of text.matchAll(/\b(Kapitel|Abschnitt) (\d+)(?:\.(\d+))?/g)) {
    const found =
      section === undefined
        ? kind === 'Abschnitt' || CHAPTERS.has(Number(chapter))
        : SECTIONS.has(`${chapter}.${section}`);
    if (!found) {
      problems.push(`"${reference}" leads nowhere`);
    }
  }
  // An example's caption is the first one after its source line, unless another figure or table comes first.
  let example: Element | null = null;
  for (const element of Array.from(doc.querySelectorAll('.source, .caption, img, table'))) {
    if (element.matches('.caption') && example) {
      if (!EXAMPLE.test(element.textContent ?? '')) {
        problems.push(
          `caption "${element.textContent}" does not say its figure is an example (${example.textContent})`,
        );
      }
      example = null;
    } else if (element.matches('img, table')) {
      example = null;
    } else if (element.matches('.source') && EXAMPLE.test(element.textContent ?? '')) {
      example = element;
    }
  }
  return problems;
}

function problemsOf(file: string): string[] {
  const html = readFileSync(file, 'utf8');
  const name = nameOf(file);
  const doc = parse(file);
  const problems = unbalanced(html);
  if (HANDBOOK.includes(file)) {
    problems.push(...bookTextProblems(doc));
  }
  for (const element of Array.from(doc.body.querySelectorAll('*'))) {
    if (['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'LINK', 'META', 'BASE', 'FORM'].includes(element.tagName)) {
      problems.push(`<${element.tagName.toLowerCase()}>`);
    }
    for (const attribute of Array.from(element.attributes)) {
      if (/^on/i.test(attribute.name) || /javascript:/i.test(attribute.value)) {
        problems.push(`${attribute.name}="${attribute.value}"`);
      }
    }
  }
  for (const anchor of Array.from(doc.querySelectorAll('a'))) {
    problems.push(...anchorProblems(anchor).map((problem) => `${anchor.outerHTML.slice(0, 80)}: ${problem}`));
  }
  for (const element of Array.from(doc.querySelectorAll('[data-with-setting], [data-setting]:not(a)'))) {
    const setting = element.getAttribute('data-with-setting') ?? element.getAttribute('data-setting')!;
    if (!hasSetting(setting)) {
      problems.push(`${setting} is no build setting`);
    }
  }
  for (const element of Array.from(doc.querySelectorAll('[data-fill]'))) {
    if (!FILLS.has(element.getAttribute('data-fill')!)) {
      problems.push(`data-fill="${element.getAttribute('data-fill')}" is filled by no page`);
    }
  }
  for (const image of Array.from(doc.querySelectorAll('img'))) {
    problems.push(...imageProblems(image.getAttribute('src') ?? ''));
    if (image.getAttribute('alt') === null || !image.getAttribute('width') || !image.getAttribute('height')) {
      problems.push(`${image.outerHTML}: needs alt, width and height`);
    }
  }
  const sideways = SIDEWAYS[name] ?? { blocks: 0, ids: [] };
  const blocks = Array.from(doc.querySelectorAll('.table-responsive'));
  if (blocks.length !== sideways.blocks) {
    problems.push(`${blocks.length} sideways blocks, not ${sideways.blocks}`);
  }
  for (const id of sideways.ids) {
    const block = doc.getElementById(id);
    if (!block?.classList.contains('table-responsive') || !block.querySelector('table')) {
      problems.push(`#${id} is no sideways block around a table`);
    }
  }
  for (const block of blocks) {
    if (
      !block.querySelector('table, img') ||
      block.getAttribute('tabindex') !== '0' ||
      !block.getAttribute('aria-label')
    ) {
      problems.push('a sideways block needs a table or image and is a named tab stop');
    }
  }
  if (SOURCED.includes(name)) {
    for (const line of Array.from(doc.querySelectorAll('.source'))) {
      if (!/^Quellen?: /.test(line.textContent ?? '')) {
        problems.push(`source line "${line.textContent}" does not begin "Quelle: " or "Quellen: "`);
      }
    }
  }
  return problems;
}

describe('text files', () => {
  it('are the 33 handbook pages and the 16 legal, information and insurer pages', () => {
    expect(HANDBOOK).toHaveLength(33);
    expect(FILES.filter((file) => file.includes('/pages/'))).toHaveLength(16);
  });

  it.each(FILES.map((file) => [nameOf(file), file]))('%s keeps the rules of the app’s texts', (_, file) => {
    expect(problemsOf(file)).toEqual([]);
  });
});
