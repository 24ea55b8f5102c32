import Button from '@mui/material/Button';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useAdminListShown, type AdminListLoad, type AdminListRules } from '../lists/admin_list_shown';
import { AdminListFrameWidget, type AdminListLook } from './admin_list_frame_widget';

const look: AdminListLook = {
  spinnerRoom: { p: 2 },
  failed: (failure) => (
    <div role="alert">
      {failure.message}
      <Button onClick={failure.retry}>Retry</Button>
    </div>
  ),
};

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
  if (screen.queryByRole('progressbar')) return 'spinner';
  const alert = screen.queryByRole('alert');
  if (alert) return `failure: ${alert.textContent}`;
  const items = screen.queryAllByRole('listitem').map((item) => item.textContent);
  if (items.length > 0) return `rows: ${items.join(', ')}`;
  return screen.getByRole('region', { name: 'loaded' }).textContent ?? '';
}

const held = ['Kofta', 'Falafel'];

describe('AdminListFrameWidget', () => {
  it.each<[string, AdminListRules, Partial<AdminListLoad<string>> & { failed?: boolean }, string]>([
    ['a first load', {}, { rows: [], loading: true }, 'spinner'],
    ['a reload of held rows', {}, { rows: held, loading: true }, 'spinner'],
    [
      'a reload of held rows, kept while held',
      { spinnerFor: 'unlessHeld' },
      { rows: held, loading: true },
      'rows: Kofta, Falafel',
    ],
    [
      'a load with nothing held, kept while held',
      { spinnerFor: 'unlessHeld' },
      { rows: [], loading: true },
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
    render(<Frame rows={[]} loading={false} {...rules} {...load} />);
    expect(shownNow()).toBe(shown);
  });

  it('keeps what it shows through every load after the one it met when it appeared, an empty list too', () => {
    const frame = (rows: string[], loading: boolean) => (
      <Frame rows={rows} loading={loading} spinnerFor="firstOnly" emptyMessage="No items yet" />
    );
    const { rerender } = render(frame([], true));
    expect(shownNow()).toBe('spinner');
    rerender(frame([], false));
    rerender(frame([], true));
    expect(shownNow()).toBe('AddNo items yet');
    rerender(frame(held, false));
    rerender(frame(held, true));
    expect(shownNow()).toBe('rows: Kofta, Falafel');
  });

  it("hands Retry to the failure's own retry", async () => {
    const retry = vi.fn();
    render(<Frame rows={[]} loading={false} failed retry={retry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
