import { describe, expect, it, vi } from 'vitest';
import { dateTimeLocal } from '@/core/helper/utils/date_time_value';
import { AppException } from '@/core/helper/utils/failures';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import { uncertainWriteFailure } from '@/test/uncertain_writes';
import { AdminOrdersExportRepositoryImpl } from '../../data/repo/admin_orders_export_repository_impl';
import { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { noteOrdersMadeFrom } from '@/shared/orders/order_list_changes';
import type { AdminVendorOrdersRepository } from '../../domain/repo/admin_vendor_orders_repository';
import { ExportAdminVendorOrdersUseCase } from '../../domain/usecase/export_admin_vendor_orders_use_case';
import { GetAdminOrderDetailsUseCase } from '../../domain/usecase/get_admin_order_details_use_case';
import { GetAdminVendorOrdersUseCase } from '../../domain/usecase/get_admin_vendor_orders_use_case';
import { UpdateAdminVendorOrderStatusUseCase } from '../../domain/usecase/update_admin_vendor_order_status_use_case';
import { AdminVendorOrdersCubit } from './admin_vendor_orders_cubit';
import { AdminVendorOrdersState } from './admin_vendor_orders_state';

/**
 * Two calls with the same id and status give records equal in value but distinct as objects. Tests
 * can therefore tell a kept order (toBe) from one that merely looks the same (toEqual).
 */
function order(id: number, status: string): AdminOrderEntity {
  return new AdminOrderEntity({
    id,
    customerName: `Customer ${id}`,
    storeName: 'Olive Grill',
    status,
    total: 40,
    createdAt: dateTimeLocal(2026, 5, 3, 9, 20),
    userId: 7,
    vendorId: 1,
    customerPhone: '0521111001',
    subtotal: 30,
    deliveryFee: 10,
    deliveryAddress: '14 Dizengoff St',
    items: [],
  });
}

/** A repository whose answers the test decides. */
class ScriptedRepository implements AdminVendorOrdersRepository {
  /**
   * Requests in the order they were made, noted before the answer is given, so a rejected request
   * is in the log too.
   */
  calls: string[] = [];
  /**
   * The answers are functions that a test may replace between requests. This one builds new orders
   * on each call, as a reader of backend replies would.
   */
  list: () => Promise<AdminOrderEntity[]> = async () => [order(1, 'pending'), order(2, 'accepted')];
  details: () => Promise<AdminOrderEntity> = async () => order(1, 'pending');
  /**
   * Taking a status change does not alter what the list answers; a test that expects the new
   * status after the reload has to script the list as well.
   */
  update: () => Promise<void> = async () => {};

  getVendorOrders(vendorId: number) {
    this.calls.push(`list ${vendorId}`);
    return this.list();
  }

  getOrderDetails(orderId: number) {
    this.calls.push(`details ${orderId}`);
    return this.details();
  }

  updateOrderStatus(orderId: number, status: string) {
    this.calls.push(`status ${orderId} ${status}`);
    return this.update();
  }
}

/**
 * Takes the place of the export use case, keeping the list it was handed instead of writing a
 * workbook.
 */
class RecordingExporter {
  exported: (readonly AdminOrderEntity[])[] = [];
  failure: Error | null = null;
  /** The shares of the orders written that the export tells as it goes. */
  shares: number[] = [];

  /**
   * The list is recorded first, then the shares are told, and the failure comes last, so a failing
   * export still leaves its list and progress behind. Being async, the throw reaches the cubit as
   * a rejected promise.
   */
  async call(orders: readonly AdminOrderEntity[], progress?: (share: number) => void) {
    this.exported.push(orders);
    for (const share of this.shares) progress?.(share);
    if (this.failure) throw this.failure;
  }
}

/**
 * Builds a fresh cubit with its own repository and exporter, so no request or state leaks from one
 * test into another.
 */
function holderFor(vendorId: number | null | undefined) {
  const repository = new ScriptedRepository();
  const exporter = new RecordingExporter();
  const cubit = new AdminVendorOrdersCubit({
    exportAdminVendorOrdersUseCase: exporter,
    getAdminOrderDetailsUseCase: new GetAdminOrderDetailsUseCase(repository),
    getAdminVendorOrdersUseCase: new GetAdminVendorOrdersUseCase(repository),
    updateAdminVendorOrderStatusUseCase: new UpdateAdminVendorOrderStatusUseCase(repository),
    vendorId,
  });
  // Holds the states emitted after construction, not the initial one. One ordinary load that
  // succeeds adds two, loading and success, which is why later tests slice from index 2.
  const states: AdminVendorOrdersState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, exporter, states };
}

/**
 * Reduces a state to status, error and success message, so that a sequence of states can be
 * compared without its orders.
 */
const summary = (s: AdminVendorOrdersState) => [s.status, s.errorMessage, s.successMessage];

describe('AdminVendorOrdersCubit', () => {
  it('starts empty and loads nothing by itself', () => {
    const { cubit, repository } = holderFor(1);
    expect(cubit.state).toEqual(new AdminVendorOrdersState());
    expect(cubit.vendorId).toBe(1);
    expect(repository.calls).toEqual([]);
  });

  it("loads the store's orders in the backend's order", async () => {
    const { cubit, repository, states } = holderFor(1);
    await cubit.loadVendorOrders();
    expect(repository.calls).toEqual(['list 1']);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(cubit.state.orders.map((o) => o.id)).toEqual([1, 2]);
  });

  it('keeps the orders through a failed load and clears both messages when one starts', async () => {
    const { cubit, repository, states } = holderFor(1);
    await cubit.loadVendorOrders();
    // Leaves a success message in the state; without it the loading state below would have nothing
    // to clear and the check would prove little.
    await cubit.updateOrderStatus(1, 'accepted');
    repository.list = () => Promise.reject(new AppException('web_dashboard.orders.unavailable'));
    await cubit.loadVendorOrders();
    expect(states.slice(-2).map(summary)).toEqual([
      ['loading', null, null],
      ['failure', 'web_dashboard.orders.unavailable', null],
    ]);
    expect(cubit.state.orders.map((o) => o.id)).toEqual([1, 2]);
  });

  describe('a background load', () => {
    it('whose reply equals what is held emits nothing and keeps the held list', async () => {
      const { cubit, repository, states } = holderFor(1);
      await cubit.loadVendorOrders();
      const held = cubit.state.orders;
      // The count is 2 here, from loading and success. The background reply leads to a state equal
      // to the held one, so the count must still be 2 afterwards.
      const before = states.length;
      // The reader builds new records on every reply: equal in value, not the same objects.
      await cubit.loadVendorOrders({ background: true });
      expect(repository.calls).toEqual(['list 1', 'list 1']);
      expect(states).toHaveLength(before);
      expect(cubit.state.orders).toBe(held);
    });

    it('shows no loading state, and after a failure keeps the held list as it recovers', async () => {
      const { cubit, repository, states } = holderFor(1);
      await cubit.loadVendorOrders();
      const held = cubit.state.orders;
      repository.list = () => Promise.reject(new AppException('Server down'));
      await cubit.loadVendorOrders({ background: true });
      repository.list = async () => [order(1, 'pending'), order(2, 'accepted')];
      await cubit.loadVendorOrders({ background: true });
      // Skips the two states of the first load. The failure arrives without a loading state before
      // it, and the recovery clears its message although the orders are the same.
      expect(states.slice(2).map(summary)).toEqual([
        ['failure', 'Server down', null],
        ['success', null, null],
      ]);
      expect(cubit.state.orders).toBe(held);
    });

    it('brings a failure to the listeners again when the same message still waits unread', async () => {
      const { cubit, repository, states } = holderFor(1);
      repository.list = () => Promise.reject(new AppException('Server down'));
      await cubit.loadVendorOrders({ background: true });
      await cubit.loadVendorOrders({ background: true });
      // The second failure would equal the held state and reach no listener. The cubit therefore
      // first emits a state without the message and then the failure again, which makes three
      // states for two loads.
      expect(states.map(summary)).toEqual([
        ['failure', 'Server down', null],
        ['failure', null, null],
        ['failure', 'Server down', null],
      ]);
    });

    it('with one changed order keeps the unchanged orders as they were held', async () => {
      const { cubit, repository } = holderFor(1);
      repository.list = async () => [order(1, 'pending'), order(2, 'accepted'), order(3, 'pending')];
      await cubit.loadVendorOrders();
      // Skips the second order, the one whose status changes below.
      const [first, , third] = cubit.state.orders;
      // The new order 4 stands in front, so each held order moves down one place. Order 1 goes
      // from index 0 to index 1 and must still be recognised as the held object; comparing index
      // by index would miss it.
      repository.list = async () => [
        order(4, 'pending'),
        order(1, 'pending'),
        order(2, 'preparing'),
        order(3, 'pending'),
      ];
      await cubit.loadVendorOrders({ background: true });
      const orders = cubit.state.orders;
      expect(orders.map((o) => [o.id, o.status])).toEqual([
        [4, 'pending'],
        [1, 'pending'],
        [2, 'preparing'],
        [3, 'pending'],
      ]);
      expect([orders[1], orders[3]]).toEqual([first, third]);
      expect(orders[1]).toBe(first);
      expect(orders[3]).toBe(third);
    });

    it.each([
      { name: 'a changed order emits the new list once', status: 'preparing', emitted: 1 },
      { name: 'an order equal to the held one emits nothing', status: 'accepted', emitted: 0 },
    ])('noted as made from the held list: $name', async ({ status, emitted }) => {
      const { cubit, repository, states } = holderFor(1);
      await cubit.loadVendorOrders();
      const held = cubit.state.orders;
      repository.list = async () => {
        const reply = [held[0]!, order(2, status)];
        // The 1 is a place in the list, not an order id: index 1 is the order with id 2. In the
        // second case that place is noted although its order equals the held one, which must not
        // count as a change.
        noteOrdersMadeFrom(reply, held, [1]);
        return reply;
      };
      const before = states.length;
      await cubit.loadVendorOrders({ background: true });
      expect(states).toHaveLength(before + emitted);
      expect(cubit.state.orders.map((o) => o.status)).toEqual(['pending', status]);
      expect(cubit.state.orders[0]).toBe(held[0]);
      // Nothing new keeps the held list itself.
      expect(cubit.state.orders === held).toBe(emitted === 0);
    });
  });

  // Just one leading "Exception: " is dropped from the error's text. A plain Error reads "Error:
  // plain" and stays whole, while a message that itself begins with the prefix keeps its own copy.
  it.each([
    ['a text without the prefix', new Error('plain'), 'Error: plain'],
    ['an exception', new AppException('Server down'), 'Server down'],
    ['the prefix twice', new AppException('Exception: nested'), 'Exception: nested'],
  ])('stores the failure text of %s without its first "Exception: "', async (_, failure, text) => {
    const { cubit, repository } = holderFor(1);
    repository.list = () => Promise.reject(failure);
    await cubit.loadVendorOrders();
    expect(cubit.state.errorMessage).toBe(text);
  });

  // The constructor turns undefined into null but lets 0 through; the load then treats null and 0
  // alike as having no store.
  it.each([[0], [null], [undefined]])(
    'with store id %j fails the load without a request and keeps the success message',
    async (vendorId) => {
      const { cubit, repository } = holderFor(vendorId);
      // The change itself needs no store id. Its reload fails with the missing store message,
      // which the closing success state clears, while the failure status stays.
      await cubit.updateOrderStatus(5, 'accepted');
      expect(repository.calls).toEqual(['status 5 accepted']);
      // The status change still goes out; its reload then finds no store.
      expect(summary(cubit.state)).toEqual(['failure', null, 'web_dashboard.orders.status_updated']);
      // A load without a store returns before the loading state that clears messages, so the
      // earlier success message remains beside the new error.
      await cubit.loadVendorOrders();
      expect(summary(cubit.state)).toEqual([
        'failure',
        'web_dashboard.common.missing_store',
        'web_dashboard.orders.status_updated',
      ]);
      expect(repository.calls).toEqual(['status 5 accepted']);
    },
  );

  it('changes a status, reloads and then reports success', async () => {
    const { cubit, repository, states } = holderFor(1);
    repository.list = async () => [order(1, 'accepted'), order(2, 'accepted')];
    await cubit.updateOrderStatus(1, 'accepted');
    expect(repository.calls).toEqual(['status 1 accepted', 'list 1']);
    // The reload clears both messages when it starts, so success is reported after it; set
    // earlier, the message would be wiped by the loading state.
    expect(states.map(summary)).toEqual([
      ['loading', null, null],
      ['success', null, null],
      ['success', null, 'web_dashboard.orders.status_updated'],
    ]);
    expect(cubit.state.orders[0]!.status).toBe('accepted');
  });

  it('shows the chosen status as soon as the backend took it, while the reload is on its way', async () => {
    const { cubit, repository } = holderFor(1);
    await cubit.loadVendorOrders();
    const second = cubit.state.orders[1];
    // Assigned when the list is requested, since a promise runs its executor at once. Calling it
    // before that request would fail, hence the wait below.
    let finishList!: (orders: AdminOrderEntity[]) => void;
    repository.list = () => new Promise((resolve) => (finishList = resolve));
    const changing = cubit.updateOrderStatus(1, 'accepted');
    // The loading state is emitted before the list is requested, so once the second list request
    // is logged the chosen status is already in the state.
    await vi.waitFor(() => expect(repository.calls).toEqual(['list 1', 'status 1 accepted', 'list 1']));
    expect(cubit.state.status).toBe('loading');
    expect(cubit.state.orders).toEqual([order(1, 'accepted'), order(2, 'accepted')]);
    // Only the order with the chosen id is rebuilt; the other keeps its object.
    expect(cubit.state.orders[1]).toBe(second);
    finishList([order(1, 'accepted'), order(2, 'accepted')]);
    await changing;
    expect(summary(cubit.state)).toEqual(['success', null, 'web_dashboard.orders.status_updated']);
  });

  it('after a failed reload still ends with the success message and no error', async () => {
    const { cubit, repository } = holderFor(1);
    repository.list = () => Promise.reject(new AppException('Reload failed'));
    await cubit.updateOrderStatus(1, 'accepted');
    // The failure status comes from the reload, but its text is cleared because the change went
    // through.
    expect(summary(cubit.state)).toEqual(['failure', null, 'web_dashboard.orders.status_updated']);
  });

  it('reports a refused status change without a reload', async () => {
    const { cubit, repository, states } = holderFor(1);
    await cubit.loadVendorOrders();
    // Puts the export's success message into the state, so that the refused change has one to
    // clear.
    await cubit.exportOrders();
    repository.update = () => Promise.reject(new AppException('Unknown order status: shipped'));
    await cubit.updateOrderStatus(1, 'shipped');
    expect(repository.calls).toEqual(['list 1', 'status 1 shipped']);
    // A refusal sets the error and clears the success message but leaves the load status alone, so
    // the orders stay on view as loaded.
    expect(summary(states.at(-1)!)).toEqual(['success', 'Unknown order status: shipped', null]);
    expect(cubit.state.orders.map((o) => o.status)).toEqual(['pending', 'accepted']);
  });

  describe('a status change whose answer was lost', () => {
    // Rejects with an error that the cubit counts as uncertain: the change may or may not have
    // been made.
    const lost = () => Promise.reject(uncertainWriteFailure('PUT', '/orders/1/status'));

    it.each([
      ['shows the new status', 'accepted', ['success', null, 'web_dashboard.orders.status_updated']],
      ['still shows the old one', 'pending', ['success', 'web_dashboard.common.outcome_unknown', null]],
    ])('loads the orders again and, when the reload %s, says so', async (_, shown, want) => {
      const { cubit, repository } = holderFor(1);
      repository.update = lost;
      // This answers the reload that follows the lost answer. The status it shows for order 1 is
      // compared with the one asked for, and that decides between the success message and the
      // unknown outcome.
      repository.list = async () => [order(1, shown), order(2, 'accepted')];
      await cubit.updateOrderStatus(1, 'accepted');
      expect(repository.calls).toEqual(['status 1 accepted', 'list 1']);
      expect(summary(cubit.state)).toEqual(want);
    });

    it('is not sent again while no reload has shown the order: the orders are loaded instead', async () => {
      const { cubit, repository } = holderFor(1);
      repository.update = lost;
      repository.list = () => Promise.reject(new AppException('Reload failed'));
      await cubit.updateOrderStatus(1, 'accepted');
      // The reload's own error text gives way to the message about the unknown outcome.
      expect(cubit.state.errorMessage).toBe('web_dashboard.common.outcome_unknown');

      // The update would succeed from here on, so if no second status request is logged, it is
      // because the cubit held it back. Order 1 is still remembered as uncertain after the failed
      // reload.
      repository.update = async () => {};
      await cubit.updateOrderStatus(1, 'accepted');
      expect(repository.calls).toEqual(['status 1 accepted', 'list 1', 'list 1']);
      expect(cubit.state.errorMessage).toBe('web_dashboard.common.reloaded_instead');

      // Another order's change goes out; once a reload has shown order 1, its changes go out again.
      repository.list = async () => [order(1, 'pending'), order(2, 'accepted')];
      // Uncertainty is kept per order, so order 2 is free to change. The reload after it succeeds
      // and settles order 1 too, which lets the next call send a status request again.
      await cubit.updateOrderStatus(2, 'preparing');
      await cubit.updateOrderStatus(1, 'accepted');
      expect(repository.calls.slice(3)).toEqual([
        'status 2 preparing',
        'list 1',
        'status 1 accepted',
        'list 1',
      ]);
      expect(cubit.state.successMessage).toBe('web_dashboard.orders.status_updated');
    });

    it('asked again once the reload shows it was made, says it was made and sends nothing', async () => {
      const { cubit, repository } = holderFor(1);
      repository.update = lost;
      repository.list = () => Promise.reject(new AppException('Reload failed'));
      await cubit.updateOrderStatus(1, 'accepted');
      // The repeated change becomes a load, and this reply settles the order and shows it
      // accepted. That is reported as success with a single status request in the log.
      repository.list = async () => [order(1, 'accepted'), order(2, 'accepted')];
      await cubit.updateOrderStatus(1, 'accepted');
      expect(repository.calls).toEqual(['status 1 accepted', 'list 1', 'list 1']);
      expect(summary(cubit.state)).toEqual(['success', null, 'web_dashboard.orders.status_updated']);
    });
  });

  it('returns the fetched order without changing the state', async () => {
    const { cubit, states } = holderFor(1);
    expect(await cubit.getOrderDetails(1)).toEqual(order(1, 'pending'));
    expect(states).toEqual([]);
  });

  it('returns null from a failed details request and sets only the message', async () => {
    const { cubit, repository } = holderFor(1);
    await cubit.loadVendorOrders();
    const before = cubit.state;
    repository.details = () => Promise.reject(new AppException('Order not found'));
    expect(await cubit.getOrderDetails(9)).toBeNull();
    // Comparing with a copy of the earlier state shows that the status and the orders are
    // untouched by the failed request.
    expect(cubit.state).toEqual(before.copyWith({ errorMessage: 'Order not found' }));
  });

  it('refuses to export an empty list and never marks exporting', async () => {
    const { cubit, exporter, states } = holderFor(1);
    await cubit.exportOrders();
    expect(cubit.state.errorMessage).toBe('web_dashboard.orders.export_empty');
    expect(states.some((s) => s.isExporting)).toBe(false);
    expect(exporter.exported).toEqual([]);
  });

  it('exports the loaded orders in their order', async () => {
    const { cubit, exporter, states } = holderFor(1);
    await cubit.loadVendorOrders();
    await cubit.exportOrders();
    // The outer list holds one entry per export and the inner one its orders, so this also proves
    // a single call.
    expect(exporter.exported).toEqual([[order(1, 'pending'), order(2, 'accepted')]]);
    expect(states.slice(-2).map((s) => [s.isExporting, s.successMessage])).toEqual([
      [true, null],
      [false, 'web_dashboard.orders.exported'],
    ]);
  });

  it('writes the orders workbook through the file saver, or reports its failure', async () => {
    // Replaces the platform before the export runs, so the saved file lands in memory where its
    // name can be read.
    const platform = installInMemoryPlatform();
    const repository = new ScriptedRepository();
    const cubit = new AdminVendorOrdersCubit({
      exportAdminVendorOrdersUseCase: new ExportAdminVendorOrdersUseCase(
        AdminOrdersExportRepositoryImpl.instance,
      ),
      getAdminOrderDetailsUseCase: new GetAdminOrderDetailsUseCase(repository),
      getAdminVendorOrdersUseCase: new GetAdminVendorOrdersUseCase(repository),
      updateAdminVendorOrderStatusUseCase: new UpdateAdminVendorOrderStatusUseCase(repository),
      vendorId: 1,
    });
    await cubit.loadVendorOrders();
    await cubit.exportOrders();
    expect(cubit.state.successMessage).toBe('web_dashboard.orders.exported');
    // The name carries the time of the export, so its shape is checked instead of a fixed text;
    // vendor-orders-2026-05-03-0920.xlsx would match.
    expect(platform.fileSaver.saved.map((file) => file.fileName)).toEqual([
      expect.stringMatching(/^vendor-orders-\d{4}-\d\d-\d\d-\d{4}\.xlsx$/),
    ]);

    platform.fileSaver.failWith(new Error('Download blocked'));
    await cubit.exportOrders();
    // The failure comes from a plain Error, so its "Error: " stays in the text, and the export
    // mark is taken back.
    expect([cubit.state.isExporting, cubit.state.errorMessage]).toEqual([false, 'Error: Download blocked']);
  });

  it('tells how far an export has come, from nothing for each export', async () => {
    const { cubit, exporter } = holderFor(1);
    exporter.shares = [0.25, 0.5, 1];
    const seen: number[] = [];
    cubit.subscribe((state) => {
      if (state.isExporting) seen.push(state.exportProgress);
    });
    await cubit.loadVendorOrders();
    await cubit.exportOrders();
    await cubit.exportOrders();
    // Each export gives 0 when it starts and then its three shares, so two exports give eight
    // entries. The closing state is no longer exporting and is left out by the listener; its
    // progress is back at 0.
    expect(seen).toEqual([0, 0.25, 0.5, 1, 0, 0.25, 0.5, 1]);
    expect([cubit.state.isExporting, cubit.state.exportProgress]).toEqual([false, 0]);
  });

  it('reports a failed export', async () => {
    const { cubit, exporter } = holderFor(1);
    await cubit.loadVendorOrders();
    // Set after the orders are loaded, since an empty list would be refused before the exporter is
    // called.
    exporter.failure = new AppException('Disk full');
    await cubit.exportOrders();
    expect([cubit.state.isExporting, cubit.state.errorMessage, cubit.state.successMessage]).toEqual([
      false,
      'Disk full',
      null,
    ]);
  });

  it('clears both messages; a clear flag wins over a message in the same copy', async () => {
    // Without a store, a status change followed by a load leaves a success and an error message
    // side by side, so clearing has both to remove.
    const { cubit } = holderFor(0);
    await cubit.updateOrderStatus(1, 'accepted');
    await cubit.loadVendorOrders();
    cubit.clearMessages();
    expect([cubit.state.errorMessage, cubit.state.successMessage]).toEqual([null, null]);
    const state = new AdminVendorOrdersState();
    expect(state.copyWith({ errorMessage: 'x', clearError: true }).errorMessage).toBeNull();
    expect(state.copyWith({ successMessage: 'y', clearSuccess: true }).successMessage).toBeNull();
  });

  it('changes nothing and starts no reload when answers arrive after it was closed', async () => {
    const { cubit, repository } = holderFor(1);
    let finishList!: (orders: AdminOrderEntity[]) => void;
    repository.list = () => new Promise((resolve) => (finishList = resolve));
    const loading = cubit.loadVendorOrders();
    // The load runs up to its request before the call returns, so this is the loading state, and
    // the list's resolver is already assigned.
    const before = cubit.state;
    cubit.close();
    finishList([order(3, 'pending')]);
    await loading;
    // The late reply must leave the very same state object, still loading and without order 3.
    expect(cubit.state).toBe(before);

    const second = holderFor(1);
    let finishUpdate!: () => void;
    second.repository.update = () => new Promise<void>((resolve) => (finishUpdate = resolve));
    const updating = second.cubit.updateOrderStatus(1, 'accepted');
    second.cubit.close();
    finishUpdate();
    await updating;
    // The update is answered after closing, and the cubit checks for that before it reloads, so no
    // list request follows. No state was emitted before the answer either, which leaves the
    // initial one.
    expect(second.repository.calls).toEqual(['status 1 accepted']);
    expect(second.cubit.state).toEqual(new AdminVendorOrdersState());
  });
});
