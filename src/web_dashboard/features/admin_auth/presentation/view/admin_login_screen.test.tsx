/*
 * Checks the sign-in screen with a real cubit and use case over a login function each test
 * supplies. Mounting returns the cubit and the navigator key, so a test can look at the state and
 * the page stack as well as the page. Most tests then type the fields and press the button through
 * signIn. They cover messages, the busy button, the password toggle and which page follows which
 * session.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AppNavigator, NavigatorKey } from '@/platform/navigator';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { StandInRoutes } from '@/test/stand_in_routes';
import { loadStoredSession } from '@/test/stored_session';
import { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';
import { LoginAdminUseCase } from '../../domain/usecase/login_admin_use_case';
import { AdminLoginCubitToken } from '../controller/admin_auth_cubit_tokens';
import { AdminLoginCubit } from '../controller/admin_login_cubit';
import { AdminLoginScreen } from './admin_login_screen';

// The next pages stand in as what they were given, so the hand-over itself is what is checked.
const pages = {
  dashboard: (props: { role: string; storeId: number }) => (
    <p>
      dashboard {props.role} {props.storeId}
    </p>
  ),
  firstVendor: () => <p>onboarding</p>,
};

beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// Called without values here, unlike in tests of pages that need a signed-in admin.
beforeEach(async () => {
  await loadStoredSession();
});

type Login = (phone: string, password: string) => Promise<AdminLoginSessionEntity>;

/**
 * The login function is the entire repository, so a test controls the reply, its timing and its
 * failure.
 */
function mount(login: Login) {
  const cubit = new AdminLoginCubit(new LoginAdminUseCase({ login }));
  const key = new NavigatorKey();
  render(
    <StandInRoutes pages={pages}>
      <AppNavigator
        navigatorKey={key}
        initialPage={
          <CubitValueProvider token={AdminLoginCubitToken} value={cubit}>
            <AdminLoginScreen />
          </CubitValueProvider>
        }
      />
    </StandInRoutes>,
  );
  return { cubit, key };
}

/**
 * An empty argument leaves that field untouched. The defaults pass the form's check: "secret1" has
 * 7 characters, and 6 are needed.
 */
async function signIn(phone = '0500000002', password = 'secret1') {
  const user = userEvent.setup();
  if (phone !== '') await user.type(screen.getByLabelText(en('web_dashboard.login.phone')), phone);
  if (password !== '') await user.type(screen.getByLabelText(en('web_dashboard.login.password')), password);
  await user.click(screen.getByRole('button', { name: en('web_dashboard.login.sign_in') }));
  return user;
}

const session = (role: AdminRoleEntity, storeId: number | null) =>
  new AdminLoginSessionEntity({ token: 't', name: 'N', phone: '050', role, email: '', storeId });

describe('AdminLoginScreen', () => {
  it('shows the translated check in a snack bar and sends nothing for a short password', async () => {
    let calls = 0;
    mount(async () => {
      calls += 1;
      return session(AdminRoleEntity.superAdmin, null);
    });
    // The password has 7 characters as typed but 5 once trimmed, one short of the 6 needed. A
    // check on the untrimmed length would let it through and call login.
    await signIn('0500000002', ' 12345 ');
    expect(await screen.findByRole('alert')).toHaveTextContent(en('web_dashboard.login.validation_required'));
    expect(calls).toBe(0);
  });

  // The same error field carries both plain texts and translation keys, so each row gives the
  // thrown message and the text expected on screen.
  it.each([
    ['a backend text unchanged', 'Wrong phone number or password.', 'Wrong phone number or password.'],
    [
      'a translation key translated',
      'web_dashboard.login.validation_required',
      en('web_dashboard.login.validation_required'),
    ],
  ])('shows %s and keeps the typed fields', async (_case, message, shown) => {
    mount(async () => {
      throw new AppException(message);
    });
    await signIn();
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(screen.getByLabelText(en('web_dashboard.login.phone'))).toHaveValue('0500000002');
  });

  it('labels and disables the button while the sign-in runs', async () => {
    // The promise's resolve function is kept in this variable, so the sign-in stays open until the
    // test ends it.
    let finish: (value: AdminLoginSessionEntity) => void = () => {};
    mount(() => new Promise((resolve) => (finish = resolve)));
    await signIn();
    expect(screen.getByRole('button', { name: en('web_dashboard.login.signing_in') })).toBeDisabled();
    // Ending the sign-in inside act lets the state change and the page replacement settle before
    // the test is over.
    await act(async () => finish(session(AdminRoleEntity.storeAdmin, 3)));
  });

  it('shows and hides the password with the eye button', async () => {
    mount(async () => session(AdminRoleEntity.superAdmin, null));
    const user = userEvent.setup();
    // The field is looked up once and kept: the toggle must change the type of this same element,
    // not put a new one in its place.
    const password = screen.getByLabelText(en('web_dashboard.login.password'));
    expect(password).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: en('web_dashboard.login.show_password') }));
    expect(password).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: en('web_dashboard.login.hide_password') }));
    expect(password).toHaveAttribute('type', 'password');
  });

  // Null and 0 both mean no store for a store admin. A negative id is not 0, so -1 goes on to the
  // dashboard unchanged. A super admin needs no store and gets 0 in place of null.
  it.each([
    ['a store admin without a store id', session(AdminRoleEntity.storeAdmin, null), 'onboarding'],
    ['a store admin with the store id 0', session(AdminRoleEntity.storeAdmin, 0), 'onboarding'],
    ['a store admin with a store', session(AdminRoleEntity.storeAdmin, 5), 'dashboard storeAdmin 5'],
    [
      'a store admin with a negative store id',
      session(AdminRoleEntity.storeAdmin, -1),
      'dashboard storeAdmin -1',
    ],
    ['a super admin without a store', session(AdminRoleEntity.superAdmin, null), 'dashboard superAdmin 0'],
  ])('leads %s to the next page in place of the sign-in page', async (_case, signedIn, nextPage) => {
    const { key, cubit } = mount(async () => signedIn);
    await signIn();
    expect(await screen.findByText(nextPage)).toBeVisible();
    expect(screen.queryByRole('heading', { name: en('web_dashboard.login.sign_in') })).toBeNull();
    // A count of 1 shows that the next page replaced the sign-in page instead of being stacked on
    // it.
    expect(key.currentState?.pageCount).toBe(1);
    // The session must be gone from the state once it has been used to choose the page.
    expect(cubit.state.session).toBeNull();
  });
});
