/*
 * Runs the live order dialog against a mocked HTTP server, from the request through the service to
 * the lines, markers and messages on screen. Most cases queue replies for the order's URL, open
 * the dialog and move fake time on by one reload period to trigger the next request. The queue's
 * order is therefore part of a test: the first reply answers the opening load, and the later ones
 * answer reloads or the Refresh button. The position check `merchantMapPoint` is also tested
 * directly, since it decides whether there is a map at all.
 */
import DeliveryDining from '@mui/icons-material/DeliveryDining';
import Home from '@mui/icons-material/Home';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { setUpMswHttpServer } from '@/test/msw_http_server';
import { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';
import { MerchantLiveOrderDialog } from './merchant_live_order_dialog';
import {
  fakeReloadTimers,
  inLocale,
  openDialog,
  repliesInTurn,
  setUpMerchantDialogTests,
} from '../../testing/merchant_dialog_test_support';
import { merchantMapPoint } from './merchant_map_position';
import { merchantReloadPeriods } from './merchant_reload_periods';

const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-1', userRoleFromStorage: 'vendor_owner' });
setUpMerchantDialogTests();
const service = new MerchantCommandCenterService();
const liveUrl = `${Urls.baseUrl}/merchant-tools/orders/104/live`;

fakeReloadTimers();

/**
 * The returned list grows with the requests made, which lets a test wait for a request that
 * changes nothing on screen.
 */
const replies = (...bodies: (readonly [number, unknown])[]) => repliesInTurn(server, liveUrl, ...bodies);

/**
 * A complete record; cases spread it and override single parts. A replaced `driver` or `customer`
 * loses its other fields, which is how positions are removed.
 */
const onTheWay = {
  id: 104,
  status: 'out_for_delivery',
  eta_minutes: 12,
  driver: { name: 'Omer Levi', vehicle_type: 'scooter', lat: 32.08, lng: 34.77 },
  customer: { name: 'Dana Cohen', address: '14 Dizengoff St', lat: 32.09, lng: 34.78 },
};
const dialog = () => screen.getByRole('dialog');
/**
 * Moves the fake clock by exactly one reload period. The async form lets promise callbacks run
 * along the way, and `act` applies the resulting state updates before the test goes on.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(merchantReloadPeriods.liveOrderMs));
/**
 * Relies on each `dd` directly following its `dt`. The selector is needed because a label such as
 * 'Courier' may also occur elsewhere in the dialog.
 */
const valueOf = (label: string) =>
  within(dialog()).getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;
/**
 * The query form returns an empty list instead of throwing, so the absence of a map can be
 * asserted. The results are in document order.
 */
const markers = () => within(dialog()).queryAllByTitle(/^(Courier|Customer)$/);
const waiting = () => within(dialog()).queryByText('Waiting for courier location…');

describe('merchantMapPoint', () => {
  // The limits themselves are valid, as (-90, 180) shows, and one unusable half discards the whole
  // point.
  it.each([
    [32.08, 34.77, [32.08, 34.77]],
    [-90, 180, [-90, 180]],
    [32.08, null, null],
    [null, 34.77, null],
    [91, 34, null],
    [32, -181, null],
    [Number.NaN, 34, null],
    [32, Number.POSITIVE_INFINITY, null],
  ])('(%j, %j) is %j', (lat, lng, want) => {
    expect(merchantMapPoint(lat, lng)).toEqual(want);
  });
});

describe('MerchantLiveOrderDialog', () => {
  it('shows the order lines and the courier and customer on the map', async () => {
    replies([200, onTheWay]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    // The heading needs no reply: the frame and the order number are there while the first load is
    // still running.
    expect(within(dialog()).getByRole('heading', { name: 'Live tracking #104' })).toBeInTheDocument();
    await waitFor(() => expect(valueOf('Status')).toBe('On the way'));
    expect(valueOf('Courier')).toBe('Omer Levi');
    expect(valueOf('Vehicle')).toBe('Scooter');
    expect(valueOf('ETA')).toBe('12 min');
    expect(valueOf('Customer')).toBe('Dana Cohen');
    expect(valueOf('Address')).toBe('14 Dizengoff St');
    // The map comes in its own chunk, so it may show a moment after the lines.
    await waitFor(() =>
      expect(markers().map((m) => m.getAttribute('title'))).toEqual(['Courier', 'Customer']),
    );
    expect(within(dialog()).getByRole('link', { name: 'OpenStreetMap' })).toBeInTheDocument();
  });

  // Comparing the path data ties the markers' fixed markup to the icon package. If an icon's
  // drawing changes there, this fails until the markup is brought into line.
  it('draws the markers with the Material scooter and home icons, from fixed markup', async () => {
    replies([200, onTheWay]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await waitFor(() => expect(markers()).toHaveLength(2));
    const pathsOf = (element: Element) =>
      Array.from(element.getElementsByTagName('path'), (path) => path.getAttribute('d'));
    const icons = render(
      <>
        <DeliveryDining />
        <Home />
      </>,
    );
    const [scooter, home] = Array.from(icons.container.getElementsByTagName('svg'));
    expect(pathsOf(markers()[0]!)).toEqual(pathsOf(scooter!));
    expect(pathsOf(markers()[1]!)).toEqual(pathsOf(home!));
  });

  // The unknown status passes through as it came, while a missing courier, vehicle and ETA get
  // their own placeholders.
  it('fills the gaps of a record without courier, vehicle or ETA', async () => {
    replies([200, { id: 104, status: 'Ready_Soon', customer: { name: '', address: '' } }]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await waitFor(() => expect(valueOf('Status')).toBe('Ready_Soon'));
    expect(valueOf('Courier')).toBe('No courier assigned');
    expect(valueOf('Vehicle')).toBe('-');
    expect(valueOf('ETA')).toBe('-');
    expect(valueOf('Customer')).toBe('');
    expect(waiting()).toBeInTheDocument();
  });

  // Each courier position fails for a different reason: half of it is missing, it does not parse
  // to a finite number, or its latitude of 132.08 lies beyond 90.
  it.each([
    ['a latitude without a longitude', { lat: 32.08 }],
    ['text that is no number', { lat: 'NaN', lng: '34.7' }],
    ['a latitude off the globe', { lat: 132.08, lng: 34.77 }],
  ])('with %s shows the waiting box and no map', async (_case, driver) => {
    replies([200, { ...onTheWay, driver: { name: 'Omer', ...driver } }]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await waitFor(() => expect(waiting()).toBeInTheDocument());
    expect(markers()).toHaveLength(0);
  });

  // The courier's position alone decides whether the map shows; a customer with only a latitude
  // just loses the marker.
  it('shows one marker without the customer position', async () => {
    replies([200, { ...onTheWay, customer: { name: 'Dana', address: 'x', lat: 32.09 } }]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await waitFor(() => expect(markers()).toHaveLength(1));
    expect(markers()[0]).toHaveAttribute('title', 'Courier');
  });

  it('reloads every 7 seconds silently: the map comes and goes with the courier position', async () => {
    const noCourier = { ...onTheWay, driver: { name: 'Omer' } };
    // The third reply fails on purpose: a failed reload must leave the last good map in place and
    // raise no alert, and the fourth shows that polling goes on after it.
    const seen = replies([200, noCourier], [200, onTheWay], [500, { message: 'Down' }], [200, noCourier]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await waitFor(() => expect(waiting()).toBeInTheDocument());
    await tick();
    await waitFor(() => expect(markers()).toHaveLength(2));
    expect(within(dialog()).queryByRole('progressbar')).toBeNull();
    await tick();
    // Waiting for the third request matters, because the screen looks the same before and after
    // it.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(within(dialog()).queryByRole('alert')).toBeNull();
    expect(markers()).toHaveLength(2);
    await tick();
    await waitFor(() => expect(waiting()).toBeInTheDocument());
  });

  it('keeps the newer courier position when an older reply arrives after it', async () => {
    // The `!` is sound because a promise runs its executor at once, so `release` is assigned
    // before the next statement.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get(liveUrl, async () => {
        calls += 1;
        // The first request hangs while the second answers at once, which makes the older reply
        // arrive last.
        if (calls > 1) return HttpResponse.json(onTheWay);
        await held;
        return HttpResponse.json({ ...onTheWay, driver: { name: 'Omer' } });
      }),
    );
    // The spy still calls the real method; it is there to record the promise of the first load.
    const loads = vi.spyOn(service, 'loadOrderLive');
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await tick();
    await waitFor(() => expect(markers()).toHaveLength(2));
    // Awaiting the first load's own promise makes sure the late reply has come through. Without
    // that, the checks below could pass merely because it had not arrived yet.
    await act(async () => {
      release();
      await loads.mock.results[0]!.value;
    });
    expect(markers()).toHaveLength(2);
    expect(waiting()).toBeNull();
  });

  // Unlike a failed reload, a failed first load has no earlier record to keep, so its message
  // takes the place of the lines.
  it('shows a failed first load as its readable message, replaced by the next success', async () => {
    replies([404, { message: 'Order not found' }], [200, onTheWay]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await waitFor(() => expect(within(dialog()).getByRole('alert')).toHaveTextContent(/^Order not found$/));
    await tick();
    await waitFor(() => expect(valueOf('Status')).toBe('On the way'));
  });

  // The status is 200 but the body is text and not a record. It has to surface as an error, since
  // 'No live data' would claim that the server had answered properly.
  it('shows a malformed reply as a failure that a refresh replaces, not as no live data', async () => {
    replies([200, '<html>Bad gateway</html>'], [200, onTheWay]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await waitFor(() =>
      expect(within(dialog()).getByRole('alert')).toHaveTextContent(/^Unexpected response format$/),
    );
    expect(within(dialog()).queryByText('No live data for this order.')).toBeNull();
    await userEvent.setup().click(within(dialog()).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(valueOf('Status')).toBe('On the way'));
  });

  it('refreshes with the progress shown, and sends nothing more once closed', async () => {
    const seen = replies([200, onTheWay]);
    const { closed } = openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    await waitFor(() => expect(markers()).toHaveLength(2));
    const user = userEvent.setup();
    await user.click(within(dialog()).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(markers()).toHaveLength(2));
    await user.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await closed;
    // A whole period passes after closing, so a timer left running would send a third request.
    await tick();
    expect(seen).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The ETA of 5 takes the Arabic `few` form. It is not among the values expected in a BDI
  // element, because the copy words it in the reader's language, whereas names, vehicle and
  // address are isolated.
  it('is named by its title in Arabic and writes the lines in their own direction and plural', async () => {
    await inLocale('ar-EG');
    replies([200, { ...onTheWay, eta_minutes: 5 }]);
    openDialog(() => MerchantLiveOrderDialog.show(service, 104));
    const named = screen.getByRole('dialog', { name: 'المتابعة الفورية #104' });
    expect(within(named).getByText('#104')).toHaveAttribute('dir', 'ltr');
    await waitFor(() => expect(valueOf('الحالة')).toBe('بالطريق'));
    expect(valueOf('وقت الوصول المتوقع')).toBe('5 دقائق');
    expect(valueOf('المركبة')).toBe('سكوتر');
    for (const value of ['Omer Levi', 'سكوتر', 'Dana Cohen', '14 Dizengoff St'])
      expect(within(named).getByText(value).tagName).toBe('BDI');
  });
});
