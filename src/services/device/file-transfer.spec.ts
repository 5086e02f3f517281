/*
 * Covers the upload path from address check to failure codes, plus the scaling arithmetic of the
 * picker. A stub passed to the constructor replaces `fetch`, so no request leaves the test. The
 * API server setting is shared mutable state: tests set it before the call and it is put back
 * after each one.
 */
import { AppConstant } from '@services/app-constant';
import { BrowserFileTransfer, FileTransferError, FileTransferErrorCode, isApiAddress } from './file-transfer';
import { fitScale } from './file-transfer-image-picker';

const picture = { blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name: 'me.jpg' };

/**
 * Turns the expected rejection into a value to inspect. The final throw stands outside the try;
 * inside, it would be caught and returned as if it were the upload's failure.
 */
async function failureOf(done: Promise<void>): Promise<FileTransferError> {
  try {
    await done;
  } catch (e) {
    return e as FileTransferError;
  }
  throw new Error('the upload succeeded');
}

describe('file transfer', () => {
  // Read while the suite is being collected, before any test has changed the setting.
  const saved = AppConstant.API_SERVER;
  afterEach(() => (AppConstant.API_SERVER = saved));

  describe('isApiAddress', () => {
    it.each([
      ['the upload path on the API server', 'https://api.zelvo.cn/', 'https://api.zelvo.cn/api/user/upload/customer/head/7', true],
      ['another host', 'https://api.zelvo.cn/', 'https://evil.example/api/user/upload/customer/head/7', false],
      ['a host that only starts like the API host', 'https://api.zelvo.cn/', 'https://api.zelvo.cn.evil.example/api/x', false],
      ['a path that steps out of the base', 'https://h.cn/v1/', 'https://h.cn/v1/../admin/upload', false],
      ['credentials in the address', 'https://api.zelvo.cn/', 'https://user:pw@api.zelvo.cn/api/x', false],
      ['plain http to an https server', 'https://api.zelvo.cn/', 'http://api.zelvo.cn/api/x', false],
      ['a relative path with an empty setting (same origin)', '', 'api/user/upload/customer/head/7', true],
      ['another origin with an empty setting', '', 'https://evil.example/api/x', false],
      ['a script address', '', 'javascript:alert(1)', false],
    ])('%s', (_name, server, url, expected) => {
      AppConstant.API_SERVER = server;
      expect(isApiAddress(url)).toBe(expected);
    });
  });

  describe('upload', () => {
    beforeEach(() => (AppConstant.API_SERVER = 'https://api.zelvo.cn/'));
    const url = 'https://api.zelvo.cn/api/user/upload/customer/head/7';

    it('posts the picture as the one multipart part with the given headers', async () => {
      const fetchFn = vi.fn(async () => new Response('{}', { status: 200 }));
      await new BrowserFileTransfer(fetchFn).upload(picture, url, { headers: { 'x-auth-token': 't-1' } }).done;
      // The stub declares no parameters, so its recorded calls are typed as empty and need the
      // cast through unknown.
      const [sentTo, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
      expect(sentTo).toBe(url);
      expect(init.method).toBe('POST');
      expect(init.headers).toEqual({ 'x-auth-token': 't-1' });
      const form = init.body as FormData;
      // No `fileKey` was given, so the default name "file" applies, and the list also proves there
      // is no second part.
      expect([...form.keys()]).toEqual(['file']);
      expect((form.get('file') as File).name).toBe('me.jpg');
    });

    it('never sends to an address off the API server', async () => {
      const fetchFn = vi.fn();
      // The address check runs inside the async `send`, so a refusal arrives as a rejection of
      // `done`, not as an exception from `upload`.
      const error = await failureOf(new BrowserFileTransfer(fetchFn).upload(picture, 'https://evil.example/up', {}).done);
      expect(error.code).toBe(FileTransferErrorCode.INVALID_URL);
      expect(fetchFn).not.toHaveBeenCalled();
    });

    // `fetch` resolves even for HTTP 500, so that failure comes from the `reply.ok` check and
    // carries a status; a dropped connection rejects and has none.
    it.each([
      ['a refused upload', async () => new Response('no', { status: 500 }), FileTransferErrorCode.CONNECTION, 500],
      ['a dropped connection', async () => Promise.reject(new TypeError('Failed to fetch')), FileTransferErrorCode.CONNECTION, undefined],
    ])('reports %s as a failure', async (_name, reply, code, status) => {
      const error = await failureOf(new BrowserFileTransfer(vi.fn(reply)).upload(picture, url).done);
      expect(error).toBeInstanceOf(FileTransferError);
      expect([error.code, error.httpStatus]).toEqual([code, status]);
    });

    it('reports an abort with code 4', async () => {
      // Stays pending until the signal fires, as a request in flight would.
      const fetchFn = vi.fn(
        (_url: unknown, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => init!.signal!.addEventListener('abort', () => reject(new Error('aborted')))),
      );
      const upload = new BrowserFileTransfer(fetchFn as unknown as typeof fetch).upload(picture, url);
      // `send` runs synchronously up to its `fetch` call, so the stub's abort listener is already
      // attached here.
      upload.abort();
      expect((await failureOf(upload.done)).code).toBe(FileTransferErrorCode.ABORT);
    });
  });

  describe('fitScale into 600 × 600', () => {
    // The smallest of 1 and the two ratios wins: 800 × 2400 gives 0.75 and 0.25, hence 0.25. A
    // zero size returns 1 before any division.
    it.each([
      ['a small picture stays as it is', 300, 200, 1],
      ['a wide picture is bounded by its width', 1200, 600, 0.5],
      ['a tall picture is bounded by its height', 800, 2400, 0.25],
      ['an unknown size is left alone', 0, 0, 1],
    ])('%s', (_name, width, height, scale) => {
      expect(fitScale(width, height, { width: 600, height: 600 })).toBe(scale);
    });
  });
});
