// A small reader of multipart/form-data bodies: the parts in the order sent, each with its name,
// its file name and type when it is a file, and its bytes.
import { HttpError } from './auth.mjs';

function boundaryOf(contentType = '') {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) throw new HttpError(400, 'A multipart body needs its boundary');
  return match[1] ?? match[2].trim();
}

function headersOf(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
}

export function parseMultipart(body, contentType) {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts = [];
  let at = body.indexOf(delimiter);
  if (at === -1) throw new HttpError(400, 'The multipart body holds no part');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    const next = body.indexOf(delimiter, at);
    if (headerEnd === -1 || next === -1)
      throw new HttpError(400, 'The multipart body is cut short');
    const headers = headersOf(body.subarray(at + 2, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw new HttpError(400, 'A multipart part has no name');
    const fileName = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    // The part's bytes end before the CRLF that precedes the next delimiter.
    const bytes = body.subarray(headerEnd + 4, next - 2);
    parts.push({
      name,
      ...(fileName === undefined ? { value: bytes.toString('utf8') } : { fileName, bytes }),
      type: headers['content-type'],
    });
    at = next;
  }
  return parts;
}
