import { createContext, useContext, type ReactNode } from 'react';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';

/** The pages the app moves between, by name. Screens name the page they lead to, never import it. */
export type WebDashboardRoute =
  { kind: 'login' } | { kind: 'firstVendor' } | { kind: 'dashboard'; role: AdminRoleEntity; storeId: number };

type RouteOf<K extends WebDashboardRoute['kind']> = Extract<WebDashboardRoute, { kind: K }>;

/** What each route draws; the app's own table sits at its root, a test may hand in stand-ins. */
export type WebDashboardRouteTable = {
  readonly [K in WebDashboardRoute['kind']]: (route: RouteOf<K>) => ReactNode;
};

const RouteTableContext = createContext<WebDashboardRouteTable | null>(null);

export function WebDashboardRouteTableProvider(props: {
  table: WebDashboardRouteTable;
  children?: ReactNode;
}) {
  return <RouteTableContext.Provider value={props.table}>{props.children}</RouteTableContext.Provider>;
}

function RoutePage(props: { route: WebDashboardRoute }) {
  const table = useContext(RouteTableContext);
  if (table === null) throw new Error('No route table is provided above this page.');
  const draw = table[props.route.kind] as (route: WebDashboardRoute) => ReactNode;
  return <>{draw(props.route)}</>;
}

/** The page a route names, for the navigator to show. */
export function webDashboardPage(route: WebDashboardRoute): ReactNode {
  return <RoutePage route={route} />;
}
