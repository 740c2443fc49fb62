// Writes the two packaged digest PDFs from art/docs/digest-2025-26.txt with a small PDF writer of its own.
// Run by hand after changing the text or the licence-type cards' prices: node scripts/make-digest.mjs
//
// The text's lines: "# " a heading, "## " a subheading, "- " a list item, "---page---" a new page,
// "{{UPDATE}}" the update notice (only in the updated edition), an empty line a gap, anything else a paragraph.
// Within a line, "{{price:NAME}}" is the price of the licence-type card named NAME, so that the digest and the
// cards give one price list.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { root } from './lib.mjs';

const DIGEST_TEXT = join(root, 'art', 'docs', 'digest-2025-26.txt');
const CARD_DATA = join(
  root,
  'src/pages/resources/licenses-permits/license-details/license-types/license-types.data.ts',
);

/** The licence-type cards of the app, read from their data file. */
export async function licenseTypeCards() {
  const { outputText } = ts.transpileModule(readFileSync(CARD_DATA, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const { LICENSE_TYPE_CARDS } = await import(
    `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
  );
  return Object.values(LICENSE_TYPE_CARDS).flat();
}

/** A card's price as the digest writes it: "$20.97", or "no charge" for a free card. */
export function priceText(card) {
  if (card.priceDollars === 0 && card.priceCents === 0) return 'no charge';
  return `$${card.priceDollars}.${String(card.priceCents).padStart(2, '0')}`;
}

/** The digest's text with each card price filled in; a name that no priced card has stops the run. */
export function withPrices(source, cards) {
  return source.replace(/\{\{price:([^}]*)\}\}/g, (_, name) => {
    const card = cards.find((c) => c.name === name);
    if (!card) throw new Error(`The digest names the price of "${name}", which no licence-type card has`);
    if (card.priceDollars === undefined) throw new Error(`The licence-type card "${name}" has no price`);
    return priceText(card);
  });
}

const PAGE_W = 612;
const PAGE_H = 792;
const MARGIN = 60;
const TEXT_W = PAGE_W - 2 * MARGIN;

// Advance widths of Helvetica in thousandths of the font size (printable ASCII), enough to wrap lines.
const HELVETICA = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556,
  556, 556, 556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833,
  722, 778, 667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556,
  556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334,
  260, 334, 584,
];
const width = (text, size, bold) =>
  [...text].reduce((sum, ch) => sum + (HELVETICA[ch.charCodeAt(0) - 32] ?? 556) * (bold ? 1.06 : 1), 0) * (size / 1000);

function wrap(text, size, bold, maxWidth) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? line + ' ' + word : word;
    if (line && width(next, size, bold) > maxWidth) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

const escape = (text) => text.replace(/[\\()]/g, (ch) => '\\' + ch);

const STYLES = {
  h1: { size: 18, bold: true, before: 10, lead: 23, colour: '0.29 0.31 0.26' },
  h2: { size: 13, bold: true, before: 8, lead: 17, colour: '0.79 0.31 0' },
  p: { size: 11, bold: false, before: 4, lead: 15, colour: '0 0 0' },
  li: { size: 11, bold: false, before: 2, lead: 15, colour: '0 0 0', indent: 14 },
  note: { size: 11, bold: true, before: 8, lead: 15, colour: '0.79 0.31 0' },
};

/** Lays the text out into pages of drawing operators. */
function layout(source, updateNotice) {
  const pages = [[]];
  let y = PAGE_H - MARGIN;
  const newPage = () => {
    pages.push([]);
    y = PAGE_H - MARGIN;
  };
  const block = (kind, text) => {
    const style = STYLES[kind];
    const indent = style.indent ?? 0;
    const lines = wrap(text, style.size, style.bold, TEXT_W - indent);
    if (y - style.before - lines.length * style.lead < MARGIN + 20) newPage();
    y -= style.before;
    lines.forEach((line, i) => {
      y -= style.lead;
      const x = MARGIN + indent;
      const font = style.bold ? 'F2' : 'F1';
      if (kind === 'li' && i === 0) pages.at(-1).push(`BT /F1 ${style.size} Tf ${MARGIN + 3} ${y} Td (-) Tj ET`);
      pages.at(-1).push(`${style.colour} rg BT /${font} ${style.size} Tf ${x} ${y} Td (${escape(line)}) Tj ET`);
    });
  };
  for (const raw of source.split('\n')) {
    const line = raw.trimEnd();
    if (line === '---page---') newPage();
    else if (line === '{{UPDATE}}') {
      if (updateNotice) block('note', updateNotice);
    } else if (line === '') y -= 6;
    else if (line.startsWith('## ')) block('h2', line.slice(3));
    else if (line.startsWith('# ')) block('h1', line.slice(2));
    else if (line.startsWith('- ')) block('li', line.slice(2));
    else block('p', line);
  }
  return pages.map((ops, i) =>
    [
      ...ops,
      `0.4 0.4 0.4 rg BT /F1 9 Tf ${MARGIN} 36 Td (Quellmark Hunting & Trapping Digest 2025-2026) Tj ET`,
      `BT /F1 9 Tf ${PAGE_W - MARGIN - 30} 36 Td (Page ${i + 1}) Tj ET`,
    ].join('\n'),
  );
}

/** A PDF file of the pages: catalog, page tree, two standard fonts, one content stream per page. */
function pdf(pageStreams, title) {
  const objects = [];
  const add = (body) => objects.push(body) && objects.length;
  const catalog = add('');
  const pagesId = add('');
  const regular = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const bold = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>');
  const info = add(`<< /Title (${escape(title)}) /Author (Quellmark Wildboard) /Producer (make-digest.mjs) >>`);
  const kids = pageStreams.map((stream) => {
    const content = add(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
    return add(
      `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${PAGE_W} ${PAGE_H}] ` +
        `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesId} 0 R >>`;
  objects[pagesId - 1] = `<< /Type /Pages /Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out, 'latin1');
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** The two packaged editions, file name and content, from the digest's text and the cards' prices. */
export async function digestEditions() {
  const source = withPrices(readFileSync(DIGEST_TEXT, 'utf8'), await licenseTypeCards());
  // eslint-disable-next-line no-control-regex -- line feeds are the one control character allowed.
  if (/[^\x0a\x20-\x7e]/.test(source)) throw new Error('The digest text must be plain ASCII');
  const editions = [
    ['Digest-2025-26.pdf', 'Quellmark Hunting & Trapping Digest 2025-2026', ''],
    [
      'Digest-2025-26-Update-10-24-25.pdf',
      'Quellmark Hunting & Trapping Digest 2025-2026 (updated October 24, 2025)',
      'Updated October 24, 2025: the regular firearms deer season now includes Sunday, November 30, and the Northcentral Region Office has a new address.',
    ],
  ];
  return editions.map(([file, title, notice]) => ({ file, text: source, pdf: pdf(layout(source, notice), title) }));
}

export const DIGEST_FOLDER = join(root, 'src', 'assets', 'docs');

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const { file, pdf: content } of await digestEditions()) {
    writeFileSync(join(DIGEST_FOLDER, file), content);
    console.log(`src/assets/docs/${file}`);
  }
}
