/*
 * Offers a fixed catalogue of documents in two ways: demoDealerFiles lists them as records, and
 * dealerFileBytes returns the content behind a record's address. Both get content through bytesOf,
 * which builds a document on first need and keeps it in a module-wide map, so a listed size and a
 * download come from the same array. PDFs are assembled as text and padded, office files are
 * zipped from XML strings, and the picture is read from disk. A listing needs every length, so the
 * first one builds whatever is not yet cached.
 */
import { readFileSync } from 'node:fs';
import { strToU8, zipSync } from 'fflate';
import { daysAgo } from './clock';

/*
 * The dealership's shared files, as its object store holds them under /files/. The documents are made
 * here, each a real file of its type; a document listed with a size is padded up to it, so what the
 * list says is what a download brings.
 */

export const DEALER_FILES_PATH = '/files/';
/**
 * Used both to write a record's address and to check a requested path, so the two change together.
 */
const FOLDER = 'dealer/1024/';

interface DemoFile {
  /**
   * Also the lookup and cache key, so it must be unique; its extension picks the builder.
   */
  name: string;
  /** The bytes a document is padded to; a picture or an office file has its own length. */
  size?: number;
  days: number;
  createdBy: number;
}

/**
 * Nothing sorts this list: keep it newest first by hand. Ids follow position, 91 for the first
 * entry and 102 for the twelfth, so an insertion shifts the later ones.
 */
const CATALOGUE: readonly DemoFile[] = [
  { name: '2027年春节值班表.xlsx', days: 1, createdBy: 523 },
  { name: '展厅陈列标准.jpg', days: 3, createdBy: 521 },
  { name: '年终促销活动方案.pdf', size: 2_315_877, days: 6, createdBy: 521 },
  { name: '置换补贴申请表.xlsx', days: 9, createdBy: 521 },
  { name: '2026年12月销售政策.pdf', size: 1_482_331, days: 17, createdBy: 521 },
  { name: '试驾协议模板.docx', days: 30, createdBy: 522 },
  { name: '金融贷款方案说明.pdf', size: 212_004, days: 38, createdBy: 522 },
  { name: '新车交付流程.pdf', size: 356_720, days: 45, createdBy: 521 },
  { name: 'Velmoro产品手册.pdf', size: 8_230_112, days: 64, createdBy: 522 },
  { name: '销售顾问考核办法.docx', days: 80, createdBy: 521 },
  { name: '客户接待话术.pdf', size: 96_512, days: 120, createdBy: 523 },
  { name: '二手车评估标准.pdf', size: 640_318, days: 150, createdBy: 522 },
];

export const DEALER_FILE_TYPES: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.jpg': 'image/jpeg',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** A one-page PDF; readers stop at its end marker, so the comment lines after it only fill it up. */
function pdf(size: number): Uint8Array {
  // An object's number is its position plus one, and references such as "2 0 R" rely on that
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's start: 9 for the first,
    // right after the header line. Character counts serve as byte offsets only while the text
    // stays ASCII.
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const table = text.length;
  // The count is one above the objects, 4 here, because entry 0 heads the list of free entries.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, so the space before the line break has to
  // stay.
  for (const offset of offsets) text += `${String(offset).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  // 0x25 is "%", which starts a PDF comment. Taking the larger length keeps the text whole when
  // the size is smaller or 0.
  const bytes = new Uint8Array(Math.max(size, text.length)).fill(0x25);
  bytes.set(strToU8(text));
  return bytes;
}

/**
 * A fixed time keeps the archives from varying with the moment they are built; month 11 is
 * December.
 */
const FIXED_TIME = new Date(Date.UTC(2026, 11, 1));
const zip = (parts: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(parts).map(([path, text]) => [path, strToU8(text)])), {
    mtime: FIXED_TIME,
  });
const RELS = (target: string) =>
  `<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="${target}"/></Relationships>`;

function xlsx(title: string): Uint8Array {
  // The sheet is found through rId1: the workbook names it, and the workbook's relationships
  // resolve it to a path relative to xl/. The title enters the XML unescaped, so it must hold no
  // "&" or "<".
  return zip({
    '[Content_Types].xml':
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
    '_rels/.rels': RELS('xl/workbook.xml'),
    'xl/workbook.xml':
      '<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>',
    'xl/_rels/workbook.xml.rels':
      '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    'xl/worksheets/sheet1.xml': `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData><row r="1"><c r="A1" t="inlineStr"><is><t>${title}</t></is></c></row></sheetData></worksheet>`,
  });
}

function docx(title: string): Uint8Array {
  return zip({
    '[Content_Types].xml':
      '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    '_rels/.rels': RELS('word/document.xml'),
    'word/document.xml': `<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body><w:p><w:r><w:t>${title}</w:t></w:r></w:p></w:body></w:document>`,
  });
}

function made(file: DemoFile): Uint8Array {
  // Cuts at the last dot, so "试驾协议模板.docx" gives "试驾协议模板"; a name needs an extension.
  const title = file.name.slice(0, file.name.lastIndexOf('.'));
  if (file.name.endsWith('.jpg'))
    return new Uint8Array(readFileSync(new URL('../media/showroom-display.jpg', import.meta.url)));
  if (file.name.endsWith('.xlsx')) return xlsx(title);
  if (file.name.endsWith('.docx')) return docx(title);
  // Any other extension ends up here as a PDF, unpadded when no size is given.
  return pdf(file.size ?? 0);
}

const cache = new Map<string, Uint8Array>();

function bytesOf(file: DemoFile): Uint8Array {
  let bytes = cache.get(file.name);
  if (!bytes) {
    bytes = made(file);
    cache.set(file.name, bytes);
  }
  // Callers share this cached array, so a write to it would change later downloads.
  return bytes;
}

/** The bytes the store holds under a path below /files/ ("dealer/1024/…", decoded), or null. */
export function dealerFileBytes(path: string): Uint8Array | null {
  if (!path.startsWith(FOLDER)) return null;
  // The rest of the path must equal a catalogue name exactly.
  const file = CATALOGUE.find((each) => each.name === path.slice(FOLDER.length));
  return file ? bytesOf(file) : null;
}

/** The dealership's file records, newest first, ids from 91. */
export function demoDealerFiles(dealerId: number) {
  return CATALOGUE.map((file, index) => ({
    id: 91 + index,
    dealerId,
    FileName: file.name,
    FileUrl: `${DEALER_FILES_PATH}${FOLDER}${file.name}`,
    FileSize: bytesOf(file).length,
    status: 0,
    createdBy: file.createdBy,
    createdAt: daysAgo(file.days),
    updatedAt: daysAgo(file.days),
  }));
}
