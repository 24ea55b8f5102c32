/*
 * Exercises the store page on a navigator with holders whose list loads never answer.
 * recordingFactory notes the ids that were asked for and keeps the holders, so the first cases can
 * check when loads start, that tabs do not repeat them, and that holders end with the page. The
 * later cases open the page with a changed vendor and read the texts it shows.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import {
  ordersCubitOver,
  ScriptedOrdersRepository,
} from '@/features/store_orders/testing/orders_test_support';
import { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import { AppNavigator, NavigatorKey } from '@/platform/navigator';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { SuperAdminVendorEntity } from '../../domain/entity/super_admin_entities';
import type { SuperAdminStoreHolderFactory } from './super_admin_store_holders';
import { SuperAdminStoreScreen } from './super_admin_store_screen';

/**
 * The changes are spread last, so a case overrides just the fields it names and keeps the defaults
 * for the rest.
 */
function testVendor(changes: Partial<ConstructorParameters<typeof SuperAdminVendorEntity>[0]> = {}) {
  return new SuperAdminVendorEntity({
    id: 7,
    name: 'Olive Grill',
    type: 'restaurant',
    address: '14 Dizengoff St',
    phone: '0500000002',
    logoUrl: '',
    deliveryTimeMinutes: 0,
    rating: 4.56,
    slogan: '',
    status: 'open',
    isActive: true,
    ownerName: 'Dana',
    ownerPhone: '0521111001',
    ownerEmail: '',
    categoryName: 'Pizza',
    categoryIcon: '',
    createdAt: dateTimeFromIso('2026-05-03T10:00:00Z'),
    ...changes,
  });
}

/** Holders over scripted use cases that never answer, so each stays at its first load. */
function recordingFactory() {
  // What the page asked for. orders gets a repository for each orders holder made, while items and
  // categories get an id only when the use case is called, so a holder that is made but never
  // loaded adds nothing to those two.
  const made: { orders: ScriptedOrdersRepository[]; items: number[]; categories: number[] } = {
    orders: [],
    items: [],
    categories: [],
  };
  // Kept in the order they were made; the cases read nothing but isClosed from them.
  const holders: { readonly isClosed: boolean }[] = [];
  // A Promise of never fits whatever result type a list call declares, so one function serves all
  // three holders.
  const never = () => new Promise<never>(() => undefined);
  // An empty object cast to the wanted type. Invoking call on it would throw, so these cases must
  // not reach the create, update, delete or upload use cases.
  const unused = <T,>() => ({}) as T;
  const factory: SuperAdminStoreHolderFactory = {
    orders(vendorId) {
      const repository = new ScriptedOrdersRepository();
      // Replaces the answer only: the checks for 'list 7' rely on the repository still recording
      // the request in calls.
      repository.list = never;
      made.orders.push(repository);
      const cubit = ordersCubitOver(repository, vendorId);
      holders.push(cubit);
      return cubit;
    },
    menuItems(vendorId) {
      // The comma expression pushes the id and then returns the pending promise, so the request is
      // recorded at the moment of the call and needs no answer.
      const cubit = new AdminMenuItemsCubit({
        getAdminCatalogItemsUseCase: { call: (id: number) => (made.items.push(id), never()) } as never,
        createAdminMenuItemUseCase: unused(),
        updateAdminMenuItemUseCase: unused(),
        deleteAdminMenuItemUseCase: unused(),
        uploadAdminMenuItemImageUseCase: unused(),
        vendorId,
      });
      holders.push(cubit);
      return cubit;
    },
    categories(vendorId) {
      const cubit = new AdminStoreCategoriesCubit({
        getAdminStoreCategoriesUseCase: {
          call: (id: number) => (made.categories.push(id), never()),
        } as never,
        createAdminStoreCategoryUseCase: unused(),
        vendorId,
      });
      holders.push(cubit);
      return cubit;
    },
  };
  return { factory, made, holders };
}

/**
 * Puts the store page on top of a plain first page, so Back has somewhere to return to. The key is
 * returned so that a case can push the page again.
 */
function openOnNavigator(vendor: SuperAdminVendorEntity, factory: SuperAdminStoreHolderFactory) {
  const key = new NavigatorKey();
  render(<AppNavigator navigatorKey={key} initialPage={<p>dashboard</p>} />);
  // act flushes the rendering caused by the push, so the page is in place when this returns. The
  // push promise is not awaited because it stays open as long as the page does.
  act(() => {
    void key.currentState!.push(<SuperAdminStoreScreen vendor={vendor} holderFactory={factory} />);
  });
  return key;
}

/**
 * Reads the element right after the label, so it depends on each value being its label's next
 * sibling. A missing label throws, while a missing sibling gives an empty string and fails the
 * comparison.
 */
const detailValue = (labelKey: string) =>
  screen.getByText(en(labelKey)).nextElementSibling?.textContent ?? '';

beforeAll(useEnglishTexts);

describe('SuperAdminStoreScreen', () => {
  it('makes its own three holders for the store and starts their loads when it opens', () => {
    const { factory, made } = recordingFactory();
    openOnNavigator(testVendor(), factory);
    // Exactly one entry means one load with the store's id, made although the orders tab is not
    // the one showing.
    expect(made.orders[0].calls).toEqual(['list 7']);
    expect(made.items).toEqual([7]);
    expect(made.categories).toEqual([7]);
  });

  it('opens on the details tab; switching tabs reloads nothing', async () => {
    const user = userEvent.setup();
    const { factory, made } = recordingFactory();
    openOnNavigator(testVendor(), factory);
    const tab = (key: string) => screen.getByRole('tab', { name: en(key) });
    expect(tab('web_dashboard.sections.store_profile')).toHaveAttribute('aria-selected', 'true');
    await user.click(tab('web_dashboard.sections.orders'));
    expect(tab('web_dashboard.sections.orders')).toHaveAttribute('aria-selected', 'true');
    await user.click(tab('web_dashboard.sections.store_profile'));
    // The second click lands on a tab that is already selected and must leave it selected.
    await user.click(tab('web_dashboard.sections.store_profile'));
    expect(tab('web_dashboard.sections.store_profile')).toHaveAttribute('aria-selected', 'true');
    // The orders view has been shown and left by now, and there is still just the one request from
    // opening.
    expect(made.orders[0].calls).toEqual(['list 7']);
  });

  it('closes its holders with the page while their loads still wait, and makes fresh ones on reopening', async () => {
    const user = userEvent.setup();
    const { factory, made, holders } = recordingFactory();
    const key = openOnNavigator(testVendor(), factory);
    await user.click(screen.getByRole('button', { name: en('web_dashboard.actions.back') }));
    // Gives anything the pop deferred, such as closing the holders, time to run inside act before
    // the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(screen.getByText('dashboard')).toBeVisible();
    // The factory adds each holder it makes, so three true values mean that all of them were
    // closed and no extra one was made.
    expect(holders.map((holder) => holder.isClosed)).toEqual([true, true, true]);
    act(() => {
      void key.currentState!.push(<SuperAdminStoreScreen vendor={testVendor()} holderFactory={factory} />);
    });
    // The record spans both openings: a second repository and a second 7 show that the closed
    // holders were not used again.
    expect(made.orders).toHaveLength(2);
    expect(made.items).toEqual([7, 7]);
  });

  it('shows the card and the details of the row it was opened with', () => {
    openOnNavigator(testVendor(), recordingFactory().factory);
    expect(screen.getByRole('heading', { level: 1, name: 'Olive Grill' })).toBeInTheDocument();
    // With an empty slogan the subtitle is the translated type and the category name joined by a
    // bullet.
    expect(
      screen.getByText(`${en('web_dashboard.first_vendor.types.restaurant')} • Pizza`),
    ).toBeInTheDocument();
    expect(detailValue('web_dashboard.super_admin.table.owner')).toBe('Dana - 0521111001');
    expect(detailValue('web_dashboard.super_admin.table.rating')).toBe('4.6');
    // Zero minutes is shown as a number and not as '-', and it takes the minutes_other form.
    expect(detailValue('web_dashboard.super_admin.table.delivery')).toBe(
      en('web_dashboard.super_admin.common.minutes_other', { value: '0' }),
    );
    // 10:00 UTC is still May 3 in local time anywhere from UTC-10 to UTC+13, so the expected day
    // does not hinge on the usual test machine's zone.
    expect(detailValue('web_dashboard.table.created')).toBe('May 3, 2026');
  });

  // The ' - ' joiner needs both parts: a name or a phone alone stands by itself, and with neither
  // the value is '-'.
  it.each([
    [{ ownerName: '', ownerPhone: '0521111001' }, '0521111001'],
    [{ ownerName: '', ownerPhone: '' }, '-'],
    [{ ownerName: 'Dana', ownerPhone: '' }, 'Dana'],
  ])('shows the owner %o as %s', (changes, shown) => {
    openOnNavigator(testVendor(changes), recordingFactory().factory);
    expect(detailValue('web_dashboard.super_admin.table.owner')).toBe(shown);
  });

  // A rating of 0 is not treated as missing and shows as 0.0, while an empty phone and a null date
  // show as '-'. A whole rating keeps one decimal, so 4 becomes 4.0.
  it.each([
    [
      { rating: 0, phone: '', createdAt: null },
      { rating: '0.0', phone: '-', created: '-' },
    ],
    [
      { rating: 4, phone: '050', createdAt: null },
      { rating: '4.0', phone: '050', created: '-' },
    ],
  ])('shows %o with its rating, phone and created texts', (changes, shown) => {
    openOnNavigator(testVendor(changes), recordingFactory().factory);
    expect(detailValue('web_dashboard.super_admin.table.rating')).toBe(shown.rating);
    expect(detailValue('web_dashboard.table.phone')).toBe(shown.phone);
    expect(detailValue('web_dashboard.table.created')).toBe(shown.created);
  });

  it('shows the slogan as the subtitle when there is one, and " • " when all three are empty', () => {
    // Type and category stay filled here; the page with all three texts empty is checked in the
    // next case.
    openOnNavigator(testVendor({ slogan: 'Hot and fresh' }), recordingFactory().factory);
    expect(screen.getByText('Hot and fresh')).toBeInTheDocument();
  });

  it('an id of 0 opens the page and the orders tab shows the missing store failure', async () => {
    const user = userEvent.setup();
    // The orders list never answers, so the failure text expected below cannot come from a reply:
    // the holder has to report an id of 0 without waiting for one.
    openOnNavigator(
      testVendor({ id: 0, slogan: '', type: '', categoryName: '' }),
      recordingFactory().factory,
    );
    // A loose match finds the bullet, and textContent is then compared as it is, so the spaces on
    // both sides count.
    expect(screen.getByText('•', { exact: false }).textContent).toBe(' • ');
    await user.click(screen.getByRole('tab', { name: en('web_dashboard.sections.orders') }));
    expect(within(document.body).getByText(/Vendor id is missing/)).toBeInTheDocument();
  });
});
