import { DestroyRef, inject, Injectable } from '@angular/core';

/** What the pages with a form report of input she changed and has not yet saved or sent. */
@Injectable({ providedIn: 'root' })
export class UnsavedInput {
  private readonly checks = new Set<() => boolean>();

  add(check: () => boolean): void {
    this.checks.add(check);
  }

  delete(check: () => boolean): void {
    this.checks.delete(check);
  }

  /** True while a living page holds such input. */
  held(): boolean {
    return [...this.checks].some((check) => check());
  }
}

/**
 * For the calling page's lifetime (call it in its constructor): `check` tells whether one of its forms holds
 * input she changed that is not saved yet. Input saved at once counts only until it is stored.
 */
export function watchUnsavedInput(check: () => boolean): void {
  const registry = inject(UnsavedInput);
  registry.add(check);
  inject(DestroyRef).onDestroy(() => registry.delete(check));
}
