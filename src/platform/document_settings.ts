/** The page's language, writing direction and title. */
export interface DocumentSettings {
  setLanguage(args: { lang: string; dir: 'ltr' | 'rtl' }): void;
  setTitle(title: string): void;
}

export function createBrowserDocumentSettings(): DocumentSettings {
  return {
    setLanguage({ lang, dir }) {
      document.documentElement.lang = lang;
      document.documentElement.dir = dir;
    },
    setTitle(title) {
      document.title = title;
    },
  };
}

let current: DocumentSettings | null = null;

export function documentSettings(): DocumentSettings {
  current ??= createBrowserDocumentSettings();
  return current;
}

export function installDocumentSettings(next: DocumentSettings): void {
  current = next;
}
