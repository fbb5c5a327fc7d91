import { PickedFile, SharedFile } from '../backup-file-platform';

/** Keeps the shared files and answers the file picker with what a test chose. */
export class FakeBackupFilePlatform {
  readonly shared: SharedFile[] = [];
  shareFailure: Error | null = null;
  /** The next choice: the text of a picked file, or a cancelled or empty choice. */
  next: PickedFile | Error = { status: 'cancelled' };
  readonly picks: { mediaType: string; maxBytes: number }[] = [];

  async shareFile(file: SharedFile): Promise<void> {
    if (this.shareFailure) {
      throw this.shareFailure;
    }
    this.shared.push(file);
  }

  async pickFile(mediaType: string, maxBytes: number): Promise<PickedFile> {
    this.picks.push({ mediaType, maxBytes });
    if (this.next instanceof Error) {
      throw this.next;
    }
    return this.next;
  }

  pickText(text: string): void {
    this.next = { status: 'picked', bytes: new TextEncoder().encode(text) };
  }
}
