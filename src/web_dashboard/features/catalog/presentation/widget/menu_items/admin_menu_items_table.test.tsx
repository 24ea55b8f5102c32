/*
 * Checks the menu items section in its two layouts: cards on a phone-sized screen and a table on a
 * wide one. Most cases feed a ready state straight into the cubit through `sectionWith`, so they
 * control the number of items and their availability; the first one loads through the cubit
 * instead. The screen size has to be installed before rendering when a case wants cards. The cases
 * also cover long lists, where only part of the items is drawn, and the plural forms of the
 * counts.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { feedState } from '@/features/admin_dashboard/testing/store_holders_test_support';
import { en, englishTexts, hebrewTexts } from '@/test/english_test_texts';
import { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminMenuItemsState } from '../../controller/menu_items/admin_menu_items_state';
import { AdminMenuItemsTableWidget } from './admin_menu_items_widget';
import {
  catalogHoldersFor,
  renderWithCatalogHolders,
  setUpCatalogViews,
} from '../../../testing/catalog_views_test_support';

setUpCatalogViews();

// Screen size and locale are set for the whole module, so a phone screen or Hebrew would otherwise
// carry over into the next case.
afterEach(async () => {
  installScreenSize(createInMemoryScreenSize(1280, 800));
  await AppLocalization.setLocale('en-US');
});

/**
 * Values follow the index, so they can be worked out: index 0 is 'Dish 1' at price 10. By default
 * the indexes 2, 7, 12 and so on are unavailable.
 */
const items = (count: number, available = (index: number) => index % 5 !== 2) =>
  Array.from(
    { length: count },
    (_, index) =>
      new AdminCatalogItemEntity({
        id: index + 1,
        name: `Dish ${index + 1}`,
        description: `Description ${index + 1}`,
        categoryId: 1,
        categoryName: 'Grill',
        price: 10 + index,
        imageUrl: '',
        isAvailable: available(index),
        extras: [],
        sizes: [],
      }),
  );

/**
 * Puts the list into the cubit as a finished load, without any request, and then renders.
 */
function sectionWith(list: readonly AdminCatalogItemEntity[]) {
  const holders = catalogHoldersFor(1);
  feedState(holders.menuItems, new AdminMenuItemsState({ status: 'success', items: list }));
  renderWithCatalogHolders(<AdminMenuItemsTableWidget />, holders);
  return holders;
}

describe('the menu items table', () => {
  it('on a phone shows each item as a card with its price, availability and both actions', async () => {
    installScreenSize(createInMemoryScreenSize(390, 844));
    const holders = catalogHoldersFor(1);
    await holders.menuItems.loadMenuItems();
    renderWithCatalogHolders(<AdminMenuItemsTableWidget />, holders);

    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    const list = screen.getByRole('list', { name: en('web_dashboard.sections.menu_items') });
    expect(within(list).getAllByRole('listitem')).toHaveLength(5);
    // Looks the card up by its heading, so the checks do not depend on the order of the items.
    const kebab = within(
      within(list)
        .getAllByRole('listitem')
        .find((card) => within(card).queryByRole('heading', { name: 'Lamb kebab' }) !== null)!,
    );
    // Right below the page's title, the cards head the next level of the outline.
    expect(kebab.getByRole('heading', { name: 'Lamb kebab' })).toHaveProperty('tagName', 'H2');
    expect(kebab.getByText(en('web_dashboard.common.currency_value', { amount: 72 }))).toBeVisible();
    expect(kebab.getByText(en('web_dashboard.status.unavailable'))).toBeVisible();
    expect(kebab.getByText('Grill')).toBeVisible();
    expect(kebab.getByRole('button', { name: en('web_dashboard.actions.edit') })).toBeEnabled();

    await userEvent.click(kebab.getByRole('button', { name: en('web_dashboard.actions.delete') }));
    const dialog = await screen.findByRole('dialog', { name: en('web_dashboard.menu_item.delete_title') });
    // The item's name keeps its own direction inside the translated question.
    expect(within(dialog).getByText('Lamb kebab', { selector: 'bdi' })).toBeVisible();
  });

  it('turns from cards back to a table when the screen widens', () => {
    // Kept in a variable because the same object is resized after rendering.
    const screenSize = createInMemoryScreenSize(390, 844);
    installScreenSize(screenSize);
    sectionWith(items(3));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    act(() => screenSize.resize(1280, 800));
    expect(screen.queryByRole('listitem')).not.toBeInTheDocument();
    // Three items and the heading row.
    expect(screen.getAllByRole('row')).toHaveLength(4);
  });

  // 199 items are all drawn, while 250 are windowed. The exact number drawn then depends on the
  // measured height, so the test only sets an upper bound.
  it.each([
    [199, 199],
    [250, 'fewer'],
  ] as const)('on a phone with %i items puts %s cards into the page, each card whole', (count, shown) => {
    installScreenSize(createInMemoryScreenSize(390, 844));
    // Gives each element a height of 600, so the size of the window does not hang on the layout of
    // the test environment.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    sectionWith(items(count));
    const cards = within(screen.getByRole('list', { name: en('web_dashboard.sections.menu_items') }));
    const shownCards = cards.getAllByRole('listitem');
    if (shown === 'fewer') {
      expect(shownCards.length).toBeLessThan(30);
      // The full count is still announced: with 250 items the first card says 250, however few are
      // drawn.
      expect(shownCards[0]).toHaveAttribute('aria-setsize', String(count));
    } else expect(shownCards).toHaveLength(shown);
    const first = within(shownCards[0]!);
    expect(first.getByRole('heading', { name: 'Dish 1' })).toBeVisible();
    expect(first.getByText(en('web_dashboard.common.currency_value', { amount: 10 }))).toBeVisible();
    expect(first.getByRole('button', { name: en('web_dashboard.actions.delete') })).toBeVisible();
  });

  it.each([
    [199, 199],
    [250, 'fewer'],
  ] as const)('with %i items puts %s rows into the page, keeping its columns and actions', (count, shown) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    sectionWith(items(count));
    const table = screen.getByRole('table');
    // The heading row counts too, so 250 items give 251.
    expect(table).toHaveAttribute('aria-rowcount', String(count + 1));
    // One less than the column definitions, since the image column is for cards only; in the table
    // the image sits in the item cell.
    expect(table).toHaveAttribute('aria-colcount', '7');
    const [heading, ...rows] = within(table).getAllByRole('row');
    expect(within(heading!).getAllByRole('columnheader')).toHaveLength(7);
    if (shown === 'fewer') expect(rows.length).toBeLessThan(60);
    else expect(rows).toHaveLength(shown);
    const first = within(rows[0]!);
    // The last cell is empty text because its buttons hold icons and carry their names in
    // `aria-label`.
    expect(first.getAllByRole('cell').map((cell) => cell.textContent)).toEqual([
      '1',
      'Dish 1',
      'Description 1',
      'Grill',
      en('web_dashboard.common.currency_value', { amount: 10 }),
      en('web_dashboard.status.available'),
      '',
    ]);
    expect(first.getByRole('button', { name: en('web_dashboard.actions.delete') })).toBeVisible();
  });

  // Hebrew has a form of its own for two, which the second case covers; 1 and 4 use 'one' and
  // 'other' in both languages.
  it.each([
    ['he-IL', hebrewTexts, 1, 4, 'one', 'other'],
    ['he-IL', hebrewTexts, 2, 2, 'two', 'two'],
    ['en-US', englishTexts, 1, 4, 'one', 'other'],
  ] as const)(
    'in %s names the counts in the forms that agree with them (%i and %i)',
    async (locale, texts, available, unavailable, availableForm, unavailableForm) => {
      await AppLocalization.setLocale(locale);
      // The first items are the available ones: 1 and 4 make five items with only index 0
      // available.
      sectionWith(items(available + unavailable, (index) => index < available));
      // The group is looked up by the text of the expected form, so a wrong form already fails
      // here.
      const chip = (key: string, form: string) =>
        screen.getByRole('group', { name: texts[`web_dashboard.menu_item.${key}_${form}`] }).textContent;
      expect(chip('available_count', availableForm)).toBe(
        `${available}${texts[`web_dashboard.menu_item.available_count_${availableForm}`]}`,
      );
      expect(chip('unavailable_count', unavailableForm)).toBe(
        `${unavailable}${texts[`web_dashboard.menu_item.unavailable_count_${unavailableForm}`]}`,
      );
    },
  );
});
