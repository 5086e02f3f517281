// The customer's avatar: a multipart upload of one picture, kept under the customer's own avatar path
// (chosen by the double, never taken from the account) so that the next fetch of that path (with a new
// cache-busting query) shows the new picture. Only raster pictures are taken, known by their bytes.
import { customerOf, reply, unauthorized } from '../router.mjs';

const MAX_BYTES = 5 * 1024 * 1024;

export function seed() {
  // Avatar path ("img/…") → { type, data (base64), bytes }.
  return { uploadedImages: {} };
}

/** Picture types by their first bytes; a drawing (SVG) or anything else is no avatar. */
const RASTER = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

/** The raster type of a picture's bytes, or null. */
export function rasterType(data) {
  const found = RASTER.find(([, magic]) => magic.every((byte, i) => data[i] === byte));
  if (found) return found[0];
  const webp = data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP';
  return webp ? 'image/webp' : null;
}

/** The customer's own avatar path: the seeded one when it is of that form, else a new one. */
const avatarKey = (me) => (new RegExp(`^img/avatar-${me.id}\\.(png|jpg)$`).test(me.headImgUrl ?? '') ? me.headImgUrl : `img/avatar-${me.id}.jpg`);

/** The parts of a multipart/form-data body: { name, filename, type, data (Buffer) }. */
export function multipartParts(raw, contentType = '') {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match || !Buffer.isBuffer(raw)) return [];
  const delimiter = Buffer.from(`--${match[1] ?? match[2].trim()}`);
  const parts = [];
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const from = start + delimiter.length;
    if (raw.subarray(from, from + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, from);
    if (next < 0) break;
    const part = raw.subarray(from + 2, next - 2); // past CRLF, before the CRLF of the next delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        type: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? 'application/octet-stream',
        data: part.subarray(headerEnd + 4),
      });
    }
    start = next;
  }
  return parts;
}

export function register(r) {
  r.post('/api/user/upload/customer/head/:id', (ctx) => {
    const me = customerOf(ctx);
    if (!me) return unauthorized();
    if (String(me.id) !== ctx.params.id) return reply(403, { message: '无权修改他人的头像' });
    const type = String(ctx.headers['content-type'] ?? '');
    if (!type.toLowerCase().startsWith('multipart/form-data')) return reply(400, { message: '请上传图片' });
    const files = multipartParts(ctx.raw, type).filter((p) => p.filename !== null);
    const picture = files[0];
    if (files.length !== 1 || !picture.type.startsWith('image/') || !picture.data.length) {
      return reply(400, { message: '请上传一张图片' });
    }
    if (picture.data.length > MAX_BYTES) return reply(413, { message: '图片太大了' });
    const kind = rasterType(picture.data);
    if (!kind || picture.type === 'image/svg+xml') return reply(415, { message: '请上传 JPG、PNG、GIF 或 WebP 图片' });
    me.headImgUrl = avatarKey(me);
    ctx.db.uploadedImages[me.headImgUrl] = { type: kind, data: picture.data.toString('base64'), bytes: picture.data.length };
    return { success: true, headImgUrl: me.headImgUrl };
  });
}
