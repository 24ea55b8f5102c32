/*
 * Renders the super admin header for a given section and checks its title, its buttons and the
 * chip that names the current search. renderHeader builds a fresh dashboard cubit over the demo
 * repository and hands back the refresh spy, so a case can click first and count the calls
 * afterwards. Expected texts are looked up with en, so the English texts are loaded before the
 * first case runs.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createAdminDashboardUseCases } from '@/features/dashboard_record/domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import {
  AdminDashboardSection,
  adminDashboardSectionValues,
} from '@/shared/sections/admin_dashboard_section';
import { demoDashboardRepository } from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { AdminSearchQueryProvider } from '@/shared/search/admin_search_query_context';
import { superAdminHolderWith } from '../../../testing/super_admin_test_support';
import { renderSuperAdminView } from '../../../testing/super_admin_content_test_support';
import { SuperAdminHeaderWidget, superAdminSectionTitleKey } from './super_admin_header_widget';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

const S = AdminDashboardSection;

beforeAll(useEnglishTexts);

function renderHeader(section: AdminDashboardSection, query = '') {
  const onRefresh = vi.fn();
  const dashboard = new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(demoDashboardRepository()),
    role: 'superAdmin',
    storeId: 0,
    sections: adminAvailableSections('superAdmin'),
  });
  const header = (
    <AdminSearchQueryProvider query={query}>
      <SuperAdminHeaderWidget section={section} onRefresh={onRefresh} />
    </AdminSearchQueryProvider>
  );
  renderSuperAdminView(header, {
    superAdmin: superAdminHolderWith({}),
    dashboard,
  });
  return onRefresh;
}

/**
 * A section missing from this map is expected to show no action button, so one that gains or loses
 * an action needs its entry changed here too.
 */
const actionKeys: Partial<Record<AdminDashboardSection, string>> = {
  [S.drivers]: 'web_dashboard.super_admin.actions.create_driver',
  [S.categories]: 'web_dashboard.actions.add_category',
  [S.notifications]: 'web_dashboard.actions.send_notification',
};

describe('SuperAdminHeaderWidget', () => {
  it.each(adminDashboardSectionValues)(
    'titles the %s section and refreshes from its one control',
    async (section) => {
      const onRefresh = renderHeader(section);
      expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
        en(superAdminSectionTitleKey(section)),
      );
      await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.refresh') }));
      expect(onRefresh).toHaveBeenCalledOnce();
      const action = actionKeys[section];
      // The count includes the refresh button: 2 for drivers, which has an action, and 1 for a
      // section without one. An extra button fails here even though no case looks for it by name.
      expect(screen.getAllByRole('button')).toHaveLength(action ? 2 : 1);
      if (action) expect(screen.getByRole('button', { name: en(action) })).toBeInTheDocument();
    },
  );

  // These keys are written out because the cases above take their expected title from the same
  // function the widget uses, so they could not notice a wrong mapping.
  it.each([
    [S.stores, 'web_dashboard.super_admin.sections.vendors'],
    [S.storeProfile, 'web_dashboard.super_admin.sections.overview'],
    [S.settings, 'web_dashboard.super_admin.sections.overview'],
  ])('gives %s the title %s', (section, key) => {
    expect(superAdminSectionTitleKey(section)).toBe(key);
  });

  it.each([
    [S.stores, true],
    [S.users, true],
    [S.drivers, true],
    [S.categories, true],
    [S.assignAdmins, true],
    [S.overview, false],
    [S.notifications, false],
    [S.registerVendor, false],
  ])('names the search in a chip where it filters the list of %s: %s', (section, named) => {
    renderHeader(section, ' Haddad ');
    // queryByText matches an element whose own text is the whole word, so the name has to stand in
    // an element of its own; closest then climbs to the paragraph with the full sentence. Without
    // a match the optional chain yields undefined, which is turned into the null that toBeNull
    // needs.
    const chip = screen.queryByText('Haddad')?.closest('p') ?? null;
    if (named) expect(chip).toHaveTextContent(en('web_dashboard.filters.filtered_by', { query: 'Haddad' }));
    else expect(chip).toBeNull();
  });
});
