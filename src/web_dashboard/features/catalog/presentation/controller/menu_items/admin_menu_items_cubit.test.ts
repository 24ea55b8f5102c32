/*
 * Checks the state and the requests of the menu items cubit, using the real use cases over a
 * repository whose answers each test scripts. The repository logs what it is asked, a subscription
 * logs the states that follow, and the tests compare both. A change runs through the form check,
 * the request and a reload of the list, and its boolean result tells whether the change is known
 * to be done. Many cases concern a write that got no answer: the list is reloaded, the outcome is
 * called unknown, and repeating the same create or update needs a confirmation. Deletes settle the
 * question by looking at the reloaded list instead.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { outcomeUnknownMessageKey } from '@/core/helper/utils/uncertain_write';
import { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import type { AdminCreateMenuItemEntity } from '../../../domain/entity/menu_items/admin_create_menu_item_entity';
import type { AdminUpdateMenuItemEntity } from '../../../domain/entity/menu_items/admin_update_menu_item_entity';
import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import type { AdminCatalogRepository } from '../../../domain/repo/menu_items/admin_catalog_repository';
import { CreateAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/create_admin_menu_item_use_case';
import { DeleteAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/delete_admin_menu_item_use_case';
import { GetAdminCatalogItemsUseCase } from '../../../domain/usecase/menu_items/get_admin_catalog_items_use_case';
import { UpdateAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/update_admin_menu_item_use_case';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { AdminMenuItemOptionInput } from './admin_menu_item_option_input';
import { AdminMenuItemsCubit } from './admin_menu_items_cubit';
import { AdminMenuItemsState } from './admin_menu_items_state';
import { uncertainWriteFailure } from '@/test/uncertain_writes';

/**
 * Items are compared by value with toEqual, so a test can build item(1) again to describe the one
 * the repository returned.
 */
const item = (id: number, isAvailable = true) =>
  new AdminCatalogItemEntity({
    id,
    name: `Item ${id}`,
    description: 'Tasty',
    categoryId: 1,
    categoryName: 'Grill',
    price: 10,
    imageUrl: '',
    isAvailable,
    extras: [],
    sizes: [],
  });

/** A repository whose answers the test decides, recording what it was asked. */
class ScriptedRepository implements AdminCatalogRepository {
  /**
   * One log for reads and writes together, so a single comparison proves the order of requests and
   * that no further one was sent.
   */
  calls: string[] = [];
  /**
   * Holds the requests whole, for tests that look at the values sent and not just at the fact of
   * sending.
   */
  created: AdminCreateMenuItemEntity[] = [];
  updated: AdminUpdateMenuItemEntity[] = [];
  /**
   * One available and one unavailable item, so the expected counts are 2 in total and 1 available.
   * The answers are replaceable fields, which lets a test switch from failure to success while the
   * cubit stays the same.
   */
  list: () => Promise<AdminCatalogItemEntity[]> = async () => [item(1), item(2, false)];
  /**
   * Shared by create, update and delete: replacing it makes the three writes fail or wait alike,
   * without touching the reads or the upload.
   */
  change: () => Promise<void> = async () => {};
  upload: () => Promise<string> = async () => 'https://cdn/new.png';

  async getMenuItems(storeId: number) {
    this.calls.push(`list ${storeId}`);
    return this.list();
  }
  async createMenuItem(request: AdminCreateMenuItemEntity) {
    this.calls.push('create');
    // Recorded before the answer is awaited, so a create that is refused or gets no answer still
    // counts as sent.
    this.created.push(request);
    await this.change();
    return item(9);
  }
  async updateMenuItem(request: AdminUpdateMenuItemEntity) {
    this.calls.push(`update ${request.id}`);
    this.updated.push(request);
    await this.change();
    return item(request.id);
  }
  async deleteMenuItem(itemId: number) {
    this.calls.push(`delete ${itemId}`);
    await this.change();
  }
  async uploadImage(image: AdminUploadImageEntity) {
    this.calls.push(`upload ${image.fileName}`);
    return this.upload();
  }
}

/**
 * The default repository is built anew on each call, so logs and scripted answers do not leak from
 * one test to the next.
 */
function holderFor(vendorId: number | null | undefined, repository = new ScriptedRepository()) {
  const cubit = new AdminMenuItemsCubit({
    createAdminMenuItemUseCase: new CreateAdminMenuItemUseCase(repository),
    deleteAdminMenuItemUseCase: new DeleteAdminMenuItemUseCase(repository),
    getAdminCatalogItemsUseCase: new GetAdminCatalogItemsUseCase(repository),
    updateAdminMenuItemUseCase: new UpdateAdminMenuItemUseCase(repository),
    uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(repository),
    vendorId,
  });
  const states: AdminMenuItemsState[] = [];
  // The starting state is not replayed to a new subscriber, so the log begins with the first
  // change: a load gives 'loading' and 'success', with no 'initial' before them.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

const row = (name: string, price: string) => new AdminMenuItemOptionInput({ name, price });
/**
 * The blanks around the name and the blank second extras row are deliberate input: the request
 * must carry 'Shawarma' and a single extra.
 */
const form = {
  name: ' Shawarma ',
  description: 'Wrapped',
  price: '42.5',
  categoryId: '2',
  imageUrl: 'https://cdn/1.png',
  extras: [row('Cheese', '3'), row('', '')],
  sizes: [row('Large', '5')],
};
const emptyForm = {
  name: '',
  description: '',
  price: '',
  categoryId: '',
  imageUrl: '',
  extras: [],
  sizes: [],
};

/**
 * A promise that the test settles by hand, to act while a request is still open. The executor runs
 * at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AdminMenuItemsCubit', () => {
  it('starts empty and loads nothing by itself', () => {
    const { cubit, repository } = holderFor(1);
    expect(cubit.state).toEqual(new AdminMenuItemsState());
    expect(repository.calls).toEqual([]);
  });

  it('loads the items through loading to success, counting the available ones', async () => {
    const { cubit, repository, states } = holderFor(1);
    await cubit.loadMenuItems();
    expect(repository.calls).toEqual(['list 1']);
    // Compares the whole sequence, since the end state alone would not show that loading was
    // announced.
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect([cubit.state.totalItems, cubit.state.availableItems]).toEqual([2, 1]);
  });

  it('keeps the items and the field errors when a load fails', async () => {
    const { cubit, repository } = holderFor(1);
    await cubit.loadMenuItems();
    // The empty name is refused by the check, which leaves a field error without sending anything.
    // The failing load that follows must keep both this error and the items loaded before.
    await cubit.createMenuItem({ ...form, name: '' });
    repository.list = () => Promise.reject(new AppException('web_dashboard.menu_item.unavailable'));
    await cubit.loadMenuItems();
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.errorMessage).toBe('web_dashboard.menu_item.unavailable');
    expect(cubit.state.items).toEqual([item(1), item(2, false)]);
    expect(cubit.state.fieldErrors).toEqual({ name: 'web_dashboard.menu_item.errors.name_required' });
  });

  it.each([[0], [null], [undefined]])(
    'with store id %j fails loading and creating, not the rest',
    async (id) => {
      const { cubit, repository } = holderFor(id);
      await cubit.loadMenuItems();
      expect(cubit.state.status).toBe('failure');
      expect(cubit.state.errorMessage).toBe('web_dashboard.common.missing_store');

      // Removes the message left by the load, so that the same message found below must come from
      // the create.
      cubit.clearError();
      await cubit.createMenuItem(form);
      expect(cubit.state.status).toBe('failure');
      expect(cubit.state.errorMessage).toBe('web_dashboard.common.missing_store');
      expect(repository.created).toEqual([]);

      await cubit.deleteMenuItem(5);
      await cubit.updateMenuItem({ ...form, id: 6, isAvailable: false });
      expect(
        await cubit.uploadMenuItemImage(
          new AdminUploadImageEntity({ fileName: 'a.png', bytes: new Uint8Array([1]) }),
        ),
      ).toBe('https://cdn/new.png');
      // Update and delete identify their item by its own id and go out without a store. No 'list'
      // entry follows them, because the reload does need a store id and stops before asking the
      // repository.
      expect(repository.calls).toEqual(['delete 5', 'update 6', 'upload a.png']);
    },
  );

  it('creates the item from the checked form, then reloads', async () => {
    const { cubit, repository, states } = holderFor(1);
    await cubit.createMenuItem(form);
    // Shows the names used on the wire: a row of extras sends its name as 'name', a row of sizes
    // sends it as 'size'.
    expect(repository.created.map((c) => c.toJson())).toEqual([
      {
        vendor_id: 1,
        category_id: 2,
        name: 'Shawarma',
        description: 'Wrapped',
        price: 42.5,
        image_url: 'https://cdn/1.png',
        extras: [{ name: 'Cheese', price: 3 }],
        sizes: [{ size: 'Large', price: 5 }],
      },
    ]);
    // Sending and loading are tracked apart: the status stays 'initial' while the request is open,
    // and the submitting flag is already down when the reload begins.
    expect(states.map((s) => [s.isSubmitting, s.status])).toEqual([
      [true, 'initial'],
      [false, 'initial'],
      [false, 'loading'],
      [false, 'success'],
    ]);
    expect(repository.calls).toEqual(['create', 'list 1']);
  });

  it.each([
    ['create', (cubit: AdminMenuItemsCubit) => cubit.createMenuItem(form)],
    ['update', (cubit: AdminMenuItemsCubit) => cubit.updateMenuItem({ ...form, id: 2, isAvailable: true })],
    ['delete', (cubit: AdminMenuItemsCubit) => cubit.deleteMenuItem(2)],
  ])('reports a %s whose reload fails as done, the reload as the list failure', async (_, change) => {
    const { cubit, repository } = holderFor(1);
    repository.list = () => Promise.reject(new AppException('Menu is offline'));
    // True speaks of the change alone. The failed reload shows in the status and message, so a
    // caller must not read an error message as a sign that the change failed.
    expect(await change(cubit)).toBe(true);
    expect([cubit.state.status, cubit.state.errorMessage, cubit.state.isSubmitting]).toEqual([
      'failure',
      'Menu is offline',
      false,
    ]);
  });

  it.each([
    ['a refused check', (cubit: AdminMenuItemsCubit) => cubit.createMenuItem(emptyForm)],
    ['a failed request', (cubit: AdminMenuItemsCubit) => cubit.deleteMenuItem(2)],
  ])('reports %s as not done', async (_, change) => {
    const { cubit, repository } = holderFor(1);
    // Matters only for the delete; the empty form is turned down by the check before this answer
    // could be used.
    repository.change = () => Promise.reject(new AppException('Not yours'));
    expect(await change(cubit)).toBe(false);
  });

  it('says that a create without an answer may have landed, reloads, and asks before sending it again', async () => {
    const { cubit, repository } = holderFor(1);
    repository.change = () => Promise.reject(uncertainWriteFailure('POST', '/menu-items'));
    // The result is false because the create is not known to have landed, yet the list is
    // reloaded, which does not happen after a plain refusal.
    expect(await cubit.createMenuItem(form)).toBe(false);
    expect(repository.calls).toEqual(['create', 'list 1']);
    expect([cubit.state.errorMessage, cubit.state.status, cubit.state.isSubmitting]).toEqual([
      outcomeUnknownMessageKey,
      'success',
      false,
    ]);

    const asked: string[] = [];
    // The comma expression notes that the question was asked and then answers no.
    const decline = async () => (asked.push('declined'), false);
    // The same form, typed again with other blanks, is the same request.
    expect(await cubit.createMenuItem({ ...form, name: 'Shawarma  ' }, { confirmResend: decline })).toBe(
      false,
    );
    // With no way to ask, the repeated create is held back as well: the log of requests does not
    // grow, and the one 'declined' is from the call before.
    expect(await cubit.createMenuItem(form)).toBe(false);
    expect(repository.calls).toEqual(['create', 'list 1']);
    expect(asked).toEqual(['declined']);

    repository.change = async () => {};
    const confirm = async () => (asked.push('confirmed'), true);
    // A confirmed resend goes out and is answered, which also ends the need to ask for this form.
    expect(await cubit.createMenuItem(form, { confirmResend: confirm })).toBe(true);
    expect(repository.calls).toEqual(['create', 'list 1', 'create', 'list 1']);
    // Once an answer came, the same form goes without asking.
    expect(await cubit.createMenuItem(form, { confirmResend: decline })).toBe(true);
    expect(asked).toEqual(['declined', 'confirmed']);
    // The create without an answer, the confirmed one and the one sent freely afterwards; the two
    // held back never reached the repository.
    expect(repository.created).toHaveLength(3);
  });

  it('sends a changed form after a create without an answer without asking', async () => {
    const { cubit, repository } = holderFor(1);
    repository.change = () => Promise.reject(uncertainWriteFailure('POST', '/menu-items'));
    await cubit.createMenuItem(form);
    repository.change = async () => {};
    // Rejects if it is ever called, so a needless question would not pass for a confirmation.
    const confirmResend = () => Promise.reject(new Error('not to be asked'));
    expect(await cubit.createMenuItem({ ...form, price: '43' }, { confirmResend })).toBe(true);
    // A price of 43 instead of 42.5 makes it another request, so the memory of the unanswered one
    // does not hold it back.
    expect(repository.created.map((c) => c.price)).toEqual([42.5, 43]);
  });

  it('says that the outcome is unknown also when the reload after it fails', async () => {
    const { cubit, repository, states } = holderFor(1);
    repository.change = () => Promise.reject(uncertainWriteFailure('POST', '/menu-items'));
    repository.list = () => Promise.reject(new AppException('Menu is offline'));
    await cubit.createMenuItem(form);
    // The reload clears the message and then puts its own failure there, so the unknown outcome
    // has to be set once more after it. Otherwise the user would read only that the list is
    // offline.
    expect(states.slice(-3).map((s) => [s.status, s.errorMessage])).toEqual([
      ['loading', null],
      ['failure', 'Menu is offline'],
      ['failure', outcomeUnknownMessageKey],
    ]);
  });

  it('puts the field errors of a failed check in place of the former ones and sends nothing', async () => {
    const { cubit, repository } = holderFor(1);
    await cubit.createMenuItem({ ...form, extras: [row('', '2')] });
    expect(cubit.state.fieldErrors).toEqual({
      'extras.0.name': 'web_dashboard.menu_item.errors.extra_name_required',
    });
    await cubit.createMenuItem(emptyForm);
    // The key 'extras.0.name' from the first attempt is gone: each check replaces the errors as a
    // whole and does not add to them.
    expect(Object.keys(cubit.state.fieldErrors)).toEqual([
      'name',
      'categoryId',
      'description',
      'price',
      'imageUrl',
    ]);
    expect(cubit.state.isSubmitting).toBe(false);
    expect(repository.calls).toEqual([]);
  });

  it('empties the field errors before a submission that passes the check is sent', async () => {
    const { cubit, repository, states } = holderFor(1);
    await cubit.createMenuItem(emptyForm);
    await cubit.createMenuItem(form);
    // Looks at the state during sending, because the end state could not tell whether the old
    // errors went before the request or after it.
    const submitting = states.find((s) => s.isSubmitting)!;
    expect(submitting.fieldErrors).toEqual({});
    expect(repository.created).toHaveLength(1);
  });

  it('updates with the id and the availability, leaving field errors empty when the request fails', async () => {
    const { cubit, repository } = holderFor(1);
    await cubit.loadMenuItems();
    // Refused by the check, so it leaves field errors behind and sends nothing; the log below
    // holds a single update.
    await cubit.updateMenuItem({ ...emptyForm, id: 2, isAvailable: false });
    repository.change = () => Promise.reject(new AppException('Exception: Item is locked'));
    await cubit.updateMenuItem({ ...form, id: 2, isAvailable: false });
    expect(repository.updated.map((u) => u.toJson())).toEqual([
      {
        name: 'Shawarma',
        description: 'Wrapped',
        price: 42.5,
        image_url: 'https://cdn/1.png',
        is_available: false,
        category_id: 2,
        extras: [{ name: 'Cheese', price: 3 }],
        sizes: [{ size: 'Large', price: 5 }],
      },
    ]);
    expect(cubit.state.fieldErrors).toEqual({});
    expect(cubit.state.isSubmitting).toBe(false);
    // Only the first "Exception: " goes.
    expect(cubit.state.errorMessage).toBe('Exception: Item is locked');
    expect(cubit.state.items).toEqual([item(1), item(2, false)]);
    // An answered refusal is not followed by a reload, since nothing changed; only the first load
    // is listed.
    expect(repository.calls).toEqual(['list 1', 'update 2']);
  });

  it('deletes without a check and reloads; a failed delete keeps the list', async () => {
    const { cubit, repository } = holderFor(1);
    await cubit.deleteMenuItem(2);
    expect(repository.calls).toEqual(['delete 2', 'list 1']);
    repository.change = () => Promise.reject(new AppException('Not yours'));
    await cubit.deleteMenuItem(3);
    expect(cubit.state.errorMessage).toBe('Not yours');
    // No 'list 1' follows 'delete 3': a refused delete leaves the shown list as it was.
    expect(repository.calls).toEqual(['delete 2', 'list 1', 'delete 3']);
  });

  it('says that an update without an answer may have landed and asks before the same update of that item', async () => {
    const { cubit, repository } = holderFor(1);
    repository.change = () => Promise.reject(uncertainWriteFailure('PUT', '/menu-items/2'));
    const edit = { ...form, id: 2, isAvailable: true };
    expect(await cubit.updateMenuItem(edit)).toBe(false);
    expect(repository.calls).toEqual(['update 2', 'list 1']);
    expect(cubit.state.errorMessage).toBe(outcomeUnknownMessageKey);

    repository.change = async () => {};
    // Collects one entry per question, so its length tells how often the cubit asked.
    const asked: number[] = [];
    const decline = async () => (asked.push(2), false);
    // The same values with other blanks are the same request; the same values for item 3 are not.
    expect(await cubit.updateMenuItem({ ...edit, name: 'Shawarma ' }, { confirmResend: decline })).toBe(
      false,
    );
    // The callback would say no, so a result of true proves that it was not consulted: the item's
    // id is part of what makes two updates the same.
    expect(await cubit.updateMenuItem({ ...edit, id: 3 }, { confirmResend: decline })).toBe(true);
    expect(await cubit.updateMenuItem({ ...edit, price: '43' }, { confirmResend: decline })).toBe(true);
    // Only the retry with the same values for item 2 led to a question; it is also the one missing
    // from the updates logged below.
    expect(asked).toEqual([2]);
    expect(repository.calls.filter((call) => call.startsWith('update'))).toEqual([
      'update 2',
      'update 3',
      'update 2',
    ]);
  });

  describe('a delete without an answer', () => {
    const lost = () => Promise.reject(uncertainWriteFailure('DELETE', '/menu-items/2'));

    it('counts as done when the reloaded list no longer holds the item', async () => {
      const { cubit, repository } = holderFor(1);
      repository.change = lost;
      // The list without item 2 is the proof that the delete landed although its answer was lost,
      // so the result is true and no message stays.
      repository.list = async () => [item(1)];
      expect(await cubit.deleteMenuItem(2)).toBe(true);
      expect(repository.calls).toEqual(['delete 2', 'list 1']);
      expect([cubit.state.errorMessage, cubit.state.isSubmitting]).toEqual([null, false]);
    });

    it('says its outcome is unknown while the reloaded list still holds the item', async () => {
      const { cubit, repository } = holderFor(1);
      repository.change = lost;
      // The default list still holds item 2, which does not prove that the delete failed, only
      // that it has not shown yet; hence unknown and not refused.
      expect(await cubit.deleteMenuItem(2)).toBe(false);
      expect(cubit.state.errorMessage).toBe(outcomeUnknownMessageKey);
      // The list shown is the backend's own since: deleting again goes out.
      repository.change = async () => {};
      expect(await cubit.deleteMenuItem(2)).toBe(true);
      expect(repository.calls).toEqual(['delete 2', 'list 1', 'delete 2', 'list 1']);
    });

    it('loads the list instead of deleting again until a reload has shown it', async () => {
      const { cubit, repository } = holderFor(1);
      repository.change = lost;
      repository.list = () => Promise.reject(new AppException('Menu is offline'));
      expect(await cubit.deleteMenuItem(2)).toBe(false);
      expect(cubit.state.errorMessage).toBe(outcomeUnknownMessageKey);
      // The list is back and lacks item 2, so the second call finds the delete done by reading
      // alone: the log shows a second 'list 1' but no second 'delete 2'.
      repository.list = async () => [item(1)];
      expect(await cubit.deleteMenuItem(2)).toBe(true);
      expect(repository.calls).toEqual(['delete 2', 'list 1', 'list 1']);
    });

    it('asked again while the list still fails, says it loaded the list instead', async () => {
      const { cubit, repository } = holderFor(1);
      repository.change = lost;
      repository.list = () => Promise.reject(new AppException('Menu is offline'));
      await cubit.deleteMenuItem(2);
      expect(await cubit.deleteMenuItem(2)).toBe(false);
      // A different message from the first attempt's, because this time no delete was sent at all.
      // The result stays false until a list has been seen.
      expect(cubit.state.errorMessage).toBe('web_dashboard.common.reloaded_instead');
      expect(repository.calls).toEqual(['delete 2', 'list 1', 'list 1']);
    });
  });

  it('uploads an image with its busy flag and keeps the field errors', async () => {
    const { cubit, repository, states } = holderFor(1);
    // Leaves an image error behind; the upload must not remove it, even though it succeeds,
    // because the form still has to be filled with the new URL.
    await cubit.createMenuItem({ ...form, imageUrl: '' });
    const image = new AdminUploadImageEntity({ fileName: 'dish.png', bytes: new Uint8Array([1, 2]) });
    expect(await cubit.uploadMenuItemImage(image)).toBe('https://cdn/new.png');
    // Only the last two states belong to the upload; the ones before come from the refused create.
    expect(states.slice(-2).map((s) => s.isUploadingImage)).toEqual([true, false]);
    expect(cubit.state.fieldErrors).toEqual({ imageUrl: 'web_dashboard.menu_item.errors.image_required' });

    repository.upload = () =>
      Promise.reject(new AppException('web_dashboard.menu_item.errors.upload_no_url'));
    // A failed upload resolves to null instead of rejecting, so callers must test the result
    // before using it as a URL. The reason is in the state's message.
    expect(await cubit.uploadMenuItemImage(image)).toBeNull();
    expect(cubit.state.errorMessage).toBe('web_dashboard.menu_item.errors.upload_no_url');
    expect(cubit.state.isUploadingImage).toBe(false);
  });

  it('clears field errors key by key and by row list', async () => {
    const { cubit, states } = holderFor(1);
    // Faults sit in the first and fourth extras rows with two good rows between them, so the keys
    // to expect are positions 0 and 3.
    await cubit.createMenuItem({
      ...form,
      name: '',
      extras: [row('', '1'), row('A', '1'), row('B', '1'), row('C', 'x')],
      sizes: [row('L', 'x')],
    });
    expect(Object.keys(cubit.state.fieldErrors)).toEqual([
      'name',
      'extras.0.name',
      'extras.3.price',
      'sizes.0.price',
    ]);

    // Removes each key of that list whatever its position and leaves the sizes untouched.
    cubit.clearMenuItemOptionFieldErrors('extras');
    expect(Object.keys(cubit.state.fieldErrors)).toEqual(['name', 'sizes.0.price']);

    const count = states.length;
    cubit.clearMenuItemFieldError('price');
    cubit.clearMenuItemOptionFieldErrors('extras');
    // Neither key is present any more, so no state is emitted and subscribers are not woken for
    // nothing.
    expect(states).toHaveLength(count);

    cubit.clearMenuItemFieldError('name');
    expect(cubit.state.fieldErrors).toEqual({
      'sizes.0.price': 'web_dashboard.menu_item.errors.size_price_invalid',
    });
  });

  it('clears the message with the field errors, and the row clearing clears the message too', async () => {
    // Store id 0 is a quick way to get an error message without scripting the repository.
    const { cubit } = holderFor(0);
    await cubit.loadMenuItems();
    cubit.clearMenuItemOptionFieldErrors('sizes');
    expect(cubit.state.errorMessage).toBeNull();

    const other = holderFor(1).cubit;
    // This cubit has field errors from the check, which clearError must remove along with the
    // message.
    await other.createMenuItem(emptyForm);
    other.clearError();
    expect(other.state.fieldErrors).toEqual({});
  });

  it('lets the clear flags win over values given in the same copy', () => {
    const state = new AdminMenuItemsState({ errorMessage: 'old', fieldErrors: { name: 'x' } });
    const copy = state.copyWith({
      errorMessage: 'new',
      fieldErrors: { price: 'y' },
      clearError: true,
      clearFieldErrors: true,
    });
    // The message becomes null and the errors an empty object, although both were also given new
    // values. The flags are needed to empty the message, as a field left out of a copy keeps its
    // old value, which the next check shows.
    expect([copy.errorMessage, copy.fieldErrors]).toEqual([null, {}]);
    expect(state.copyWith({ isSubmitting: true })).toEqual(
      new AdminMenuItemsState({ errorMessage: 'old', fieldErrors: { name: 'x' }, isSubmitting: true }),
    );
  });

  it('changes nothing and reloads nothing when answers arrive after it was closed', async () => {
    const repository = new ScriptedRepository();
    const list = deferred<AdminCatalogItemEntity[]>();
    repository.list = () => list.promise;
    const { cubit } = holderFor(1, repository);
    const loading = cubit.loadMenuItems();
    const before = cubit.state;
    cubit.close();
    list.resolve([item(1)]);
    await loading;
    // toBe compares identity, so even an equal copy emitted after closing would fail here.
    expect(cubit.state).toBe(before);

    const change = deferred<void>();
    const second = holderFor(1);
    second.repository.change = () => change.promise;
    const creating = second.cubit.createMenuItem(form);
    second.cubit.close();
    change.resolve();
    await creating;
    // The flag went up before the close and stays up, because lowering it would be a state change
    // on a closed cubit. The log below shows that the successful create is not followed by a
    // reload either.
    expect(second.cubit.state.isSubmitting).toBe(true);
    expect(second.repository.calls).toEqual(['create']);
  });
});
