import { CubitProvider } from '@/core/state/cubit_react';
import { adminAuthHolders } from '@/features/admin_auth/admin_auth_holders';
import { AdminLoginCubitToken } from '@/features/admin_auth/presentation/controller/admin_auth_cubit_tokens';
import { AdminLoginScreen } from '@/features/admin_auth/presentation/view/admin_login_screen';

/** The sign-in page with its state holder, created on first use and closed with the page. */
export function WebDashboardLoginComposition() {
  return (
    <CubitProvider token={AdminLoginCubitToken} create={adminAuthHolders.login}>
      <AdminLoginScreen />
    </CubitProvider>
  );
}
