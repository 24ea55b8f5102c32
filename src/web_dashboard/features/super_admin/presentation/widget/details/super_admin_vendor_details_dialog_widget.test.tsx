/*
 * Tests the vendor details dialog by way of the vendors table, from a row action to the body sent
 * to the repository. The shared opener draws one vendor, loads the categories beforehand if there
 * are any, and waits for the dialog. The cases cover how stored values are shown, how category and
 * status are matched to the choices on offer, which fields are left out of an update, and how the
 * dialog behaves on invalid input, late categories and a logo upload.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '@/platform/dialog_host';
import { createInMemoryImagePicker } from '@/platform/image_picker';
import { installPlatform } from '@/platform/platform';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import type {
  SuperAdminCategoryEntity,
  SuperAdminVendorEntity,
} from '../../../domain/entity/super_admin_entities';
import type { SuperAdminRepository } from '../../../domain/repo/super_admin_repository';
import { category, deferred, page, vendor } from '../../../testing/super_admin_test_support';
import { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminVendorsWidget } from '../tables/super_admin_vendors_widget';
import { closeTableDialogs, renderLoadedTable } from '../../../testing/super_admin_tables_test_support';
import { nameStartingWith } from '../../../testing/super_admin_name_matchers';

beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// Some tests leave their dialog open, and it must not be found by the next one.
afterEach(closeTableDialogs);

const viewKey = 'web_dashboard.actions.view_details';
const editKey = 'web_dashboard.super_admin.actions.edit_vendor';

/**
 * Opens the dialog for a single vendor and hands back the rendered view and the repository too, so
 * a test can check the calls made.
 */
async function open(
  record: SuperAdminVendorEntity,
  actionKey: string,
  options: { categories?: SuperAdminCategoryEntity[]; repository?: Partial<SuperAdminRepository> } = {},
) {
  // One category, "Food", is on offer unless the test brings its own list.
  const categories = options.categories ?? [category(1, 'Food')];
  // The caller's methods are spread last, so they replace the default category reply when both are
  // given.
  const repository = { getCategories: vi.fn(() => Promise.resolve(categories)), ...options.repository };
  // With an empty list nothing is loaded in advance, so the holder has no categories when the row
  // action is pressed and the action has to request them.
  const view = await renderLoadedTable(
    () => <SuperAdminVendorsWidget state={new SuperAdminState({ vendors: [record] })} />,
    repository,
    (holder) => (categories.length > 0 ? holder.loadCategories() : Promise.resolve()),
  );
  await userEvent.click(screen.getByRole('button', { name: en(actionKey) }));
  // The dialog is awaited because it can open later than the click, after the categories have
  // arrived.
  return { dialog: await screen.findByRole('dialog'), view, repository };
}

const heading = (dialog: HTMLElement) => within(dialog).getByRole('heading', { level: 2 });
/**
 * Gives null for a row that isn't there instead of throwing, so a test can check that a row is
 * left out.
 */
const row = (dialog: HTMLElement, key: string) =>
  within(dialog).queryByRole('rowheader', { name: en(key) })?.parentElement ?? null;
const press = (dialog: HTMLElement, key: string) =>
  userEvent.click(within(dialog).getByRole('button', { name: en(key) }));
/**
 * Updates succeed and record the body and the id; a reload of the list gets an empty page.
 */
const updating = () => ({
  updateVendor: vi.fn((_body: Record<string, unknown>, _id: number) => Promise.resolve()),
  getVendors: vi.fn(() => Promise.resolve(page([]))),
});

describe('SuperAdminVendorDetailsDialogWidget', () => {
  it('shows the vendor read-only from the view action', async () => {
    // The values sit at the edges of the formatting: a whole rating, zero minutes, and owner
    // fields that are empty or just a space.
    const record = vendor(3, {
      rating: 4,
      deliveryTimeMinutes: 0,
      status: 'paused',
      ownerName: '',
      ownerPhone: '',
      ownerEmail: ' ',
    });
    const { dialog } = await open(record, viewKey);
    expect(heading(dialog)).toHaveTextContent(en('web_dashboard.super_admin.dialogs.vendor_details'));
    expect(row(dialog, 'web_dashboard.super_admin.table.rating')).toHaveTextContent('4.0');
    // Zero minutes counts as a real value and is shown with the plural text, not as missing.
    expect(row(dialog, 'web_dashboard.super_admin.table.delivery_time')).toHaveTextContent(
      en('web_dashboard.super_admin.common.minutes_other', { value: '0' }),
    );
    expect(row(dialog, 'web_dashboard.table.status')).toHaveTextContent(en('web_dashboard.status.paused'));
    // With no owner name or phone, the row ends in a dash.
    expect(row(dialog, 'web_dashboard.super_admin.table.owner')).toHaveTextContent(/-$/);
    // An email of one space counts as blank, so its row is left out altogether.
    expect(row(dialog, 'web_dashboard.table.email')).toBeNull();
    // Edit switches the mode inside the same dialog element, which is why the variable can still
    // be used afterwards.
    await press(dialog, 'web_dashboard.actions.edit');
    expect(heading(dialog)).toHaveTextContent(en(editKey));
    // A status the form does not offer is kept as the one chosen.
    expect(within(dialog).getAllByRole('combobox')[1]).toHaveTextContent(en('web_dashboard.status.paused'));
  });

  it('opens straight in edit mode with Save, a status of "Closed " chosen as closed', async () => {
    // The trailing space and the capital letter must not keep the stored status from matching the
    // choice "closed".
    const { dialog } = await open(vendor(3, { status: 'Closed ' }), editKey);
    expect(heading(dialog)).toHaveTextContent(en(editKey));
    expect(
      within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }),
    ).toBeInTheDocument();
    expect(within(dialog).getAllByRole('combobox')[1]).toHaveTextContent(
      en('web_dashboard.super_admin.status.closed'),
    );
  });

  // The stored " Pizza " matches "pizza" and sends its id, 8. "Sushi" matches neither category, so
  // no id is expected in the body.
  it.each([
    ["the category matching the vendor's, trimmed and in any case", ' Pizza ', 8],
    ['no category when none matches, so the stored one stays', 'Sushi', undefined],
  ])('sends %s, leaving the stored position alone', async (_, categoryName, sentId) => {
    const repository = updating();
    const categories = [category(7, 'Burgers'), category(8, 'pizza')];
    const { dialog } = await open(vendor(3, { categoryName }), editKey, { categories, repository });
    const shown = within(dialog).getByRole('combobox', { name: en('web_dashboard.table.category') });
    // The store's own category, when none on offer matches it, is shown as the one kept.
    expect(shown.textContent).toMatch(sentId === undefined ? /^Sushi$/ : /^pizza$/);
    await press(dialog, 'web_dashboard.actions.save');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The round trip through JSON drops properties whose value is undefined, so the checks see the
    // fields that would really be sent.
    const sent = JSON.parse(JSON.stringify(repository.updateVendor.mock.calls[0]![0])) as object;
    // The coordinates weren't edited, so the latitude must be absent and not sent back unchanged.
    expect(sent).not.toHaveProperty('lat');
    if (sentId === undefined) expect(sent).not.toHaveProperty('category_id');
    else expect(sent).toHaveProperty('category_id', sentId);
  });

  it('saves a vendor whose status the form does not offer with only its slogan changed, keeping the status', async () => {
    const repository = updating();
    // The category matches the default "Food", which leaves the status as the one value without a
    // matching choice.
    const record = vendor(3, { status: 'active', categoryName: 'Food' });
    const { dialog } = await open(record, editKey, { repository });
    const status = within(dialog).getByRole('combobox', { name: en('web_dashboard.table.status') });
    expect(status).toHaveTextContent(en('web_dashboard.status.active'));
    // The input is found by its present text, so it has to be looked up before it is cleared.
    const slogan = within(dialog).getByDisplayValue(record.slogan);
    await userEvent.clear(slogan);
    await userEvent.type(slogan, 'Fresh every day');
    await press(dialog, 'web_dashboard.actions.save');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The body must still carry "active" next to the new slogan; falling back to an offered status
    // would change the vendor unasked.
    expect(repository.updateVendor.mock.calls[0]).toEqual([
      expect.objectContaining({ slogan: 'Fresh every day', status: 'active' }),
      3,
    ]);
  });

  it('sends the category picked for a vendor whose own matches none', async () => {
    const repository = updating();
    const categories = [category(7, 'Burgers'), category(8, 'pizza')];
    const { dialog } = await open(vendor(3, { categoryName: 'Sushi' }), editKey, { categories, repository });
    await userEvent.click(within(dialog).getByRole('combobox', { name: en('web_dashboard.table.category') }));
    // The options are searched on the whole screen because Material UI draws an open select's menu
    // outside the dialog element.
    await userEvent.click(screen.getByRole('option', { name: 'Burgers' }));
    await press(dialog, 'web_dashboard.actions.save');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Picking "Burgers" replaces the unmatched "Sushi", so its id, 7, is now sent.
    expect(repository.updateVendor.mock.calls[0]![0]).toMatchObject({ category_id: 7 });
  });

  it('loads the categories first when none are held, and shows the category error on Save without any', async () => {
    // The empty list makes the opener skip its own loading, so the single call counted next comes
    // from the row action.
    const { dialog, repository } = await open(vendor(3), editKey, { categories: [] });
    expect(repository.getCategories).toHaveBeenCalledOnce();
    await press(dialog, 'web_dashboard.actions.save');
    expect(
      await within(dialog).findByText(en('web_dashboard.validation.required_field')),
    ).toBeInTheDocument();
    // The same element is still on screen, so the dialog was neither closed nor opened anew.
    expect(screen.getByRole('dialog')).toBe(dialog);
  });

  it('opens nothing when the row has left the page while the categories load', async () => {
    // The reply is held back so that the table can be removed while the request is still pending.
    const reply = deferred<SuperAdminCategoryEntity[]>();
    const { view } = await renderLoadedTable(
      () => <SuperAdminVendorsWidget state={new SuperAdminState({ vendors: [vendor(3)] })} />,
      { getCategories: () => reply.promise },
      () => Promise.resolve(),
    );
    // A host of its own outlives the table's render, so a dialog opened late would show in it.
    render(<DialogHost />);
    await userEvent.click(screen.getByRole('button', { name: en(viewKey) }));
    // The order matters: the action has started, the row goes away, and the categories arrive
    // after that.
    view.unmount();
    // Resolving inside act lets the waiting code and its React updates run before the check, so a
    // dialog opened late would be caught.
    await act(async () => reply.resolve([category(1)]));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the field error of a coordinate that is not a number and stays open', async () => {
    const { dialog } = await open(vendor(3), editKey);
    const latitude = within(dialog).getByRole('textbox', { name: en('web_dashboard.fields.latitude') });
    // The stored latitude is cleared first, so the field holds "north" and nothing else.
    await userEvent.clear(latitude);
    await userEvent.type(latitude, 'north');
    await press(dialog, 'web_dashboard.actions.save');
    expect(
      await within(dialog).findByText(en('web_dashboard.super_admin.validation.lat_lng_number')),
    ).toBeInTheDocument();
  });

  it('puts an uploaded logo into the form and sends it', async () => {
    const picker = createInMemoryImagePicker();
    installPlatform({ imagePicker: picker });
    // The picked file is set up before the upload button is pressed, as the in-memory picker
    // answers with it.
    picker.willPick({ name: 'logo.png', bytes: new Uint8Array([1, 2]), path: 'logo.png' });
    const repository = updating();
    // The table is rendered directly here because the shared opener has no way to pass the upload
    // function, the last argument. That function answers with the logo's address.
    await renderLoadedTable(
      () => (
        <SuperAdminVendorsWidget state={new SuperAdminState({ vendors: [vendor(3, { logoUrl: '' })] })} />
      ),
      { getCategories: () => Promise.resolve([category(1, 'Food')]), ...repository },
      (holder) => holder.loadCategories(),
      () => Promise.resolve('https://cdn.test/logo.png'),
    );
    await userEvent.click(screen.getByRole('button', { name: en(editKey) }));
    const dialog = await screen.findByRole('dialog');
    // The button is matched by the start of its name, since more text can follow the label.
    await userEvent.click(
      within(dialog).getByRole('button', {
        name: nameStartingWith(en('web_dashboard.first_vendor.upload_logo')),
      }),
    );
    // The label changes once the upload has finished, so waiting for it ensures that Save isn't
    // pressed too early. The button also shows the file's name.
    expect(
      await within(dialog).findByRole('button', {
        name: nameStartingWith(en('web_dashboard.first_vendor.logo_uploaded')),
      }),
    ).toHaveTextContent('logo.png');
    await press(dialog, 'web_dashboard.actions.save');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The body must hold the address returned by the upload, not the name or path of the picked
    // file.
    expect(repository.updateVendor.mock.calls[0]![0]).toMatchObject({
      logo_url: 'https://cdn.test/logo.png',
    });
  });
});
