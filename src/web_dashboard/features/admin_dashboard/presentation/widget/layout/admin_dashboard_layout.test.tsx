/*
 * Tests the dashboard's frame as a user meets it: sidebar, top bar, account menu, logout and
 * keyboard focus. Most cases render the whole dashboard for a role against a fake backend and then
 * query by landmark, role and accessible name, while a few call the pure helpers directly. The
 * backend, texts, HTTP helper and push service are set up once. Before each test the backend is
 * reset and the language set back to English; after each one, dialogs and toasts are closed. A
 * test that needs a special answer registers it before rendering, because the page starts loading
 * when it opens.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { toast } from 'react-toastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { arabicTexts, en, testPage, useEnglishTexts } from '@/test/english_test_texts';
import { installFakeResizeObserver } from '@/test/fake_resize_observer';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { createDashboardTestBackend } from '../../../testing/dashboard_test_backend';
import { closeDialogs, renderDashboard, startTestPushService } from '../../../testing/render_dashboard';
import { firstGrapheme } from './admin_dashboard_account_menu_widget';
import { buildGroupedSections } from '../../sections/admin_dashboard_section_rules';
import { adminBadgeText } from './admin_top_bar_widget';

const backend = createDashboardTestBackend();

beforeAll(async () => {
  // Listening starts first, so a request made by the setup steps below would already meet the fake
  // backend.
  backend.listen();
  await useEnglishTexts();
  await DioHelper.init();
  await startTestPushService();
});
beforeEach(async () => {
  backend.reset();
  // One test switches the app to Arabic; without this reset the tests after it would look for
  // English texts on an Arabic page.
  await AppLocalization.setLocale('en-US');
});
afterEach(() => {
  closeDialogs();
  // Wrapped in act because dismissing a toast updates React state. A toast left open could
  // otherwise be found by the next test.
  act(() => toast.dismiss());
});
afterAll(() => backend.close());

/**
 * Waits 60 ms of real time inside act, so that answers and the renders they cause are done. It is
 * meant for checks that have no visible change to wait for.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/**
 * A function and not a constant, so each use finds the element in the page as it is rendered now.
 */
const sidebar = () => screen.getByRole('navigation');
const topBar = () => screen.getByRole('banner');
const S = AdminDashboardSection;

describe('sidebar', () => {
  it.each([
    [
      'store admin',
      'storeAdmin' as const,
      [
        ['web_dashboard.sidebar.workspace', [S.overview, S.storeProfile]],
        ['web_dashboard.sidebar.menu_items', [S.categories, S.products, S.orders]],
        ['web_dashboard.sidebar.engagement', [S.notifications, S.reports]],
      ],
    ],
    [
      'super admin',
      'superAdmin' as const,
      [
        [
          'web_dashboard.sidebar.workspace',
          [
            S.overview,
            S.stores,
            S.users,
            S.drivers,
            S.assignAdmins,
            S.registerVendor,
            S.createRestaurant,
            S.registerAdmin,
          ],
        ],
        ['web_dashboard.sidebar.menu_items', [S.categories]],
        ['web_dashboard.sidebar.engagement', [S.notifications]],
      ],
    ],
  ])('groups the %s’s sections; settings and the control center never show', async (_, role, groups) => {
    // The input lists eight sections for the store admin, settings among them, while the expected
    // groups hold seven, which proves that settings is dropped. For the super admin all ten come
    // back, with categories moved out from between its neighbours into a group of its own.
    const sections =
      role === 'storeAdmin'
        ? [
            S.overview,
            S.storeProfile,
            S.categories,
            S.products,
            S.orders,
            S.notifications,
            S.reports,
            S.settings,
          ]
        : [
            S.overview,
            S.stores,
            S.users,
            S.drivers,
            S.assignAdmins,
            S.categories,
            S.registerVendor,
            S.createRestaurant,
            S.registerAdmin,
            S.notifications,
          ];
    // Spreading gives pairs of caption key and sections, so the order of the groups and the order
    // within each are both compared.
    expect([...buildGroupedSections(sections)]).toEqual(groups);
    await renderDashboard({ role, storeId: role === 'storeAdmin' ? 1 : 0 });
    const captions = groups.map(([key]) => en(key as string));
    for (const caption of captions) expect(within(sidebar()).getByText(caption)).toBeInTheDocument();
    expect(within(sidebar()).queryByText(en('web_dashboard.sidebar.control_center'))).toBeNull();
    expect(
      within(sidebar()).queryByRole('button', { name: en('web_dashboard.sections.settings') }),
    ).toBeNull();
    const entries = within(sidebar()).getAllByRole('button');
    // Seven buttons for the store admin and ten for the super admin; an extra button anywhere in
    // the sidebar would fail here.
    expect(entries).toHaveLength(groups.flatMap(([, items]) => items).length);
    // The dashboard opens on the overview, which comes first in both roles' lists.
    expect(entries[0]).toHaveAttribute('aria-current', 'page');
  });

  it('names the store once its profile has loaded, and reads the app name before', async () => {
    // Holds the resolver of the pending answer. The empty function is only a starting value,
    // replaced when the request reaches the fake backend.
    let answer: (value: Response) => void = () => undefined;
    backend.answer('GET /vendors/1', () => new Promise<Response>((resolve) => (answer = resolve)));
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    expect(within(sidebar()).getByRole('heading', { name: 'Dovrant Dashboard' })).toBeInTheDocument();
    expect(sidebar().querySelector('img')).toBeNull();
    // The resolver exists only after the request has arrived. Calling it earlier would run the
    // empty function and leave the profile unanswered for good.
    await waitFor(() => expect(backend.count('GET /vendors/1')).toBe(1));
    act(() =>
      answer(
        HttpResponse.json({ data: { id: 1, name: '  Olive Grill ', logo_url: 'https://cdn.test/logo.png' } }),
      ),
    );
    // The backend sent the name with blanks around it, and the heading must show it trimmed.
    expect(await within(sidebar()).findByRole('heading', { name: 'Olive Grill' })).toBeInTheDocument();
    expect(sidebar().querySelector('img')).toHaveAttribute('src', 'https://cdn.test/logo.png');
  });

  it('counts a name and a logo of blanks as none', async () => {
    backend.answer('GET /vendors/1', () =>
      HttpResponse.json({ data: { id: 1, name: '   ', logo_url: '  ' } }),
    );
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    // The fallback heading and the missing image are also what the page shows before the profile
    // loads, so checking without this wait would pass without testing the blanks.
    await settle();
    expect(within(sidebar()).getByRole('heading', { name: 'Dovrant Dashboard' })).toBeInTheDocument();
    expect(sidebar().querySelector('img')).toBeNull();
  });

  it('heads a super admin’s sidebar with the role and the app’s logo', async () => {
    await renderDashboard({ role: 'superAdmin' });
    expect(
      within(sidebar()).getByRole('heading', { name: en('web_dashboard.roles.super_admin') }),
    ).toBeInTheDocument();
    expect(sidebar().querySelector('img')).toHaveAttribute('src', 'assets/images/dovrant_logo.jpeg');
  });
});

describe('top bar', () => {
  // Covers both edges: zero gives no badge at all, 99 is the last count shown exactly, and 100 is
  // the first to be cut to "99+".
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %i is badged %j', (count, text) => {
    expect(adminBadgeText(count)).toBe(text);
  });

  it('shows the unread count on a store admin’s bell', async () => {
    // The count arrives as a string here, so the test also covers its conversion to a number
    // before it is capped.
    backend.answer('GET /notifications/unread-count', () => HttpResponse.json({ unread_count: '120' }));
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    const bell = within(topBar()).getByRole('button', { name: en('web_dashboard.sections.notifications') });
    // The bell is there before the count has loaded, so the text has to be waited for.
    await waitFor(() => expect(bell).toHaveTextContent('99+'));
  });

  it('shows the heading with the role line of the section', async () => {
    await renderDashboard({ role: 'superAdmin' });
    const title = en('web_dashboard.sections.overview');
    expect(within(topBar()).getByRole('heading', { level: 1 })).toHaveTextContent(title);
    // The role line carries the section's name in lower case, while the heading shows it as
    // written.
    expect(
      within(topBar()).getByText(
        en('web_dashboard.top_bar.super_admin_control', { section: title.toLowerCase() }),
      ),
    ).toBeInTheDocument();
  });

  // The two widths stand on either side of the switch: 759 still stacks, and 760 is the first
  // width laid out in one row.
  it.each([
    [759, 'stacked'],
    [760, 'inline'],
  ])('at a width of %i puts heading and actions %s', async (width, layout) => {
    // Installed before rendering, so the layout's first measurement already gets this width.
    const restore = installFakeResizeObserver(() => ({ width, height: 200 }));
    try {
      await renderDashboard({ role: 'storeAdmin', storeId: 1 });
      await settle();
      expect(topBar().querySelector('[data-layout]')).toHaveAttribute('data-layout', layout);
    } finally {
      // Runs even when an expectation fails, so the fake observer does not reach later tests.
      restore();
    }
  });

  it('searches on every change of the text, at once', async () => {
    // Spies on the prototype because the instance is created inside renderDashboard; calls still
    // go through to the real method.
    const search = vi.spyOn(AdminDashboardCubit.prototype, 'searchChanged');
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    await userEvent.type(within(topBar()).getByRole('searchbox'), 'abc');
    // Compares the full list of calls. A delayed search would give only "abc", and a doubled one
    // would give more than three entries.
    expect(search.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
  });

  it('switches to Arabic: stores "ar", turns the page right to left, keeps EN AR HE in order and rebuilds the texts', async () => {
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    await userEvent.click(
      // The pill is named by the code it shows and the language ("AR, Arabic").
      within(topBar()).getByRole('button', {
        name: new RegExp(en('web_dashboard.settings.language_arabic')),
      }),
    );
    // The change of locale is asynchronous, so language and direction are waited for before the
    // rest is checked.
    await waitFor(() => expect(testPage).toEqual({ lang: 'ar-EG', dir: 'rtl' }));
    expect(UserDataFromStorage.languageCodeFromStorage).toBe('ar');
    const pills = within(within(topBar()).getByRole('group')).getAllByRole('button');
    // Reads the pills in document order, which must stay the same on a right-to-left page.
    expect(pills.map((pill) => pill.textContent)).toEqual(['EN', 'AR', 'HE']);
    expect(pills[1]).toHaveAttribute('aria-pressed', 'true');
    const arabicOverview = arabicTexts['web_dashboard.sections.overview'];
    expect(within(topBar()).getByRole('heading', { level: 1 })).toHaveTextContent(arabicOverview);
    // The skip link stands outside the section content, and follows the language too.
    expect(
      screen.getByRole('link', { name: arabicTexts['web_dashboard.top_bar.skip_to_content'] }),
    ).toBeInTheDocument();
  });
});

describe('account menu and logout', () => {
  // The last two labels begin with one visible character made of several code points: an emoji
  // joined from parts, and an "e" with a combining accent. Cutting by index would split both.
  it.each([
    ['Store admin', 'S'],
    ['', ''],
    ['👩‍💼 Admin', '👩‍💼'],
    ['e\u0301cole', 'e\u0301'],
  ])('the initial of %j is %j', (label, initial) => {
    expect(firstGrapheme(label)).toBe(initial);
  });

  // Opens the account menu, picks logout and resolves with the dialog. The menu item and the
  // dialog appear after the clicks, so both are waited for.
  async function chooseLogout() {
    await userEvent.click(
      within(topBar()).getByRole('button', { name: en('web_dashboard.roles.store_admin') }),
    );
    await userEvent.click(await screen.findByRole('menuitem', { name: en('web_dashboard.actions.logout') }));
    return screen.findByRole('dialog');
  }

  it('cancelling the logout leaves the session as it was', async () => {
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    const dialog = await chooseLogout();
    expect(dialog).toHaveTextContent(en('web_dashboard.settings.logout_message'));
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    // Waits until the dialog has left the page, so the checks below see the state after the
    // cancellation is complete.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(UserDataFromStorage.userTokenFromStorage).toBe('test-token');
    // No request to remove the device may have been sent, since the session goes on and should
    // still receive pushes.
    expect(backend.count('DELETE /notifications/devices')).toBe(0);
  });

  it('confirming unregisters the device, clears the session and leaves only the sign-in page', async () => {
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    // Gives the work started on opening time to finish, so that it does not overlap with the
    // logout.
    await settle();
    const dialog = await chooseLogout();
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.logout') }));
    // The sign-in field is the sign that the logout has run its course; the checks below can then
    // read the result without waiting.
    expect(await screen.findByLabelText(en('web_dashboard.login.phone'))).toBeInTheDocument();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(backend.count('DELETE /notifications/devices')).toBe(1);
    expect(UserDataFromStorage.userTokenFromStorage).toBe('');
    expect(UserDataFromStorage.userIsLogin).toBe(false);
  });
});

describe('landmarks, names and focus', () => {
  it('gives the page its navigation, banner and main regions, and a skip link that moves focus to the content', async () => {
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    const main = screen.getByRole('main');
    // Checked in this direction because a main region nested in the navigation or banner would
    // make skipping past them pointless.
    expect(sidebar()).not.toContainElement(main);
    expect(topBar()).not.toContainElement(main);
    await userEvent.click(screen.getByRole('link', { name: en('web_dashboard.top_bar.skip_to_content') }));
    expect(main).toHaveFocus();
  });

  it("moves focus to the section's title when the page opens and whenever a section is chosen", async () => {
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    // The same element is used through the whole test, so the heading must be updated in place. A
    // heading replaced on a section change would fail the focus checks.
    const title = within(topBar()).getByRole('heading', { level: 1 });
    await waitFor(() => expect(title).toHaveFocus());
    await userEvent.click(
      within(sidebar()).getByRole('button', { name: en('web_dashboard.sections.orders') }),
    );
    expect(title).toHaveTextContent(en('web_dashboard.sections.orders'));
    expect(title).toHaveFocus();
    // Reports is chosen from the top bar and orders from the sidebar, so both ways of changing the
    // section are covered.
    await userEvent.click(
      within(topBar()).getByRole('button', { name: en('web_dashboard.sections.reports') }),
    );
    expect(title).toHaveTextContent(en('web_dashboard.sections.reports'));
    expect(title).toHaveFocus();
  });

  it.each(['storeAdmin', 'superAdmin'] as const)(
    'puts the skip link first and, from the %s’s focused title, the top bar and sidebar before the content',
    async (role) => {
      await renderDashboard({ role, storeId: 1 });
      const title = within(topBar()).getByRole('heading', { level: 1 });
      await waitFor(() => expect(title).toHaveFocus());
      const overview = within(sidebar()).getByRole('button', { name: en('web_dashboard.sections.overview') });
      // Collects each element that Tab reaches, so the path from the title to the sidebar can be
      // checked afterwards.
      const stops: Element[] = [];
      // Stops after 20 presses, so an overview button that Tab cannot reach fails the next
      // expectation and does not loop for ever.
      while (!overview.contains(document.activeElement) && stops.length < 20) {
        await userEvent.tab();
        stops.push(document.activeElement!);
      }
      expect(overview).toHaveFocus();
      // None of the stops on the way may lie in the main content; the filtered list shows the
      // offending elements if one does.
      expect(stops.filter((stop) => screen.getByRole('main').contains(stop))).toEqual([]);
      // From the top of the page the skip link comes first of all.
      act(() => (document.activeElement as HTMLElement).blur());
      // With focus taken away, the next Tab starts from the beginning of the document.
      await userEvent.tab();
      expect(screen.getByRole('link', { name: en('web_dashboard.top_bar.skip_to_content') })).toHaveFocus();
    },
  );

  it('names each top bar control by the text it shows', async () => {
    backend.answer('GET /notifications/unread-count', () => HttpResponse.json({ unread_count: 7 }));
    await renderDashboard({ role: 'storeAdmin', storeId: 1 });
    // Pairs each pill's visible text with its accessible name, so one comparison shows that the
    // name begins with the code on the pill.
    const pills = within(within(topBar()).getByRole('group', { name: en('web_dashboard.settings.language') }))
      .getAllByRole('button')
      .map((pill) => [pill.textContent, pill.getAttribute('aria-label')]);
    expect(pills).toEqual([
      ['EN', `EN, ${en('web_dashboard.settings.language_english')}`],
      ['AR', `AR, ${en('web_dashboard.settings.language_arabic')}`],
      ['HE', `HE, ${en('web_dashboard.settings.language_hebrew')}`],
    ]);
    // The badge text is part of the bell's name. Seven takes the plural form, which i18next keeps
    // under the "_other" suffix.
    const bellName = en('web_dashboard.top_bar.badged_name_other', {
      name: en('web_dashboard.sections.notifications'),
      shown: '7',
    });
    // The bell gets this name only once the count has loaded, so finding it also waits for the
    // answer.
    const bell = await within(topBar()).findByRole('button', { name: bellName });
    expect(bell).toHaveTextContent('7');
    // The chip's initial is drawn, so the name holds exactly the role label it shows.
    const account = within(topBar()).getByRole('button', { name: en('web_dashboard.roles.store_admin') });
    expect(account).toHaveTextContent(en('web_dashboard.roles.store_admin'));
  });
});
