import { Injectable } from '@angular/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** What came of a file choice. */
export type PickedFile = { status: 'cancelled' } | { status: 'none' } | { status: 'picked'; bytes: Uint8Array };

/** A text file, or a binary one given as base-64 with its media type. */
export type SharedFile = {
  fileName: string;
  /** The share sheet's title; the desktop browser offers a download instead. */
  dialogTitle: string;
} & ({ text: string; base64?: never } | { base64: string; mediaType: string; text?: never });

/** The phone facilities the file sharing uses; tests put fakes in their place. */
export interface FileShareBridge {
  platform(): string;
  writeFile: typeof Filesystem.writeFile;
  getUri: typeof Filesystem.getUri;
  share: typeof Share.share;
}

/** How the file picker reports that the user closed it without a choice. */
const PICK_CANCELLED = 'pickFiles canceled.';

/** The phone's cache directory, share sheet and file picker; a download and a file input in the desktop browser. */
@Injectable({ providedIn: 'root' })
export class BackupFilePlatform {
  bridge: FileShareBridge = {
    platform: () => Capacitor.getPlatform(),
    writeFile: (options) => Filesystem.writeFile(options),
    getUri: (options) => Filesystem.getUri(options),
    share: (options) => Share.share(options),
  };

  /** Writes the file into the cache directory (replacing an earlier one) and hands its URI to the share sheet. */
  async shareFile(file: SharedFile): Promise<void> {
    if (this.bridge.platform() === 'web') {
      download(file);
      return;
    }
    const path = file.fileName;
    if (file.base64 !== undefined) {
      // Without an encoding the plugin takes the data as base-64.
      await this.bridge.writeFile({ path, data: file.base64, directory: Directory.Cache });
    } else {
      await this.bridge.writeFile({ path, data: file.text, directory: Directory.Cache, encoding: Encoding.UTF8 });
    }
    const { uri } = await this.bridge.getUri({ path, directory: Directory.Cache });
    await this.bridge.share({ title: file.fileName, url: uri, dialogTitle: file.dialogTitle });
  }

  /** One file of the media type with its bytes; fails for a file above the size limit. */
  async pickFile(mediaType: string, maxBytes: number): Promise<PickedFile> {
    if (Capacitor.getPlatform() === 'web') {
      return pickWithFileInput(mediaType, maxBytes);
    }
    let files;
    try {
      ({ files } = await FilePicker.pickFiles({ types: [mediaType], limit: 1, readData: true }));
    } catch (error) {
      if ((error as { message?: unknown })?.message === PICK_CANCELLED) {
        return { status: 'cancelled' };
      }
      throw error;
    }
    const [file] = files ?? [];
    if (!file) {
      return { status: 'none' };
    }
    checkSize(file.size, maxBytes);
    if (typeof file.data !== 'string') {
      throw new Error('the picked file came without its content');
    }
    return { status: 'picked', bytes: fromBase64(file.data) };
  }
}

function download(file: SharedFile): void {
  const blob =
    file.base64 !== undefined
      ? new Blob([fromBase64(file.base64) as Uint8Array<ArrayBuffer>], { type: file.mediaType })
      : new Blob([file.text], { type: 'application/json;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = file.fileName;
  anchor.hidden = true;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The browser has taken the address once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** A hidden file input: its change event brings the file, its cancel event the cancelled choice. */
export function pickWithFileInput(mediaType: string, maxBytes: number): Promise<PickedFile> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = `${mediaType},.json`;
    input.hidden = true;
    const done = () => input.remove();
    input.addEventListener(
      'change',
      () => {
        done();
        const file = input.files?.[0];
        if (!file) {
          resolve({ status: 'none' });
          return;
        }
        try {
          checkSize(file.size, maxBytes);
        } catch (error) {
          reject(error);
          return;
        }
        const reader = new FileReader();
        reader.onload = () => resolve({ status: 'picked', bytes: new Uint8Array(reader.result as ArrayBuffer) });
        reader.onerror = () => reject(reader.error);
        reader.readAsArrayBuffer(file);
      },
      { once: true },
    );
    input.addEventListener(
      'cancel',
      () => {
        done();
        resolve({ status: 'cancelled' });
      },
      { once: true },
    );
    document.body.appendChild(input);
    input.click();
  });
}

function checkSize(size: number, maxBytes: number): void {
  if (size > maxBytes) {
    throw new Error(`the picked file is larger than ${maxBytes} bytes`);
  }
}

function fromBase64(data: string): Uint8Array {
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
