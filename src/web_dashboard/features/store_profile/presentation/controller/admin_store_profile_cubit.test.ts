/*
 * Tests the profile cubit with real use cases over scripted repositories, so each test decides the
 * answers and can read back which requests were made. The cases cover loading, checking and
 * sending the form, uploading a logo, finding the device position and closing while work is
 * pending. Many of them compare the recorded sequence of states as well as the final one, since
 * the order of busy flags is part of what is promised. Position tests replace the platform's
 * geolocation, and those about waiting also use fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { outcomeUnknownMessageKey } from '@/core/helper/utils/uncertain_write';
import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import type { AdminCatalogRepository } from '@/features/catalog/domain/repo/menu_items/admin_catalog_repository';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { uncertainWriteFailure } from '@/test/uncertain_writes';
import type { InMemoryGeolocation } from '@/platform/geolocation';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import { AdminStoreProfileCategoryEntity } from '../../domain/entity/admin_store_profile_category_entity';
import { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import type { AdminUpdateStoreProfileEntity } from '../../domain/entity/admin_update_store_profile_entity';
import type { AdminStoreProfileRepository } from '../../domain/repo/admin_store_profile_repository';
import { GetAdminStoreProfileCategoriesUseCase } from '../../domain/usecase/get_admin_store_profile_categories_use_case';
import { GetAdminStoreProfileUseCase } from '../../domain/usecase/get_admin_store_profile_use_case';
import { UpdateAdminStoreProfileUseCase } from '../../domain/usecase/update_admin_store_profile_use_case';
import {
  AdminStoreProfileCubit,
  storeLocationTimeoutMs,
  type AdminStoreProfileFormInput,
} from './admin_store_profile_cubit';
import { AdminStoreProfileLocationResult } from './admin_store_profile_location_result';
import { AdminStoreProfileState } from './admin_store_profile_state';

/**
 * Spreading the empty profile fills the fields the tests don't care about. The values of 35
 * minutes, category 1 and position 32.08, 34.78 are what a form falls back to or must not fall
 * back to in the cases below.
 */
const profile = new AdminStoreProfileEntity({
  ...AdminStoreProfileEntity.empty(),
  id: 1,
  name: 'Olive Grill',
  status: 'open',
  deliveryTimeMinutes: 35,
  categoryId: 1,
  lat: 32.08,
  lng: 34.78,
});
const restaurants = new AdminStoreProfileCategoryEntity({ id: 1, name: 'Restaurants', icon: '🍽️' });

/** A repository whose answers the test decides, recording what it was asked. */
class ScriptedRepository implements AdminStoreProfileRepository {
  /**
   * Holds one entry for each request in order, such as "update 1" then "profile 1", so a test can
   * prove both the order and the absence of requests.
   */
  calls: string[] = [];
  updates: AdminUpdateStoreProfileEntity[] = [];
  /**
   * The answers are functions in plain fields, so a test can swap one between two calls on the
   * same cubit, for example to let a first load succeed and the next one fail.
   */
  profile: () => Promise<AdminStoreProfileEntity> = async () => profile;
  update: () => Promise<AdminStoreProfileEntity> = async () => profile;
  categories: () => Promise<AdminStoreProfileCategoryEntity[]> = async () => [restaurants];

  getStoreProfile(storeId: number) {
    this.calls.push(`profile ${storeId}`);
    return this.profile();
  }
  updateStoreProfile(update: AdminUpdateStoreProfileEntity) {
    // The call is recorded before the scripted answer runs, so a rejected or never answered update
    // still counts as sent.
    this.calls.push(`update ${update.vendorId}`);
    this.updates.push(update);
    return this.update();
  }
  getVendorCategories() {
    this.calls.push('categories');
    return this.categories();
  }
}

/** Serves only the upload; the profile holder uses nothing else of the catalog. */
class UploadOnlyRepository implements AdminCatalogRepository {
  upload: () => Promise<string> = async () => 'https://cdn/logo.png';
  /**
   * Rejecting instead of returning an empty answer makes an unexpected use of the catalog show up
   * as a failure.
   */
  getMenuItems = () => Promise.reject(new Error('not used'));
  createMenuItem = () => Promise.reject(new Error('not used'));
  updateMenuItem = () => Promise.reject(new Error('not used'));
  deleteMenuItem = () => Promise.reject(new Error('not used'));
  /**
   * Looks the function up at call time, so replacing upload after the cubit is built still takes
   * effect.
   */
  uploadImage = () => this.upload();
}

/**
 * Accepts null and undefined as well as a number, because the cubit has to cope with a missing
 * store id.
 */
function holderFor(vendorId: number | null | undefined) {
  const repository = new ScriptedRepository();
  const catalog = new UploadOnlyRepository();
  const cubit = new AdminStoreProfileCubit({
    getAdminStoreProfileCategoriesUseCase: new GetAdminStoreProfileCategoriesUseCase(repository),
    getAdminStoreProfileUseCase: new GetAdminStoreProfileUseCase(repository),
    updateAdminStoreProfileUseCase: new UpdateAdminStoreProfileUseCase(repository),
    uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(catalog),
    vendorId,
  });
  const states: AdminStoreProfileState[] = [];
  // The listener hears changes made after this point and not the starting state, which is why the
  // expected sequences below begin with the first busy state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, catalog, states };
}

/**
 * Nearly every text is padded with spaces, so a field the cubit forgot to trim would show up in
 * the sent body. The category, minutes and position differ from those in the current profile,
 * which tells a value read from the form apart from a fallback.
 */
const form: AdminStoreProfileFormInput = {
  address: ' 48 Rothschild ',
  categoryId: ' 2 ',
  currentProfile: profile,
  deliveryTimeMinutes: ' 40 ',
  latitude: ' 31.5 ',
  logoUrl: ' https://cdn/logo.png ',
  longitude: '35.1',
  name: ' Olive Grill ',
  phone: ' 035100100 ',
  slogan: ' Charcoal ',
  status: ' open ',
};

describe('AdminStoreProfileCubit loads', () => {
  it('starts with the empty profile and loads nothing by itself', () => {
    const { cubit, repository } = holderFor(1);
    expect(cubit.state).toEqual(new AdminStoreProfileState());
    expect(cubit.state.profile).toEqual(AdminStoreProfileEntity.empty());
    // Building the cubit sends nothing; whoever creates it has to call the loads.
    expect(repository.calls).toEqual([]);
  });

  it('loads the profile, and keeps it when a later load fails', async () => {
    const { cubit, repository, states } = holderFor(1);
    await cubit.loadStoreProfile();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(cubit.state.profile).toEqual(profile);
    // The second load fails on a cubit that already holds a profile, and the last check makes sure
    // that the failure replaces the status and message but not the data.
    repository.profile = () => Promise.reject(new AppException('web_dashboard.store_profile.unavailable'));
    await cubit.loadStoreProfile();
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
      'failure',
      'web_dashboard.store_profile.unavailable',
    ]);
    expect(cubit.state.profile).toEqual(profile);
  });

  it('loads the vendor categories without a store id and keeps them on a failed reload', async () => {
    // Store id 0 counts as missing for the profile, so a successful load here proves that the
    // categories don't depend on it.
    const { cubit, repository, states } = holderFor(0);
    await cubit.loadVendorCategories();
    expect(states.map((s) => s.categoriesStatus)).toEqual(['loading', 'success']);
    repository.categories = () => Promise.reject(new AppException('Offline'));
    await cubit.loadVendorCategories();
    expect(cubit.state.categoriesStatus).toBe('failure');
    expect(cubit.state.errorMessage).toBe('Offline');
    expect(cubit.state.vendorCategories).toEqual([restaurants]);
    // The categories have their own status; a failed reload must not mark the profile as failed.
    expect(cubit.state.status).toBe('initial');
  });

  it.each([[0], [null], [undefined]])(
    'with store id %j fails loading and updating without a request',
    async (id) => {
      const { cubit, repository } = holderFor(id);
      await cubit.loadStoreProfile();
      expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
        'failure',
        'web_dashboard.common.missing_store',
      ]);
      // Clears the message left by the load, so the same key seen afterwards must come from the
      // update.
      cubit.clearError();
      // The name is blank as well, yet the missing store is what gets reported, so the store id is
      // checked before the form.
      expect(await cubit.updateStoreProfile({ ...form, name: '' })).toBe(false);
      expect(cubit.state.errorMessage).toBe('web_dashboard.common.missing_store');
      expect(cubit.state.isSubmitting).toBe(false);
      expect(repository.calls).toEqual([]);
    },
  );
});

describe('AdminStoreProfileCubit.updateStoreProfile', () => {
  it('sends the trimmed form, then reloads and returns true', async () => {
    const { cubit, repository, states } = holderFor(1);
    expect(await cubit.updateStoreProfile(form)).toBe(true);
    // Comparing entries rather than objects also pins the order of the keys, which toEqual on
    // plain objects would ignore.
    expect(repository.updates.map((u) => Object.entries(u.toJson()))).toEqual([
      [
        ['name', 'Olive Grill'],
        ['address', '48 Rothschild'],
        ['phone', '035100100'],
        ['logo_url', 'https://cdn/logo.png'],
        ['is_active', true],
        ['slogan', 'Charcoal'],
        ['status', 'open'],
        ['delivery_time_minutes', 40],
        ['category_id', 2],
        ['lat', 31.5],
        ['lng', 35.1],
      ],
    ]);
    expect(repository.calls).toEqual(['update 1', 'profile 1']);
    // The submitting flag falls before the reload starts, so the reload shows as an ordinary load
    // and the two busy states never overlap. The promise resolves to true after the reload has
    // been sent.
    expect(states.map((s) => [s.isSubmitting, s.status])).toEqual([
      [true, 'initial'],
      [false, 'initial'],
      [false, 'loading'],
      [false, 'success'],
    ]);
  });

  // Each row gives a change to the valid form and the part of the body that must follow from it.
  // Active is decided by an exact match: "open" gives true, "Open" is sent as typed but gives
  // false. An unreadable category or position falls back to the current profile, so 'abc' sends
  // category 1 and longitude 'x' sends 34.78.
  it.each([
    ['a blank status sends "open" and is active', { status: '  ' }, { status: 'open', is_active: true }],
    [
      '"Open" with a capital is sent and not active',
      { status: 'Open' },
      { status: 'Open', is_active: false },
    ],
    ['"closed" is not active', { status: 'closed' }, { status: 'closed', is_active: false }],
    ['Arabic-Indic minutes are read', { deliveryTimeMinutes: ' ٣٥ ' }, { delivery_time_minutes: 35 }],
    ['minutes with a plus sign are read', { deliveryTimeMinutes: '+45' }, { delivery_time_minutes: 45 }],
    ['an unreadable category keeps the current one', { categoryId: 'abc' }, { category_id: 1 }],
    [
      'empty position texts keep the current position',
      { latitude: '', longitude: 'x' },
      { lat: 32.08, lng: 34.78 },
    ],
  ])('%s', async (_name, changes, sent) => {
    const { cubit, repository } = holderFor(1);
    expect(await cubit.updateStoreProfile({ ...form, ...changes })).toBe(true);
    // toMatchObject compares just the listed keys, so a row need not repeat the rest of the body.
    expect(repository.updates[0]!.toJson()).toMatchObject(sent);
  });

  it('leaves out the category and the position that neither the form nor the profile has', async () => {
    const { cubit, repository } = holderFor(1);
    // With no value in the profile to fall back to, a blank text ends as null and toJson drops the
    // key, so the body shrinks from eleven keys to eight.
    const bare = new AdminStoreProfileEntity({ ...profile, categoryId: null, lat: null, lng: null });
    await cubit.updateStoreProfile({
      ...form,
      currentProfile: bare,
      categoryId: '',
      latitude: '',
      longitude: '',
    });
    expect(Object.keys(repository.updates[0]!.toJson())).toEqual([
      'name',
      'address',
      'phone',
      'logo_url',
      'is_active',
      'slogan',
      'status',
      'delivery_time_minutes',
    ]);
  });

  // Each row gives a bad change, the current profile and the message key expected. Minutes have a
  // key for each kind of mistake: '35,5' is not whole, '40 min' and '1e3' are not plain digits,
  // twenty digits are too large, and 0 or -5 are out of range. Blank minutes are refused even when
  // the profile has 35, unlike a blank category or position, which keeps the current value.
  it.each([
    ['a blank name', { name: '  ' }, profile, 'web_dashboard.store_profile.errors.name_required'],
    [
      'minutes of 0',
      { deliveryTimeMinutes: '0' },
      profile,
      'web_dashboard.first_vendor.errors.delivery_time',
    ],
    [
      'negative minutes',
      { deliveryTimeMinutes: '-5' },
      profile,
      'web_dashboard.first_vendor.errors.delivery_time',
    ],
    [
      'a name of invisible marks',
      { name: '\u200B\u2060 ' },
      profile,
      'web_dashboard.store_profile.errors.name_required',
    ],
    [
      'minutes with a decimal comma',
      { deliveryTimeMinutes: '35,5' },
      profile,
      'web_dashboard.store_profile.errors.delivery_time_whole',
    ],
    [
      'minutes of letters',
      { deliveryTimeMinutes: '40 min' },
      profile,
      'web_dashboard.store_profile.errors.delivery_time_digits',
    ],
    [
      'minutes with an exponent',
      { deliveryTimeMinutes: '1e3' },
      profile,
      'web_dashboard.store_profile.errors.delivery_time_digits',
    ],
    [
      'minutes of twenty digits',
      { deliveryTimeMinutes: '99999999999999999999' },
      profile,
      'web_dashboard.store_profile.errors.delivery_time_too_large',
    ],
    [
      'empty minutes over a profile without minutes',
      { deliveryTimeMinutes: '' },
      AdminStoreProfileEntity.empty(),
      'web_dashboard.store_profile.errors.delivery_time_required',
    ],
    [
      'empty minutes, which would keep the current ones unasked',
      { deliveryTimeMinutes: '' },
      profile,
      'web_dashboard.store_profile.errors.delivery_time_required',
    ],
    [
      'minutes of invisible marks',
      { deliveryTimeMinutes: ' \u200B\u2060 ' },
      profile,
      'web_dashboard.store_profile.errors.delivery_time_required',
    ],
  ])('refuses %s without a busy state', async (_name, changes, currentProfile, message) => {
    const { cubit, repository, states } = holderFor(1);
    // currentProfile comes last so that the row's profile replaces the one inside the form.
    expect(await cubit.updateStoreProfile({ ...form, ...changes, currentProfile })).toBe(false);
    expect(cubit.state.errorMessage).toBe(message);
    // The form is checked before the busy flag is raised, so a refused form never shows as
    // submitting.
    expect(states.some((s) => s.isSubmitting)).toBe(false);
    expect(repository.calls).toEqual([]);
  });

  it('says that an update without an answer may have landed, reloads, and asks before sending it again', async () => {
    const { cubit, repository } = holderFor(1);
    // This failure means that no answer came, so the store may or may not have been changed. The
    // cubit therefore reloads to show what is stored now.
    repository.update = () => Promise.reject(uncertainWriteFailure('PUT', '/vendors/1'));
    expect(await cubit.updateStoreProfile(form)).toBe(false);
    expect(repository.calls).toEqual(['update 1', 'profile 1']);
    // The reload succeeds and sets the status, but must leave the message in place, or the user
    // would never learn that the outcome is unknown.
    expect([cubit.state.errorMessage, cubit.state.status, cubit.state.isSubmitting]).toEqual([
      outcomeUnknownMessageKey,
      'success',
      false,
    ]);

    // The first question is answered with no and the second with yes. An empty list at the end
    // proves that exactly these two questions were asked.
    const answers = [false, true];
    const confirmResend = async () => answers.shift()!;
    expect(await cubit.updateStoreProfile(form, { confirmResend })).toBe(false);
    // Without a confirmResend there is nobody to ask, so the repeated form is held back just as if
    // the answer had been no.
    expect(await cubit.updateStoreProfile(form)).toBe(false);
    // Still the first update and its reload: neither held-back attempt sent anything.
    expect(repository.calls).toEqual(['update 1', 'profile 1']);
    repository.update = async () => profile;
    expect(await cubit.updateStoreProfile(form, { confirmResend })).toBe(true);
    expect(answers).toEqual([]);
    // Once an answer came, the same form goes without asking.
    expect(await cubit.updateStoreProfile(form)).toBe(true);
    // The three are the unanswered update, the confirmed resend and the plain one after it; the
    // two held-back attempts left no record.
    expect(repository.updates).toHaveLength(3);
  });

  it('returns false with the message when the request fails, and does not reload', async () => {
    const { cubit, repository } = holderFor(1);
    // A failure that came with an answer means the update was refused, so there is nothing new to
    // reload and the message is shown as it is.
    repository.update = () => Promise.reject(new AppException('Phone already used'));
    expect(await cubit.updateStoreProfile(form)).toBe(false);
    expect([cubit.state.isSubmitting, cubit.state.errorMessage]).toEqual([false, 'Phone already used']);
    expect(repository.calls).toEqual(['update 1']);
  });
});

describe('AdminStoreProfileCubit.uploadStoreLogo', () => {
  const image = new AdminUploadImageEntity({ fileName: 'logo.png', bytes: new Uint8Array([1]) });

  it('gives the URL without touching the profile', async () => {
    const { cubit, states } = holderFor(1);
    expect(await cubit.uploadStoreLogo(image)).toBe('https://cdn/logo.png');
    expect(states.map((s) => s.isUploadingImage)).toEqual([true, false]);
    // The upload returns the URL and leaves the profile alone; the logo changes in the store when
    // the form carrying that URL is saved.
    expect(cubit.state.profile).toEqual(AdminStoreProfileEntity.empty());
  });

  it('gives null with the message after a failure', async () => {
    const { cubit, catalog } = holderFor(1);
    catalog.upload = () => Promise.reject(new AppException('web_dashboard.menu_item.errors.invalid_image'));
    expect(await cubit.uploadStoreLogo(image)).toBeNull();
    expect([cubit.state.isUploadingImage, cubit.state.errorMessage]).toEqual([
      false,
      'web_dashboard.menu_item.errors.invalid_image',
    ]);
  });
});

describe('AdminStoreProfileCubit.getCurrentLocation', () => {
  let geolocation: InMemoryGeolocation;

  beforeEach(() => {
    // A new in-memory platform for each test keeps a permission or a request count from leaking
    // into the next one.
    geolocation = installInMemoryPlatform().geolocation;
  });

  afterEach(() => {
    // Restores the real clock even when a test fails halfway, so later tests don't hang on fake
    // timers.
    vi.useRealTimers();
  });

  it('gives the position of a permitted device', async () => {
    const { cubit, states } = holderFor(1);
    geolocation.position = { latitude: 32.1, longitude: 34.8 };
    expect(await cubit.getCurrentLocation()).toEqual(
      new AdminStoreProfileLocationResult({ latitude: 32.1, longitude: 34.8 }),
    );
    expect(states.map((s) => s.isGettingLocation)).toEqual([true, false]);
    expect(cubit.state.errorMessage).toBeNull();
  });

  // The last column is how many times the permission may be requested. A plain denial is asked
  // about once, and a second refusal ends the attempt. A permission denied for ever is not asked
  // about at all, nor is an unsupported device.
  it.each([
    ['an unsupported device', { serviceEnabled: false }, 'web_dashboard.location.service_disabled', 0],
    [
      'a permission denied again when asked',
      { permission: 'denied', requestAnswer: 'denied' },
      'web_dashboard.location.permission_required',
      1,
    ],
    [
      'a permission denied for ever when asked',
      { permission: 'denied', requestAnswer: 'deniedForever' },
      'web_dashboard.location.permission_required',
      1,
    ],
    [
      'a permission denied for ever, not asked again',
      { permission: 'deniedForever' },
      'web_dashboard.location.permission_required',
      0,
    ],
    [
      'a failing position read',
      { position: new AppException('web_dashboard.location.service_disabled') },
      'web_dashboard.location.service_disabled',
      0,
    ],
  ] as const)('gives none for %s', async (_name, setup, message, requests) => {
    Object.assign(geolocation, setup);
    const { cubit } = holderFor(1);
    expect(await cubit.getCurrentLocation()).toBeNull();
    expect([cubit.state.isGettingLocation, cubit.state.errorMessage]).toEqual([false, message]);
    expect(geolocation.requestCount).toBe(requests);
  });

  it('asks once for a denied permission and goes on when it is granted', async () => {
    Object.assign(geolocation, { permission: 'denied', requestAnswer: 'whileInUse' });
    const { cubit } = holderFor(1);
    expect(await cubit.getCurrentLocation()).not.toBeNull();
    expect(geolocation.requestCount).toBe(1);
  });

  it('gives up after 20 seconds without a position and ignores the late one', async () => {
    vi.useFakeTimers();
    let answer!: (position: { latitude: number; longitude: number }) => void;
    // Keeps the resolver so the test can answer after the time limit has passed.
    geolocation.getCurrentPosition = () => new Promise((resolve) => (answer = resolve));
    const { cubit } = holderFor(1);
    const located = cubit.getCurrentLocation();
    // One millisecond short of the limit the cubit must still be waiting; the next one ends the
    // wait, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(storeLocationTimeoutMs - 1);
    expect(cubit.state.isGettingLocation).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await located).toBeNull();
    expect([cubit.state.isGettingLocation, cubit.state.errorMessage]).toEqual([
      false,
      'web_dashboard.location.service_disabled',
    ]);
    // The late position must neither clear the timeout message nor start anything new. Advancing
    // by 0 afterwards lets pending promise callbacks run, so a wrong reaction would be seen.
    answer({ latitude: 1, longitude: 2 });
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state.errorMessage).toBe('web_dashboard.location.service_disabled');
  });

  it('ends a waiting position read when it is closed, changing nothing', async () => {
    vi.useFakeTimers();
    geolocation.getCurrentPosition = () => new Promise(() => {});
    const { cubit } = holderFor(1);
    const located = cubit.getCurrentLocation();
    // Lets the steps before the position read finish, so that closing interrupts the read itself.
    await vi.advanceTimersByTimeAsync(0);
    const before = cubit.state;
    cubit.close();
    expect(await located).toBeNull();
    // toBe compares identity, so even a new state with equal values would fail here.
    expect(cubit.state).toBe(before);
    // Closing must also cancel the time limit; a timer left over would fire on a closed cubit.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AdminStoreProfileCubit after closing', () => {
  it('changes nothing and reloads nothing when an update answers late', async () => {
    const { cubit, repository } = holderFor(1);
    let answer!: (value: AdminStoreProfileEntity) => void;
    // The resolver is set when the update request is made. The test calls it without awaiting
    // anything first, so the cubit has to reach the repository synchronously within
    // updateStoreProfile.
    repository.update = () => new Promise((resolve) => (answer = resolve));
    const updating = cubit.updateStoreProfile(form);
    const before = cubit.state;
    cubit.close();
    answer(profile);
    await updating;
    expect(cubit.state).toBe(before);
    // A successful update normally reloads the profile, so the missing "profile 1" shows that
    // closing stops the follow-up too.
    expect(repository.calls).toEqual(['update 1']);
  });

  it('lets clearError win over a message given in the same copy', () => {
    const state = new AdminStoreProfileState({ errorMessage: 'old' });
    // With both given, the result is null rather than 'new'. A copy that mentions neither keeps
    // the old message, so a caller has to clear it on purpose.
    expect(state.copyWith({ errorMessage: 'new', clearError: true }).errorMessage).toBeNull();
    expect(state.copyWith({ isGettingLocation: true }).errorMessage).toBe('old');
  });
});
