/*
 * Runs the validation rule on single pairs, then saves mixed pairs through both jars. The browser
 * jar works on the test page's own document.cookie and is read back through loadCookies, while the
 * in-memory jar is inspected through its map, so a skipped pair shows up as a missing entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserCookieJar, createInMemoryCookieJar, isValidCookiePair } from './cookie_jar';

describe('isValidCookiePair', () => {
  it.each([
    [{ name: 'a', value: '1' }, true],
    [{ name: 'b', value: 'x=y' }, true],
    [{ name: 'sid', value: '' }, true],
    [{ name: 'q', value: '"quoted"' }, true],
    [{ name: '', value: '1' }, false],
    [{ name: 'a b', value: '1' }, false],
    [{ name: 'a', value: 'x;y' }, false],
    [{ name: 'a', value: 'x y' }, false],
    [{ name: 'a', value: 'x,y' }, false],
    [{ name: 'ä', value: '1' }, false],
  ])('%j → %s', (pair, valid) => {
    expect(isValidCookiePair(pair)).toBe(valid);
  });
});

describe('browser cookie jar', () => {
  const jar = createBrowserCookieJar(document);
  // Cookies live in the document, not in the jar, so without this a pair saved by one test would
  // turn up in the next test's loadCookies.
  afterEach(() => jar.deleteAll());

  it('writes the valid pairs into the document cookies and skips the others', async () => {
    const saved = await jar.saveCookies([
      { name: 'a', value: '1' },
      { name: 'bad name', value: '2' },
      { name: 'b', value: 'x=y' },
    ]);
    expect(saved.map((pair) => pair.name)).toEqual(['a', 'b']);
    // The parser cuts at the first equals sign, so b=x=y comes back as name b with value x=y.
    expect(await jar.loadCookies()).toEqual([
      { name: 'a', value: '1' },
      { name: 'b', value: 'x=y' },
    ]);
  });

  it('deletes every cookie it can reach', async () => {
    await jar.saveCookies([
      { name: 'a', value: '1' },
      { name: 'b', value: '2' },
    ]);
    await jar.deleteAll();
    expect(await jar.loadCookies()).toEqual([]);
  });
});

describe('in-memory cookie jar', () => {
  it('keeps the valid pairs and clears them all', async () => {
    const jar = createInMemoryCookieJar();
    await jar.saveCookies([
      { name: 'a', value: '1' },
      { name: 'a', value: 'two' },
      { name: 'x', value: 'semi;colon' },
    ]);
    // Both pairs named a are valid and the later one overwrites the earlier.
    expect([...jar.cookies]).toEqual([['a', 'two']]);
    await jar.deleteAll();
    expect(jar.cookies.size).toBe(0);
  });
});
