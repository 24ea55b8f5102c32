import type { ReactNode } from 'react';
import {
  WebDashboardRouteTableProvider,
  type WebDashboardRouteTable,
} from '@/web_dashboard/web_dashboard_routes';

const unexpected = (name: string) => () => {
  throw new Error(`This test did not expect to open the ${name} page.`);
};

/**
 * Draws the pages a view leads to as the given markers, so a test checks the
 * hand-over itself; a page the test gives no marker for fails when opened.
 */
export function StandInRoutes(props: { pages: Partial<WebDashboardRouteTable>; children?: ReactNode }) {
  const table: WebDashboardRouteTable = {
    login: unexpected('sign-in'),
    firstVendor: unexpected('first-store'),
    dashboard: unexpected('dashboard'),
    ...props.pages,
  };
  return <WebDashboardRouteTableProvider table={table}>{props.children}</WebDashboardRouteTableProvider>;
}
