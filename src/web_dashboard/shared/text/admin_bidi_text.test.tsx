/*
 * Checks how numbers and user-typed values are kept readable inside text of either direction. The
 * results are rendered to real DOM nodes, since the isolation lies in bdi elements that plain text
 * content does not show.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '@/test/english_test_texts';
import { adminIsolateNumbers, adminTranslateIsolated } from './admin_bidi_text';

beforeAll(useEnglishTexts);

/** The text as shown, with each left-to-right run in brackets. */
function runs(node: ReturnType<typeof adminIsolateNumbers>): string {
  const { container } = render(<p>{node}</p>);
  const paragraph = container.querySelector('p')!;
  // Walks child nodes rather than elements, so the plain text between the runs is kept. A bdi
  // without dir="ltr" would appear without brackets and fail the comparison.
  return [...paragraph.childNodes]
    .map((child) =>
      child instanceof HTMLElement && child.tagName === 'BDI' && child.dir === 'ltr'
        ? `[${child.textContent}]`
        : child.textContent,
    )
    .join('');
}

describe('adminIsolateNumbers', () => {
  // A sign or a percent mark is what earns a run: "-2" and "0 %" get one, the latter with its
  // space, while "3" and "₪747" do not.
  it.each([
    ['Change: -5%', 'Change: [-5%]'],
    ['התקופה: 12.5% לעומת', 'התקופה: [12.5%] לעומת'],
    ['-2 مقارنة بالأمس', '[-2] مقارنة بالأمس'],
    ['+3 from yesterday', '[+3] from yesterday'],
    ['0 % change', '[0 %] change'],
    // A bare number reads right in either direction and is left as it is.
    ['3 pending', '3 pending'],
    ['Total revenue: ₪747', 'Total revenue: ₪747'],
    // A hyphen between digits or after a letter is no sign.
    ['Order 2026-05', 'Order 2026-05'],
    ['A-5 seat', 'A-5 seat'],
  ])('%j is shown as %j', (text, shown) => {
    expect(runs(adminIsolateNumbers(text))).toBe(shown);
  });

  it('keeps the text unchanged', () => {
    const { container } = render(<p>{adminIsolateNumbers('Change: -5% vs -3%')}</p>);
    // Isolation may add elements but no characters, so the text content must equal the input
    // exactly.
    expect(container.textContent).toBe('Change: -5% vs -3%');
  });
});

describe('adminTranslateIsolated', () => {
  it('puts each value from the user in its own run inside the translated sentence', () => {
    const { container } = render(
      <p>{adminTranslateIsolated('web_dashboard.filters.filtered_by', { query: '48 Rothschild Blvd' })}</p>,
    );
    const isolated = container.querySelector('bdi')!;
    expect(isolated.textContent).toBe('48 Rothschild Blvd');
    // Without a dir attribute a bdi takes its direction from its own content, which suits a value
    // that may be typed in any language.
    expect(isolated.hasAttribute('dir')).toBe(false);
    expect(container.textContent).toContain('48 Rothschild Blvd');
    // Neither of these two private-use characters may be left in the text the user sees.
    expect(container.textContent).not.toMatch(/[\uE000\uE001]/);
  });
});
