/**
 * Replaces the English names that the UI kit writes into its controls' `aria-label` with German ones, and keeps
 * doing so when the kit draws them anew. Returns the watcher, to be disconnected with its host.
 */
export function keepGermanNames(root: Element | ShadowRoot, names: Readonly<Record<string, string>>): MutationObserver {
  const rename = (): void => {
    for (const element of Array.from(root.querySelectorAll('[aria-label]'))) {
      const german = names[element.getAttribute('aria-label') ?? ''];
      if (!german) {
        continue;
      }
      // A lazily loaded kit element watching its name fails when the name changes before it has loaded.
      const ready = (element as Element & { componentOnReady?(): Promise<unknown> }).componentOnReady?.();
      if (ready) {
        void ready.then(() => element.setAttribute('aria-label', german));
      } else {
        element.setAttribute('aria-label', german);
      }
    }
  };
  rename();
  const observer = new MutationObserver(rename);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
  return observer;
}
