/*
 * Reads a multipart request into text fields and in-memory photos, and decodes the `sendParam`
 * text into a parameter object. The two steps report bad input differently: readForm throws a
 * FormError, while decodeSendParam returns `ok: false` with a reason.
 */
import { createDecipheriv } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { UploadedFile } from './types';

export const maxFileBytes = 10 * 1024 * 1024;
// The most any endpoint takes: six photo slots.
export const maxFiles = 6;
const maxFields = 10;
const maxFieldBytes = 1024 * 1024;

export type Decoded = { ok: true; params: Record<string, unknown> } | { ok: false; reason: string };

/**
 * Whole 16-byte blocks, 32 lowercase digits each, and at least one. With automatic padding off, a
 * partial block would make the decipher throw.
 */
const lowerHex = /^(?:[0-9a-f]{32})+$/;
/**
 * With `fatal`, bytes that are not UTF-8 throw instead of becoming replacement characters, which
 * is how a wrong key usually shows.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

function decrypt(hex: string, key: Buffer): string | null {
  if (!lowerHex.test(hex)) return null;
  // The app pads with zero bytes itself, so the cipher must not look for PKCS#7 padding.
  const decipher = createDecipheriv('aes-128-ecb', key, null).setAutoPadding(false);
  const plain = Buffer.concat([decipher.update(Buffer.from(hex, 'hex')), decipher.final()]);
  // Cuts the zero padding: 20 bytes of text arrive as 32, and `end` walks back from 32 to 20. JSON
  // text never ends in a zero byte, so nothing real is lost.
  let end = plain.length;
  while (end > 0 && plain[end - 1] === 0) end--;
  try {
    return utf8.decode(plain.subarray(0, end));
  } catch {
    return null;
  }
}

/** Reads "sendParam": encrypted hex when "isEncodeYn" is "Y", the JSON text itself when "N". */
export function decodeSendParam(
  sendParam: string | undefined,
  isEncodeYn: string | undefined,
  key: Buffer,
): Decoded {
  if (sendParam === undefined) return { ok: false, reason: 'missing sendParam' };
  let text: string | null;
  if (isEncodeYn === 'Y') text = decrypt(sendParam, key);
  else if (isEncodeYn === 'N') text = sendParam;
  else return { ok: false, reason: 'isEncodeYn must be Y or N' };
  if (text === null) return { ok: false, reason: 'sendParam cannot be decrypted' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'sendParam is not JSON' };
  }
  // typeof also says 'object' for null and arrays, so both need a test of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, reason: 'sendParam is not a JSON object' };
  }
  return { ok: true, params: value as Record<string, unknown> };
}

export interface Form {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export class FormError extends Error {}

/** Collects the text fields and photo parts of a multipart request. */
export async function readForm(request: FastifyRequest): Promise<Form> {
  if (!request.isMultipart()) throw new FormError('expected a multipart form');
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  try {
    for await (const part of request.parts({
      limits: {
        fileSize: maxFileBytes,
        files: maxFiles,
        fields: maxFields,
        fieldSize: maxFieldBytes,
      },
    })) {
      if (part.type === 'file') {
        // The file must be read out before the loop asks for the next part, because an unread one
        // holds up those behind it. Reading is also where an oversized photo fails.
        files.push({
          field: part.fieldname,
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        });
      } else if (typeof part.value === 'string') {
        // A repeated field name keeps its last value.
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    // Limit errors are told apart by their code; any other failure while reading, a broken upload
    // included, ends in the general message.
    const code = (error as { code?: unknown }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE')
      throw new FormError(`a photo is larger than ${maxFileBytes} bytes`);
    if (code === 'FST_FILES_LIMIT') throw new FormError(`more than ${maxFiles} photos`);
    if (code === 'FST_FIELDS_LIMIT') throw new FormError(`more than ${maxFields} fields`);
    throw new FormError('unreadable multipart form');
  }
  return { fields, files };
}
