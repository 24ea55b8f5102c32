/** The page's language, writing direction and title. */
export interface DocumentSettings {
  setLanguage(args: { lang: string; dir: 'ltr' | 'rtl' }): void;
  setTitle(title: string): void;
}

/** The element the app is drawn into. */
export function appRootElement(): HTMLElement {
  // A missing element throws here, so callers get a non-null element and a broken page fails with
  // a clear message.
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no element with the id "root".');
  return element;
}

export function reloadPage(): void {
  window.location.reload();
}

export function createBrowserDocumentSettings(): DocumentSettings {
  return {
    setLanguage({ lang, dir }) {
      // Set on the html element, so the whole page inherits both.
      document.documentElement.lang = lang;
      document.documentElement.dir = dir;
    },
    setTitle(title) {
      document.title = title;
    },
  };
}

let current: DocumentSettings | null = null;

/**
 * Builds the browser version on the first call unless another was installed before, then keeps
 * returning the same object.
 */
export function documentSettings(): DocumentSettings {
  current ??= createBrowserDocumentSettings();
  return current;
}

/**
 * Affects later documentSettings() calls; a caller holding the earlier object keeps using that
 * one.
 */
export function installDocumentSettings(next: DocumentSettings): void {
  current = next;
}
