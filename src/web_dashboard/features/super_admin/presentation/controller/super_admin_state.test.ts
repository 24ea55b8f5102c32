/*
 * Pins down three things about the state: its defaults, the next-page rule of the paged lists, and
 * how copyWith merges changes. The instances are built directly from partial fields, so no cubit
 * or repository is involved.
 */
import { describe, expect, it } from 'vitest';
import { dequal } from 'dequal';
import { SuperAdminState, SuperAdminStatus, SuperAdminSubmitStatus } from './super_admin_state';

describe('SuperAdminState', () => {
  it('starts with initial statuses, empty lists, pages 0 of 20 and no messages', () => {
    expect(new SuperAdminState()).toMatchObject({
      vendorsStatus: SuperAdminStatus.initial,
      deleteStatus: SuperAdminSubmitStatus.initial,
      submitStatus: SuperAdminSubmitStatus.initial,
      isUploadingLogo: false,
      vendors: [],
      owners: [],
      selectedVendor: null,
      vendorsPage: 0,
      vendorsLimit: 20,
      usersLimit: 20,
      driversLimit: 20,
      driversTotal: 0,
      errorMessage: null,
      successMessage: null,
      formErrorMessage: null,
      formFieldErrors: {},
    });
  });

  // 45 rows in pages of 20 make ceil(45 / 20) = 3 pages, so page 1 has a next one and page 2 is
  // the last; 40 rows fill exactly 2. A size of 0 or a total of -5 counts as a single page.
  it.each([
    [0, 20, 0, false],
    [0, 20, 45, true],
    [1, 20, 45, true],
    [2, 20, 45, false],
    [0, 20, 40, true],
    [1, 20, 40, false],
    [0, 0, 500, false],
    [0, 20, -5, false],
    [5, 20, 45, false],
  ])(
    'page %i of size %i with total %i has a next page: %s',
    (vendorsPage, vendorsLimit, vendorsTotal, next) => {
      const state = new SuperAdminState({ vendorsPage, vendorsLimit, vendorsTotal });
      expect(state.canGoNextVendorsPage).toBe(next);
      // Each getter reads its own three fields, so every row runs through all of them to catch one
      // list using another's paging.
      expect(
        new SuperAdminState({ usersPage: vendorsPage, usersLimit: vendorsLimit, usersTotal: vendorsTotal })
          .canGoNextUsersPage,
      ).toBe(next);
      expect(
        new SuperAdminState({
          driversPage: vendorsPage,
          driversLimit: vendorsLimit,
          driversTotal: vendorsTotal,
        }).canGoNextDriversPage,
      ).toBe(next);
    },
  );

  it('lets a clear flag win over a value given with it', () => {
    const state = new SuperAdminState({ successMessage: 'k', formFieldErrors: { name: 'x' } });
    const next = state.copyWith({
      errorMessage: 'boom',
      clearError: true,
      clearSuccess: true,
      formFieldErrors: { phone: 'y' },
      clearFormFieldErrors: true,
    });
    expect(next).toMatchObject({ errorMessage: null, successMessage: null, formFieldErrors: {} });
  });

  it('copies without arguments into an equal state, and tells field error maps apart', () => {
    const state = new SuperAdminState({ vendorsPage: 2, formFieldErrors: { name: 'a' } });
    // copyWith builds a new instance, so equality has to be by content. The second check differs
    // only inside the nested map, 'a' against 'b'.
    expect(dequal(state.copyWith(), state)).toBe(true);
    expect(dequal(state.copyWith({ formFieldErrors: { name: 'b' } }), state)).toBe(false);
  });
});
