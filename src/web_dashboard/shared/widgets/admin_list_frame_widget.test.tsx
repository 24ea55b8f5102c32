/*
 * Checks which of its states a list frame shows: spinner, failure, rows, or an empty or no-match
 * message, with or without a reload mark. The load data goes through the real `useAdminListShown`
 * hook into the real frame, so the tests cover the two together. A small reader then boils the
 * page down to one string, which lets each table row state its whole expected outcome.
 */
import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { useAdminListShown, type AdminListLoad, type AdminListRules } from '../lists/admin_list_shown';
import { AdminListFrameWidget, type AdminListLook } from './admin_list_frame_widget';

// Handed to Vitest as a setup function; despite its name it is not called as a React hook here.
beforeAll(useEnglishTexts);

const look: AdminListLook = {
  spinnerRoom: { p: 2 },
  // The message and the button sit in one alert, so its text content runs together as "Could not
  // loadRetry".
  failed: (failure) => (
    <div role="alert">
      {failure.message}
      <Button onClick={failure.retry}>Retry</Button>
    </div>
  ),
};

/**
 * Lets a test say `failed` in place of building a failure object; without it the failure is null.
 */
function Frame(props: Omit<AdminListLoad<string>, 'failure'> & { failed?: boolean; retry?: () => void }) {
  const shown = useAdminListShown({
    ...props,
    failure: props.failed === true ? { message: 'Could not load', retry: props.retry ?? (() => {}) } : null,
  });
  return (
    <AdminListFrameWidget
      shown={shown}
      look={look}
      around={(list) => (
        <section aria-label="loaded">
          <h2>Add</h2>
          {list}
        </section>
      )}
    >
      {(rows) => (
        <ul>
          {rows.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
    </AdminListFrameWidget>
  );
}

/** What the frame shows, by role and text. */
function shownNow(): string {
  // The order matters: a first-load spinner or an alert answers at once, so rows are reported only
  // when neither is present. The two progress bars are told apart by their accessible names.
  if (screen.queryByRole('progressbar', { name: en('web_dashboard.lists.loading') })) return 'spinner';
  const alert = screen.queryByRole('alert');
  if (alert) return `failure: ${alert.textContent}`;
  const reloading = screen.queryByRole('progressbar', { name: en('web_dashboard.lists.reloading') })
    ? ' (reloading)'
    : '';
  const items = screen.queryAllByRole('listitem').map((item) => item.textContent);
  if (items.length > 0) return `rows: ${items.join(', ')}${reloading}`;
  // With no rows the loaded region must exist, as `getByRole` throws otherwise. Its text includes
  // the "Add" heading, which proves that `around` still wraps an empty list: "AddNo items yet".
  return `${screen.getByRole('region', { name: 'loaded' }).textContent ?? ''}${reloading}`;
}

const held = ['Kofta', 'Falafel'];

describe('AdminListFrameWidget', () => {
  // Each row gives a name, the rules, the load and the expected string. `failureKeepsRows` only
  // helps when there are rows to keep: with none held, the failure still shows.
  it.each<[string, AdminListRules, Partial<AdminListLoad<string>> & { failed?: boolean }, string]>([
    ['a first load', {}, { rows: [], loading: true }, 'spinner'],
    ['a reload of held rows', {}, { rows: held, loading: true }, 'rows: Kofta, Falafel (reloading)'],
    [
      'a list no load has answered yet',
      {},
      { rows: [], answered: false, emptyMessage: 'No items yet' },
      'spinner',
    ],
    ['a failure over held rows', {}, { rows: held, failed: true }, 'failure: Could not loadRetry'],
    [
      'a failure over held rows that stay',
      { failureKeepsRows: true },
      { rows: held, failed: true },
      'rows: Kofta, Falafel',
    ],
    [
      'a failure with nothing held',
      { failureKeepsRows: true },
      { rows: [], failed: true },
      'failure: Could not loadRetry',
    ],
    ['an empty list', {}, { rows: [], emptyMessage: 'No items yet' }, 'AddNo items yet'],
    ['an empty list without a message', {}, { rows: [] }, 'Add'],
    ['a loaded list', {}, { rows: held, emptyMessage: 'No items yet' }, 'rows: Kofta, Falafel'],
  ])('%s shows %3$s', (_, rules, load, shown) => {
    // The spreads come last so that a case overrides the defaults of no rows and not loading.
    render(<Frame rows={[]} loading={false} {...rules} {...load} />);
    expect(shownNow()).toBe(shown);
  });

  // One mounted frame goes through all the steps by `rerender`, so whatever the hook remembers
  // between loads takes part in the result.
  it('shows a reload over an empty answer as loading, and keeps held rows under a progress bar', () => {
    const frame = (rows: string[], loading: boolean) => (
      <Frame rows={rows} loading={loading} emptyMessage="No items yet" />
    );
    const { rerender } = render(frame([], true));
    expect(shownNow()).toBe('spinner');
    rerender(frame([], false));
    rerender(frame([], true));
    // An earlier empty answer does not count as something to keep on screen: the spinner replaces
    // the empty message.
    expect(shownNow()).toBe('spinner');
    rerender(frame(held, false));
    rerender(frame(held, true));
    expect(shownNow()).toBe('rows: Kofta, Falafel (reloading)');
  });

  it("hands Retry to the failure's own retry", async () => {
    const retry = vi.fn();
    // The failure's own `retry` is the only handler given, so a call can come from nowhere else.
    render(<Frame rows={[]} loading={false} failed retry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('offers Refresh in the empty state of a list that can be asked again', async () => {
    const refresh = vi.fn();
    render(<Frame rows={[]} loading={false} emptyMessage="No items yet" refresh={refresh} />);
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.refresh') }));
    expect(refresh).toHaveBeenCalledOnce();
  });

  // The caller does the filtering: `rows` here are the ones left after the search, beside the full
  // list in the load's own `rows`.
  const searched = (query: string, rows: string[]) => ({ query, rows });

  // The no-match text needs held rows that the search hides, and it stays up during their reload.
  // A list that is empty in itself shows its own message even with a search typed, since the
  // search is not why nothing is there.
  it.each<[string, Partial<AdminListLoad<string>>, string]>([
    ['a search that keeps one row', { rows: held, search: searched('kof', ['Kofta']) }, 'rows: Kofta'],
    ['no search', { rows: held, search: searched('', held) }, 'rows: Kofta, Falafel'],
    [
      'a search that hides every held row',
      { rows: held, search: searched('Yossi', []) },
      `Add${en('web_dashboard.filters.no_matches', { query: 'Yossi' })}`,
    ],
    [
      'a search that hides every row while they reload',
      { rows: held, loading: true, search: searched('Yossi', []) },
      `Add${en('web_dashboard.filters.no_matches', { query: 'Yossi' })} (reloading)`,
    ],
    [
      'a search over a list answered empty',
      { rows: [], emptyMessage: 'No items yet', search: searched('Yossi', []) },
      'AddNo items yet',
    ],
  ])('%s shows %3$s', (_, load, shown) => {
    render(<Frame rows={[]} loading={false} {...load} />);
    expect(shownNow()).toBe(shown);
  });
});
