/*
 * Checks the structure of four handbook chapters as they come from the text loader, without
 * comparing their prose. Each test loads a chapter body, parses it into a detached document and
 * queries that document with CSS selectors. A table of expected outlines drives one parameterised
 * test, and three further tests pin placements that counts alone can't show: a figure with its
 * caption, a check list, and a heading nested in a list item. No document is shared, so the tests
 * don't depend on their order.
 */
import { environment } from '../../../environments/environment';
import { HandbookTexts } from './handbook-texts';

/**
 * The `!` on the loaded text is erased at run time, so a missing chapter fails here with a
 * TypeError rather than at an expectation. Parsing as text/html wraps the fragment in html and
 * body elements, which is why top-level blocks have BODY as their parent.
 */
async function bodyOf(chapter: number): Promise<Document> {
  const text = await new HandbookTexts().load(`page-ebook-chapter-${chapter}`);
  return new DOMParser().parseFromString(text!.body, 'text/html');
}

const all = (doc: Document, selector: string) => Array.from(doc.querySelectorAll(selector));
const texts = (doc: Document, selector: string) => all(doc, selector).map((element) => element.textContent!.trim());

/**
 * The field names must match the object built in the parameterised test, because the two are
 * compared whole. Arrays are compared in document order, so moving a chart or a list fails even
 * when the totals stay the same.
 */
interface Shape {
  chapter: number;
  charts: string[];
  paragraphs: number;
  sources: number;
  captions: number;
  sections: string[];
  subheads: number;
  lists: number[];
  references: string[];
  outsideLinks: number;
  hints: number;
  infoBoxes: number;
  recommendations: number;
}

const SHAPES: Shape[] = [
  {
    chapter: 4,
    paragraphs: 36,
    charts: [
      'S.52_InanspruchnahmeAerzte_Frauen_oben.png',
      'S.52_Benotung_der_besuchten_Frauenarztpraxis_mitte_Version2.png',
      'S.52_Weiterempfehlungsbereitschaft_der_Frauenarztpraxis_unten.png',
      'kapitel-4-arztsuche.png',
      'S.54_Schwangerschaftsvorsorge_Frauenarzt.png',
      'Betreuung_Hebamme_2016.png',
    ],
    sources: 5,
    captions: 6,
    sections: ['4.1', '4.2'],
    subheads: 4,
    lists: [7, 6],
    references: ['Kapitel 9.1', 'Kapitel 9.2', 'Kapitel 9.6'],
    outsideLinks: 3,
    hints: 0,
    infoBoxes: 0,
    recommendations: 1,
  },
  {
    chapter: 5,
    paragraphs: 32,
    charts: ['Seite_59_1.png', 'Seite_59_2.png', 'Seite_59_3.png'],
    sources: 3,
    captions: 3,
    sections: [],
    subheads: 13,
    lists: [7, 3, 2],
    references: [],
    outsideLinks: 2,
    hints: 5,
    infoBoxes: 2,
    recommendations: 1,
  },
  {
    chapter: 6,
    paragraphs: 11,
    charts: ['Seite_67.png', 'S.66neu_medizinischekomplikationen_3.png', 'Seite_69_Geburtempfunden_20190801.png'],
    sources: 3,
    captions: 3,
    sections: ['6.1', '6.2', '6.3'],
    subheads: 0,
    lists: [10, 11],
    references: ['Kapitel 8.11', 'Kapitel 9.4'],
    outsideLinks: 0,
    hints: 1,
    infoBoxes: 0,
    recommendations: 0,
  },
  {
    chapter: 7,
    paragraphs: 11,
    charts: ['S.71_Geschlechtsverkehr_20190801.png'],
    sources: 1,
    captions: 1,
    sections: [],
    subheads: 2,
    lists: [4],
    references: ['Kapitel 8.11'],
    outsideLinks: 0,
    hints: 0,
    infoBoxes: 0,
    recommendations: 1,
  },
];

describe('handbook chapters 4 to 7', () => {
  it.each(SHAPES)('chapter $chapter has the blocks of its outline', async (shape) => {
    const doc = await bodyOf(shape.chapter);
    // Check lists are left out here and examined in chapter 5's own test, so its expected 7, 3 and
    // 2 cover the remaining lists.
    const bodyLists = all(doc, 'ul').filter((list) => !list.querySelector('li.infolistcheck'));
    // Comparing one object reports every differing block of a chapter in a single failure. Section
    // headings are cut at the first tab, so "4.1", a tab and a title give "4.1"; a heading without
    // a tab would stay whole and fail. `:scope >` keeps bullets of a nested list out of the outer
    // list's count.
    expect({
      chapter: shape.chapter,
      charts: all(doc, 'img').map((image) => image.getAttribute('src')!.replace('assets/images/ebook/', '')),
      paragraphs: all(doc, 'p.norm').length,
      sources: all(doc, 'p.source').length,
      captions: all(doc, '.captionbox p.caption').length,
      sections: texts(doc, 'h2.subchapt').map((heading) => heading.split('\t')[0]),
      subheads: all(doc, 'h3').length,
      lists: bodyLists.map((list) => list.querySelectorAll(':scope > li.bullet').length),
      references: texts(doc, 'a.xref'),
      outsideLinks: all(doc, 'a[href]').length,
      hints: all(doc, '.hint').length,
      infoBoxes: all(doc, '.infogreen').length,
      recommendations: all(doc, '.boxempfehlung h2.empfhead').length,
    }).toEqual(shape);
    // `every` also holds for an empty list, as in chapter 6; the number of these headings is
    // already settled by the comparison above.
    expect(texts(doc, '.boxempfehlung h2.empfhead').every((heading) => heading === 'Empfehlung')).toBe(true);
  });

  it("chapter 4's portal figure stands alone, its caption ending in the portal's link", async () => {
    const doc = await bodyOf(4);
    const image = doc.querySelector('img[src$="kapitel-4-arztsuche.png"]')!;
    expect(image.closest('._idGenObjectStyle-Disabled')).toBeNull();
    expect(image.parentElement!.querySelector('.source')).toBeNull();
    const layout = image.closest('._idGenObjectLayout-1')!;
    const caption = layout.nextElementSibling!.querySelector('p.caption')!;
    // `lastElementChild` skips text nodes, so text after the link would not fail this test.
    const link = caption.lastElementChild!;
    expect(link.tagName).toBe('A');
    expect(link.getAttribute('href')).toBe(environment.handbookLinks.gynaecologistPortal);
    expect(link.querySelector('span.link')).not.toBeNull();
    // The midwife search stands in the recommendation box.
    expect(doc.querySelector(`.boxempfehlung a[href="${environment.handbookLinks.midwifeSearch}"]`)).not.toBeNull();
  });

  it("chapter 5's check list: hidden label, subline, eleven tasks, the five after birth under their heading", async () => {
    const doc = await bodyOf(5);
    // Chapter 5 has two green boxes, so the one with check items is picked by its content, not its
    // position.
    const box = all(doc, '.infogreen').find((element) => element.querySelector('.infolistcheck'))!;
    expect(box.parentElement!.tagName).toBe('BODY');
    const children = Array.from(box.children);
    expect(children[0].outerHTML).toBe('<p class="info">Info</p>');
    expect(children[1].matches('p.infosubline')).toBe(true);
    expect(children[2].matches('p.infozwischenhead')).toBe(true);
    const tasks = children.filter((child) => child.matches('p.infozwischenhead'));
    expect(tasks).toHaveLength(11);
    const afterBirth = box.querySelector('h2.mt-5')!;
    expect(afterBirth.querySelector('strong')).not.toBeNull();
    // Positions are taken among the box's direct children: six tasks come before the heading and
    // five after. Were the heading nested deeper, `indexOf` would give -1 and all eleven would
    // count.
    expect(tasks.filter((task) => children.indexOf(task) > children.indexOf(afterBirth))).toHaveLength(5);
    const lists = Array.from(box.querySelectorAll('ul'));
    expect(lists).toHaveLength(9);
    // Nine lists, each directly after a task line, leave two of the eleven tasks without a list.
    expect(lists.every((list) => list.previousElementSibling!.matches('p.infozwischenhead'))).toBe(true);
    expect(box.querySelectorAll('li.infolistcheck')).toHaveLength(10);
    expect(box.querySelectorAll('li.infolistcheck strong')).toHaveLength(3);
    expect(box.querySelector('img')).toBeNull();
    // The first figure, too, stands straight in the body.
    expect(doc.querySelector('img[src$="Seite_59_1.png"]')!.closest('._idGenObjectLayout-1')).toBeNull();
    expect(doc.querySelectorAll('h3.black')).toHaveLength(1);
    expect(doc.querySelector('.infogreen h2.kastenhead')!.previousElementSibling!.matches('p.info')).toBe(true);
  });

  it("chapter 6's heading 6.2 stands in the last item of 6.1's second list", async () => {
    const doc = await bodyOf(6);
    // The text is not trimmed here, so leading white space before "6.2" would leave `heading`
    // undefined and the next line would throw.
    const heading = all(doc, 'h2.subchapt').find((element) => element.textContent!.startsWith('6.2'))!;
    const item = heading.parentElement!;
    expect(item.matches('li.bullet:last-child')).toBe(true);
    expect(item.parentElement).toBe(doc.querySelectorAll('ul')[1]);
    // The item must open with text of its own, so the heading follows a real list entry instead of
    // being the item's whole content.
    expect(item.firstChild!.textContent!.trim()).not.toBe('');
  });
});
