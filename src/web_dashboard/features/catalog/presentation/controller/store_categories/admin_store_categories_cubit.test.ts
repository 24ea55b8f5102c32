/*
 * Checks the store categories cubit through its real use cases, with only the repository replaced
 * by a scripted one. Each test builds a fresh holder, swaps the repository's answers where it
 * needs others, and then compares the recorded calls, the emitted states and the final state.
 * Together they pin down loading, input handling, the reload after a create, creates whose outcome
 * is unknown, and answers that arrive after closing.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { outcomeUnknownMessageKey } from '@/core/helper/utils/uncertain_write';
import type { AdminCreateStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_create_store_category_entity';
import { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';
import type { AdminStoreCategoriesRepository } from '../../../domain/repo/store_categories/admin_store_categories_repository';
import { CreateAdminStoreCategoryUseCase } from '../../../domain/usecase/store_categories/create_admin_store_category_use_case';
import { GetAdminStoreCategoriesUseCase } from '../../../domain/usecase/store_categories/get_admin_store_categories_use_case';
import { AdminStoreCategoriesCubit } from './admin_store_categories_cubit';
import { AdminStoreCategoriesState } from './admin_store_categories_state';
import { uncertainWriteFailure } from '@/test/uncertain_writes';

const mains = new AdminStoreCategoryEntity({ id: 1, name: 'Mains', sortOrder: 1 });
const drinks = new AdminStoreCategoryEntity({ id: 2, name: 'Drinks', sortOrder: 2 });

/** A repository whose answers the test decides, one call at a time. */
class ScriptedRepository implements AdminStoreCategoriesRepository {
  listCalls: number[] = [];
  created: AdminCreateStoreCategoryEntity[] = [];
  /**
   * The answers are fields read anew on each call, so a test can replace them between two calls on
   * the same holder.
   */
  list: () => Promise<AdminStoreCategoryEntity[]> = async () => [mains];
  create: () => Promise<AdminStoreCategoryEntity> = async () => drinks;

  getStoreCategories(storeId: number) {
    this.listCalls.push(storeId);
    return this.list();
  }

  createStoreCategory(category: AdminCreateStoreCategoryEntity) {
    this.created.push(category);
    return this.create();
  }
}

/**
 * Wires both use cases to one repository, so a create and the reload after it are recorded in the
 * same place. Passing a repository in lets a test script its answers before the cubit exists.
 */
function holderFor(vendorId: number | null | undefined, repository = new ScriptedRepository()) {
  const cubit = new AdminStoreCategoriesCubit({
    createAdminStoreCategoryUseCase: new CreateAdminStoreCategoryUseCase(repository),
    getAdminStoreCategoriesUseCase: new GetAdminStoreCategoriesUseCase(repository),
    vendorId,
  });
  const states: AdminStoreCategoriesState[] = [];
  // Subscribing does not replay the current state: the recorded list begins with the first change,
  // which is why a plain load yields just 'loading' and 'success'.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, states };
}

/**
 * A promise the test settles by hand, to hold a request open while something else happens. The
 * executor runs synchronously, so resolve is already assigned when the function returns, which the
 * ! tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AdminStoreCategoriesCubit', () => {
  it('starts empty and loads nothing by itself', () => {
    const { cubit, repository } = holderFor(4);
    expect(cubit.state).toEqual(new AdminStoreCategoriesState());
    expect(cubit.state.totalCategories).toBe(0);
    expect(repository.listCalls).toEqual([]);
  });

  it('loads the store categories through loading to success', async () => {
    const { cubit, repository, states } = holderFor(4);
    await cubit.loadStoreCategories();
    expect(repository.listCalls).toEqual([4]);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(cubit.state.categories).toEqual([mains]);
    expect(cubit.state.totalCategories).toBe(1);
  });

  it('keeps the former list and stores the text without its first "Exception: " on failure', async () => {
    const { cubit, repository } = holderFor(4);
    await cubit.loadStoreCategories();
    // Replaced only after a first load succeeded, so there is a former list that the failure could
    // wrongly wipe.
    repository.list = () => Promise.reject(new AppException('web_dashboard.categories.unavailable'));
    await cubit.loadStoreCategories();
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.errorMessage).toBe('web_dashboard.categories.unavailable');
    expect(cubit.state.categories).toEqual([mains]);
  });

  // Undefined is turned into null by the constructor, while 0 is kept and caught by the falsy
  // check; all three must end the same way.
  it.each([[0], [null], [undefined]])(
    'with store id %j fails loading and creating without a request',
    async (id) => {
      const { cubit, repository } = holderFor(id);
      await cubit.loadStoreCategories();
      expect(cubit.state.status).toBe('failure');
      expect(cubit.state.errorMessage).toBe('web_dashboard.common.missing_store');

      // Removes the message left by the load, so that the one checked below can only come from the
      // create. The status stays 'failure' from the load, since neither clearError nor a refused
      // create touches it.
      cubit.clearError();
      await cubit.createStoreCategory('Desserts', '3');
      expect(cubit.state.status).toBe('failure');
      expect(cubit.state.isSubmitting).toBe(false);
      expect(cubit.state.errorMessage).toBe('web_dashboard.common.missing_store');
      expect(repository.listCalls).toEqual([]);
      expect(repository.created).toEqual([]);
    },
  );

  // The rows cover trimming, a sort order that falls back to 0 and one that is kept. '2.5' becomes
  // 0 and is not cut to 2, '-2' passes because negative values are allowed, and the Arabic-Indic
  // digit is read as 3.
  it.each([
    ['Desserts', '3', 'Desserts', 3],
    ['  Desserts  ', ' 4 ', 'Desserts', 4],
    ['Desserts', 'abc', 'Desserts', 0],
    ['Desserts', '', 'Desserts', 0],
    ['Desserts', '-2', 'Desserts', -2],
    ['Desserts', '2.5', 'Desserts', 0],
    ['Desserts', '٣', 'Desserts', 3],
  ])('creates %j with sort order %j as name %j and sort order %j', async (name, sort, sentName, sentSort) => {
    const { cubit, repository } = holderFor(4);
    await cubit.createStoreCategory(name, sort);
    expect(repository.created.map((c) => c.toJson())).toEqual([
      { vendor_id: 4, name: sentName, sort_order: sentSort },
    ]);
  });

  // The last name holds only invisible characters that trim() would leave in place, so a check on
  // the trimmed length alone would let it through.
  it.each([[''], ['   '], ['\u200B\u200E']])('refuses the name %j without sending anything', async (name) => {
    const { cubit, repository, states } = holderFor(4);
    await cubit.createStoreCategory(name, '1');
    expect(cubit.state.errorMessage).toBe('web_dashboard.categories.errors.name_required');
    expect(states.some((s) => s.isSubmitting)).toBe(false);
    expect(repository.created).toEqual([]);
  });

  it('marks the creation as submitting, then reloads the list', async () => {
    const { cubit, repository, states } = holderFor(4);
    repository.list = async () => [mains, drinks];
    await cubit.createStoreCategory('Drinks', '2');
    // The busy flag drops before the reload begins, so submitting and loading never overlap. The
    // status stays 'initial' through the create because only a load changes it.
    expect(states.map((s) => [s.isSubmitting, s.status])).toEqual([
      [true, 'initial'],
      [false, 'initial'],
      [false, 'loading'],
      [false, 'success'],
    ]);
    expect(cubit.state.categories).toEqual([mains, drinks]);
    expect(cubit.state.errorMessage).toBeNull();
  });

  it('ends a failed creation with the message and no reload', async () => {
    const { cubit, repository } = holderFor(4);
    repository.create = () => Promise.reject(new AppException('Name already used'));
    await cubit.createStoreCategory('Mains', '1');
    expect(cubit.state.isSubmitting).toBe(false);
    expect(cubit.state.errorMessage).toBe('Name already used');
    expect(repository.listCalls).toEqual([]);
  });

  it('reports a creation whose reload fails as done, the reload as the list failure', async () => {
    const { cubit, repository } = holderFor(4);
    repository.list = () => Promise.reject(new AppException('Categories are offline'));
    expect(await cubit.createStoreCategory('Drinks', '2')).toBe(true);
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual(['failure', 'Categories are offline']);
    // The counterpart to the case above: a create that itself fails gives false, so the result
    // follows the create and not the reload.
    repository.create = () => Promise.reject(new AppException('Name already used'));
    expect(await cubit.createStoreCategory('Drinks', '2')).toBe(false);
  });

  it('says that a creation without an answer may have landed, reloads, and asks before sending it again', async () => {
    const { cubit, repository } = holderFor(4);
    repository.create = () => Promise.reject(uncertainWriteFailure('POST', '/menu-items/categories'));
    expect(await cubit.createStoreCategory('Drinks', '2')).toBe(false);
    // An error message next to status 'success' is intended here: the reload worked, and the
    // unknown outcome is reported after it.
    expect([cubit.state.errorMessage, cubit.state.status]).toEqual([outcomeUnknownMessageKey, 'success']);
    expect(repository.listCalls).toEqual([4]);

    let asked = 0;
    // Declines the first time (1 > 1 is false) and agrees the second (2 > 1), so one function
    // plays both answers while counting the questions.
    const confirmResend = async () => (asked += 1) > 1;
    // The padded name is trimmed before the comparison, so this counts as the same create and
    // leads to the question. Declining leaves the count of sent requests at 1 and keeps the create
    // in doubt, so the next attempt asks again.
    expect(await cubit.createStoreCategory(' Drinks ', '2', { confirmResend })).toBe(false);
    expect(repository.created).toHaveLength(1);
    repository.create = async () => drinks;
    expect(await cubit.createStoreCategory('Drinks', '2', { confirmResend })).toBe(true);
    expect(asked).toBe(2);
    // No confirmResend is given, which would refuse a repeat. A true result therefore shows that
    // the other sort order makes this a different request, sent without asking.
    expect(await cubit.createStoreCategory('Drinks', '3')).toBe(true);
    expect(repository.created.map((c) => c.sortOrder)).toEqual([2, 2, 3]);
  });

  it('clears a message given in the same copy as clearError', () => {
    const state = new AdminStoreCategoriesState({ errorMessage: 'old' });
    expect(state.copyWith({ errorMessage: 'new', clearError: true }).errorMessage).toBeNull();
    expect(state.copyWith({ isSubmitting: true }).errorMessage).toBe('old');
  });

  it('changes nothing when answers arrive after it was closed', async () => {
    const repository = new ScriptedRepository();
    const list = deferred<AdminStoreCategoryEntity[]>();
    repository.list = () => list.promise;
    const { cubit } = holderFor(4, repository);
    const loading = cubit.loadStoreCategories();
    // The load runs synchronously up to its first await, so this snapshot already has the status
    // 'loading'.
    const before = cubit.state;
    cubit.close();
    list.resolve([mains]);
    await loading;
    // Compares identity, not content: after closing, not even an equal copy may replace the state.
    expect(cubit.state).toBe(before);

    const created = deferred<AdminStoreCategoryEntity>();
    const second = holderFor(4);
    second.repository.create = () => created.promise;
    const creating = second.cubit.createStoreCategory('Drinks', '2');
    second.cubit.close();
    created.resolve(drinks);
    await creating;
    // The flag stays true because the state is frozen at the moment of closing. No list call
    // follows either, as the reload returns at once on a closed holder.
    expect(second.cubit.state.isSubmitting).toBe(true);
    expect(second.repository.listCalls).toEqual([]);
  });
});
