/** One part of a multipart/form-data body. */
export type UploadedPart = {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
};

/** Splits a multipart/form-data body into its parts; an unreadable body gives no parts. */
export function parseMultipart(body: Buffer, contentType: string): UploadedPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m || !/^multipart\/form-data/i.test(contentType)) return [];
  const delimiter = Buffer.from(`--${(m[1] ?? m[2]).trim()}`);
  const parts: UploadedPart[] = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    let pos = start + delimiter.length;
    if (body.subarray(pos, pos + 2).toString() === '--') break;
    if (body.subarray(pos, pos + 2).toString() === '\r\n') pos += 2;
    const next = body.indexOf(delimiter, pos);
    if (next === -1) break;
    const headEnd = body.indexOf('\r\n\r\n', pos);
    if (headEnd === -1 || headEnd > next) break;
    const head = body.subarray(pos, headEnd).toString('utf8');
    let dataEnd = next;
    if (body.subarray(dataEnd - 2, dataEnd).toString() === '\r\n') dataEnd -= 2;
    const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
    const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
    const type = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? null;
    parts.push({ name, fileName, contentType: type, data: Buffer.from(body.subarray(headEnd + 4, dataEnd)) });
    start = next;
  }
  return parts;
}
