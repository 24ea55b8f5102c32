/*
 * Tests the small shared pieces of the super admin pages: the logo address resolver, the text
 * helpers, and the pagination, message and vendor logo widgets. The resolver puts backend paths
 * under Urls.baseUrl, so the hooks below pin that shared value for the length of the run. The last
 * group measures the colour contrast of the pagination label with a helper defined here.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { Urls } from '@/core/helper/resources/urls';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { testDriver, testVendor } from '../../../testing/super_admin_view_test_records';
import { isSuperAdminImageReference, resolveSuperAdminLogoUrl } from './resolve_super_admin_logo_url';
import { SuperAdminMessageWidget } from './super_admin_message_widget';
import { SuperAdminPaginationWidget } from './super_admin_pagination_widget';
import {
  formatSuperAdminDate,
  formatSuperAdminDriverLocation,
  superAdminVendorOwnerLabel,
} from './super_admin_text_helpers';
import { SuperAdminVendorLogoWidget } from './super_admin_vendor_logo_widget';

beforeAll(useEnglishTexts);

const base = 'https://api.example.test';
/**
 * Read while the module loads, before any hook has replaced the value, so afterAll can put it
 * back.
 */
const savedBase = Urls.baseUrl;
beforeAll(() => {
  Urls.baseUrl = base;
});
// Runs after each case, so one that changes the base URL cannot affect the next.
afterEach(() => {
  Urls.baseUrl = base;
});
afterAll(() => {
  Urls.baseUrl = savedBase;
});

describe('resolveSuperAdminLogoUrl', () => {
  // Backslashes become slashes and a path without a leading slash gains one. Plain http turns into
  // https except for loopback hosts; 127.0.0.1.example.test is still changed, because the loopback
  // pattern wants a port, a slash or the end right after the address. Upper-case HTTP passes
  // unchanged: the http test is case-sensitive, yet the text still counts as having a scheme. The
  // lone surrogate would make encodeURI throw, so it is replaced by U+FFFD, which encodes as
  // %EF%BF%BD.
  it.each([
    ['uploads\\logo.png', `${base}/uploads/logo.png`],
    ['/media/new logo.png', `${base}/media/new%20logo.png`],
    ['  /a/b.png ', `${base}/a/b.png`],
    ['http://cdn.example.test/l.png', 'https://cdn.example.test/l.png'],
    ['HTTP://cdn.example.test/l.png', 'HTTP://cdn.example.test/l.png'],
    ['http://127.0.0.1:8787/uploads/a', 'http://127.0.0.1:8787/uploads/a'],
    ['http://localhost/uploads/a', 'http://localhost/uploads/a'],
    ['http://127.0.0.1.example.test/l.png', 'https://127.0.0.1.example.test/l.png'],
    [
      'https://cdn.example.test/שלום 100%.png',
      'https://cdn.example.test/%D7%A9%D7%9C%D7%95%D7%9D%20100%25.png',
    ],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['logo\uD800.png', `${base}/logo%EF%BF%BD.png`],
    ['', ''],
    ['   ', ''],
  ])('%j is requested as %j', (reference, address) => {
    expect(resolveSuperAdminLogoUrl(reference)).toBe(address);
  });
});

describe('text helpers', () => {
  // A name of spaces alone counts as missing and gives way to the phone. The name is trimmed,
  // whereas the phone comes back with its spaces.
  it.each([
    [{ ownerName: '  Rana  ', ownerPhone: '050' }, 'Rana'],
    [{ ownerName: '   ', ownerPhone: ' 0503 ' }, ' 0503 '],
    [{ ownerName: '', ownerPhone: '' }, ''],
  ])('owner label of %j is %j', (fields, label) => {
    expect(superAdminVendorOwnerLabel(testVendor(fields))).toBe(label);
  });

  // A whole number keeps one decimal, so 34 reads 34.0, and a long fraction is not rounded. One
  // missing coordinate is enough to give "-".
  it.each([
    [{ currentLat: 31.5, currentLng: 34 }, '31.5, 34.0'],
    [{ currentLat: -0.1, currentLng: 0.30000000000000004 }, '-0.1, 0.30000000000000004'],
    [{ currentLat: 31.5, currentLng: null }, '-'],
    [{ currentLat: null, currentLng: 34 }, '-'],
  ])('driver position of %j is %j', (fields, text) => {
    expect(formatSuperAdminDriverLocation(testDriver(fields))).toBe(text);
  });

  it('a missing date shows "-" and a UTC date its UTC calendar day, in the dashboard\'s date style', () => {
    expect(formatSuperAdminDate(null)).toBe('-');
    // Late evening in UTC is already March 5 in zones ahead of it, so a conversion to local time
    // would show there. The next value carries no zone and lies just after midnight, where a
    // conversion to UTC would give March 3 in those same zones.
    expect(formatSuperAdminDate(dateTimeFromIso('2026-03-04T23:30:00Z'))).toBe('Mar 4, 2026');
    expect(formatSuperAdminDate(dateTimeFromIso('2026-03-04T00:10:00'))).toBe('Mar 4, 2026');
  });

  it('writes the month in the page language', async () => {
    // The locale is shared by the whole file, so finally sets it back even when the expectation
    // throws; otherwise later cases would look up their texts in Hebrew.
    await AppLocalization.setLocale('he-IL');
    try {
      expect(formatSuperAdminDate(dateTimeFromIso('2026-03-04T23:30:00Z'))).toBe('מרץ 4, 2026');
    } finally {
      await AppLocalization.setLocale('en-US');
    }
  });
});

describe('SuperAdminPaginationWidget', () => {
  // Written as functions so that each use searches the page rendered by the running case.
  const previous = () => screen.getByRole('button', { name: en('web_dashboard.actions.previous') });
  const next = () => screen.getByRole('button', { name: en('web_dashboard.actions.next') });

  it('page 0 of 1 reads page 1 of 1 with both buttons disabled', () => {
    render(
      <SuperAdminPaginationWidget
        page={0}
        totalPages={1}
        hasPrevious={false}
        hasNext={false}
        onPrevious={vi.fn()}
        onNext={vi.fn()}
      />,
    );
    // The page prop counts from zero and the label from one: page 0 reads as 1 here, and page 2 in
    // the next case reads as 3 of 5.
    expect(
      screen.getByText(en('web_dashboard.super_admin.pagination.page_of', { page: 1, totalPages: 1 })),
    ).toBeInTheDocument();
    expect(previous()).toBeDisabled();
    expect(next()).toBeDisabled();
  });

  it('enabled buttons call their callbacks', async () => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    render(
      <SuperAdminPaginationWidget
        page={2}
        totalPages={5}
        hasPrevious
        hasNext
        onPrevious={onPrevious}
        onNext={onNext}
      />,
    );
    expect(
      screen.getByText(en('web_dashboard.super_admin.pagination.page_of', { page: 3, totalPages: 5 })),
    ).toBeInTheDocument();
    await userEvent.click(previous());
    await userEvent.click(next());
    expect(onPrevious).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('SuperAdminMessageWidget', () => {
  it('shows a backend text unchanged', () => {
    // The message looks like both a translation key and markup. It has to come out letter for
    // letter; if the tags were parsed as HTML they would be missing from the text content.
    render(<SuperAdminMessageWidget message="web_dashboard.not.a.known.key <b>x</b>" />);
    expect(screen.getByRole('alert')).toHaveTextContent('web_dashboard.not.a.known.key <b>x</b>');
  });
});

describe('SuperAdminVendorLogoWidget', () => {
  it.each(['', '   '])('reference %j draws the storefront icon without a request', (reference) => {
    const { container } = render(<SuperAdminVendorLogoWidget logoUrl={reference} size={42} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-icon="storefront"]')).not.toBeNull();
  });

  it('requests the resolved address and falls back to the icon when it fails', async () => {
    // A JSX attribute string does not process escapes, so this holds a single backslash, the same
    // reference as the doubled one in the resolver table.
    const { container } = render(<SuperAdminVendorLogoWidget logoUrl="uploads\logo.png" size={42} />);
    const image = container.querySelector('img');
    expect(image).toHaveAttribute('src', `${base}/uploads/logo.png`);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The failure is raised by hand on the image element and outside act, so the icon is awaited
    // with findByText, which retries until the widget has drawn again.
    image!.dispatchEvent(new Event('error'));
    expect(await screen.findByText('', { selector: '[data-icon="storefront"]' })).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('an icon that is no image address', () => {
  // An http address counts even without a file extension, and so do relative paths to a picture.
  // Emoji and bare words do not, and neither does a javascript: text, although it starts with a
  // scheme.
  it.each([
    ['uploads\\logo.png', true],
    ['/media/new logo.png', true],
    ['http://cdn.test/i', true],
    ['🍽️', false],
    ['☕', false],
    ['pizza', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%j is an image address: %s', (reference, image) => {
    expect(isSuperAdminImageReference(reference)).toBe(image);
  });

  // The absence of both the image and the progress bar shows that the icon is drawn as text at
  // once, with nothing to wait for.
  it.each(['🍽️', ' ☕ '])('%j shows as itself and asks for no image', (icon) => {
    const { container } = render(<SuperAdminVendorLogoWidget logoUrl={icon} size={40} />);
    expect(screen.getByText(icon.trim())).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/** The contrast ratio of two "rgb(r, g, b)" colours, as WCAG defines it. */
function contrast(a: string, b: string): number {
  // Takes the first three whole numbers as the channels, so "rgb(245, 246, 247)" gives 245, 246
  // and 247; a colour name has no digits and would throw. Each channel is scaled to 0..1 and made
  // linear before weighting. The weights add up to 1, so black gives 0 and white 1.
  const luminance = (colour: string) => {
    const [r, g, bl] = colour.match(/\d+/g)!.map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('SuperAdminPaginationWidget on the page background', () => {
  it('reads at 4.5:1 or more against the page grey it stands on', () => {
    render(
      <SuperAdminPaginationWidget
        page={0}
        totalPages={1}
        hasPrevious={false}
        hasNext={false}
        onPrevious={vi.fn()}
        onNext={vi.fn()}
      />,
    );
    const label = screen.getByText(
      en('web_dashboard.super_admin.pagination.page_of', { page: 1, totalPages: 1 }),
    );
    // The page grey is written out because the widget is rendered here without the page behind it.
    // Its luminance is about 0.92, so the label passes only with a luminance of roughly 0.165 or
    // less: 0.97 / 0.215 is about 4.5.
    expect(contrast(getComputedStyle(label).color, 'rgb(245, 246, 247)')).toBeGreaterThanOrEqual(4.5);
  });
});
