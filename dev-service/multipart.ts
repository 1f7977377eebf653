import type { IncomingHttpHeaders } from 'node:http';

import busboy from 'busboy';

/** One part of a multipart/form-data body. */
export type UploadedPart = {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
};

/**
 * The parts of a multipart/form-data body, in their order. A body of another kind gives no parts; a
 * body cut short gives the parts that arrived whole, so a picture cut off is a missing file part.
 */
export function parseMultipart(body: Buffer, headers: IncomingHttpHeaders): Promise<UploadedPart[]> {
  if (!/^multipart\/form-data/i.test(headers['content-type'] ?? '')) return Promise.resolve([]);
  return new Promise((resolve) => {
    const parts: { part: UploadedPart; whole: boolean }[] = [];
    // A file part ends on a tick after the parser has seen its boundary: let those ticks run first.
    const settle = () => setImmediate(() => resolve(parts.filter((p) => p.whole).map((p) => p.part)));
    let parser: busboy.Busboy;
    try {
      parser = busboy({
        headers,
        // Browsers and phones write file names as raw UTF-8; the route keeps only the last path segment.
        defParamCharset: 'utf8',
        preservePath: true,
        limits: { fieldSize: Infinity },
      });
    } catch {
      resolve([]); // no boundary
      return;
    }
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      const entry = {
        part: { name, fileName: info.filename ?? null, contentType: info.mimeType, data: Buffer.alloc(0) },
        whole: false,
      };
      parts.push(entry);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        entry.part.data = Buffer.concat(chunks);
        entry.whole = true;
      });
      // A part the body's end cut off fails here and stays out of the answer.
      stream.on('error', () => undefined);
    });
    parser.on('field', (name, value, info) => {
      const data = Buffer.from(value, 'utf8');
      parts.push({ part: { name, fileName: null, contentType: info.mimeType, data }, whole: true });
    });
    parser.once('close', settle);
    parser.once('error', settle);
    parser.end(body);
  });
}
