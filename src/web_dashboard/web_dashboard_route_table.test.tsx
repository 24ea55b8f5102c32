/*
 * Opens routes through the real route table and checks which page module each one loads, what
 * stands in while it downloads and what is left when the download fails. The three modules behind
 * the sign-in page are mocked: two draw their role and store id, the third fails on import.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { webDashboardRouteTable } from './web_dashboard_route_table';
import {
  webDashboardPage,
  WebDashboardRouteTableProvider,
  type WebDashboardRoute,
} from './web_dashboard_routes';

// The pages behind the sign-in page are drawn as markers: which module each route loads is under test.
vi.mock('./web_dashboard_composition', () => ({
  WebDashboardComposition: (props: { role: string; storeId: number }) => (
    <p>{`dashboard with the platform area ${props.role} ${props.storeId}`}</p>
  ),
}));
vi.mock('./web_dashboard_holders_composition', () => ({
  WebDashboardHoldersComposition: (props: { role: string; storeId: number }) => (
    <p>{`store dashboard ${props.role} ${props.storeId}`}</p>
  ),
}));
// Throwing from the factory makes the dynamic import reject, as a failed download does.
vi.mock('./web_dashboard_own_store_check_composition', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

/**
 * The provider is required: a route page throws when there is no table above it.
 */
const open = (route: WebDashboardRoute) =>
  render(
    <WebDashboardRouteTableProvider table={webDashboardRouteTable}>
      {webDashboardPage(route)}
    </WebDashboardRouteTableProvider>,
  );

describe('webDashboardRouteTable', () => {
  // The marker texts differ per module, so each case proves which module was loaded as well as
  // that the role and store id were passed on.
  it.each([
    [AdminRoleEntity.storeAdmin, 4, 'store dashboard storeAdmin 4'],
    [AdminRoleEntity.superAdmin, 0, 'dashboard with the platform area superAdmin 0'],
  ])(
    'opens the dashboard of a %s after a spinner, from the page that role needs',
    async (role, storeId, page) => {
      open({ kind: 'dashboard', role, storeId });
      // A lazy page suspends on its first render, so the spinner is there at once. React keeps a
      // lazy page once loaded; both cases see a spinner because each role has its own lazy page.
      expect(screen.getByRole('progressbar', { name: 'Dovrant Dashboard' })).toBeInTheDocument();
      expect(await screen.findByText(page)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    },
  );

  it('offers a reload where the code of a page could not be downloaded', async () => {
    open({ kind: 'firstVendor' });
    // The route table turns the rejected import into a failure view and resolves with it, so the
    // wait ends and the spinner goes without an error boundary.
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Dovrant Dashboard' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
