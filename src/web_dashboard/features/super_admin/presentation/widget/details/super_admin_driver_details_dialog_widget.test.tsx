/*
 * Tests the driver details dialog the way a user gets to it: the drivers table is rendered with
 * one record, its view or edit action is pressed, and the rest happens inside the dialog. Each
 * test passes just the repository methods it needs, and the recorded calls show the body and id
 * that were sent. A successful or needless save is recognised by the dialog going away, a refused
 * one by its message.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { adminStatusLabel } from '@/shared/text/admin_dashboard_labels';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import type { SuperAdminDriverEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminRepository } from '../../../domain/repo/super_admin_repository';
import { driver, page } from '../../../testing/super_admin_test_support';
import { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminDriversWidget } from '../tables/super_admin_people_tables';
import { closeTableDialogs, renderTable } from '../../../testing/super_admin_tables_test_support';

// Fixes the screen at 1280 by 800 for all tests here, so the layout does not depend on the
// environment.
beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
afterEach(closeTableDialogs);

/**
 * The table holds this one record, so each action button has a unique name; with a second row
 * getByRole would find two and throw.
 */
async function open(
  record: SuperAdminDriverEntity,
  actionKey: string,
  repository: Partial<SuperAdminRepository> = {},
) {
  renderTable(<SuperAdminDriversWidget state={new SuperAdminState({ drivers: [record] })} />, repository);
  await userEvent.click(screen.getByRole('button', { name: en(actionKey) }));
  return screen.getByRole('dialog');
}

const viewKey = 'web_dashboard.actions.view_details';
const editKey = 'web_dashboard.actions.edit';
/**
 * The dialog's title is its level 2 heading, and its text tells view mode from edit mode.
 */
const heading = (dialog: HTMLElement) => within(dialog).getByRole('heading', { level: 2 });
const press = (dialog: HTMLElement, key: string) =>
  userEvent.click(within(dialog).getByRole('button', { name: en(key) }));
/**
 * The dialog leaves the page only after the save has settled and the closing has been rendered, so
 * its absence is polled for.
 */
const dialogGone = () => vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('SuperAdminDriverDetailsDialogWidget', () => {
  it('opens in view mode with the availability chip and the rows', async () => {
    // Only a latitude is given here, and the location row must then read "-" rather than show half
    // a position.
    const dialog = await open(driver(4, { name: 'Dana', isAvailable: false, currentLat: 32 }), viewKey);
    expect(heading(dialog)).toHaveTextContent(en('web_dashboard.super_admin.dialogs.driver_details'));
    expect(within(dialog).getByText(adminStatusLabel('unavailable'))).toBeInTheDocument();
    // Steps up from the label to the whole row, so the checks below see label and value together.
    const row = (label: string) => within(dialog).getByRole('rowheader', { name: label }).parentElement!;
    expect(row('ID')).toHaveTextContent('4');
    expect(row(en('web_dashboard.table.name'))).toHaveTextContent('Dana');
    // A plain string would match any part of the text, so the anchored pattern is used to require
    // that the cell holds nothing but the dash.
    expect(within(row(en('web_dashboard.super_admin.table.location'))).getByRole('cell')).toHaveTextContent(
      /^-$/,
    );
    expect(within(dialog).queryByRole('textbox')).toBeNull();
  });

  it('leads from view mode to edit mode only by its Edit button', async () => {
    const dialog = await open(driver(4), viewKey);
    await press(dialog, 'web_dashboard.actions.edit');
    expect(heading(dialog)).toHaveTextContent(en('web_dashboard.super_admin.actions.edit_driver'));
    // The vehicle type is a combobox and is not among these three.
    expect(within(dialog).getAllByRole('textbox')).toHaveLength(3);
  });

  it('opens straight in edit mode from the edit action, the inputs filled from the record', async () => {
    const dialog = await open(driver(4, { name: 'Dana', vehicleType: 'Car' }), editKey);
    expect(heading(dialog)).toHaveTextContent(en('web_dashboard.super_admin.actions.edit_driver'));
    expect(within(dialog).getByDisplayValue('Dana')).toBeInTheDocument();
    // The record stores 'Car' while the form offers 'car'; the selection is still found.
    expect(within(dialog).getByRole('combobox')).toHaveTextContent(en('web_dashboard.vehicle_types.car'));
  });

  it('sends an update for a capitalised vehicle type saved unchanged, and closes on success', async () => {
    // The parameters are declared though unused, so that the recorded calls are typed as body and
    // id.
    const updateDriver = vi.fn((_body: Record<string, unknown>, _id: number) => Promise.resolve());
    const getDrivers = vi.fn(() => Promise.resolve(page([])));
    const dialog = await open(driver(4, { vehicleType: 'Car' }), editKey, { updateDriver, getDrivers });
    await press(dialog, 'web_dashboard.actions.save');
    await dialogGone();
    expect(updateDriver).toHaveBeenCalledOnce();
    // Nothing was edited, yet the stored 'Car' differs from the form's 'car', which counts as a
    // change and is sent in lower case.
    expect(updateDriver.mock.calls[0]![0]).toMatchObject({ vehicle_type: 'car' });
  });

  it('closes without a request when nothing changed', async () => {
    // 'van' is already spelled the way the form sends it, so the save finds no difference, unlike
    // 'Car' in the test above.
    const dialog = await open(driver(4, { vehicleType: 'van' }), editKey);
    await press(dialog, 'web_dashboard.actions.save');
    await dialogGone();
  });

  it('sends the chosen vehicle type', async () => {
    const updateDriver = vi.fn((_body: Record<string, unknown>, _id: number) => Promise.resolve());
    const getDrivers = vi.fn(() => Promise.resolve(page([])));
    const dialog = await open(driver(4, { vehicleType: 'car' }), editKey, { updateDriver, getDrivers });
    await userEvent.click(within(dialog).getByRole('combobox'));
    // The option list opens in a layer outside the dialog's element, so it is looked up on the
    // whole screen.
    await userEvent.click(screen.getByRole('option', { name: en('web_dashboard.vehicle_types.van') }));
    await press(dialog, 'web_dashboard.actions.save');
    await dialogGone();
    // Comparing the whole call also fixes the record's id, 4, as the second argument.
    expect(updateDriver.mock.calls[0]).toEqual([expect.objectContaining({ vehicle_type: 'van' }), 4]);
  });

  it('keeps a stored vehicle type the form does not offer, and sends it unchanged with a name edit', async () => {
    const updateDriver = vi.fn((_body: Record<string, unknown>, _id: number) => Promise.resolve());
    const getDrivers = vi.fn(() => Promise.resolve(page([])));
    const dialog = await open(driver(4, { vehicleType: 'truck', name: 'Dana' }), editKey, {
      updateDriver,
      getDrivers,
    });
    // 'truck' is not one of the four offered types, but the field shows its translated label
    // instead of going blank.
    expect(within(dialog).getByRole('combobox')).toHaveTextContent(en('web_dashboard.vehicle_types.truck'));
    await userEvent.clear(within(dialog).getByDisplayValue('Dana'));
    // Once cleared, the field can no longer be found by 'Dana', so the name input is taken as the
    // first text box.
    await userEvent.type(within(dialog).getAllByRole('textbox')[0]!, 'Dina');
    await press(dialog, 'web_dashboard.actions.save');
    await dialogGone();
    // Only the name was edited; the type must go along as stored, neither dropped nor replaced by
    // an offered one.
    expect(updateDriver.mock.calls[0]).toEqual([
      expect.objectContaining({ name: 'Dina', vehicle_type: 'truck' }),
      4,
    ]);
  });

  // The first entry of a row only completes the test's title; the message the dialog must show is
  // the one the rejected update carries.
  it.each([
    [
      'a refused update',
      'car',
      { updateDriver: () => Promise.reject(new AppException('Phone taken')) },
      'Phone taken',
    ],
  ])('stays open with the message after %s', async (_, vehicleType, repository, message) => {
    const dialog = await open(driver(4, { vehicleType, name: 'Dana' }), editKey, repository);
    // The edit is needed to reach the repository at all: an unchanged 'car' record would close
    // without a request.
    await userEvent.clear(within(dialog).getByDisplayValue('Dana'));
    await userEvent.type(within(dialog).getAllByRole('textbox')[0]!, 'Dina');
    await press(dialog, 'web_dashboard.actions.save');
    // The refusal arrives asynchronously, so the alert is waited for.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(message);
    // The very same element must still be there, which rules out a dialog that closed and opened
    // again.
    expect(screen.getByRole('dialog')).toBe(dialog);
    // What was typed survives the refusal, so the user can correct it and save again.
    expect(within(dialog).getByDisplayValue('Dina')).toBeInTheDocument();
  });
});
