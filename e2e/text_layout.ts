import type { Locator, Page } from '@playwright/test';

/** Where each word of an element's text begins on the screen, as laid out (its left edge). */
export function wordLefts(element: Locator, words: readonly string[]): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const texts: Text[] = [];
    const walker = root.ownerDocument.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) texts.push(node as Text);
    return wanted.map((word) => {
      const text = texts.find((candidate) => candidate.data.includes(word));
      if (text === undefined) throw new Error(`"${word}" is not in the text`);
      const range = root.ownerDocument.createRange();
      const start = text.data.indexOf(word);
      range.setStart(text, start);
      range.setEnd(text, start + word.length);
      return range.getBoundingClientRect().left;
    });
  }, words);
}

/** How far the page can be scrolled sideways; 0 when everything fits the screen's width. */
export function sidewaysOverflow(page: Page): Promise<number> {
  return page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
}
