/*
 * Drives the desktop browser's file input through DOM events, with no real file dialog. A test
 * starts a choice, fires change or cancel on the hidden input, and then awaits the promise.
 */
import { pickWithFileInput } from './backup-file-platform';

/** Starts a choice and hands back the hidden input the page got. */
function startChoice(maxBytes = 100) {
  // The promise's executor runs at once, so the input is already in the document when the next
  // line looks it up.
  const result = pickWithFileInput('application/json', maxBytes);
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]')!;
  return { result, input };
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An input's file list cannot be filled with plain assignment of an array, so an own property
  // shadows the inherited one before the change event reads it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('file input of the desktop browser', () => {
  it('offers one JSON file and removes the input after the choice', async () => {
    const { result, input } = startChoice();
    expect(input.accept).toBe('application/json,.json');
    expect(input.multiple).toBe(false);
    expect(input.hidden).toBe(true);
    choose(input, [new File(['{"a":"Übelkeit"}'], 'Nestora-Backup.json', { type: 'application/json' })]);
    const picked = await result;
    expect(picked.status).toBe('picked');
    expect(new TextDecoder().decode((picked as { bytes: Uint8Array }).bytes)).toBe('{"a":"Übelkeit"}');
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('tells a cancelled choice from a choice without a file, and refuses a file above the limit', async () => {
    const cancelled = startChoice();
    cancelled.input.dispatchEvent(new Event('cancel'));
    expect(await cancelled.result).toEqual({ status: 'cancelled' });

    const empty = startChoice();
    choose(empty.input, []);
    expect(await empty.result).toEqual({ status: 'none' });

    const large = startChoice(4);
    // Five bytes against a limit of 4: the size check rejects before any reading starts, and the
    // input is gone by then.
    choose(large.input, [new File(['12345'], 'big.json')]);
    await expect(large.result).rejects.toThrow('larger than 4 bytes');
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });
});
