import { onePagePdf, pdfText } from './pdf';

/** The receipt of a session: its id and its price, one line each. */
export function receiptPdf({ sessionId, price }: { sessionId: string; price: string }): Buffer {
  const lines = ['Lumora charging receipt', `Session ${sessionId}`, `Price ${price}`];
  return onePagePdf(
    ['BT /F1 14 Tf 50 780 Td 18 TL', ...lines.map((line) => `(${pdfText(line)}) Tj T*`), 'ET', ''].join('\n'),
  );
}
