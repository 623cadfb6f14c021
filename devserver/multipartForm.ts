import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fieldName } from './fieldLabels';
import { HttpError } from './http';

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: Record<string, UploadedFile>;
}

/** Text fields of a form are passwords and dates: a field past this many bytes is refused. */
export const MAX_FIELD_BYTES = 1024;

/** Lets a route plugin read multipart bodies; a parent that already reads them is left as it is. */
export async function acceptMultipart(app: FastifyInstance, maxFileBytes: number): Promise<void> {
  if (app.hasContentTypeParser('multipart/form-data')) return;
  await app.register(multipart, { limits: { fileSize: maxFileBytes, files: 1, fields: 10, fieldSize: MAX_FIELD_BYTES } });
}

/**
 * Every part of the body: text fields by name and files by field name, in objects without a prototype
 * (a part named "__proto__" is just a part). A body the parser cannot read is a 400, one past the
 * route's size a 413.
 */
export async function readMultipart(request: FastifyRequest, tooLarge: string): Promise<MultipartForm> {
  if (!request.isMultipart()) {
    throw new HttpError(400, 'El envío debe ser un formulario multipart.', 'VALIDATION_ERROR');
  }
  const form: MultipartForm = { fields: Object.create(null) as MultipartForm['fields'], files: Object.create(null) as MultipartForm['files'] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        form.files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data };
      } else if (part.valueTruncated) {
        throw new HttpError(400, `${fieldName(part.fieldname)} admite hasta ${MAX_FIELD_BYTES} bytes.`, 'VALIDATION_ERROR');
      } else {
        form.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    if (error instanceof HttpError) throw error;
    if ((error as { code?: unknown } | null)?.code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new HttpError(413, tooLarge, 'FILE_TOO_LARGE');
    }
    throw new HttpError(400, 'El formulario enviado no se pudo leer.', 'VALIDATION_ERROR');
  }
  return form;
}
