import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { feedState } from '@/features/admin_dashboard/testing/store_holders_test_support';
import { AdminStoreProfileRemoteDataSource } from '@/features/store_profile/data/api/admin_store_profile_remote_data_source';
import { AdminStoreProfileRepositoryImpl } from '@/features/store_profile/data/repo/admin_store_profile_repository_impl';
import { GetAdminStoreProfileCategoriesUseCase } from '@/features/store_profile/domain/usecase/get_admin_store_profile_categories_use_case';
import { GetAdminStoreProfileUseCase } from '@/features/store_profile/domain/usecase/get_admin_store_profile_use_case';
import { UpdateAdminStoreProfileUseCase } from '@/features/store_profile/domain/usecase/update_admin_store_profile_use_case';
import { AdminStoreProfileCubit } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit';
import { AdminStoreProfileApiPanelWidget } from '@/features/store_profile/presentation/widget/admin_store_profile_api_panel_widget';
import { en } from '@/test/english_test_texts';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import { AdminCatalogRepositoryImpl } from '../../data/repo/menu_items/admin_catalog_repository_impl';
import { AdminMenuItemsRemoteDataSource } from '../../data/api/menu_items/admin_menu_items_remote_data_source';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import {
  catalogHoldersFor,
  controlBackend,
  renderWithCatalogHolders,
  setUpCatalogViews,
} from '../../testing/catalog_views_test_support';
import { AdminMenuItemsTableWidget } from './menu_items/admin_menu_items_widget';
import { AdminStoreCategoriesWidget } from './store_categories/admin_store_categories_widget';

// Registers the setup and cleanup hooks for the whole file, so it has to run at the top level
// before the tests do.
setUpCatalogViews();

/**
 * The three profile use cases share one repository, while the image upload goes through the
 * catalog repository. The vendor id 1 has to agree with the path /vendors/1 in the table below, or
 * the failure rule would not match the profile request.
 */
function storeProfileHolder() {
  const profiles = new AdminStoreProfileRepositoryImpl(new AdminStoreProfileRemoteDataSource());
  const catalog = new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource());
  return new AdminStoreProfileCubit({
    getAdminStoreProfileCategoriesUseCase: new GetAdminStoreProfileCategoriesUseCase(profiles),
    getAdminStoreProfileUseCase: new GetAdminStoreProfileUseCase(profiles),
    updateAdminStoreProfileUseCase: new UpdateAdminStoreProfileUseCase(profiles),
    uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(catalog),
    vendorId: 1,
  });
}

/** Each store view of the backend: how it is shown, loaded, its failure title and what it shows once loaded. */
const views: [
  string,
  {
    path: string;
    titleKey: string;
    loaded: string;
    /**
     * Rendering happens inside show, but loading waits until load is called, so a test can look at
     * the view before or after a read.
     */
    show: () => { load(): Promise<void>; fail(message: string): void };
  },
][] = [
  [
    'menu items',
    {
      path: '/menu-items',
      titleKey: 'web_dashboard.messages.menu_items_unavailable',
      loaded: 'Lamb kebab',
      show: () => {
        const holders = catalogHoldersFor(1);
        renderWithCatalogHolders(<AdminMenuItemsTableWidget />, holders);
        return {
          load: () => holders.menuItems.loadMenuItems(),
          fail: (errorMessage) =>
            feedState(
              holders.menuItems,
              holders.menuItems.state.copyWith({ status: 'failure', errorMessage }),
            ),
        };
      },
    },
  ],
  [
    'store categories',
    {
      path: '/menu-items/categories/list',
      titleKey: 'web_dashboard.messages.store_categories_unavailable',
      loaded: 'Starters',
      // The holders are created inside show, so each case gets its own cubits and no state carries
      // over from the case before.
      show: () => {
        const holders = catalogHoldersFor(1);
        renderWithCatalogHolders(<AdminStoreCategoriesWidget />, holders);
        return {
          load: () => holders.storeCategories.loadStoreCategories(),
          fail: (errorMessage) =>
            feedState(
              holders.storeCategories,
              holders.storeCategories.state.copyWith({ status: 'failure', errorMessage }),
            ),
        };
      },
    },
  ],
  [
    'store profile',
    {
      path: '/vendors/1',
      titleKey: 'web_dashboard.messages.store_profile_unavailable',
      loaded: en('web_dashboard.actions.edit_profile'),
      // This view reads a different token from the two catalog views, so it is rendered below its
      // own provider.
      show: () => {
        const cubit = storeProfileHolder();
        render(provided(cubit, <AdminStoreProfileApiPanelWidget />));
        return {
          load: () => cubit.loadStoreProfile(),
          // Copies the current state and replaces just the status and the message; no request is
          // sent.
          fail: (errorMessage) => feedState(cubit, cubit.state.copyWith({ status: 'failure', errorMessage })),
        };
      },
    },
  ],
];

function provided(cubit: AdminStoreProfileCubit, ui: ReactNode) {
  return (
    <CubitValueProvider token={AdminStoreProfileCubitToken} value={cubit}>
      {ui}
    </CubitValueProvider>
  );
}

describe('the failure views of the store sections', () => {
  // Each view is paired with two bodies, which makes 3 × 2 = 6 cases. The first body cannot be
  // parsed as JSON; the second parses, but to a plain string.
  it.each(
    views.flatMap(([name, view]) => [
      [name, 'a page that is no JSON', '<html>Gateway</html>', view] as const,
      [name, 'a JSON text instead of an object or a list', '"ok"', view] as const,
    ]),
  )(
    '%s: a read answered with %s shows the failure view, and Retry loads again',
    async (_name, _case, body, view) => {
      // The rule must be in place before the load starts. Status 200 means the body, not the
      // status, has to cause the failure, and times: 1 uses the rule up on the first read, so
      // Retry gets the normal answer.
      await controlBackend('fail', { method: 'GET', path: view.path, status: 200, body, times: 1 });
      const shown = view.show();
      await act(() => shown.load());
      // getByRole throws when there is no match or more than one, so this also requires exactly
      // one status panel on the screen.
      const panel = screen.getByRole('status');
      expect(within(panel).getByText(en(view.titleKey))).toBeVisible();
      expect(within(panel).getByText('Unexpected response format')).toBeVisible();
      await userEvent.click(within(panel).getByRole('button', { name: en('web_dashboard.actions.retry') }));
      // The click starts a reload that finishes later, so findByText waits for the loaded text
      // instead of looking once.
      expect(await screen.findByText(view.loaded)).toBeVisible();
    },
  );

  it.each(views)('%s: the failure view shows the message without the failure class name', (_name, view) => {
    const shown = view.show();
    act(() => shown.fail('TransportException [connection timeout]: Connection timeout'));
    // A string matcher compares the whole text of an element, so the part up to and including the
    // colon must be gone: "TransportException [connection timeout]: Connection timeout" has to
    // appear as "Connection timeout". The next check looks for the class name anywhere on the
    // screen, not just in the panel.
    expect(within(screen.getByRole('status')).getByText('Connection timeout')).toBeVisible();
    expect(screen.queryByText(/TransportException/)).toBeNull();
  });
});
