// The binary sample files and where they live under fixtures/site/. `npx tsx stand-in/tools/make-binaries.ts`
// writes them; stand-in/check.ts checks that the files on disk are still what this module makes.
import { junk, makeGif, makePdf, makePng, makeZip } from './binaries';

/**
 * The scale depends on the use: the bands of the PDF report take fractions from 0 to 1, while
 * icons and posters take 0 to 255.
 */
type Rgb = [number, number, number];

/**
 * Each page is a coloured band and its lines of text; the layout is left to makePdf.
 */
function report(): Buffer {
  const pages = [
    {
      band: [0.145, 0.529, 0.827] as Rgb,
      lines: [
        'Valdor Ministry - Statistical Report 2026',
        'Issued by the General Office, 1 December 2026.',
        'This sample document is made up for the local stand-in.',
        'Chapter 1: Social assistance in figures',
        '  - Recipients of minimum living allowance: 12,345 households',
        '  - Temporary assistance cases: 6,789',
        '  - Average standard: 812 per person and month',
      ],
    },
    {
      band: [0.157, 0.682, 0.929] as Rgb,
      lines: [
        'Chapter 2: Social organisations',
        'Registered by the ministry: 2,281',
        'Registered locally: 88,410',
        'Annual inspection passed: 96.4 %',
        'New registrations this year: 1,203',
      ],
    },
    {
      band: [0.055, 0.361, 0.6] as Rgb,
      lines: [
        'Chapter 3: Elderly care services',
        'Care institutions: 4,120',
        'Community service stations: 31,876',
        'Beds per thousand elderly: 31.2',
        'End of the sample report.',
      ],
    },
  ];
  return makePdf('Valdor Statistical Report 2026 (sample)', pages);
}

/** Not a PDF at all: what a misconfigured server or a cut transfer might deliver under a .pdf name. */
function brokenPdf(): Buffer {
  // The data opens with HTML where a PDF has its "%PDF" header. The name still ends in .pdf, so
  // staticFile labels it application/pdf and the fault shows only when a reader opens it.
  return Buffer.concat([
    Buffer.from('<html><body>503 Service Temporarily Unavailable</body></html>\n', 'latin1'),
    junk(700, 2026),
  ]);
}

/**
 * Builds the three parts of a very small Word package: the list of content types, the relationship
 * that names the main document, and the document itself.
 */
function docx(): Buffer {
  const paragraphs = [
    'Valdor部社会团体成立登记申请表（样例）',
    '一、申请单位名称：',
    '二、业务主管单位：',
    '三、拟任法定代表人：',
    '本文件为本地替身服务的样例文件，内容为虚构。',
  ];
  // The text goes into the XML without escaping, so a paragraph must not contain "&" or "<".
  const body = paragraphs.map((p) => `<w:p><w:r><w:t xml:space="preserve">${p}</w:t></w:r></w:p>`).join('');
  // The part names have to agree. A reader follows the Target in _rels/.rels to word/document.xml,
  // and the Override entry gives that part its type, so renaming the document means changing all
  // three places.
  return makeZip([
    {
      name: '[Content_Types].xml',
      data:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n' +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
        '</Types>',
    },
    {
      name: '_rels/.rels',
      data:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n' +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
        '</Relationships>',
    },
    {
      name: 'word/document.xml',
      data:
        '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n' +
        `<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
    },
  ]);
}

/**
 * Builds a workbook with one sheet. All cells, figures included, are stored as text.
 */
function xlsx(): Buffer {
  const rows = [
    ['地区', '城市低保标准（元/人·月）', '农村低保标准（元/人·年）'],
    ['北京市', '1450', '17400'],
    ['天津市', '1130', '13560'],
    ['河北省', '780', '5600'],
  ];
  // One letter for each column of the rows above. A wider row needs more letters here, or its cell
  // references would read "undefined1".
  const cols = ['A', 'B', 'C'];
  // Row and cell references count from 1 while the indexes count from 0: r 1 and c 1 give cell B2,
  // which holds 1450. Inline strings keep the text in the sheet, so the package needs no shared
  // string part.
  const sheetRows = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">` +
        row.map((v, c) => `<c r="${cols[c]}${r + 1}" t="inlineStr"><is><t>${v}</t></is></c>`).join('') +
        '</row>',
    )
    .join('');
  const xml = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
  // A reader goes from _rels/.rels to xl/workbook.xml, takes the sheet's r:id, and finds that id
  // in xl/_rels/workbook.xml.rels. The Target there is relative to the xl folder. The ids and
  // paths must match along this chain or the sheet is not found.
  return makeZip([
    {
      name: '[Content_Types].xml',
      data:
        xml +
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    },
    {
      name: '_rels/.rels',
      data:
        xml +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>' +
        '</Relationships>',
    },
    {
      name: 'xl/workbook.xml',
      data:
        xml +
        '<workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships">' +
        '<sheets><sheet name="低保标准" sheetId="1" r:id="rId1"/></sheets></workbook>',
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      data:
        xml +
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>' +
        '</Relationships>',
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      data:
        xml +
        `<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    },
  ]);
}

function text(): Buffer {
  // The empty last element makes the text end in a line break. The bytes are UTF-8, which is also
  // the charset that files.ts declares for .txt.
  return Buffer.from(
    [
      'Valdor部关于2027年元旦放假安排的通知（纯文本样例）',
      '',
      '各司局、各直属单位：',
      '根据有关规定，现将2027年元旦放假安排通知如下：1月1日放假，共1天。',
      '本文件为本地替身服务的样例文件，内容为虚构。',
      '',
      'Valdor部办公厅',
      '2026年12月1日',
      '',
    ].join('\n'),
    'utf8',
  );
}

function archive(): Buffer {
  // Covers a Chinese file name and an entry inside a folder.
  return makeZip([
    { name: '说明.txt', data: '社会组织年检材料清单（样例）\n1. 年度工作报告书\n2. 财务审计报告\n' },
    { name: 'forms/年度工作报告书.txt', data: '（样例表格，内容为虚构）\n' },
  ]);
}

function rar(): Buffer {
  // The RAR 5 signature, then bytes that no unpacker will accept: any bytes serve, the MIME type matters.
  return Buffer.concat([Buffer.from([0x52, 0x61, 0x72, 0x21, 0x1a, 0x07, 0x01, 0x00]), junk(248, 7)]);
}

function apk(): Buffer {
  // An APK is a ZIP container, so makeZip serves here too, with plain text in place of the
  // compiled manifest.
  return makeZip([
    { name: 'AndroidManifest.xml', data: '<!-- sample package of the stand-in: not installable -->\n' },
    { name: 'META-INF/MANIFEST.MF', data: 'Manifest-Version: 1.0\nCreated-By: Valdor stand-in\n' },
  ]);
}

/** A document icon, 16 × 16, in the given colour: the attachment markers of article bodies. */
function icon(colour: Rgb): Buffer {
  // The function below returns indexes into this list: 0 outside the page, 1 the icon's colour, 2
  // the grey outline, 3 the paper. Slots 0 and 3 are both white.
  const palette: Rgb[] = [[255, 255, 255], colour, [150, 150, 150], [255, 255, 255]];
  return makeGif(16, 16, palette, (x, y) => {
    // The page covers columns 2 to 13 and rows 1 to 14, which leaves a margin round it.
    const inPage = x >= 2 && x <= 13 && y >= 1 && y <= 14;
    if (!inPage) return 0;
    // Cuts the upper right corner in steps: columns 11 to 13 in row 1, 12 and 13 in row 2, and 13
    // in row 3. This has to come before the edge test, which would otherwise draw the corner grey.
    const fold = x >= 10 && y <= 4 && x - 10 > y - 1;
    if (fold) return 0;
    // Besides the four sides, row 4 from column 10 and column 10 down to row 4 outline the folded
    // corner.
    const edge = x === 2 || x === 13 || y === 1 || y === 14 || (x >= 10 && y === 4) || (x === 10 && y <= 4);
    if (edge) return 2;
    // A solid block 8 wide and 4 high, the only part that differs from one icon to another.
    if (y >= 8 && y <= 11 && x >= 4 && x <= 11) return 1;
    return 3;
  });
}

function poster(seed: number): Buffer {
  const palettes: [Rgb, Rgb][] = [
    [
      [37, 135, 211],
      [146, 208, 255],
    ],
    [
      [214, 69, 65],
      [247, 176, 91],
    ],
    [
      [40, 150, 110],
      [170, 225, 160],
    ],
  ];
  // Seeds 0, 1 and 2 each get their own pair of colours; 3 would start again with the first.
  const [a, b] = palettes[seed % palettes.length];
  // The same 640 by 340 that pages.ts uses for its drawn posters.
  const w = 640;
  const h = 340;
  // Centre x, centre y and radius in pixels. The centres scale with the picture but the radii do
  // not.
  const circles = [
    [w * 0.78, h * 0.35, 70],
    [w * 0.62, h * 0.7, 40],
    [w * 0.2, h * 0.3, 28],
  ];
  return makePng(w, h, (x, y) => {
    // The first match decides the pixel, so circles lie over the stripe and the stripe over the
    // gradient. Comparing squares spares a square root for each pixel.
    for (const [cx, cy, r] of circles) {
      const dx = x - cx;
      const dy = y - cy;
      if (dx * dx + dy * dy < r * r) return [255, 255, 255];
    }
    // Both bounds are exclusive, so the stripe covers rows 281 to 285 and columns 41 to 599.
    if (y > h - 60 && y < h - 54 && x > 40 && x < w - 40) return [255, 255, 255];
    // Dividing by w - 1 lets the last column reach exactly 1 and so the full second colour. For
    // seed 0 the red value runs from 37 to 146, and at x 213 t is one third, giving 73.
    const t = x / (w - 1);
    return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
  });
}

/** Path under fixtures/site/ → bytes. */
export function sampleFiles(): Record<string, Buffer> {
  // The keys have no leading slash. The three PNG names must match those that buildCarousel passes
  // to picture, which points .png names at main/images. As the files on disk are compared with
  // this result, the builders must not depend on the clock or on random values.
  return {
    'main/files/report-2026.pdf': report(),
    'main/files/broken.pdf': brokenPdf(),
    'main/files/guide-2026.docx': docx(),
    'main/files/stats-2026.xlsx': xlsx(),
    'main/files/notice-2026.txt': text(),
    'main/files/forms-2026.zip': archive(),
    'main/files/archive-2026.rar': rar(),
    'main/app/valdor-1.1.0.apk': apk(),
    'main/images/icon_doc.gif': icon([43, 87, 154]),
    'main/images/icon_xls.gif': icon([33, 115, 70]),
    'main/images/icon_pdf.gif': icon([200, 40, 40]),
    'main/images/icon_rar.gif': icon([120, 70, 160]),
    'main/images/icon_default.gif': icon([110, 110, 110]),
    'main/images/poster-1.png': poster(0),
    'main/images/poster-2.png': poster(1),
    'main/images/poster-3.png': poster(2),
  };
}
