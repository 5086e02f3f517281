import { InjectionToken } from '@angular/core';
import { apiBase } from '@services/api-address';

/** Error codes of a failed transfer, as the device's file-transfer facility reports them. */
export const FileTransferErrorCode = {
  FILE_NOT_FOUND: 1,
  INVALID_URL: 2,
  CONNECTION: 3,
  ABORT: 4,
} as const;

/** Why an upload ended without success; `httpStatus` is set when the server answered. */
export class FileTransferError extends Error {
  constructor(
    readonly code: number,
    readonly httpStatus?: number,
  ) {
    super(`file transfer failed (${code}${httpStatus ? `, HTTP ${httpStatus}` : ''})`);
  }
}

/** A picture as the picker hands it over. */
export interface PickedFile {
  blob: Blob;
  name: string;
}

export interface FileUploadOptions {
  /** Request headers (the session header among them). */
  headers?: Record<string, string>;
  /** Field name of the one multipart part; "file" when not given. */
  fileKey?: string;
}

/** A running upload: `done` settles once, with a `FileTransferError` on failure. */
export interface FileUpload {
  readonly done: Promise<void>;
  abort(): void;
}

export interface FileTransfer {
  /** Sends `file` as the only part of a multipart POST to `url`, which must lie on the API server. */
  upload(file: PickedFile, url: string, options?: FileUploadOptions): FileUpload;
}

/**
 * Whether `url` lies under the API server's base. Uploads carry the session token, so they go there
 * only; the address is normalised first, so "../" cannot step out of the base.
 */
export function isApiAddress(url: string): boolean {
  let target: URL;
  try {
    target = new URL(url, document.baseURI);
  } catch {
    return false;
  }
  if (target.username || target.password) return false;
  const base = apiBase();
  return target.href.startsWith(base.endsWith('/') ? base : `${base}/`);
}

/** Uploads with `fetch` and a multipart form; the same in the browser and in the device's web view. */
export class BrowserFileTransfer implements FileTransfer {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  upload(file: PickedFile, url: string, options: FileUploadOptions = {}): FileUpload {
    const controller = new AbortController();
    const done = this.send(file, url, options, controller.signal);
    return { done, abort: () => controller.abort() };
  }

  private async send(file: PickedFile, url: string, options: FileUploadOptions, signal: AbortSignal): Promise<void> {
    if (!isApiAddress(url)) throw new FileTransferError(FileTransferErrorCode.INVALID_URL);
    if (!file?.blob) throw new FileTransferError(FileTransferErrorCode.FILE_NOT_FOUND);
    const form = new FormData();
    form.append(options.fileKey ?? 'file', file.blob, file.name);
    let reply: Response;
    try {
      reply = await this.fetchFn(url, { method: 'POST', body: form, headers: options.headers ?? {}, signal, credentials: 'omit' });
    } catch {
      throw new FileTransferError(signal.aborted ? FileTransferErrorCode.ABORT : FileTransferErrorCode.CONNECTION);
    }
    if (!reply.ok) throw new FileTransferError(FileTransferErrorCode.CONNECTION, reply.status);
  }
}

export const FILE_TRANSFER = new InjectionToken<FileTransfer>('file transfer', {
  providedIn: 'root',
  factory: () => new BrowserFileTransfer(),
});
