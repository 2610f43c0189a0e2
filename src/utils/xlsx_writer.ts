import { strToU8, zipSync } from 'fflate';

// An Office Open XML workbook of one sheet, every cell a text cell: the few parts a spreadsheet program
// needs, zipped. Cells point into the shared-string table, where each distinct text is written (and
// escaped) once; rows and cells follow each other, so they carry no addresses.

const xmlHead = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const mainNamespace = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';

const contentTypes =
  xmlHead +
  '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
  '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
  '<Override PartName="/xl/sharedStrings.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sharedStrings+xml"/>' +
  '<Override PartName="/xl/styles.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.styles+xml"/>' +
  '</Types>';

const packageRels =
  xmlHead +
  '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>' +
  '</Relationships>';

const workbookRels =
  xmlHead +
  '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
  '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>' +
  '<Relationship Id="rId2" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/styles" Target="styles.xml"/>' +
  '<Relationship Id="rId3" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/sharedStrings" Target="sharedStrings.xml"/>' +
  '</Relationships>';

// The one default style every program expects to find.
const styles =
  xmlHead +
  `<styleSheet xmlns="${mainNamespace}">` +
  '<fonts count="1"><font><sz val="11"/><name val="Calibri"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders>' +
  '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
  '<cellXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/></cellXfs>' +
  '<cellStyles count="1"><cellStyle name="Normal" xfId="0" builtinId="0"/></cellStyles>' +
  '</styleSheet>';

const workbookXml = (sheetName: string) =>
  xmlHead +
  `<workbook xmlns="${mainNamespace}" ` +
  'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
  `<sheets><sheet name="${escapeText(sheetName)}" sheetId="1" r:id="rId1"/></sheets>` +
  '</workbook>';

// Characters XML cannot hold (controls other than tab and line ends, lone surrogates, U+FFFE/U+FFFF)
// are written as the workbook's own _xHHHH_ escape; so is the "_" of a text that already reads like one.
// A surrogate pair matches first and is kept as it is.
const mayNeedEscape = /[&<>"\u0000-\u0008\u000b\u000c\u000e-\u001f\ud800-\udfff\ufffe\uffff]|_x/;
const escapes =
  /[\ud800-\udbff][\udc00-\udfff]|[&<>"\u0000-\u0008\u000b\u000c\u000e-\u001f\ud800-\udfff\ufffe\uffff]|_(?=x[0-9a-fA-F]{4}_)/g;
const entities: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escapeOne = (c: string) =>
  c.length === 2 ? c : (entities[c] ?? `_x${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}_`);

function escapeText(text: string): string {
  return mayNeedEscape.test(text) ? text.replace(escapes, escapeOne) : text;
}

// Blanks or line ends at either end are kept only when the text says so.
const edgeSpace = /^\s|\s$/;

/** The sheet part and the shared-string part of the table. */
function sheetParts(table: readonly (readonly string[])[]): { sheet: string; strings: string } {
  const index = new Map<string, number>();
  const rows: string[] = [];
  let cells = 0;
  for (let r = 0; r < table.length; r++) {
    const row = table[r];
    let xml = '<row>';
    for (let c = 0; c < row.length; c++) {
      const text = row[c];
      let i = index.get(text);
      if (i === undefined) {
        i = index.size;
        index.set(text, i);
      }
      xml += '<c t="s"><v>' + i + '</v></c>';
    }
    cells += row.length;
    rows.push(xml + '</row>');
  }
  const strings: string[] = [];
  for (const text of index.keys()) {
    strings.push(edgeSpace.test(text) ? `<si><t xml:space="preserve">${escapeText(text)}</t></si>` : `<si><t>${escapeText(text)}</t></si>`);
  }
  return {
    sheet: `${xmlHead}<worksheet xmlns="${mainNamespace}"><sheetData>${rows.join('')}</sheetData></worksheet>`,
    strings: `${xmlHead}<sst xmlns="${mainNamespace}" count="${cells}" uniqueCount="${index.size}">${strings.join('')}</sst>`,
  };
}

// Deflate costs about half a second per megabyte of sheet without an optimising compiler (as on a phone):
// larger parts are stored as they are, so a long report does not freeze the app; the file is larger.
const deflateUpTo = 256 * 1024;

/** The .xlsx bytes of a workbook holding `table` (row by row) in its one sheet, every cell a text cell. */
export function textWorkbookBytes(table: readonly (readonly string[])[], sheetName = 'Sheet1'): Uint8Array {
  const parts = sheetParts(table);
  const sheet = strToU8(parts.sheet);
  const strings = strToU8(parts.strings);
  const level = (part: Uint8Array) => ({ level: part.length <= deflateUpTo ? 6 : 0 }) as const;
  return zipSync(
    {
      '[Content_Types].xml': strToU8(contentTypes),
      '_rels/.rels': strToU8(packageRels),
      'xl/workbook.xml': strToU8(workbookXml(sheetName)),
      'xl/_rels/workbook.xml.rels': strToU8(workbookRels),
      'xl/styles.xml': strToU8(styles),
      'xl/worksheets/sheet1.xml': [sheet, level(sheet)],
      'xl/sharedStrings.xml': [strings, level(strings)],
    },
    { level: 6 },
  );
}
