/*
 * Renders the store and categories steps through small host components and checks them as a user
 * meets them, by role, label and text. The hosts supply the controllers, which come from a hook
 * and so need a component around them. Expected words are looked up in the translation texts by
 * key instead of being written out, which ties each check to the locale active at that moment.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { useAdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { prepareRecordViewTests } from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { arabicTexts, en } from '@/test/english_test_texts';
import { AdminStoreCreationCategoriesStepWidget } from './admin_store_creation_categories_step_widget';
import { adminStoreCreationStoreTypes, withoutStarterCategory } from './admin_store_creation_rules';
import { AdminStoreCreationStoreStepWidget } from './admin_store_creation_store_step_widget';

beforeAll(prepareRecordViewTests);
// The locale outlives a single test, so the Arabic case would otherwise leave its language to the
// next one, which looks for English words.
afterEach(() => AppLocalization.setLocale('en-US'));

/**
 * Keeps a live list so that a test can see rows change after a press. Adding here appends the text
 * as typed, without the trimming and duplicate check of withStarterCategory; removing uses the
 * real rule.
 */
function Categories(props: { initial: string[]; errorText: string | null }) {
  const input = useAdminTextController();
  const [categories, setCategories] = useState<readonly string[]>(props.initial);
  return (
    <AdminStoreCreationCategoriesStepWidget
      categoryInput={input}
      categories={categories}
      errorText={props.errorText}
      onAdd={() => setCategories((all) => [...all, input.text])}
      onRemove={(name) => setCategories((all) => withoutStarterCategory(all, name))}
    />
  );
}

/**
 * The store type stays "Restaurant" whatever is chosen, so a test reads the choice from the onType
 * call and not from the screen.
 */
function StoreStep(props: {
  onType: (type: string | null) => void;
  errorFor: (key: string) => string | null;
}) {
  const name = useAdminTextController();
  const slogan = useAdminTextController();
  const logo = useAdminTextController();
  const phone = useAdminTextController();
  const city = useAdminTextController();
  const address = useAdminTextController();
  return (
    <AdminStoreCreationStoreStepWidget
      storeNameController={name}
      sloganController={slogan}
      logoPathController={logo}
      storePhoneController={phone}
      cityController={city}
      addressController={address}
      storeType="Restaurant"
      storeTypes={adminStoreCreationStoreTypes}
      onStoreTypeChanged={props.onType}
      errorFor={props.errorFor}
    />
  );
}

/**
 * Pairs each row's name, read from its aria-label, with its shown number, which must be the row's
 * first child. getAllByRole throws when there are no rows, so this can't be used to check an empty
 * list.
 */
const rowNumbers = () =>
  screen.getAllByRole('listitem').map((row) => [row.getAttribute('aria-label'), row.firstChild!.textContent]);

describe('store creation steps', () => {
  it('numbers the category rows by position and renumbers after a removal', async () => {
    render(<Categories initial={['Soups', 'Drinks', 'Desserts']} errorText={null} />);
    expect(rowNumbers()).toEqual([
      ['Soups', '1'],
      ['Drinks', '2'],
      ['Desserts', '3'],
    ]);
    expect(screen.getByText(en('web_dashboard.store_creation.remove_before_create'))).toBeInTheDocument();
    // The button's accessible name includes the category, which is what tells one row's remove
    // button from the next.
    await userEvent.click(
      screen.getByRole('button', { name: `${en('web_dashboard.actions.remove_category')}: Soups` }),
    );
    // Drinks moves from 2 to 1 and Desserts from 3 to 2, so the number follows the position and is
    // not stored with the name.
    expect(rowNumbers()).toEqual([
      ['Drinks', '1'],
      ['Desserts', '2'],
    ]);
  });

  it('shows the empty preview and adds by the keyboard action', async () => {
    render(<Categories initial={[]} errorText="" />);
    expect(screen.getByText(en('web_dashboard.store_creation.empty_categories_preview'))).toBeInTheDocument();
    const input = screen.getByLabelText(en('web_dashboard.fields.category_name'));
    expect(input).not.toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText(en('web_dashboard.store_creation.category_helper'))).toBeInTheDocument();
    // Enter alone has to reach onAdd, as no button is pressed; the host then reads the text from
    // the controller, which must already hold "Soups".
    await userEvent.type(input, 'Soups{Enter}');
    expect(rowNumbers()).toEqual([['Soups', '1']]);
  });

  it('offers the five store types in Arabic words, and hands on the chosen one as the backend word', async () => {
    // Set and awaited before rendering, so the options are drawn in Arabic from the start.
    await AppLocalization.setLocale('ar-EG');
    const onType = vi.fn();
    render(<StoreStep onType={onType} errorFor={() => null} />);
    await userEvent.click(screen.getByRole('combobox'));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // Compares the whole list in order, so a missing, extra or moved type fails here.
    expect(options.map((o) => o.textContent)).toEqual(
      ['restaurant', 'groceries', 'pharmacy', 'bakery', 'retail'].map(
        (type) => arabicTexts[`web_dashboard.first_vendor.types.${type}`],
      ),
    );
    // Index 3 is the fourth type. Its option shows the Arabic word, yet the handler must get
    // "Bakery", the word from adminStoreCreationStoreTypes.
    await userEvent.click(options[3]!);
    expect(onType).toHaveBeenCalledWith('Bakery');
  });

  it('never shows an error on the slogan or the logo path, whatever the lookup gives', () => {
    // The lookup answers every key with an error, so any field that asks for one shows as invalid.
    render(<StoreStep onType={() => undefined} errorFor={() => 'Broken'} />);
    const invalid = screen
      .getAllByRole('textbox')
      .filter((box) => box.getAttribute('aria-invalid') === 'true')
      .map((box) => box.getAttribute('placeholder'));
    // Four of the six text fields may be marked, told apart by their placeholders. getAllByRole
    // returns document order, so this also fixes the order: name, phone, city, address.
    expect(invalid).toEqual([
      en('web_dashboard.fields.store_name_example'),
      en('web_dashboard.fields.phone_hint'),
      en('web_dashboard.fields.city_hint'),
      en('web_dashboard.fields.address_hint'),
    ]);
  });
});
