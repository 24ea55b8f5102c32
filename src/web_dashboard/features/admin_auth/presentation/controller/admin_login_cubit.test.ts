/*
 * Tests the login cubit through the real use case with only the repository's `login` mocked. Setup
 * records the emitted states, so a test can check the order of changes as well as the end. The
 * cases cover refused input, a successful login, the text kept for each kind of failure, and what
 * an edit clears.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminAuthFormatException } from '../../data/model/admin_auth_format_exception';
import { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';
import type { AdminAuthRepository } from '../../domain/repo/admin_auth_repository';
import { LoginAdminUseCase } from '../../domain/usecase/login_admin_use_case';
import { AdminLoginCubit } from './admin_login_cubit';
import type { AdminLoginState } from './admin_login_state';

const session = new AdminLoginSessionEntity({
  token: 't',
  name: 'Maya',
  phone: '0500000002',
  role: AdminRoleEntity.storeAdmin,
  email: 'maya@x.test',
  storeId: 1,
});

/**
 * Logs in successfully unless a test passes its own function. `states` holds what is emitted after
 * the subscription, so the initial state is not in it.
 */
function setUp(login: AdminAuthRepository['login'] = async () => session) {
  const repository = { login: vi.fn(login) };
  const cubit = new AdminLoginCubit(new LoginAdminUseCase(repository));
  const states: AdminLoginState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

describe('AdminLoginCubit.submit', () => {
  // The first three rows carry a password of seven characters, so only the phone can be the cause.
  // In the last row the phone is filled and the password is nine characters long with its spaces
  // but five without, which shows that surrounding spaces do not count towards its length.
  it.each([
    ['a phone of spaces', '   ', 'secret1'],
    ['a phone of invisible marks', '\u200B\u200E', 'secret1'],
    ['an empty phone', '', 'secret1'],
    ['five characters with spaces around', '050', '  12345  '],
  ])('refuses %s without a request', async (_case, phone, password) => {
    const { cubit, repository } = setUp();
    cubit.phoneChanged(phone);
    cubit.passwordChanged(password);
    await cubit.submit();
    expect(cubit.state.errorMessage).toBe('web_dashboard.login.validation_required');
    expect(repository.login).not.toHaveBeenCalled();
  });

  it('shows the same refusal again once it was cleared', async () => {
    const { cubit, states } = setUp();
    await cubit.submit();
    cubit.clearError();
    await cubit.submit();
    // Exactly three emits: the cleared message in between makes the second refusal a visible
    // change.
    expect(states.map((s) => s.errorMessage)).toEqual([
      'web_dashboard.login.validation_required',
      null,
      'web_dashboard.login.validation_required',
    ]);
  });

  it('sends the fields as typed and ends with the session', async () => {
    const { cubit, repository, states } = setUp();
    cubit.phoneChanged(' +20 100 ');
    cubit.passwordChanged(' secret ');
    await cubit.submit();
    // The spaces reach the repository untouched, although the check ignores them when it measures
    // the input.
    expect(repository.login).toHaveBeenCalledWith(' +20 100 ', ' secret ');
    // Takes the last two states, since typing the two fields emitted states of its own before the
    // submit.
    expect(states.slice(-2).map((s) => [s.isSubmitting, s.session])).toEqual([
      [true, null],
      [false, session],
    ]);
  });

  it.each([
    [
      'a plain failure without its prefix',
      new AppException('web_dashboard.login.wrong_credentials'),
      'web_dashboard.login.wrong_credentials',
    ],
    [
      'the reply-format failure',
      new AdminAuthFormatException(),
      'web_dashboard.transport.unexpected_response_format',
    ],
    [
      'a key from the backend unchanged',
      new AppException('web_dashboard.login.blocked'),
      'web_dashboard.login.blocked',
    ],
  ])('keeps %s as the message and the typed fields', async (_case, failure, message) => {
    // One throwing login serves all rows; only the error and the expected text differ.
    const { cubit } = setUp(async () => {
      throw failure;
    });
    cubit.phoneChanged('0500000002');
    cubit.passwordChanged('secret1');
    await cubit.submit();
    expect(cubit.state).toMatchObject({
      isSubmitting: false,
      errorMessage: message,
      phone: '0500000002',
      password: 'secret1',
    });
  });
});

describe('AdminLoginCubit editing', () => {
  it('clears a pending message and session on every change', async () => {
    const { cubit } = setUp();
    cubit.phoneChanged('050');
    cubit.passwordChanged('secret1');
    await cubit.submit();
    // The login above left a session in the state, which belongs to the phone typed before this
    // edit.
    cubit.phoneChanged('0501');
    expect(cubit.state.session).toBeNull();
    // Logs in once more so that the password edit has a session to clear as well.
    await cubit.submit();
    cubit.passwordChanged('x');
    expect(cubit.state).toMatchObject({ session: null, errorMessage: null });
  });

  it('toggles the password visibility', () => {
    const { cubit } = setUp();
    cubit.togglePasswordVisibility();
    expect(cubit.state.isPasswordVisible).toBe(true);
    cubit.togglePasswordVisibility();
    expect(cubit.state.isPasswordVisible).toBe(false);
  });
});
