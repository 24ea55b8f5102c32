/*
 * Checks the sent notifications panel through the roles and texts a user meets. `mount` renders it
 * with a real dashboard cubit whose two paging methods are stubbed, so a click shows up as a call
 * while rows and page facts come from props. The failed state is the exception: the panel reads it
 * from the cubit, so that test runs a real load. Expected texts are looked up by key through `en`,
 * which relies on the English texts set up before the tests.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import { AdminDashboardDemoDataSource } from '../../../data/api/admin_dashboard_demo_data_source';
import type { AdminNotificationsRemoteDataSource } from '../../../data/api/admin_notifications_remote_data_source';
import { AdminDashboardRepositoryImpl } from '../../../data/repo/admin_dashboard_repository_impl';
import { AdminNotificationEntity } from '../../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { createAdminDashboardUseCases } from '../../../domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import {
  AdminNotificationsPanelWidget,
  type AdminNotificationsPanelProps,
} from './admin_notifications_panel_widget';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

beforeAll(useEnglishTexts);

/**
 * The counts differ, 40 sent of 42, so swapped columns would fail a test. The `!` holds only while
 * `sentAt` is a valid ISO string.
 */
function sent(id: number, sentAt: string, status = 'sent') {
  return new AdminNotificationEntity({
    id,
    title: `Holiday hours ${id}`,
    body: 'Please update your opening hours.',
    audience: 'all',
    status,
    sentAt: dateTimeFromIso(sentAt)!,
    sentBy: 1,
    sentCount: 40,
    totalCount: 42,
  });
}

/**
 * The default is the first of two pages: 12 entries at 10 a page need two, though only two rows
 * are given. Nothing derives one field from another, so a test that changes `page` must also set
 * the paging flags to match.
 */
function mount(changes: Partial<AdminNotificationsPanelProps> = {}) {
  const cubit = new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(
      new AdminDashboardRepositoryImpl(
        new AdminDashboardDemoDataSource(),
        {} as AdminNotificationsRemoteDataSource,
      ),
    ),
    role: AdminRoleEntity.superAdmin,
    storeId: 0,
    sections: adminAvailableSections(AdminRoleEntity.superAdmin),
  });
  // Stubbed before rendering, so no click on a paging button starts a load.
  const previous = vi.spyOn(cubit, 'previousNotificationsPage').mockResolvedValue();
  const next = vi.spyOn(cubit, 'nextNotificationsPage').mockResolvedValue();
  // The changes are spread last and win over the defaults.
  const props: AdminNotificationsPanelProps = {
    notifications: [sent(1, '2026-12-18T10:00:00Z'), sent(2, '2026-12-19T18:05:00Z', 'partial')],
    isLoading: false,
    page: 0,
    limit: 10,
    total: 12,
    totalPages: 2,
    canGoPrevious: false,
    canGoNext: true,
    ...changes,
  };
  render(
    <CubitValueProvider token={AdminDashboardCubitToken} value={cubit}>
      <AdminNotificationsPanelWidget {...props} />
    </CubitValueProvider>,
  );
  // The cubit is handed out for the test that needs a real failed load; the others use just the
  // two spies or nothing.
  return { previous, next, cubit };
}

/**
 * `getByRole` throws on no match and on several, so each lookup also proves there is exactly one
 * such button.
 */
const button = (key: string) => screen.getByRole('button', { name: en(key) });
/**
 * Takes the page as the user reads it, counted from 1, not the zero-based prop.
 */
const summary = (page: number, totalPages: number, total: number) =>
  en('web_dashboard.notifications.page_summary', { page, totalPages, total });

describe('AdminNotificationsPanelWidget', () => {
  it('lists each sent notification with its counts, its time as held and its status', () => {
    mount();
    const headings = screen.getAllByRole('columnheader').map((cell) => cell.textContent);
    expect(headings).toEqual(
      [
        'web_dashboard.table.title',
        'web_dashboard.table.body',
        'web_dashboard.notifications.sent',
        'web_dashboard.table.total',
        'web_dashboard.notifications.sent_at',
        'web_dashboard.table.status',
      ].map((key) => en(key)),
    );
    // The first row holds the column headings and is skipped; `first` is the entry with id 1.
    const [, first] = screen.getAllByRole('row');
    expect(
      within(first!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual([
      'Holiday hours 1',
      'Please update your opening hours.',
      '40',
      '42',
      // Sent in UTC, shown in UTC whatever the local zone.
      'Dec 18, 10:00',
      'Sent',
    ]);
  });

  it('reads the first page as page 1, with previous disabled and next running the holder', async () => {
    // The defaults apply: page 0 must read as 1, and only the next button may be pressed.
    const { previous, next } = mount();
    expect(screen.getByText(summary(1, 2, 12))).toBeInTheDocument();
    expect(button('web_dashboard.actions.previous')).toBeDisabled();
    await userEvent.click(button('web_dashboard.actions.next'));
    expect(next).toHaveBeenCalledOnce();
    expect(previous).not.toHaveBeenCalled();
  });

  it('on a later page runs previous', async () => {
    // Page 1 is the second and last of two, so the summary reads 2 of 2 and the flags are the
    // reverse of the defaults.
    const { previous } = mount({ page: 1, canGoPrevious: true, canGoNext: false });
    expect(screen.getByText(summary(2, 2, 12))).toBeInTheDocument();
    expect(button('web_dashboard.actions.next')).toBeDisabled();
    await userEvent.click(button('web_dashboard.actions.previous'));
    expect(previous).toHaveBeenCalledOnce();
  });

  it('keeps the table under a progress bar while a page loads, with both buttons waiting', () => {
    // Both flags allow paging here, so loading alone can be what disables the buttons.
    mount({ isLoading: true, page: 1, canGoPrevious: true, canGoNext: true });
    expect(screen.getByRole('table')).toBeInTheDocument();
    expect(
      screen.getByRole('progressbar', { name: en('web_dashboard.lists.reloading') }),
    ).toBeInTheDocument();
    expect(button('web_dashboard.actions.previous')).toBeDisabled();
    expect(button('web_dashboard.actions.next')).toBeDisabled();
  });

  // The text beside each flag only fills the test's title; the callback takes the flag alone.
  it.each([
    [true, 'a spinner'],
    [false, 'the empty card'],
  ])('without entries, loading %s shows %s', (isLoading) => {
    // One page in total even with no entries, so the summary still reads page 1 of 1.
    mount({ notifications: [], isLoading, total: 0, totalPages: 1, canGoNext: false });
    expect(screen.queryByRole('table')).toBeNull();
    // Comparing presence with the flag checks both directions: while loading there must be a
    // progress bar and no empty text, otherwise the empty text and no progress bar.
    expect(screen.queryByRole('progressbar') !== null).toBe(isLoading);
    expect(screen.queryByText(en('web_dashboard.empty.no_notifications')) !== null).toBe(!isLoading);
    expect(screen.getByText(summary(1, 1, 0))).toBeInTheDocument();
  });

  it('without entries after a failed load says the history is unavailable and retries the page', async () => {
    // The rows must be empty, since rows already held would stay on screen through the failure.
    const { cubit } = mount({ notifications: [], total: 0, totalPages: 1, canGoNext: false });
    // The remote source of this test holder has no methods: every page load fails.
    await act(() => cubit.loadNotifications(2));
    const panel = screen.getByRole('status');
    expect(panel).toHaveTextContent(en('web_dashboard.notifications.history_unavailable'));
    expect(panel).toHaveTextContent(en('web_dashboard.notifications.load_failed'));
    expect(screen.queryByText(en('web_dashboard.empty.no_notifications'))).toBeNull();
    // Spied on only after the failing load has run for real, so the single call counted below is
    // the retry.
    const load = vi.spyOn(cubit, 'loadNotifications').mockResolvedValue();
    await userEvent.click(within(panel).getByRole('button', { name: en('web_dashboard.actions.retry') }));
    // Page 2 comes from the cubit's state; the `page` prop is still 0, so a retry built from the
    // props would fail here.
    expect(load).toHaveBeenCalledExactlyOnceWith(2);
  });
});

describe('on a phone', () => {
  it('shows each sent notification as a card with its body, counts, time and status', () => {
    // Set before rendering, so the panel is laid out for a narrow screen from the start.
    installScreenSize(createInMemoryScreenSize(390, 844));
    try {
      mount();
      expect(screen.queryByRole('table')).toBeNull();
      const list = screen.getByRole('list', { name: en('web_dashboard.notifications.history') });
      // Entry 2 is used because its status is 'partial'. The search climbs from the heading to the
      // list item around it, which is the whole card.
      const card = within(list).getByRole('heading', { name: 'Holiday hours 2' }).closest('li')!;
      // Pairs each term with the element right after it, so a value under the wrong label fails.
      // Title and status are not among the terms: the one is the card's heading, the other its
      // badge.
      expect(
        within(card)
          .getAllByRole('term')
          .map((term) => `${term.textContent}=${term.nextElementSibling?.textContent}`),
      ).toEqual([
        `${en('web_dashboard.table.body')}=Please update your opening hours.`,
        `${en('web_dashboard.notifications.sent')}=40`,
        `${en('web_dashboard.table.total')}=42`,
        `${en('web_dashboard.notifications.sent_at')}=Dec 19, 18:05`,
      ]);
      expect(card).toHaveTextContent('Partial');
    } finally {
      // Put back even when an assertion throws, so a later test does not start on a phone-sized
      // screen.
      installScreenSize(createInMemoryScreenSize(1280, 800));
    }
  });
});
