/*
 * Runs five list sections against a mocked HTTP server that first answers with an HTML body and
 * then with good data. Each case builds the chain from the remote data source through the
 * repository and use cases to the holder, renders the section, and checks the alert, the Retry
 * button and the row that follows.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { createAdminDashboardUseCases } from '@/features/dashboard_record/domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { demoDashboardRepository } from '@/features/dashboard_record/testing/dashboard_record_test_support';
import type { AdminCatalogRepository } from '@/features/catalog/domain/repo/menu_items/admin_catalog_repository';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { setUpMswHttpServer } from '@/test/msw_http_server';
import { SuperAdminRemoteDataSource } from '../../data/api/super_admin_remote_data_source';
import { SuperAdminRepositoryImpl } from '../../data/repo/super_admin_repository_impl';
import { createSuperAdminUseCases } from '../../domain/usecase/super_admin_use_cases';
import { renderSuperAdminView } from '../../testing/super_admin_content_test_support';
import { SuperAdminCubit } from '../controller/super_admin_cubit';
import { SuperAdminDashboardContentWidget } from './super_admin_dashboard_content_widget';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

const server = setUpMswHttpServer({ userTokenFromStorage: 'sa-token', userRoleFromStorage: 'super_admin' });

beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});

const S = AdminDashboardSection;
const vendors = { vendors: [{ id: 1, name: 'Olive Grill' }], page: 0, limit: 20, total: 1 };

describe('a list read answered with a malformed reply', () => {
  // Each row gives the section, the path to mock, the good reply, a cell that proves the reply was
  // drawn, and the load to start. Two rows share the vendors path and load because two sections
  // draw that list. The good replies differ in shape: users sit under their own key, drivers under
  // data, and categories come as a bare array.
  it.each([
    [S.stores, '/super-admin/vendors', vendors, 'Olive Grill', (c: SuperAdminCubit) => c.loadVendors()],
    [S.assignAdmins, '/super-admin/vendors', vendors, 'Olive Grill', (c: SuperAdminCubit) => c.loadVendors()],
    [
      S.users,
      '/super-admin/users',
      { users: [{ id: 2, name: 'Noa' }] },
      'Noa',
      (c: SuperAdminCubit) => c.loadUsers(),
    ],
    [
      S.drivers,
      '/super-admin/drivers',
      { data: [{ id: 3, name: 'Dana' }] },
      'Dana',
      (c: SuperAdminCubit) => c.loadDrivers(),
    ],
    [
      S.categories,
      '/vendors/categories',
      [{ id: 4, name: 'Bakeries' }],
      'Bakeries',
      (c: SuperAdminCubit) => c.loadCategories(),
    ],
  ])(
    'shows the %s section’s failure in readable words with a Retry that loads it again',
    async (section, path, good, row, load) => {
      // The handler reads this flag at each request, so flipping it changes the next reply without
      // registering another handler.
      let healthy = false;
      // The bad reply keeps status 200, so the failure has to be found in the body and not in the
      // HTTP status.
      server.use(
        http.get(`${Urls.baseUrl}${path}`, () =>
          healthy ? HttpResponse.json(good) : new HttpResponse('<html>Gateway</html>', { status: 200 }),
        ),
      );
      // The catalog has this one method and the cast hides the rest, so calling any other catalog
      // method would throw.
      const uploadImage: AdminCatalogRepository['uploadImage'] = () => Promise.reject(new Error('no upload'));
      const catalog = { uploadImage } as AdminCatalogRepository;
      const superAdmin = new SuperAdminCubit(
        createSuperAdminUseCases(new SuperAdminRepositoryImpl(new SuperAdminRemoteDataSource()), catalog),
      );
      // The content widget watches the dashboard holder on every section, so one is supplied
      // although the five routes under test pass nothing from it to their views.
      const dashboard = new AdminDashboardCubit({
        useCases: createAdminDashboardUseCases(demoDashboardRepository()),
        role: 'superAdmin',
        storeId: 0,
        sections: adminAvailableSections('superAdmin'),
      });
      renderSuperAdminView(
        <SuperAdminDashboardContentWidget section={section} onSectionSelected={() => undefined} />,
        { superAdmin, dashboard },
      );
      // The content widget starts no load itself, so the case starts the one for its section.
      await load(superAdmin);
      expect((await screen.findByRole('alert')).textContent).toBe('Unexpected response format');
      // Set before the click, since the retry would otherwise be answered with the HTML again.
      healthy = true;
      await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.retry') }));
      expect(await screen.findByRole('cell', { name: row })).toBeInTheDocument();
      // Checked once the row is found, so the retry has been drawn; queryByRole gives null for a
      // missing alert where getByRole would throw.
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );
});
