/*
 * Verifies the workbook bytes with two independent readers. The first unzips the package and
 * follows its own links from the root relationships to the workbook, sheet and shared strings,
 * checking each XML part it opens. The second is a spreadsheet library, which must find the same
 * single sheet and text cells. Awkward texts and a long table are used to exercise escaping and
 * uncompressed storage.
 */
import { DOMParser } from '@xmldom/xmldom';
import { read, utils } from '@e965/xlsx';
import { strFromU8, unzipSync } from 'fflate';

import { textWorkbookBytes } from './xlsx_writer';

/**
 * Serves both as the prefix of the relationship types and as the namespace of the sheet's `id`
 * attribute.
 */
const relationships = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

/** Parses a part, failing on anything that is not well-formed XML. */
function xml(text: string) {
  const problems: string[] = [];
  const report = (message: string) => problems.push(message);
  // Warnings, errors and fatal errors land in one list, so even a warning fails the test.
  const doc = new DOMParser({ errorHandler: { warning: report, error: report, fatalError: report } }).parseFromString(text, 'text/xml');
  expect(problems).toEqual([]);
  return doc;
}

const elements = (doc: ReturnType<typeof xml>, name: string) => Array.from(doc.getElementsByTagName(name));
// The workbook's escape for characters XML cannot hold, as a reader undoes it.
const unescape = (text: string) => text.replace(/_x([0-9A-Fa-f]{4})_/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/** The package read the way a spreadsheet program follows it: content types, relationships, sheet, strings. */
function readBack(bytes: Uint8Array): string[][] {
  const files = unzipSync(bytes);
  const part = (name: string) => {
    // Checked first so that an absent part fails with the list of names instead of an error while
    // decoding.
    expect(Object.keys(files)).toContain(name);
    return xml(strFromU8(files[name]));
  };
  // Part names start with "/" and zip entries do not, so "/xl/workbook.xml" is cut to
  // "xl/workbook.xml" for the comparison.
  const declared = new Set(elements(part('[Content_Types].xml'), 'Override').map((o) => o.getAttribute('PartName')!.slice(1)));
  // The content types part does not declare itself, and the `.rels` parts are covered by their
  // extension.
  for (const name of Object.keys(files)) if (name.endsWith('.xml') && name !== '[Content_Types].xml') expect(declared).toContain(name);

  const main = elements(part('_rels/.rels'), 'Relationship').find((r) => r.getAttribute('Type') === `${relationships}/officeDocument`)!;
  const book = part(main.getAttribute('Target')!);
  const sheets = elements(book, 'sheet');
  expect(sheets.map((s) => s.getAttribute('name'))).toEqual(['Sheet1']);
  const links = elements(part('xl/_rels/workbook.xml.rels'), 'Relationship');
  // Targets are relative to the workbook's folder: "worksheets/sheet1.xml" becomes
  // "xl/worksheets/sheet1.xml".
  const target = (type: string) => `xl/${links.find((r) => r.getAttribute('Type') === `${relationships}/${type}`)!.getAttribute('Target')}`;
  // The sheet is found by relationship type below, so its own id needs this separate check that it
  // leads to a link.
  expect(links.find((r) => r.getAttribute('Id') === sheets[0].getAttributeNS(relationships, 'id'))).toBeDefined();

  // The order must stay as written, because cells refer to strings by position. XML entities are
  // decoded by the parser, the workbook's own escape only here.
  const strings = elements(part(target('sharedStrings')), 'si').map((si) => unescape(si.getElementsByTagName('t')[0].textContent ?? ''));
  return elements(part(target('worksheet')), 'row').map((row) =>
    Array.from(row.getElementsByTagName('c')).map((c) => {
      // Type "s" means that the cell's value is an index into the shared strings, not the text
      // itself.
      expect(c.getAttribute('t')).toBe('s');
      return strings[Number(c.getElementsByTagName('v')[0].textContent)];
    }),
  );
}

/**
 * Covers edge blanks, markup, controls and surrogates. "_x0041_" would read back as "A" if its
 * first underscore were not escaped, while "_x00" is no complete escape and stays as it is.
 */
const awkward = [
  ['plain', '', '  blanks at both ends  ', 'line\nbreak\tand tab'],
  ['<b>&amp; "quoted" \'single\'</b>', 'a < b > c & d', '_x0041_ stays as typed', '_x00'],
  ['control \u0001 and \u001f', 'lone \ud800 surrogate', 'pair \ud83d\ude00 kept', '\ufffe\uffff'],
  ['Jalan Raya', 'Rp 1.500.000,00', 'ÄÖÜ ß', '中文'],
];

describe('a text workbook', () => {
  test.each([
    ['a header row only', [['Batch', 'Balance', 'Time']]],
    ['no rows at all', []],
    ['repeated and awkward texts', [['Header', 'H2', 'H3', 'H4'], ...awkward, ...awkward]],
    ['rows of different lengths', [['a'], ['b', 'c', 'd'], []]],
  ])('%s reads back cell for cell', (_, table) => {
    expect(readBack(textWorkbookBytes(table))).toEqual(
      table.map((row) => row.map((text) => text.replace(/[\ud800-\udbff](?![\udc00-\udfff])/g, '\ud800'))),
    );
  });

  test('a long report, too large to compress, reads back whole', () => {
    // With 12,002 distinct texts, both the sheet and the string part exceed 262,144 bytes, so both
    // are stored without compression.
    const table = [['Ticket', 'Amount'], ...Array.from({ length: 6_000 }, (_, i) => [String(880000 + i), `${i}.25`])];
    const rows = readBack(textWorkbookBytes(table));
    expect(rows).toHaveLength(table.length);
    expect(rows[0]).toEqual(table[0]);
    expect(rows[5_999]).toEqual(table[5_999]);
    expect(rows).toEqual(table);
  });

  test('another reader opens it: one sheet "Sheet1", every cell a text cell with the texts as written', () => {
    const table = [['Month', 'Amount', 'Note', 'More'], ['2024-05', '1500.0', '', '-'], ...awkward];
    const book = read(textWorkbookBytes(table), { type: 'array' });
    expect(book.SheetNames).toEqual(['Sheet1']);
    const sheet = book.Sheets.Sheet1;
    // Keys starting with "!" hold sheet details such as the used range, not cells.
    for (const [address, cell] of Object.entries(sheet)) if (!address.startsWith('!')) expect((cell as { t: string }).t).toBe('s');
    const rows = utils.sheet_to_json<string[]>(sheet, { header: 1, raw: true, defval: '' });
    // "1500.0" keeps its last zero only because the cell is text.
    expect(rows.slice(0, 2)).toEqual(table.slice(0, 2));
    // The awkward rows start at index 2 of the table, so rows 3 and 5 are their second and fourth
    // entries.
    expect(rows[3]).toEqual(awkward[1]);
    expect(rows[5]).toEqual(awkward[3]);
  });
});
