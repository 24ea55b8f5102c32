/*
 * Drives the onboarding screen through a real cubit and real use cases; just the repository and
 * the logo picker are replaced. A test mounts the screen, usually loads the categories itself
 * through the returned cubit, then acts on the form as a user would and reads the page or the
 * cubit's state. Creating a store needs the form filled in first, which includes waiting for the
 * logo upload. English texts and a fixed screen size are installed once, the stored session is
 * loaded again before each test, and dialogs and toasts are cleared after each.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { ToastificationHost } from '@/core/widgets/toastification_widget';
import { uncertainWriteFailure } from '@/test/uncertain_writes';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { AppNavigator, NavigatorKey } from '@/platform/navigator';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { StandInRoutes } from '@/test/stand_in_routes';
import { loadStoredSession } from '@/test/stored_session';
import { AdminFirstVendorCategoryEntity } from '../../domain/entity/admin_first_vendor_category_entity';
import { AdminFirstVendorEntity } from '../../domain/entity/admin_first_vendor_entity';
import type { AdminFirstVendorRepository } from '../../domain/repo/admin_first_vendor_repository';
import { CreateAdminFirstVendorUseCase } from '../../domain/usecase/create_admin_first_vendor_use_case';
import { GetAdminFirstVendorCategoriesUseCase } from '../../domain/usecase/get_admin_first_vendor_categories_use_case';
import { SaveAdminFirstVendorSessionUseCase } from '../../domain/usecase/save_admin_first_vendor_session_use_case';
import { UploadAdminFirstVendorLogoUseCase } from '../../domain/usecase/upload_admin_first_vendor_logo_use_case';
import { AdminFirstVendorCubitToken } from '../controller/admin_auth_cubit_tokens';
import { AdminFirstVendorCubit, type AdminFirstVendorPickLogo } from '../controller/admin_first_vendor_cubit';
import { AdminFirstVendorScreen } from './admin_first_vendor_screen';

/**
 * The dashboard stands in as plain text of the props it was given, so a test can read the
 * hand-over itself, as in "dashboard storeAdmin 41".
 */
const pages = {
  dashboard: (props: { role: string; storeId: number }) => (
    <p>
      dashboard {props.role} {props.storeId}
    </p>
  ),
};

beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
beforeEach(async () => {
  // The role is stored as 'store_admin', while the dashboard is expected to show storeAdmin: the
  // screen has to convert the stored text before it hands the role on.
  await loadStoredSession({
    userIsLogin: true,
    userTokenFromStorage: 't',
    userRoleFromStorage: 'store_admin',
  });
});
afterEach(() => {
  // Dialogs and toasts are opened and closed through module-level functions, not through the
  // rendered tree, so they are cleared by hand. Otherwise an alert or dialog left by one test
  // could answer the queries of the next. The act call lets React apply the resulting updates.
  act(() => {
    closeAllDialogs();
    toast.dismiss();
  });
});

/**
 * The icons cover both label forms: the first has spaces around an emoji and gives "🍽️
 * Restaurants", the second is spaces only and gives "Bakeries" with nothing in front.
 */
const categories = [
  new AdminFirstVendorCategoryEntity({ id: 1, name: 'Restaurants', icon: ' 🍽️ ' }),
  new AdminFirstVendorCategoryEntity({ id: 2, name: 'Bakeries', icon: '  ' }),
];

/**
 * Builds one repository, shares it between the four use cases and renders the screen over them. It
 * does not call loadCategories, so a test decides when loading starts and can look at the page
 * before it. The default picker returns null, as when no file is chosen, so tests that need a logo
 * pass their own.
 */
function mount(
  repository: Partial<AdminFirstVendorRepository> = {},
  pickLogo: AdminFirstVendorPickLogo = async () => null,
) {
  // Defaults that succeed at every step. The overrides are spread last, so a test names just the
  // call it wants to behave differently.
  const full: AdminFirstVendorRepository = {
    getCategories: async () => categories,
    createVendor: async () => new AdminFirstVendorEntity({ id: 41, name: 'Harbour' }),
    uploadLogo: async () => 'http://127.0.0.1/uploads/logo',
    saveCreatedVendorSession: async () => {},
    ...repository,
  };
  const cubit = new AdminFirstVendorCubit({
    createAdminFirstVendorUseCase: new CreateAdminFirstVendorUseCase(full),
    getAdminFirstVendorCategoriesUseCase: new GetAdminFirstVendorCategoriesUseCase(full),
    saveAdminFirstVendorSessionUseCase: new SaveAdminFirstVendorSessionUseCase(full),
    uploadAdminFirstVendorLogoUseCase: new UploadAdminFirstVendorLogoUseCase(full),
    pickLogo,
  });
  render(
    <StandInRoutes pages={pages}>
      <ToastificationHost rtl={false} />
      <DialogHost />
      <AppNavigator
        navigatorKey={new NavigatorKey()}
        initialPage={
          <CubitValueProvider token={AdminFirstVendorCubitToken} value={cubit}>
            <AdminFirstVendorScreen />
          </CubitValueProvider>
        }
      />
    </StandInRoutes>,
  );
  return cubit;
}

/**
 * The hidden option keeps the button findable while it is outside the accessibility tree, as it is
 * behind an open modal dialog. The resend test reads it in exactly that situation.
 */
const createButton = () =>
  screen.getByRole('button', { name: en('web_dashboard.first_vendor.create_button'), hidden: true });

/** Uploads a logo and types every required text, so the form passes its check. */
async function fillIn() {
  const user = userEvent.setup();
  await user.click(
    screen.getByRole('button', { name: new RegExp(en('web_dashboard.first_vendor.upload_logo')) }),
  );
  // The upload has to be over before the form is sent, because the create button is disabled while
  // one runs.
  await screen.findByText(en('web_dashboard.first_vendor.logo_uploaded'));
  // No category is picked here: once the categories are loaded, the field already holds the first
  // one. With an empty category list this helper would not be enough to pass the check.
  for (const [label, text] of [
    ['web_dashboard.fields.store_name', 'Harbour'],
    ['web_dashboard.fields.store_phone', '048000000'],
    ['web_dashboard.fields.store_address', 'Port 3'],
    ['web_dashboard.fields.slogan', 'Crisp'],
  ] as const)
    await user.type(screen.getByLabelText(en(label)), text);
  return user;
}

/**
 * One byte is enough, since the default uploadLogo ignores what it is given and answers with a
 * fixed address.
 */
const pickedLogo: AdminFirstVendorPickLogo = async () => ({
  name: 'l.png',
  bytes: new Uint8Array([1]),
  path: 'l.png',
});

describe('AdminFirstVendorScreen', () => {
  it('offers logging out, which asks first and keeps the page when cancelled', async () => {
    mount();
    // The categories were never asked for in this test, so the button must be there without a
    // loaded form.
    await userEvent.click(await screen.findByRole('button', { name: en('web_dashboard.actions.logout') }));
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent(en('web_dashboard.settings.logout_message'));
    // The search is limited to the dialog, so that a button on the page behind it cannot be hit by
    // mistake.
    await userEvent.click(within(question).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    expect(screen.getByRole('heading', { name: en('web_dashboard.first_vendor.title') })).toBeInTheDocument();
  });

  it('shows only a spinner while the categories load', async () => {
    // A promise that never settles holds the cubit in its loading state for the whole test.
    const cubit = mount({ getCategories: () => new Promise(() => {}) });
    // The load is started but not awaited, as awaiting it would hang. The void operator makes the
    // callback return undefined, so act stays synchronous instead of waiting for the promise.
    act(() => void cubit.loadCategories());
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('button', { name: en('web_dashboard.first_vendor.create_button') })).toBeNull();
  });

  it('puts the check’s messages under their fields and toasts the translated summary', async () => {
    // With no categories there is nothing to preselect, so the category is left empty along with
    // the untouched text fields.
    const cubit = mount({ getCategories: async () => [] });
    await act(() => cubit.loadCategories());
    await userEvent.setup().click(createButton());
    const toastAlert = await screen.findByRole('alert');
    expect(toastAlert).toHaveTextContent(en('web_dashboard.first_vendor.title'));
    expect(toastAlert).toHaveTextContent(en('web_dashboard.first_vendor.errors.fix_fields'));
    // The five counts the general required-field text alone. The logo has a message of its own,
    // checked next, and the delivery time must raise no complaint on an untouched form.
    expect(screen.getAllByText(en('web_dashboard.validation.required_field'))).toHaveLength(5);
    expect(screen.getByText(en('web_dashboard.first_vendor.errors.logo_required'))).toBeVisible();
    expect(screen.queryByText(en('web_dashboard.first_vendor.errors.delivery_time'))).toBeNull();
    expect(screen.getByLabelText(en('web_dashboard.fields.store_name'))).toHaveAttribute(
      'aria-invalid',
      'true',
    );
  });

  it('toasts categories that cannot be read and still offers the form, without a category', async () => {
    const cubit = mount({
      getCategories: async () => {
        throw new AppException('web_dashboard.first_vendor.errors.unavailable');
      },
    });
    await act(() => cubit.loadCategories());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      en('web_dashboard.first_vendor.errors.unavailable'),
    );
    // The listener clears the error as soon as it has handed it to the toast, so the state is
    // already empty while the alert is still on the page.
    expect(cubit.state.errorMessage).toBeNull();
    expect(createButton()).toBeEnabled();
    await userEvent
      .setup()
      .click(screen.getByRole('combobox', { name: new RegExp(en('web_dashboard.first_vendor.category')) }));
    // The queryAll form is needed for an empty list, because getAllByRole throws when it finds
    // nothing.
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toHaveLength(0);
  });

  it('labels a category with its trimmed icon and name, or the name alone', async () => {
    const cubit = mount();
    await act(() => cubit.loadCategories());
    const user = userEvent.setup();
    await user.click(
      screen.getByRole('combobox', { name: new RegExp(en('web_dashboard.first_vendor.category')) }),
    );
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['🍽️ Restaurants', 'Bakeries']);
    // The second option is clicked because the first is already chosen after loading: a category
    // id of 2 can then only come from this click.
    await user.click(options[1]!);
    expect(cubit.state.categoryId).toBe(2);
  });

  it('shows an emoji icon as text in the list and the chosen value, and fetches no image for it', async () => {
    const cubit = mount();
    await act(() => cubit.loadCategories());
    const field = screen.getByRole('combobox', {
      name: new RegExp(en('web_dashboard.first_vendor.category')),
    });
    // Nothing has been picked yet, so this also pins down that the first loaded category is
    // preselected.
    expect(field).toHaveTextContent('🍽️ Restaurants');
    await userEvent.setup().click(field);
    expect(within(screen.getByRole('listbox')).getByRole('option', { name: '🍽️ Restaurants' })).toBeVisible();
    // The open list can hide the rest of the page from the accessibility tree, so hidden images
    // are counted too; otherwise one in the closed field might go unnoticed.
    expect(screen.queryAllByRole('img', { hidden: true })).toHaveLength(0);
  });

  it('puts the focus on its title when it opens, where keyboard and screen reader users start', async () => {
    const cubit = mount();
    await act(() => cubit.loadCategories());
    expect(
      screen.getByRole('heading', { level: 1, name: en('web_dashboard.first_vendor.title') }),
    ).toHaveFocus();
  });

  it('uploads a picked logo and shows its file name', async () => {
    const cubit = mount({}, async () => ({
      name: 'harbour.png',
      bytes: new Uint8Array([1]),
      path: 'harbour.png',
    }));
    await act(() => cubit.loadCategories());
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: new RegExp(en('web_dashboard.first_vendor.upload_logo')) }));
    expect(await screen.findByText(en('web_dashboard.first_vendor.logo_uploaded'))).toBeVisible();
    // The name shown comes from the picked file and not from the uploaded address, which ends in
    // "logo".
    expect(screen.getByText('harbour.png')).toBeVisible();
  });

  it('ignores the logo tile and disables create while an upload runs', async () => {
    let picks = 0;
    // The picker answers at once but the upload never ends, which keeps the page in its uploading
    // state while the tile and the button are examined.
    const cubit = mount({ uploadLogo: () => new Promise(() => {}) }, async () => {
      picks += 1;
      return { name: 'slow.png', bytes: new Uint8Array([1]), path: 'slow.png' };
    });
    await act(() => cubit.loadCategories());
    const user = userEvent.setup();
    await user.click(
      screen.getByRole('button', { name: new RegExp(en('web_dashboard.first_vendor.upload_logo')) }),
    );
    // The tile's accessible name changes with the upload, so it is looked up again under its new
    // text.
    const tile = await screen.findByRole('button', {
      name: new RegExp(en('web_dashboard.first_vendor.uploading_logo')),
    });
    expect(tile).toBeDisabled();
    expect(createButton()).toBeDisabled();
    expect(picks).toBe(1);
  });

  it('replaces itself with the dashboard for the stored role and the new store', async () => {
    const cubit = mount({}, pickedLogo);
    await act(() => cubit.loadCategories());
    const user = await fillIn();
    await user.click(createButton());
    // The role comes from the stored session and the 41 from the default createVendor reply, so
    // both halves of the hand-over are checked in one text.
    expect(await screen.findByText('dashboard storeAdmin 41')).toBeVisible();
  });

  it('says a creation without an answer may have landed, and holds create while it asks before sending it again', async () => {
    let creations = 0;
    const cubit = mount(
      {
        // The first call fails as a write whose outcome is unknown, and the second succeeds. Its
        // id is 42 rather than the default 41, so the dashboard text proves which reply was used.
        createVendor: async () => {
          creations += 1;
          if (creations === 1) throw uncertainWriteFailure('POST', '/vendors');
          return new AdminFirstVendorEntity({ id: 42, name: 'Harbour' });
        },
      },
      pickedLogo,
    );
    await act(() => cubit.loadCategories());
    const user = await fillIn();
    await user.click(createButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(en('web_dashboard.common.outcome_unknown'));
    // The toast has been checked and is taken away before the second attempt, so it plays no part
    // in what follows.
    act(() => toast.dismiss());

    // After an uncertain outcome this press must open a question instead of sending: a silent
    // repeat could create the store twice if the first request had landed.
    await user.click(createButton());
    const question = await screen.findByRole('dialog', { name: en('web_dashboard.common.resend_title') });
    expect(createButton()).toBeDisabled();
    await user.click(within(question).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    // The button comes back only after the cancelled question has been handled asynchronously,
    // hence the wait.
    await waitFor(() => expect(createButton()).toBeEnabled());
    // Still one creation: neither the second press nor the cancel sent anything. Only the
    // confirmed resend below brings the count to 2.
    expect(creations).toBe(1);

    await user.click(createButton());
    const again = await screen.findByRole('dialog', { name: en('web_dashboard.common.resend_title') });
    await user.click(within(again).getByRole('button', { name: en('web_dashboard.common.resend_confirm') }));
    expect(await screen.findByText('dashboard storeAdmin 42')).toBeVisible();
    expect(creations).toBe(2);
  });
});
