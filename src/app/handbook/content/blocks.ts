// Builders of the book text's block kinds. Arguments are the book's own trusted HTML; nothing from outside
// the app is passed in here.

/** A table cell: its HTML (a list of lines is one paragraph each), or that with spans and classes. */
export type Cell =
  | string
  | string[]
  | {
      html: string | string[];
      colspan?: number;
      rowspan?: number;
      cls?: string;
      header?: boolean;
      background?: string;
      /** Keeps the cell's text on one line. */
      nowrap?: boolean;
    };

export interface TableOptions {
  /** `table` and digits; repeats on some pages and has no effect. */
  id: string;
  style?: 'Tabelle-Blau' | 'Einfache-Tabelle' | 'Tabelle-mit-Streifen';
  columns: number;
  head?: Cell[][];
  body: Cell[][];
  /** Classes of single body rows, by row index (e.g. `strong` on a sum row). */
  rowClasses?: Record<number, string>;
  /** Classes on every head cell as well as the cell's own (e.g. `strong`). */
  headRowClass?: string;
  /** Head cells as header cells (`th`) instead of ordinary ones; both look alike. */
  headerCells?: boolean;
}

export interface FigureOptions {
  /** One image, or several stacked under one source line. */
  file: string | string[];
  width?: number;
  height?: number;
  /** One source line, or several one under another. */
  source?: string | string[];
  caption?: string;
  /** Images stand full width whatever this says; the book carries it. */
  widthClass?: 'width100' | 'width050';
  /** Spacing classes of the figure's layout block (e.g. `mt-5`). */
  layoutClass?: string;
  /** The image keeps `width` × `height` in pixels and scrolls sideways in its block when wider than the page. */
  fixedSize?: boolean;
  /** False where the book sets the figure straight into the body, without layout blocks; it looks the same. */
  layout?: boolean;
  /** False for a lone image in its container, without group container or source line. */
  group?: boolean;
}

// A block that scrolls sideways is a named tab stop, so that it can be scrolled from the keyboard too.
const scrollsSideways = (label: string) => ` tabindex="0" role="region" aria-label="${label}"`;

/** German number text: decimal comma, point as thousands separator. */
export const germanNumber = (value: number, decimals = 0): string =>
  value.toLocaleString('de-DE', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
/** `part` as a share of `whole` in per cent, to one decimal with a decimal comma. */
export const percentOf = (part: number, whole: number): string => ((part / whole) * 100).toFixed(1).replace('.', ',');

export const p = (...texts: string[]): string => texts.map((text) => `<p class="norm">${text}</p>`).join('');
export const kp = (...texts: string[]): string => texts.map((text) => `<p class="kastentxt">${text}</p>`).join('');
export const ip = (...texts: string[]): string => texts.map((text) => `<p class="infotxt">${text}</p>`).join('');
export const ep = (...texts: string[]): string => texts.map((text) => `<p class="empftxt">${text}</p>`).join('');

export const bold = (text: string): string => `<strong class="bold">${text}</strong>`;
export const italic = (text: string): string => `<em class="italic">${text}</em>`;
export const sup = (text: string): string => `<sup class="Worthervorhebung_Position-Hochstellung">${text}</sup>`;
export const highlight = (text: string): string => `<span class="Worthervorhebung_Orange-hinterlegt">${text}</span>`;
/** An empty index marker of the book; it shows nothing. */
export const marker = (n: number): string => `<a id="_idIndexMarker${String(n).padStart(3, '0')}"></a>`;

export const list = (items: string[], itemClass = 'bullet'): string =>
  `<ul>${items.map((item) => `<li class="${itemClass}">${item}</li>`).join('')}</ul>`;
export const numbered = (items: string[], itemClass = 'numbered'): string =>
  `<ol>${items.map((item) => `<li class="${itemClass}">${item}</li>`).join('')}</ol>`;

/** A numbered section heading ("6.1" and its title). */
export const section = (number: string, title: string): string =>
  `<h2 class="subchapt">${number}\t<span class="Running-Header-ChSt">${title}</span></h2>`;
export const subhead = (title: string, cls = 'nomargin'): string => `<h3 class="${cls}">${title}</h3>`;
/** A run-in heading paragraph drawn like a subsection heading. */
export const smallHead = (title: string, cls = 'Headlines_H2-Unnummeriert-Klein'): string =>
  `<p class="${cls}">${title}</p>`;

export const hint = (...texts: string[]): string => texts.map((text) => `<p class="hint">${text}</p>`).join('');
export const hintBlock = (html: string): string => `<div class="hint">${html}</div>`;

export const source = (text: string): string => `<p class="source">${text}</p>`;
export const caption = (text: string, layout = true): string => {
  const box = `<div class="captionbox"><p class="caption">${text}</p></div>`;
  return layout ? `<div class="_idGenObjectLayout-1">${box}</div>` : box;
};

export function figure({
  file,
  width = 640,
  height = 427,
  source: line,
  caption: text,
  widthClass = 'width100',
  layoutClass,
  fixedSize = false,
  layout = true,
  group = true,
}: FigureOptions): string {
  const size = fixedSize ? ` style="width: ${width}px; height: ${height}px"` : '';
  const wrapper = fixedSize ? ` class="table-responsive"${scrollsSideways('Abbildung, seitlich verschiebbar')}` : '';
  const images = [file]
    .flat()
    .map(
      (name) =>
        `<img class="_idGenObjectAttribute-1" src="assets/images/ebook/${name}"` +
        ` alt="" width="${width}" height="${height}"${size} />`,
    );
  const image = images.map((img) => `<div${wrapper}>${img}</div>`).join('');
  const lines = [line ?? []].flat();
  const sourceBlock = lines.length ? `<div>${lines.map(source).join('')}</div>` : '';
  const block = group
    ? `<div class="${widthClass} _idGenObjectStyle-Disabled">${image}${sourceBlock}</div>`
    : `<div class="${widthClass}">${fixedSize ? image : images.join('')}</div>`;
  const layoutClasses = layoutClass ? `_idGenObjectLayout-1 ${layoutClass}` : '_idGenObjectLayout-1';
  return (layout ? `<div class="${layoutClasses}">${block}</div>` : block) + (text ? caption(text, layout) : '');
}

/**
 * A table in its container (`id`; `sideways` lets it scroll while the page does not), with its source line below
 * and its caption box after it. `spacer` adds the book's empty container between table and source line.
 */
export function tableFigure(
  tableHtml: string,
  {
    source: line,
    caption: text,
    widthClass = 'width100',
    id,
    sideways = false,
    spacer = false,
  }: {
    source?: string;
    caption?: string;
    widthClass?: 'width100' | 'width050';
    id?: string;
    sideways?: boolean;
    spacer?: boolean;
  },
): string {
  const sourceBlock = line ? `<div>${source(line)}</div>` : '';
  return (
    `<div class="_idGenObjectLayout-1"><div class="${widthClass} _idGenObjectStyle-Disabled">` +
    container(tableHtml, { id, sideways }) +
    (spacer ? '<div class="width050"></div>' : '') +
    `${sourceBlock}</div></div>` +
    (text ? caption(text) : '')
  );
}

export function recommendation(html: string): string {
  return `<div class="_idGenObjectLayout-1"><div class="boxempfehlung"><h2 class="empfhead">Empfehlung</h2>${html}</div></div>`;
}

/** An info box: the hidden "Info" label unless `label` is false, then its heading, subline and body. */
export function infoBox(
  html: string,
  {
    heading,
    subline,
    label = true,
    layout = true,
  }: { heading?: string; subline?: string; label?: boolean; layout?: boolean } = {},
): string {
  const box =
    `<div class="infogreen">` +
    (label ? '<p class="info">Info</p>' : '') +
    (heading ? `<h2 class="kastenhead">${heading}</h2>` : '') +
    (subline ? `<h2 class="infosubline">${subline}</h2>` : '') +
    `${html}</div>`;
  return layout ? `<div class="_idGenObjectLayout-1">${box}</div>` : box;
}

const cellOf = (cell: Cell, cellTag: 'td' | 'th', extra = ''): string => {
  const { html, colspan, rowspan, cls, header, background, nowrap } =
    typeof cell === 'string' || Array.isArray(cell) ? { html: cell, header: false, background: undefined } : cell;
  const tag = header ? 'th' : cellTag;
  const classes = [extra, cls].filter(Boolean).join(' ');
  const lines = Array.isArray(html) ? html : [html];
  return (
    `<${tag}` +
    (classes ? ` class="${classes}"` : '') +
    (background ? ` style="background-color: ${background}"` : '') +
    (colspan ? ` colspan="${colspan}"` : '') +
    (rowspan ? ` rowspan="${rowspan}"` : '') +
    `>${lines.map((line) => `<p class="tab"${nowrap ? ' style="white-space: nowrap"' : ''}>${line}</p>`).join('')}</${tag}>`
  );
};

export function table({
  id,
  style = 'Tabelle-Blau',
  columns,
  head,
  body,
  rowClasses = {},
  headRowClass,
  headerCells = false,
}: TableOptions): string {
  const cols = `<colgroup>${'<col />'.repeat(columns)}</colgroup>`;
  const headRows = head
    ? `<thead>${head.map((row) => `<tr>${row.map((cell) => cellOf(cell, headerCells ? 'th' : 'td', headRowClass)).join('')}</tr>`).join('')}</thead>`
    : '';
  const bodyRows = body
    .map((row, index) => {
      const rowClass = rowClasses[index];
      return `<tr${rowClass ? ` class="${rowClass}"` : ''}>${row.map((cell) => cellOf(cell, 'td')).join('')}</tr>`;
    })
    .join('');
  return `<table id="${id}" class="${style}">${cols}${headRows}<tbody>${bodyRows}</tbody></table>`;
}

/**
 * A container of its own; `sideways` lets a wide table scroll inside it while the page does not. A sideways
 * block is a named tab stop, so that it can be scrolled from the keyboard too.
 */
export function container(html: string, { id, sideways = false }: { id?: string; sideways?: boolean } = {}): string {
  const idAttribute = id ? ` id="${id}"` : '';
  if (!sideways) {
    return `<div${idAttribute} class="width100">${html}</div>`;
  }
  return `<div${idAttribute} class="width100 table-responsive"${scrollsSideways('Tabelle, seitlich verschiebbar')}>${html}</div>`;
}

/** An empty anchor where the book had a jump target; it shows nothing. */
export const textAnchor = (n: number): string => `<a id="_idTextAnchor${String(n).padStart(3, '0')}"></a>`;
