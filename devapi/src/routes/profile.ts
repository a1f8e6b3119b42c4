/**
 * The profile update: multipart `phone_number`, `customer_name` and an optional picture `file`,
 * for the signed-in customer only. A new picture is kept in memory and served from the main
 * bucket at the paths the answer returns.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { customerOf } from '../auth';
import { ApiFailure, badRequest, failure, success } from '../envelope';
import { sniffImageType } from '../oss/images';
import { toLocalNumber } from '../phone';
import { maskBody } from '../requestLog';
import type { DevApiState } from '../store/state';
import { customerName } from './input';

/**
 * One form part after reading: `value` is filled for text fields; `filename`, `mimetype` and
 * `_buf`, the whole content, for files.
 */
interface Part {
  type: 'file' | 'field';
  fieldname: string;
  value?: unknown;
  filename?: string;
  mimetype?: string;
  _buf?: Buffer | null;
}

/**
 * A name sent once maps to its part, a repeated name to an array of parts in the order they
 * arrived.
 */
type Parts = Record<string, Part | Part[]>;

/** Reads the whole form; a file is held in memory up to the upload limit. */
async function readForm(request: FastifyRequest): Promise<Parts> {
  const parts: Parts = {};
  try {
    // Each file is drained with `toBuffer` inside the loop, because the parser does not move on to
    // the next part while a file stream is left unread.
    for await (const part of request.parts()) {
      const read: Part =
        part.type === 'file'
          ? {
              type: 'file',
              fieldname: part.fieldname,
              filename: part.filename,
              mimetype: part.mimetype,
              _buf: await part.toBuffer(),
            }
          : { type: 'field', fieldname: part.fieldname, value: part.value };
      // Repeats are collected rather than overwritten: the second part turns the entry into [a,
      // b], the third into [a, b, c]. This is what lets `single` refuse a doubled field instead of
      // silently using the last one.
      const earlier = parts[part.fieldname];
      parts[part.fieldname] =
        earlier === undefined ? read : [...(Array.isArray(earlier) ? earlier : [earlier]), read];
    }
  } catch (error) {
    // Size and count limits carry their own HTTP status; anything else is a broken form.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    throw badRequest(`The multipart form could not be read: ${(error as Error).message}`);
  } finally {
    // Running in `finally`, this also logs a form that failed half-way, with the parts read up to
    // then.
    if (request.logEntry) request.logEntry.body = maskBody(parts);
  }
  return parts;
}

/**
 * The keys are the accepted picture types and the values their file extensions. `picture.type`
 * below is typed by these keys, so a newly sniffed type needs an entry here to compile.
 */
const EXTENSIONS = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' } as const;

function single(parts: Parts, name: string): Part | undefined {
  const part = parts[name];
  if (Array.isArray(part)) throw badRequest(`${name} was sent more than once.`);
  return part;
}

/**
 * Missing and empty fields give the same "is required" message; a file sent under a text field's
 * name is refused as well.
 */
function fieldText(parts: Parts, name: string): string {
  const part = single(parts, name);
  if (!part) throw badRequest(`${name} is required.`);
  if (part.type !== 'field' || typeof part.value !== 'string') {
    throw badRequest(`${name} must be a text field.`);
  }
  if (!part.value) throw badRequest(`${name} is required.`);
  return part.value;
}

export function registerProfileRoutes(app: FastifyInstance, state: DevApiState): void {
  // Every upload gets paths of its own, also two within one millisecond of the clock.
  let uploads = 0;
  app.post('/api/customer/update/profile', { config: { token: 'customer' } }, async (request) => {
    const customer = customerOf(request);
    // Checked before `readForm`, which can only parse a multipart body.
    if (!request.isMultipart()) {
      throw new ApiFailure(
        415,
        failure(415, 'Unsupported Media Type', 'Send the profile update as multipart/form-data.'),
      );
    }
    const parts = await readForm(request);
    const phone = toLocalNumber(fieldText(parts, 'phone_number'));
    if (!phone) throw badRequest('phone_number must be a Myanmar mobile number.');
    // The number only confirms who is being edited and is not changed by this route. It is
    // normalised first, so the international form of the customer's own number is accepted.
    if (phone !== customer.phone) {
      throw badRequest('phone_number is not the number of the signed-in customer.');
    }
    const name = customerName(fieldText(parts, 'customer_name'));

    // A request without a picture is valid and leaves `picture` null.
    const file = single(parts, 'file');
    let picture: { bytes: Buffer; type: keyof typeof EXTENSIONS } | null = null;
    if (file) {
      if (file.type !== 'file') {
        throw badRequest('file must be an uploaded picture file, not a text field.');
      }
      const bytes = file._buf ?? Buffer.alloc(0);
      if (bytes.length === 0) throw badRequest('The uploaded picture is empty.');
      // The type is taken from the bytes themselves; the file name and MIME type sent with the
      // part play no role in the choice.
      const type = sniffImageType(bytes);
      if (!type) {
        throw new ApiFailure(
          415,
          failure(415, 'Unsupported Media Type', 'The picture must be a JPEG, PNG or WebP image.'),
        );
      }
      picture = { bytes, type };
    }

    // The first change comes after all checks, so a refused picture leaves the old name in place
    // too.
    customer.name = name;
    if (picture) {
      uploads += 1;
      // For customer 7 at clock value 1000, the first upload gives "profile/7_1000_1" and a second
      // at the same moment "profile/7_1000_2".
      const stem = `profile/${customer.id}_${state.now()}_${uploads}`;
      const ext = EXTENSIONS[picture.type];
      const large = `${stem}_large.${ext}`;
      const small = `${stem}_small.${ext}`;
      // Both sizes hold the same bytes; the picture is not scaled.
      for (const key of [large, small]) {
        state.media.put(state.settings.mediaBucket, key, {
          contentType: picture.type,
          body: picture.bytes,
        });
      }
      // Bucket keys have no leading slash, while the paths given to the app do. Without a new
      // picture these two fields keep their former values.
      customer.profileLargePath = `/${large}`;
      customer.profileSmallPath = `/${small}`;
    }
    return success({
      customer_name: customer.name,
      phone_number: customer.phone,
      large_size_path: customer.profileLargePath,
      small_size_path: customer.profileSmallPath,
    });
  });
}
