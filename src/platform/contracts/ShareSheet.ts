export interface ShareRequest {
  readonly text?: string;
  readonly subject?: string;
  readonly file?: TemporaryFile;
  /** Several files shared together (a card's picture and its PDF); after `file` when both are given. */
  readonly files?: readonly TemporaryFile[];
}

export interface TemporaryFile {
  readonly name: string;
  readonly mimeType: string;
  /** A path or URI the platform understands (a device path on the phone, an object URL in the browser). */
  readonly path: string;
  readonly blob: Blob;
}

export interface ShareSheet {
  share(request: ShareRequest): Promise<void>;
}

export interface TemporaryFiles {
  write(name: string, blob: Blob): Promise<TemporaryFile>;
}
