/*
 * Exercises the super admin form controls from the outside: the label functions are called
 * directly, while the widgets are rendered and then found by role and accessible name, so a
 * control that loses its label fails here too. Callbacks are mocks, and the tests check the values
 * they receive. The English texts and a fixed base address are set once before the first test and
 * shared by the whole run; the address is put back at the end.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { testCategory } from '../../../testing/super_admin_view_test_records';
import { SuperAdminCategoryDropdownWidget } from './super_admin_category_dropdown_widget';
import { SuperAdminCategoryIconPickerWidget } from './super_admin_category_icon_picker_widget';
import { SuperAdminDropdownWidget } from './super_admin_dropdown_widget';
import {
  superAdminDriverVehicleTypeOptionLabel,
  superAdminStatusOptionLabel,
  superAdminVendorTypeOptionLabel,
} from './super_admin_option_labels';
import { SuperAdminTextFieldWidget } from './super_admin_text_field_widget';
import { SuperAdminVendorLogoPickerWidget } from './super_admin_vendor_logo_picker_widget';
import { nameStartingWith } from '../../../testing/super_admin_name_matchers';

// The it.each tables call en while the tests are still being collected, before this hook runs, so
// en has to give its texts without it.
beforeAll(useEnglishTexts);
/**
 * Read while the module loads, before the hook below replaces the address; read any later, the
 * restore would write the test address back.
 */
const savedBase = Urls.baseUrl;
beforeAll(() => {
  Urls.baseUrl = 'https://api.example.test';
});
afterAll(() => {
  Urls.baseUrl = savedBase;
});

describe('option labels', () => {
  // ' OPEN ' becomes 'open' after trimming and lower-casing and is translated; 'paused' matches
  // neither known status and comes back untouched.
  it.each([
    [' OPEN ', en('web_dashboard.super_admin.status.open')],
    ['Closed', en('web_dashboard.super_admin.status.closed')],
    ['paused', 'paused'],
  ])('status %j is labelled %j', (value, label) => {
    expect(superAdminStatusOptionLabel(value)).toBe(label);
  });

  it.each([
    ['supermarket', en('web_dashboard.first_vendor.types.supermarket')],
    ['bakery_unknown', 'bakery_unknown'],
  ])('vendor type %j is labelled %j', (value, label) => {
    expect(superAdminVendorTypeOptionLabel(value)).toBe(label);
  });

  // The value is normalised before the lookup, so ' Hoverboard ' comes back as 'hoverboard'. The
  // status function differs: it returns an unknown value with its own spacing and case.
  it.each([
    ['  Van ', en('web_dashboard.vehicle_types.van')],
    ['bike', en('web_dashboard.vehicle_types.bike')],
    [' Hoverboard ', 'hoverboard'],
  ])(
    'vehicle type %j is labelled %j; one the dashboard does not know trimmed and in lower case',
    (value, label) => {
      expect(superAdminDriverVehicleTypeOptionLabel(value)).toBe(label);
    },
  );
});

describe('SuperAdminTextFieldWidget', () => {
  it('edits the caller controller and shows the error text and suffix', async () => {
    // The mock does not store the text, so the controlled field stays at 'ab'. Typing a single 'c'
    // therefore reports 'abc', and a further key would start from 'ab' again.
    const setText = vi.fn();
    render(
      <SuperAdminTextFieldWidget
        controller={{ text: 'ab', setText }}
        label="Name"
        enabled
        obscureText={false}
        errorText="Name is needed"
        suffixIcon={<button type="button">eye</button>}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Name' });
    expect(field).toHaveValue('ab');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Name is needed')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'eye' })).toBeInTheDocument();
    await userEvent.type(field, 'c');
    expect(setText).toHaveBeenLastCalledWith('abc');
  });

  it('a disabled field takes no input; an obscured one hides its characters', () => {
    const { container } = render(
      <>
        <SuperAdminTextFieldWidget
          controller={{ text: '', setText: vi.fn() }}
          label="Phone"
          enabled={false}
          obscureText={false}
          keyboardType="phone"
        />
        <SuperAdminTextFieldWidget
          controller={{ text: 'secret', setText: vi.fn() }}
          label="Password"
          enabled
          obscureText
        />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Phone' })).toBeDisabled();
    // A password input has no textbox role, so it is found by its type instead; the phone field's
    // 'tel' type does have that role.
    expect(container.querySelector('input[type="password"]')).toHaveValue('secret');
  });
});

describe('SuperAdminDropdownWidget', () => {
  // 'Open' selects the option 'open' because letter case is ignored. 'active' is not among the
  // options, yet it is still shown rather than blanked.
  it.each([
    ['', ''],
    ['Open', en('web_dashboard.super_admin.status.open')],
    ['open', en('web_dashboard.super_admin.status.open')],
    ['active', 'active'],
  ])('value %j shows %j as selection', (value, shown) => {
    render(
      <SuperAdminDropdownWidget
        label="Status"
        value={value}
        options={['open', 'closed']}
        onChanged={vi.fn()}
      />,
    );
    // An empty Material UI select holds a zero-width space to keep its height; it is removed here
    // so that no selection compares equal to ''.
    expect(screen.getByRole('combobox', { name: 'Status' }).textContent?.replace(/\u200B/g, '')).toBe(shown);
  });

  it('reports the chosen option value, labelled by the given function', async () => {
    const onChanged = vi.fn();
    render(
      <SuperAdminDropdownWidget
        label="Vehicle"
        value=""
        options={['bike', 'van']}
        onChanged={onChanged}
        optionLabel={(value) => value.toUpperCase()}
        errorText="Pick one"
      />,
    );
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('combobox', { name: 'Vehicle' }));
    // The option is found by its label 'VAN', while the callback must get the raw value 'van'.
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'VAN' }));
    expect(onChanged).toHaveBeenCalledWith('van');
  });
});

describe('SuperAdminCategoryDropdownWidget', () => {
  const label = () => en('web_dashboard.table.category');

  it('is disabled over an empty list', () => {
    render(<SuperAdminCategoryDropdownWidget categories={[]} value={3} onChanged={vi.fn()} />);
    // The combobox is not a native form control, so its disabled state is read from aria-disabled.
    expect(screen.getByRole('combobox', { name: label() })).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows no selection for an unknown id and reports the chosen id', async () => {
    const onChanged = vi.fn();
    render(
      <SuperAdminCategoryDropdownWidget
        categories={[testCategory({ id: 4, name: 'Food' }), testCategory({ id: 9, name: 'Pharmacy' })]}
        value={5}
        onChanged={onChanged}
      />,
    );
    const box = screen.getByRole('combobox', { name: label() });
    // The id 5 matches neither 4 nor 9, so the box stays blank instead of falling back to the
    // first category.
    expect(box.textContent?.replace(/\u200B/g, '')).toBe('');
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('option', { name: 'Pharmacy' }));
    expect(onChanged).toHaveBeenCalledWith(9);
  });

  it('offers no category whose id is not known yet', async () => {
    render(
      <SuperAdminCategoryDropdownWidget
        categories={[testCategory({ id: 4, name: 'Food' }), testCategory({ id: 0, name: 'Flowers' })]}
        value={null}
        onChanged={vi.fn()}
      />,
    );
    await userEvent.click(screen.getByRole('combobox', { name: label() }));
    // The category with id 0 is left out, which leaves one option of the two given.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Food']);
  });
});

describe('SuperAdminVendorLogoPickerWidget', () => {
  it('a relative logo reads as uploaded with its absolute address, then the file name once given', () => {
    const props = { logoUrl: 'uploads/a.png', isUploading: false, onTap: vi.fn() };
    const { rerender } = render(<SuperAdminVendorLogoPickerWidget {...props} fileName="" />);
    expect(screen.getByText(en('web_dashboard.first_vendor.logo_uploaded'))).toBeInTheDocument();
    // With no file name the caption falls back to the address: 'uploads/a.png' is joined to the
    // base address set above.
    expect(screen.getByText('https://api.example.test/uploads/a.png')).toBeInTheDocument();
    // The logo stays the same across this render, so the changed caption shows that a file name
    // takes precedence over the address.
    rerender(<SuperAdminVendorLogoPickerWidget {...props} fileName="a.png" />);
    expect(screen.getByText('a.png')).toBeInTheDocument();
  });

  it('an empty logo asks for a file and shows the error line', async () => {
    const onTap = vi.fn();
    // A logo address of one space counts as no logo, so the card asks for an upload.
    render(
      <SuperAdminVendorLogoPickerWidget
        logoUrl=" "
        fileName=""
        isUploading={false}
        onTap={onTap}
        errorText="Logo needed"
      />,
    );
    expect(screen.getByText(en('web_dashboard.super_admin.common.choose_image_file'))).toBeInTheDocument();
    expect(screen.getByText('Logo needed')).toBeInTheDocument();
    // The button's name runs on from the title into the caption, so only its beginning is matched.
    await userEvent.click(
      screen.getByRole('button', { name: nameStartingWith(en('web_dashboard.first_vendor.upload_logo')) }),
    );
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('while uploading shows the spinner and the uploading title and ignores taps', async () => {
    const onTap = vi.fn();
    render(<SuperAdminVendorLogoPickerWidget logoUrl="" fileName="" isUploading onTap={onTap} />);
    const card = screen.getByRole('button', {
      name: nameStartingWith(en('web_dashboard.first_vendor.uploading_logo')),
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A disabled button has pointer events switched off, and user-event would throw before
    // clicking. Skipping that check sends the click, so the test shows that the card itself
    // ignores it.
    await userEvent.click(card, { pointerEventsCheck: 0 });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('SuperAdminCategoryIconPickerWidget', () => {
  // Blank spaces count as no icon. The second row keeps the leading space of ' icons/a.png', so
  // this caption is the address as given, whereas the logo card shows a resolved one. In the third
  // row the file name wins over the address.
  it.each([
    [
      '   ',
      '',
      en('web_dashboard.super_admin.common.upload_icon'),
      en('web_dashboard.super_admin.common.choose_image_file'),
    ],
    [' icons/a.png', '', en('web_dashboard.super_admin.common.icon_uploaded'), ' icons/a.png'],
    ['icons/a.png', 'mine.png', en('web_dashboard.super_admin.common.icon_uploaded'), 'mine.png'],
  ])('icon %j with file %j reads %j / %j', (iconUrl, fileName, title, caption) => {
    render(
      <SuperAdminCategoryIconPickerWidget
        iconUrl={iconUrl}
        fileName={fileName}
        isUploading={false}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: nameStartingWith(title) })).toBeInTheDocument();
    // Matching by a plain string trims the node's text first, so a caption with a leading space
    // would never be equal to it. Comparing textContent directly keeps the space.
    expect(
      screen.getByText((_, node) => node?.tagName === 'P' && node.textContent === caption),
    ).toBeInTheDocument();
  });
});
