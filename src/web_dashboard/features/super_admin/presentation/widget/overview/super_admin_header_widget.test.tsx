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
import { superAdminHolderWith } from '../../../testing/super_admin_test_support';
import { renderSuperAdminView } from '../../../testing/super_admin_content_test_support';
import { SuperAdminHeaderWidget, superAdminSectionTitleKey } from './super_admin_header_widget';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

const S = AdminDashboardSection;

beforeAll(useEnglishTexts);

function renderHeader(section: AdminDashboardSection) {
  const onRefresh = vi.fn();
  const dashboard = new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(demoDashboardRepository()),
    role: 'superAdmin',
    storeId: 0,
    sections: adminAvailableSections('superAdmin'),
  });
  renderSuperAdminView(<SuperAdminHeaderWidget section={section} onRefresh={onRefresh} />, {
    superAdmin: superAdminHolderWith({}),
    dashboard,
  });
  return onRefresh;
}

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
      expect(screen.getAllByRole('button')).toHaveLength(action ? 2 : 1);
      if (action) expect(screen.getByRole('button', { name: en(action) })).toBeInTheDocument();
    },
  );

  it.each([
    [S.stores, 'web_dashboard.super_admin.sections.vendors'],
    [S.storeProfile, 'web_dashboard.super_admin.sections.overview'],
    [S.settings, 'web_dashboard.super_admin.sections.overview'],
  ])('gives %s the title %s', (section, key) => {
    expect(superAdminSectionTitleKey(section)).toBe(key);
  });
});
