/*
 * Exercises the small views that dashboard sections share: status badge, metric card, input field,
 * table frame, empty card and record cards. Elements are mostly found by role, label or text, so
 * the tests also hold the accessible names in place. The frame tests set a screen width first,
 * since that width decides whether a table or its cards are rendered.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { AdminMetricEntity } from '../metrics/admin_metric_entity';
import { AdminDashboardInputFieldWidget } from './admin_dashboard_input_field_widget';
import { AdminEmptyTableWidget } from './admin_empty_table_widget';
import { AdminRecordCardListWidget, AdminRecordCardWidget } from './admin_record_cards_widget';
import { adminMetricCategory, AdminMetricCardWidget } from '../metrics/admin_metric_card_widget';
import { adminStatusBadgeColours, AdminStatusBadgeWidget } from './admin_status_badge_widget';
import { AdminTableFrameWidget } from './admin_table_frame_widget';

beforeAll(useEnglishTexts);

describe('AdminStatusBadgeWidget', () => {
  // The en calls in this table run while the tests are collected, before beforeAll, so they can't
  // rely on that hook. Colour and label are resolved separately: " pending" misses the colour map
  // because of its space and turns grey, yet its label is still found, while "OPEN" matches once
  // lowered. Both spellings of cancelled share one colour and one label.
  it.each([
    ['Pending', '#B45309', en('web_dashboard.status.pending')],
    ['cancelled', '#BE123C', en('web_dashboard.status.canceled')],
    ['canceled', '#BE123C', en('web_dashboard.status.canceled')],
    [' pending', '#525252', en('web_dashboard.status.pending')],
    ['accepted', '#525252', en('web_dashboard.status.accepted')],
    ['out_for_delivery', '#525252', en('web_dashboard.status.out_for_delivery')],
    ['OPEN', '#15803D', en('web_dashboard.status.open')],
    ['sent', '#15803D', en('web_dashboard.status.sent')],
    ['partial', '#B45309', en('web_dashboard.status.partial')],
    ['failed', '#BE123C', en('web_dashboard.status.failed')],
    ['ready', '#525252', en('web_dashboard.status.ready')],
  ])('%j is drawn in %s and labelled %j', (status, colour, label) => {
    // The colour is checked twice, in the lookup and on the drawn badge, so a failure tells which
    // of the two went wrong.
    expect(adminStatusBadgeColours(status).text).toBe(colour);
    render(<AdminStatusBadgeWidget status={status} />);
    expect(screen.getByText(label)).toHaveStyle({ color: colour });
  });
});

describe('AdminMetricCardWidget', () => {
  // "Pending stores" holds words of two categories and must come out as pending, so that category
  // has to win over stores; a title with no known word falls to default.
  it.each([
    ['Total revenue', 'revenue'],
    ['Pending stores', 'pending'],
    ['Active Stores', 'stores'],
    ['Orders today', 'default'],
  ])('a metric titled %j takes the %s look', (title, category) => {
    expect(adminMetricCategory(title)).toBe(category);
  });

  it('shows the title, the value and a warning trend in amber', () => {
    render(
      <AdminMetricCardWidget
        metric={new AdminMetricEntity({ title: 'Pending', value: '12', trend: 'Needs review' })}
      />,
    );
    expect(screen.getByText('Pending')).toBeInTheDocument();
    expect(screen.getByText('12')).toBeInTheDocument();
    expect(screen.getByText('Needs review')).toHaveStyle({ color: '#B45309' });
  });
});

describe('AdminDashboardInputFieldWidget', () => {
  // Holds the text in state as a real caller would: each key typed goes through setText and comes
  // back as the new text on the next render.
  function Field(props: { errorText?: string; onSubmitted?: (text: string) => void }) {
    const [text, setText] = useState('');
    return (
      <AdminDashboardInputFieldWidget
        controller={{ text, setText }}
        label="Store name"
        hint="Olive Grill"
        errorText={props.errorText}
        onSubmitted={props.onSubmitted}
      />
    );
  }

  it('is found by its label, types into the caller’s controller and submits on Enter', async () => {
    const onSubmitted = vi.fn();
    render(<Field onSubmitted={onSubmitted} />);
    // {Enter} is a key press, not text, so the submitted value is the five letters typed before
    // it.
    await userEvent.type(screen.getByLabelText('Store name'), 'Olive{Enter}');
    expect(screen.getByLabelText('Store name')).toHaveValue('Olive');
    expect(onSubmitted).toHaveBeenCalledWith('Olive');
  });

  // An empty error text counts as no error: the field must stay valid and show no message.
  it.each([
    ['', false],
    ['Required', true],
  ])('an error text %j is shown: %s', (errorText, shown) => {
    render(<Field errorText={errorText} />);
    expect(screen.getByLabelText('Store name')).toHaveAttribute('aria-invalid', String(shown));
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });
});

// No cards are passed, so the frame keeps the table at whatever screen width is in force.
describe('table frame and empty card', () => {
  it('shows the table it is given and the empty message', () => {
    render(
      <>
        <AdminTableFrameWidget
          table={
            <table>
              <tbody>
                <tr>
                  <td>Row one</td>
                </tr>
              </tbody>
            </table>
          }
        />
        <AdminEmptyTableWidget message="No stores yet" />
      </>,
    );
    expect(screen.getByRole('cell', { name: 'Row one' })).toBeInTheDocument();
    expect(screen.getByText('No stores yet')).toBeInTheDocument();
  });
});

describe('a table that has cards', () => {
  function framed(width: number) {
    // The width goes in before the render, so the first render already picks the table or the
    // cards; each test names its own width instead of leaning on an earlier one.
    installScreenSize(createInMemoryScreenSize(width));
    return render(
      <AdminTableFrameWidget
        label="Orders"
        table={
          <table>
            <tbody>
              <tr>
                <td>#101</td>
              </tr>
            </tbody>
          </table>
        }
        cards={
          <AdminRecordCardListWidget label="Orders">
            <AdminRecordCardWidget
              heading="#101 · Dana Cohen"
              badge={<AdminStatusBadgeWidget status="pending" />}
              fields={[
                { label: 'Total', value: '₪ 96' },
                { label: 'Address', value: '48 Rothschild Blvd, Tel Aviv' },
              ]}
              actions={<button type="button">Change status</button>}
            />
          </AdminRecordCardListWidget>
        }
      />,
    );
  }

  it('shows each row as a card on a phone, with every column as a term and its value', () => {
    framed(390);
    expect(screen.queryByRole('table')).toBeNull();
    // On a phone the frame returns the cards alone, without its labelled region, so the name
    // "Orders" has to come from the list itself.
    const card = within(screen.getByRole('list', { name: 'Orders' })).getByRole('listitem');
    expect(within(card).getByRole('heading', { name: '#101 · Dana Cohen' })).toBeInTheDocument();
    // Terms and definitions are compared in order, so the first label belongs to the first value:
    // Total with ₪ 96, Address with the street.
    expect(
      within(card)
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).toEqual(['Total', 'Address']);
    expect(
      within(card)
        .getAllByRole('definition')
        .map((value) => value.textContent),
    ).toEqual(['₪ 96', '48 Rothschild Blvd, Tel Aviv']);
    expect(within(card).getByRole('button', { name: 'Change status' })).toBeInTheDocument();
  });

  // Two spaces trim to nothing, so they count as blank just like an empty string or null, and all
  // three get the translated no-name text.
  it.each(['', '  ', null])('names a card whose heading is %j, so no heading is empty', (heading) => {
    render(<AdminRecordCardWidget heading={heading} fields={[{ label: 'Icon', value: '-' }]} />);
    expect(screen.getByRole('heading', { name: en('web_dashboard.common.no_name') })).toBeInTheDocument();
  });

  // 600 is the edge case: the table side includes it, while 390 in the phone test gives cards.
  it('keeps the table, in a named region, from 600 pixels up', () => {
    framed(600);
    // The region role is there only because the frame was given a label; the missing list shows
    // that the cards are left out of the page, not merely hidden.
    expect(screen.getByRole('region', { name: 'Orders' })).toContainElement(screen.getByRole('table'));
    expect(screen.queryByRole('list')).toBeNull();
  });
});
