/*
 * Tests the owner picker by rendering it beside a DialogHost, opening its checkbox list and
 * reading the set passed to onChanged. The expectations turn on order and on unknown ids: chips
 * follow the offered owners, while the saved set follows the order of selection and keeps ids that
 * have no checkbox. A save reports even an empty set, and a cancel reports nothing.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { testOwner } from '../../../testing/super_admin_view_test_records';
import { SuperAdminOwnerMultiSelectWidget } from './super_admin_owner_multi_select_widget';
import { nameStartingWith } from '../../../testing/super_admin_name_matchers';

beforeAll(useEnglishTexts);
afterEach(closeAllDialogs);

/**
 * Owner 7 has a blank name on purpose, so its checkbox is found by the fallback label '#7'.
 */
const owners = [
  testOwner({ id: 3, name: 'Rana' }),
  testOwner({ id: 7, name: ' ' }),
  testOwner({ id: 9, name: 'Omar' }),
];
/**
 * The button's accessible name is the field label followed by the chips or the hint, so only its
 * beginning is matched.
 */
const field = () =>
  screen.getByRole('button', { name: nameStartingWith(en('web_dashboard.super_admin.table.owner')) });
const dialog = () => screen.getByRole('dialog');

/**
 * Returns the callback so that a test relying on the default mock can still inspect its calls. The
 * chosen ids are fixed for the whole render: onChanged does not feed back into the field.
 */
function renderPicker(selected: number[], onChanged = vi.fn(), offered = owners) {
  render(
    <>
      <SuperAdminOwnerMultiSelectWidget
        owners={offered}
        selectedIds={new Set(selected)}
        onChanged={onChanged}
      />
      <DialogHost />
    </>,
  );
  return onChanged;
}

describe('SuperAdminOwnerMultiSelectWidget', () => {
  it('labels an owner without a name by its id', () => {
    expect(SuperAdminOwnerMultiSelectWidget.ownerOptionLabel(owners[1])).toBe('#7');
    expect(SuperAdminOwnerMultiSelectWidget.ownerOptionLabel(testOwner({ id: 1, name: ' Rana ' }))).toBe(
      'Rana',
    );
  });

  it('with no owners on offer shows the placeholder and ignores taps', async () => {
    renderPicker([3], vi.fn(), []);
    expect(screen.getByText(en('web_dashboard.actions.select_owners'))).toBeInTheDocument();
    // A disabled button has pointer-events set to none, and user-event would throw on it; with the
    // check off, the click is sent and must simply have no effect.
    await userEvent.click(field(), { pointerEventsCheck: 0 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows chips in the offered order, and hands back former ids first, new ticks after', async () => {
    const onChanged = renderPicker([9, 3]);
    const chips = within(field())
      .getAllByText(/Rana|Omar/)
      .map((chip) => chip.textContent);
    // The ids were given as 9, 3, yet the chips read Rana (3), Omar (9), because they are filtered
    // from the offered list.
    expect(chips).toEqual(['Rana', 'Omar']);
    await userEvent.click(field());
    expect(within(dialog()).getByRole('checkbox', { name: 'Rana' })).toBeChecked();
    await userEvent.click(within(dialog()).getByRole('checkbox', { name: '#7' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: en('web_dashboard.actions.save') }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The working set starts as 9, 3 and ticking '#7' appends 7. Spreading the set exposes this
    // insertion order, which a plain set comparison would ignore.
    expect([...onChanged.mock.calls[0][0]]).toEqual([9, 3, 7]);
  });

  it('ids not on offer show the placeholder and survive a save without changes', async () => {
    const onChanged = renderPicker([42]);
    expect(screen.getByText(en('web_dashboard.actions.select_owners'))).toBeInTheDocument();
    await userEvent.click(field());
    await userEvent.click(within(dialog()).getByRole('button', { name: en('web_dashboard.actions.save') }));
    // Id 42 has no checkbox, so it cannot be unticked; it travels from the initial set into the
    // saved one untouched.
    expect([...onChanged.mock.calls[0][0]]).toEqual([42]);
  });

  it('saving with every box unticked hands back an empty set', async () => {
    const onChanged = renderPicker([3]);
    await userEvent.click(field());
    await userEvent.click(within(dialog()).getByRole('checkbox', { name: 'Rana' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: en('web_dashboard.actions.save') }));
    // An empty set is a real result and differs from a cancel, which would leave onChanged without
    // any call.
    expect([...onChanged.mock.calls[0][0]]).toEqual([]);
  });

  it('cancelling after ticks calls nothing', async () => {
    const onChanged = renderPicker([]);
    await userEvent.click(field());
    await userEvent.click(within(dialog()).getByRole('checkbox', { name: 'Omar' }));
    await userEvent.click(within(dialog()).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
