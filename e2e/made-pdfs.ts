// Small PDFs made for one case each: one that misbehaves (script actions, and links that try to
// leave the reader in every way a PDF can), and one drawn in CMYK colours.

/** A web link that may open (in the system browser): the control. */
export const HOSTILE_PDF_WEB_LINK = 'https://example.org/allowed';
/** What a script in the PDF would set if it ran. */
export const HOSTILE_PDF_MARK = '__pdfScriptRan';

const RAN = `window.${HOSTILE_PDF_MARK}=1;`;

/** Link annotations, top to bottom of the page, each a band 40 pt high. */
const ACTIONS = [
  `<< /S /URI /URI (javascript:${RAN}) >>`,
  '<< /S /URI /URI (/home) >>',
  '<< /S /URI /URI (file:///etc/passwd) >>',
  '<< /S /Launch /F (calc.exe) >>',
  '<< /S /GoToR /F (other.pdf) /D [0 /Fit] >>',
  `<< /S /JavaScript /JS (${RAN} app.launchURL\\("https://example.org/script", true\\);) >>`,
  '<< /S /Named /N /Print >>',
  `<< /S /URI /URI (${HOSTILE_PDF_WEB_LINK}) >>`,
];

export const HOSTILE_PDF_LINKS = ACTIONS.length;

/** A PDF of the given objects (the first is the catalogue), with its cross-reference table. */
function pdfOf(objects: string[]): Buffer {
  let body = '%PDF-1.7\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** One page: `content` drawn on it, Helvetica as F1, and `pageExtras` in the page dictionary. */
function onePage(content: string, pageExtras = '', catalogExtras = '', more: string[] = []): Buffer {
  return pdfOf([
    `<< /Type /Catalog /Pages 2 0 R ${catalogExtras}>>`,
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 400 800] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R ${pageExtras}>>`,
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ...more,
  ]);
}

/** One page with a line of text, the links above and a script that runs on opening. */
export function hostilePdf(): Buffer {
  const annots = ACTIONS.map((_, i) => 7 + i);
  return onePage(
    'BT /F1 18 Tf 40 760 Td (Hostile test page) Tj ET',
    `/Annots [${annots.map((n) => `${n} 0 R`).join(' ')}] /AA << /O 6 0 R >> `,
    '/OpenAction 6 0 R /Names << /JavaScript << /Names [(open) 6 0 R] >> >> ',
    [
      `<< /S /JavaScript /JS (${RAN} app.alert\\(1\\);) >>`,
      ...ACTIONS.map((action, i) => {
        const top = 720 - i * 80;
        return `<< /Type /Annot /Subtype /Link /Rect [20 ${top - 40} 380 ${top}] /Border [0 0 0] /A ${action} >>`;
      }),
    ],
  );
}

/** The text of the CMYK page, and where its fill is (the top half, in PDF points from the bottom). */
export const CMYK_PDF_TEXT = 'Printed in CMYK';
/** One page whose top half is filled in CMYK magenta and yellow (a red), under a line of text. */
export function cmykPdf(): Buffer {
  return onePage(`0 1 1 0 k 0 400 400 400 re f 0 0 0 1 k BT /F1 18 Tf 40 360 Td (${CMYK_PDF_TEXT}) Tj ET`);
}
