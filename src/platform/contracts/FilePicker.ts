export interface PickedFile {
  /** What the native "scan_file" method reads the image from. */
  readonly path: string;
  readonly name: string;
}

export interface FilePicker {
  /** Lets the user pick one image; null when the picker is closed without a choice. */
  pickImage(): Promise<PickedFile | null>;
}
