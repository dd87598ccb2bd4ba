import type { FastifyRequest } from 'fastify';
import { MAX_PICTURE_BYTES } from '../media/upload.js';
import { ApiError } from './errors.js';

export interface FormInput {
  fields: Record<string, string>;
  image: Buffer | null;
}

const unreadable = (): ApiError =>
  new ApiError(400, 'The form could not be read. Please try again.');

function boundaryOf(contentType: string | undefined): string | null {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/** Keeps the last bytes of the body, so a form cut short (no closing delimiter) is told apart. */
function tailOf(request: FastifyRequest, size: number): () => Buffer {
  let tail = Buffer.alloc(0);
  request.raw.on('data', (chunk: Buffer) => {
    tail = Buffer.concat([tail, chunk]);
    if (tail.length > size) tail = tail.subarray(tail.length - size);
  });
  return () => tail;
}

/** Reads a multipart form: text fields plus an optional "image" file part; a broken form is 400. */
export async function readForm(request: FastifyRequest): Promise<FormInput> {
  if (!request.isMultipart())
    throw new ApiError(415, 'This request must be sent as a multipart form.');
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) throw unreadable();
  const fields: Record<string, string> = {};
  let image: Buffer | null = null;
  const parts = request.parts({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 20 } });
  const tail = tailOf(request, boundary.length + 16);
  try {
    for await (const part of parts) {
      if (part.type === 'file') {
        const bytes = await part.toBuffer();
        if (part.file.truncated) throw new ApiError(413, 'The picture must be at most 5 MB.');
        if (part.fieldname === 'image' && bytes.length > 0) image = bytes;
      } else if (part.valueTruncated || part.fieldnameTruncated) {
        throw new ApiError(413, 'The form is too large.');
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    if (error instanceof ApiError) throw error;
    const status = (error as { statusCode?: unknown }).statusCode;
    if (status === 413) throw new ApiError(413, 'The form is too large.');
    throw unreadable();
  }
  // Busboy ends quietly on a body without its closing delimiter: such a form is refused whole.
  if (!tail().toString('latin1').trimEnd().endsWith(`--${boundary}--`)) throw unreadable();
  return { fields, image };
}
