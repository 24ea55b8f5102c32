/*
 * Checks that names, addresses, phones and coordinates keep their own reading order whatever the
 * direction of the text around them. It looks at the markup that brings this about: bdi elements
 * in table cells and in the delete question, and dir attributes on the edit form's fields.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { user, vendor } from '../../../testing/super_admin_test_support';
import { closeTableDialogs, renderTable } from '../../../testing/super_admin_tables_test_support';
import { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminUsersWidget } from './super_admin_people_tables';
import { SuperAdminVendorsWidget } from './super_admin_vendors_widget';

// The screen is 1280 pixels wide so that the records render as table rows, which the tests below
// look up by role.
beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// Tests here end with a dialog still open, which must not be left for the next one to find.
afterEach(closeTableDialogs);

/**
 * A Hebrew name beside a Latin address gives one record with text of both directions.
 */
const dana = user(3, {
  name: 'דנה כהן',
  phone: '+972 52-000-0000',
  address: '48 Rothschild Blvd, Tel Aviv',
  lat: 32.0853,
  lng: 34.7818,
});

// What the backend or a form gave is isolated, so in a right-to-left page it keeps the order
// it was typed in: "48 Rothschild Blvd" does not turn into "Rothschild Blvd 48", nor do the
// coordinates into "34.7818 ,32.0853".
describe('values in the users table', () => {
  it.each([
    ['the coordinates', '32.0853, 34.7818', 'ltr'],
    ['the phone', '+972 52-000-0000', 'ltr'],
    ['the address', '48 Rothschild Blvd, Tel Aviv', null],
    ['the name', 'דנה כהן', null],
  ])('keep %s in a run of their own direction', (_, text, dir) => {
    renderTable(<SuperAdminUsersWidget state={new SuperAdminState({ users: [dana] })} />);
    // Row 0 is the header. getByText returns the element that holds the text itself, so this is
    // the innermost wrapper and not the cell.
    const run = within(screen.getAllByRole('row')[1]!).getByText(text);
    expect(run.tagName).toBe('BDI');
    // No dir: the run takes the direction of its own first letter.
    expect(run.getAttribute('dir')).toBe(dir);
  });
});

describe('a record named inside a sentence', () => {
  it('keeps the name in a run of its own', async () => {
    renderTable(
      <SuperAdminVendorsWidget
        state={new SuperAdminState({ vendors: [vendor(7, { name: 'Olive Grill' })] })}
      />,
    );
    await userEvent.click(
      screen.getByRole('button', { name: en('web_dashboard.super_admin.actions.delete_vendor') }),
    );
    const dialog = screen.getByRole('dialog');
    // Text content is compared across nested elements, so the sentence must read whole even though
    // the name sits in an element of its own.
    expect(dialog).toHaveTextContent(
      en('web_dashboard.super_admin.dialogs.delete_vendor_message', { name: 'Olive Grill' }),
    );
    expect(within(dialog).getByText('Olive Grill').tagName).toBe('BDI');
  });
});

describe('the edit form', () => {
  it('types an address in its own direction and the coordinates left to right', async () => {
    renderTable(<SuperAdminUsersWidget state={new SuperAdminState({ users: [dana] })} />);
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.edit_user') }));
    const dialog = screen.getByRole('dialog');
    const field = (key: string) => within(dialog).getByRole('textbox', { name: en(key) });
    // With auto, the browser takes the direction from what is typed, so a Hebrew and an English
    // address each read correctly. Coordinates are fixed left to right instead, which keeps a
    // minus sign in front of its number.
    expect(field('web_dashboard.super_admin.table.address')).toHaveAttribute('dir', 'auto');
    expect(field('web_dashboard.fields.latitude')).toHaveAttribute('dir', 'ltr');
  });
});
