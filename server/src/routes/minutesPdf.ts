// A one-page PDF standing in for a meeting's minutes. Its text is plain ASCII (the built-in
// PDF fonts carry no Vietnamese letters): the meeting's id and times.
import type { SuKienFixture } from '../../fixtures/events';
import { escapePdfText, pdfFile } from '../../fixtures/pdf';

export function minutesPdf(event: SuKienFixture): Buffer {
  return onePagePdf([
    'BIEN BAN CUOC HOP',
    `Ma su kien: ${event._id}`,
    `Bat dau: ${event.thoiGianBatDau}`,
    `Ket thuc: ${event.thoiGianKetThuc}`,
  ]);
}

/** A one-page PDF of plain lines; letters outside ASCII print as "?". */
export function onePagePdf(lines: readonly string[]): Buffer {
  const content = [
    'BT /F1 14 Tf 72 760 Td 18 TL',
    ...lines.map((line) => `(${escapePdfText(line)}) Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  return Buffer.from(pdfFile(objects), 'latin1');
}
