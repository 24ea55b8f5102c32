/*
 * Drives the super admin holder through its forms, uploads, deletions and owner changes, then
 * reads the state it leaves. Each test supplies the repository methods it needs, and so decides
 * what the backend answers and in which order. A submission passes validation, sends its request,
 * updates the state and reloads the list concerned, if it has one; subscriptions and held-back
 * replies catch states that a reload would overwrite. The functions for failure texts are also
 * tested directly. The last group covers requests with an unknown outcome: forms ask before
 * repeating one, and deletions reload first.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransportException } from '@/core/helper/utils/dio_helper';
import { AppException } from '@/core/helper/utils/failures';
import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import { transportFailure } from '@/test/expected_failures';
import {
  readSuperAdminBackendErrorData,
  readSuperAdminBackendErrorMessage,
  cleanSuperAdminErrorMessage,
} from './super_admin_failure_text';
import { SuperAdminSubmitStatus } from './super_admin_state';
import {
  category,
  deferred,
  driver,
  page,
  superAdminHolderWith,
  user,
  vendor,
} from '../../testing/super_admin_test_support';

/**
 * Passes the admin and driver checks, but its password has 7 characters, so vendor owner tests
 * replace it with one of 8.
 */
const account = { name: 'Dana', email: 'dana@x.io', phone: '050', password: 'secret1' };
/**
 * A refusal with status 422. The transport message and the response body are set apart, so a test
 * can tell which of them the holder showed.
 */
const rejected422 = (data: unknown, message = 'Bad response: 422') =>
  transportFailure({ message, url: 'x', response: { statusCode: 422, data } });

describe('registration checks', () => {
  // The first row breaks two rules and gets the message for missing fields, so that check runs
  // before the one on the e-mail. An address needs both an "@" and a dot in its domain. ' 12345 '
  // is 7 characters long but counts as 5, as the length is measured without the outer spaces. null
  // means that the form passes.
  it.each([
    [{ ...account, name: ' ', email: 'bad' }, 'web_dashboard.super_admin.validation.registration_required'],
    [{ ...account, email: 'dana@xio' }, 'web_dashboard.validation.valid_email'],
    [{ ...account, email: 'dana.x.io' }, 'web_dashboard.validation.valid_email'],
    [{ ...account, password: ' 12345 ' }, 'web_dashboard.super_admin.validation.password_min_6'],
    [account, null],
  ])('admin form %o gives %s', (input, key) => {
    expect(superAdminHolderWith({}).validateAdminRegistrationForm(input)).toBe(key);
  });

  // Tests both sides of the limit: 7 characters are refused and 8 pass.
  it('asks 8 characters of a vendor owner’s password', () => {
    const holder = superAdminHolderWith({});
    expect(holder.validateVendorRegistrationForm({ ...account, password: '1234567' })).toBe(
      'web_dashboard.super_admin.validation.password_min_8',
    );
    expect(holder.validateVendorRegistrationForm({ ...account, password: '12345678' })).toBeNull();
  });

  // Fixes the order of the checks: missing fields, then the vehicle type, then the e-mail, then
  // the password. 'truck' is reported although the e-mail is bad too, while ' VAN ' counts as van
  // once trimmed and lower-cased, so the e-mail is the first problem found.
  it.each([
    [{ vehicleType: '' }, 'web_dashboard.super_admin.validation.driver_required'],
    [
      { vehicleType: 'truck', email: 'bad' },
      'web_dashboard.super_admin.validation.driver_vehicle_type_invalid',
    ],
    [{ vehicleType: ' VAN ', email: 'bad' }, 'web_dashboard.validation.valid_email'],
    [{ vehicleType: 'car', password: '123' }, 'web_dashboard.super_admin.validation.password_min_6'],
  ])('driver form %o gives %s', (change, key) => {
    expect(superAdminHolderWith({}).validateDriverRegistrationForm({ ...account, ...change })).toBe(key);
  });

  // Blank in every field; for the category that means null, and for the owners an empty list.
  const store = {
    name: '',
    type: '',
    phone: '',
    deliveryTimeMinutes: '',
    address: '',
    logoUrl: '',
    slogan: '',
    status: '',
    categoryId: null,
    ownerIds: [],
  };

  it('enters all ten fields of a blank store form, in order', () => {
    const errors = superAdminHolderWith({}).validateVendorForm(store);
    // Object.keys follows insertion order, so this also fixes the order in which the errors are
    // entered. The owners' error is filed under 'ownerId', although the form's field is ownerIds.
    expect(Object.keys(errors)).toEqual([
      'name',
      'type',
      'phone',
      'deliveryTimeMinutes',
      'address',
      'logoUrl',
      'slogan',
      'status',
      'categoryId',
      'ownerId',
    ]);
    // A set with one member proves that all ten fields carry the same key.
    expect(new Set(Object.values(errors))).toEqual(new Set(['web_dashboard.validation.required_field']));
  });

  // Each kind of bad number has its own message. '1e3' is not accepted as a number, although
  // JavaScript would read it as 1000. '35,5' is understood as a decimal with a comma, so it is
  // reported as not whole. The row of nines is whole and positive, but too large for a JavaScript
  // number to hold exactly.
  it.each([
    ['0', 'web_dashboard.super_admin.validation.delivery_time_positive'],
    ['-5', 'web_dashboard.super_admin.validation.delivery_time_positive'],
    ['soon', 'web_dashboard.super_admin.validation.delivery_time_number'],
    ['1e3', 'web_dashboard.super_admin.validation.delivery_time_number'],
    ['4.5', 'web_dashboard.super_admin.validation.delivery_time_whole'],
    ['35,5', 'web_dashboard.super_admin.validation.delivery_time_whole'],
    ['99999999999999999999', 'web_dashboard.super_admin.validation.too_many_digits'],
  ])('refuses the delivery time %j with the key that names its problem, alone', (minutes, key) => {
    const filled = {
      ...store,
      name: 'n',
      type: 't',
      phone: 'p',
      address: 'a',
      logoUrl: 'l',
      slogan: 's',
      status: 'open',
      categoryId: 1,
      ownerIds: [3],
    };
    // With all other fields filled, toEqual demands that the delivery time's error is the only
    // one.
    expect(superAdminHolderWith({}).validateVendorForm({ ...filled, deliveryTimeMinutes: minutes })).toEqual({
      deliveryTimeMinutes: key,
    });
  });

  // A zero-width space and a direction mark are not whitespace to String.trim, so trimming alone
  // would let this name through as filled.
  it('counts a field of invisible marks alone as blank', () => {
    const holder = superAdminHolderWith({});
    expect(holder.validateAdminRegistrationForm({ ...account, name: '\u200B\u200F ' })).toBe(
      'web_dashboard.super_admin.validation.registration_required',
    );
    // Looks only at the name, because the other fields of this form are blank and have errors as
    // well.
    expect(holder.validateVendorForm({ ...store, name: '\u200B' })).toHaveProperty(
      'name',
      'web_dashboard.validation.required_field',
    );
  });
});

describe('submissions', () => {
  // The name loses its outer spaces, but the password keeps its two leading ones: trimming serves
  // the length check and never changes what is sent.
  it('sends the admin trimmed with the password as typed, then refuses a second one by its check', async () => {
    const registerAdmin = vi.fn(() => Promise.resolve());
    const holder = superAdminHolderWith({ registerAdmin });
    await holder.submitAdminRegistrationForm({ ...account, name: ' Dana ', password: '  secret1' });
    expect(registerAdmin).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Dana', password: '  secret1' }),
    );
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.success,
      successMessage: 'web_dashboard.super_admin.messages.admin_created',
    });
    await holder.submitAdminRegistrationForm({ ...account, email: 'nope' });
    // Still one call, so the bad e-mail was stopped before any request.
    expect(registerAdmin).toHaveBeenCalledTimes(1);
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formErrorMessage: 'web_dashboard.validation.valid_email',
    });
  });

  // A vendor owner's refusal is shown with its "TransportException" prefix. The driver
  // registration in the next test shows the text from the response body instead.
  it('keeps the text form of a refused vendor owner registration', async () => {
    const holder = superAdminHolderWith({
      // Body and message hold the same words, so the prefix in the result is what shows which
      // source was used.
      registerVendor: () => Promise.reject(rejected422({ message: 'Phone taken' }, 'Phone taken')),
    });
    await holder.submitVendorRegistrationForm({ ...account, password: '12345678' });
    expect(holder.state.formErrorMessage).toBe('TransportException [bad response]: Phone taken');
  });

  // The body's error list becomes one text with a line for each entry, and the blank entry is
  // dropped. The mock records the request even though it is refused, so the normalised ' Van ' can
  // be checked as well.
  it('reads the body of a refused driver registration and sends the vehicle type trimmed and lower-cased', async () => {
    const registerDriver = vi.fn(() =>
      Promise.reject(rejected422({ errors: ['Phone taken', ' ', 'E-mail taken'] })),
    );
    const holder = superAdminHolderWith({ registerDriver });
    await holder.submitDriverRegistrationForm({ ...account, vehicleType: ' Van ' });
    expect(registerDriver).toHaveBeenCalledWith(expect.objectContaining({ vehicleType: 'van' }));
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formErrorMessage: 'Phone taken\nE-mail taken',
    });
  });

  // Runs one refused and two accepted submissions through the same holder, so the later ones must
  // also clear the failure left by the first.
  it('creates a store, then reloads the first vendors page; a refused form only sets its field errors', async () => {
    const createVendor = vi.fn(() => Promise.resolve(vendor(40)));
    const getVendors = vi.fn(() => Promise.resolve(page([vendor(40)])));
    const holder = superAdminHolderWith({ createVendor, getVendors });
    const form = {
      name: ' Harbour ',
      type: 'restaurant',
      phone: '048',
      deliveryTimeMinutes: ' 25 ',
      address: 'Port',
      logoUrl: 'l',
      slogan: 's',
      status: 'open',
      categoryId: 2,
      ownerIds: [3, 7],
    };
    // The owners are the only thing missing here.
    await holder.submitVendorForm({ ...form, ownerIds: [] });
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formFieldErrors: { ownerId: 'web_dashboard.validation.required_field' },
    });
    // ' 25 ' typed as text goes out as the number 25, and the owners keep their order.
    await holder.submitVendorForm(form);
    expect(createVendor).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Harbour', deliveryTimeMinutes: 25, ownerIds: [3, 7] }),
    );
    // Arabic-Indic digits are read like Western ones, so this goes out as 45.
    await holder.submitVendorForm({ ...form, deliveryTimeMinutes: '٤٥' });
    expect(createVendor).toHaveBeenLastCalledWith(expect.objectContaining({ deliveryTimeMinutes: 45 }));
    // A limit of 20 and page 0, which is the first page.
    expect(getVendors).toHaveBeenCalledWith(20, 0);
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.success,
      formFieldErrors: {},
      successMessage: 'web_dashboard.super_admin.messages.vendor_created',
    });
  });

  // Holds back the reload to make the state between the creation and the reload visible.
  it('appends a created category without an id of its own when the reply has none, before the reload', async () => {
    const reload = deferred<ReturnType<typeof category>[]>();
    // The first list answers loadCategories; the second answers the reload after the creation,
    // once the test releases it.
    const lists = [Promise.resolve([category(4), category(9)]), reload.promise];
    const holder = superAdminHolderWith({
      getCategories: () => lists.shift()!,
      // A reply with no usable id, name or icon, so the holder must fall back on what was typed.
      createCategory: () => Promise.resolve(category(0, '', '')),
    });
    await holder.loadCategories();
    const creating = holder.submitCategoryCreateForm({ name: ' Flowers ', icon: ' f.png ' });
    // Success is set while the reload is still waiting. Awaiting the submission here would hang,
    // as the reload is only released further down.
    await vi.waitFor(() => expect(holder.state.submitStatus).toBe(SuperAdminSubmitStatus.success));
    // Not one more than the count: that could be an existing category's id (here 3 is free, 4 is not).
    expect(holder.state.categories.map((c) => c.id)).toEqual([4, 9, 0]);
    // Id 0 marks the provisional entry; its name and icon are the typed ones, trimmed.
    expect(holder.state.categories.at(-1)).toEqual(category(0, 'Flowers', 'f.png'));
    reload.resolve([category(12, 'Flowers', 'f.png')]);
    await creating;
    // The reload replaces the whole list, so the provisional entry gives way to the one with id
    // 12.
    expect(holder.state.categories).toEqual([category(12, 'Flowers', 'f.png')]);
  });

  // Name and icon are both required and share one message. A name of invisible marks counts as
  // missing.
  it.each([
    ['without an icon', { name: 'Flowers', icon: ' ' }],
    ['whose name is invisible marks alone', { name: '\u200B\u200E', icon: 'f.png' }],
  ])('refuses a category %s', async (_, form) => {
    const holder = superAdminHolderWith({});
    await holder.submitCategoryCreateForm(form);
    expect(holder.state.formErrorMessage).toBe('web_dashboard.super_admin.validation.category_required');
  });
});

describe('uploads', () => {
  // One byte is enough, since the upload is replaced by a function that ignores the content.
  const image = new AdminUploadImageEntity({ fileName: 'l.png', bytes: new Uint8Array([1]) });

  it('returns the logo URL and drops only the logo field error', async () => {
    // The second argument stands in for the image upload.
    const holder = superAdminHolderWith({}, () => Promise.resolve('http://x/u/1'));
    // This form is refused for its blank type and its blank logo, which leaves two field errors in
    // the state before the upload begins.
    await holder.submitVendorForm({
      name: 'n',
      type: '',
      phone: 'p',
      deliveryTimeMinutes: '5',
      address: 'a',
      logoUrl: '',
      slogan: 's',
      status: 'o',
      categoryId: 1,
      ownerIds: [1],
    });
    // The URL is returned to the caller, which has to put it into the form itself. The type's
    // error must outlast the upload, since the picture does not settle it.
    expect(await holder.uploadVendorLogo(image)).toBe('http://x/u/1');
    expect(holder.state).toMatchObject({
      isUploadingLogo: false,
      formFieldErrors: { type: 'web_dashboard.validation.required_field' },
    });
  });

  // AppException's text form starts with "Exception: ", and the message shown is that text without
  // the prefix. The failed upload resolves with null instead of rejecting, so callers must test
  // the result.
  it('returns none after a failure, with its message less the first "Exception: "', async () => {
    const holder = superAdminHolderWith({}, () =>
      Promise.reject(new AppException('Image upload response has no image URL.')),
    );
    expect(await holder.uploadCategoryIcon(image)).toBeNull();
    expect(holder.state).toMatchObject({
      isUploadingLogo: false,
      formErrorMessage: 'Image upload response has no image URL.',
    });
  });
});

describe('failure texts', () => {
  // The first key that is present decides, even if it yields nothing: an empty errors list hides
  // error, and an empty error string hides message. A null error counts as absent, so message is
  // read, trimmed and freed of one "Exception: ". Bodies that are plain text or an HTML page give
  // an empty string, which keeps a gateway's error page off the screen.
  it.each([
    [{ errors: ['a', ' ', 'b'] }, 'a\nb'],
    [{ errors: [], error: 'hidden' }, ''],
    [{ error: '', message: 'shown?' }, ''],
    [{ error: null, message: ' Exception: Taken ' }, 'Taken'],
    ['  plain text  ', ''],
    ['<html><head><title>502 Bad Gateway</title></head></html>', ''],
    [null, ''],
  ])('body %j reads as %j', (body, text) => {
    expect(readSuperAdminBackendErrorData(body)).toBe(text);
  });

  // An empty result from the body is what triggers the fallback to the transport message.
  it('falls back to the transport message, then to the cleaned text form', () => {
    expect(
      readSuperAdminBackendErrorMessage(rejected422({ error: '', message: 'x' }, 'Bad response: 422')),
    ).toBe('Bad response: 422');
    // The text form here is "Exception: Exception: twice", and just one prefix is removed.
    expect(readSuperAdminBackendErrorMessage(new AppException('Exception: twice'))).toBe('Exception: twice');
    // The transport prefix goes first, then a single "Exception: ", so the second one remains.
    expect(cleanSuperAdminErrorMessage('TransportException [bad response]: Exception: Exception: x')).toBe(
      'Exception: x',
    );
  });
});

describe('updates', () => {
  // A blank text in an edit form means that the stored value stays; it does not clear the value.
  const base = {
    name: '',
    address: '',
    phone: '',
    logoUrl: '',
    slogan: '',
    status: 'open',
    deliveryTimeMinutes: '40',
    lat: '32.1',
    lng: '34.8',
    categoryId: 2,
  };

  // A blank choice keeps the stored status, even one such as 'active'. A typed choice wins and is
  // trimmed and lower-cased. If neither has a value, 'open' is sent.
  it.each([
    ['active', 'active', 'active'],
    ['active', ' ', 'active'],
    ['active', 'closed', 'closed'],
    ['paused', 'Open', 'open'],
    [' Closed ', ' Closed ', 'closed'],
    ['', '', 'open'],
  ])('a vendor stored %j and chosen %j is sent as %j', async (stored, chosen, sent) => {
    // The unused parameters give the mock's recorded calls a type, so that the body can be read
    // from calls[0] below.
    const updateVendor = vi.fn((_body: Record<string, unknown>, _id: number) => Promise.resolve());
    const holder = superAdminHolderWith({ updateVendor, getVendors: () => Promise.resolve(page([])) });
    await holder.submitVendorUpdateForm({
      ...base,
      slogan: 'Fresh every day',
      status: chosen,
      existing: vendor(2, { status: stored }),
    });
    // The typed slogan is checked too, since a text that is not blank must replace the stored one.
    expect(updateVendor.mock.calls[0]![0]).toMatchObject({ slogan: 'Fresh every day', status: sent });
  });

  // An unknown stored type such as 'truck' is sent back when it is left alone or chosen again, so
  // the driver's other fields stay editable. 'Car' is lower-cased even without a new choice.
  it.each([
    ['truck', '', 'truck'],
    ['truck', 'truck', 'truck'],
    ['Car', '', 'car'],
    ['car', ' VAN ', 'van'],
  ])('a driver stored with %j and chosen %j sends %j', async (stored, chosen, sent) => {
    const updateDriver = vi.fn((_body: Record<string, unknown>, _id: number) => Promise.resolve());
    const holder = superAdminHolderWith({ updateDriver, getDrivers: () => Promise.resolve(page([])) });
    await holder.submitDriverUpdateForm({
      ...{ name: 'Dina', phone: '', email: '', vehicleType: chosen },
      existing: driver(3, { vehicleType: stored }),
    });
    expect(updateDriver.mock.calls[0]![0]).toMatchObject({ vehicle_type: sent });
  });

  // Follows one edit through the request, the patched list, the reload and the selected vendor.
  it('patches the vendor in the list, keeps blank texts, normalises the status and reloads', async () => {
    const updateVendor = vi.fn(() => Promise.resolve());
    // The reload names the vendor 'Backend', which tells its data apart from the holder's own
    // patch.
    const pages = [page([vendor(1), vendor(2)]), page([vendor(1), vendor(2, { name: 'Backend' })])];
    const holder = superAdminHolderWith({
      updateVendor,
      getVendors: () => Promise.resolve(pages.shift()!),
      getCategories: () => Promise.resolve([category(2, 'Cafés')]),
    });
    await holder.loadVendors();
    // The categories must be loaded first, because the patched vendor takes its category name from
    // them.
    await holder.loadCategories();
    const seen: unknown[] = [];
    // Records the second vendor at every state change; by the end the reload has replaced the
    // patched one in the list.
    holder.subscribe((s) => seen.push(s.vendors[1]));
    await holder.submitVendorUpdateForm({ ...base, status: ' Closed ', existing: vendor(2) });
    // Comparing JSON fixes the key order, shows that the typed numbers are sent as numbers, and
    // shows the stored texts filling the blanks. The vendor's id is the second argument.
    expect(JSON.stringify(updateVendor.mock.calls[0])).toBe(
      '[{"name":"Store 2","address":"Main 1","lat":32.1,"lng":34.8,"phone":"035","logo_url":"/l.png","category_id":2,"delivery_time_minutes":40,"slogan":"Good","status":"closed"},2]',
    );
    expect(seen).toContainEqual(
      vendor(2, { status: 'closed', deliveryTimeMinutes: 40, categoryName: 'Cafés' }),
    );
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.success,
      successMessage: 'web_dashboard.super_admin.messages.vendor_updated',
    });
    // The selected vendor is still the patched one, not the 'Backend' version that the reload
    // brought into the list.
    expect(holder.state.selectedVendor).toEqual(
      vendor(2, { status: 'closed', deliveryTimeMinutes: 40, categoryName: 'Cafés' }),
    );
  });

  // Each row spoils one field of a valid edit and expects the error under that field. Latitude
  // ends at 90 and longitude at 180 either way, so 90.5 and -181 are out of range. '1e1' is
  // refused although JavaScript would read it as 10. The last longitude has more digits than a
  // JavaScript number can keep, and it is refused instead of being rounded silently.
  it.each([
    [{ deliveryTimeMinutes: ' ' }, { deliveryTimeMinutes: 'web_dashboard.validation.required_field' }],
    [{ deliveryTimeMinutes: '\u200B' }, { deliveryTimeMinutes: 'web_dashboard.validation.required_field' }],
    [{ lat: '12.5.1' }, { lat: 'web_dashboard.super_admin.validation.lat_lng_number' }],
    [{ lat: '1e1' }, { lat: 'web_dashboard.super_admin.validation.lat_lng_number' }],
    [{ lng: 'east' }, { lng: 'web_dashboard.super_admin.validation.lat_lng_number' }],
    [{ lat: '90.5' }, { lat: 'web_dashboard.super_admin.validation.lat_range' }],
    [{ lng: '-181' }, { lng: 'web_dashboard.super_admin.validation.lng_range' }],
    [{ lng: '34.12345678901234567' }, { lng: 'web_dashboard.super_admin.validation.too_many_digits' }],
  ])('refuses the vendor edit %o with %o and sends nothing', async (change, errors) => {
    const holder = superAdminHolderWith({});
    await holder.submitVendorUpdateForm({ ...base, ...change, existing: vendor(2) });
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formFieldErrors: errors,
    });
  });

  // A comma or the Arabic decimal sign works as a decimal point, Arabic-Indic digits are read, and
  // a leading direction mark or plus sign is ignored. '1e-7' passes, unlike '1e1' above: it is how
  // JavaScript itself prints that number, so a coordinate turned into text can be sent back.
  // 34.80000000000001 must arrive without rounding.
  it.each([
    [{ lat: '12,5', lng: '-34.25' }, 12.5, -34.25],
    [{ lat: '٣٢٫٥', lng: '٣٤,٨' }, 32.5, 34.8],
    [{ lat: '\u200E31.5', lng: '+35' }, 31.5, 35],
    [{ lat: '1e-7', lng: '34.80000000000001' }, 1e-7, 34.80000000000001],
  ])('sends the position typed as %o as %d, %d', async (typed, lat, lng) => {
    const updateVendor = vi.fn((_body: unknown, _id: number) => Promise.resolve());
    const holder = superAdminHolderWith({ updateVendor, getVendors: () => Promise.resolve(page([])) });
    await holder.submitVendorUpdateForm({ ...base, ...typed, existing: vendor(2) });
    expect(updateVendor.mock.calls[0]![0]).toMatchObject({ lat, lng });
  });

  // Two blank coordinates do not block the edit, and no position is sent.
  it('leaves the position out of the vendor edit when both coordinates are blank', async () => {
    const updateVendor = vi.fn((_body: unknown, _id: number) => Promise.resolve());
    const holder = superAdminHolderWith({ updateVendor });
    await holder.submitVendorUpdateForm({ ...base, lat: ' ', lng: '', existing: vendor(2) });
    expect(holder.state.submitStatus).toBe(SuperAdminSubmitStatus.success);
    // Going through JSON drops keys whose value is undefined, so the check sees what would really
    // be written.
    const sent = JSON.parse(JSON.stringify(updateVendor.mock.calls[0]![0])) as Record<string, unknown>;
    expect(Object.keys(sent)).not.toContain('lat');
    expect(Object.keys(sent)).not.toContain('lng');
  });

  // The same edit is refused without a category and accepted once keepsCategory says that the
  // missing choice is intended.
  it('leaves the category out of an edit that keeps the stored one, and asks for one otherwise', async () => {
    const updateVendor = vi.fn((_body: unknown, _id: number) => Promise.resolve());
    const holder = superAdminHolderWith({ updateVendor, getVendors: () => Promise.resolve(page([])) });
    const edit = { ...base, categoryId: null, existing: vendor(2) };
    await holder.submitVendorUpdateForm(edit);
    expect(holder.state.formFieldErrors).toEqual({ categoryId: 'web_dashboard.validation.required_field' });
    // The refusal came before any request, so calls[0] below belongs to the second submission.
    expect(updateVendor).not.toHaveBeenCalled();
    await holder.submitVendorUpdateForm({ ...edit, keepsCategory: true });
    expect(holder.state.submitStatus).toBe(SuperAdminSubmitStatus.success);
    expect(Object.keys(JSON.parse(JSON.stringify(updateVendor.mock.calls[0]![0])))).not.toContain(
      'category_id',
    );
  });

  // No vendors were loaded and the reload returns an empty page, so there is no list entry to
  // patch or select.
  it('sets the passed vendor as selected when the list no longer holds it', async () => {
    const holder = superAdminHolderWith({
      updateVendor: () => Promise.resolve(),
      getVendors: () => Promise.resolve(page([])),
    });
    const seen: unknown[] = [];
    holder.subscribe((s) => seen.push(s.selectedVendor));
    await holder.submitVendorUpdateForm({ ...base, existing: vendor(9) });
    // Searches all recorded states, as only one of them has to carry the vendor.
    expect(seen).toContainEqual(vendor(9));
  });

  // Uses one holder for four edits of the same user, whose stored position is 32 and 34.8.
  it('sends nothing for a user edit of blanks and says the blank position stays, and refuses a longitude that is no number', async () => {
    const holder = superAdminHolderWith({});
    const blank = { name: ' ', phone: '', email: '', address: '', lat: '', lng: '', existing: user(1) };
    // Emptied coordinates cannot clear a stored position. As nothing else was typed, the edit ends
    // as a failure that says so.
    await holder.submitUserUpdateForm(blank);
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formErrorMessage: 'web_dashboard.super_admin.validation.blank_position_kept',
      successMessage: null,
    });
    // With the coordinates as they were, an edit of blanks changes nothing and says nothing.
    await holder.submitUserUpdateForm({ ...blank, lat: '32.0', lng: '34.8' });
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.success,
      successMessage: null,
    });
    // The unreadable longitude is reported rather than the blank latitude beside it.
    await holder.submitUserUpdateForm({ ...blank, lng: 'east' });
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formErrorMessage: 'web_dashboard.super_admin.validation.lat_lng_number',
    });
    await holder.submitUserUpdateForm({ ...blank, lat: '-91' });
    expect(holder.state.formErrorMessage).toBe('web_dashboard.super_admin.validation.lat_range');
  });

  // Blank fields are filled from the stored user, so the request is complete: the latitude stays
  // 32 next to the new longitude 35. Because the latitude was left blank, the success message adds
  // that the position was kept.
  it('sends a user edit with the kept latitude and patches the list', async () => {
    const updateUser = vi.fn(() => Promise.resolve());
    const holder = superAdminHolderWith({ updateUser, getUsers: () => Promise.resolve(page([user(1)])) });
    await holder.loadUsers();
    await holder.submitUserUpdateForm({
      name: 'Ruth',
      phone: '',
      email: '',
      address: '',
      lat: '',
      lng: '35',
      existing: user(1),
    });
    expect(updateUser).toHaveBeenCalledWith(
      { name: 'Ruth', phone: '052', email: 'u@x.test', address: 'Road 2', lat: 32, lng: 35 },
      1,
    );
    expect(holder.state.successMessage).toBe('web_dashboard.super_admin.messages.user_updated_position_kept');
  });

  // Invisible marks count as blank, so no latitude is sent in either case. The messages differ: a
  // field that holds only marks gets the note that the position was kept, and an empty one gets
  // the plain message.
  it.each([
    ['invisible marks', '\u200B\u2060', 'web_dashboard.super_admin.messages.vendor_updated_position_kept'],
    ['nothing typed', '', 'web_dashboard.super_admin.messages.vendor_updated'],
  ])(
    'a vendor edit whose latitude holds %s says whether the stored position was left',
    async (_, lat, key) => {
      const updateVendor = vi.fn((_body: Record<string, unknown>, _id: number) => Promise.resolve());
      const holder = superAdminHolderWith({ updateVendor, getVendors: () => Promise.resolve(page([])) });
      await holder.submitVendorUpdateForm({ ...base, lat, lng: '', existing: vendor(2) });
      expect(JSON.parse(JSON.stringify(updateVendor.mock.calls[0]![0]))).not.toHaveProperty('lat');
      expect(holder.state.successMessage).toBe(key);
    },
  );

  // The stored 'Car' is sent as 'car' although nothing was chosen. Choosing 'truck' for this
  // driver is refused, because it is neither a known type nor the one already stored.
  it('saves a driver whose stored vehicle type has capitals with it lower-cased; refuses an unknown type', async () => {
    const updateDriver = vi.fn(() => Promise.resolve());
    const holder = superAdminHolderWith({ updateDriver, getDrivers: () => Promise.resolve(page([])) });
    const blank = {
      name: '',
      phone: '',
      email: '',
      vehicleType: '',
      existing: driver(3, { vehicleType: 'Car' }),
    };
    await holder.submitDriverUpdateForm(blank);
    expect(updateDriver).toHaveBeenCalledWith(expect.objectContaining({ vehicle_type: 'car' }), 3);
    await holder.submitDriverUpdateForm({ ...blank, vehicleType: 'truck' });
    expect(holder.state.formErrorMessage).toBe(
      'web_dashboard.super_admin.validation.driver_vehicle_type_invalid',
    );
  });

  // Runs two updates of one category, the second while the reload of the first is still open.
  it('keeps the edited category’s id when the reply has none, and reads a refusal’s body', async () => {
    const replies = [
      () => Promise.resolve(category(0, '', '')),
      () => Promise.reject(rejected422({ error: 'Name taken' })),
    ];
    const holder = superAdminHolderWith({
      // The first load answers with the category and the reload never settles, so the holder's own
      // patch stays in the list.
      updateCategory: () => replies.shift()!(),
      getCategories: vi
        .fn()
        .mockResolvedValueOnce([category(5)])
        .mockReturnValueOnce(new Promise(() => undefined)),
    });
    await holder.loadCategories();
    // Not awaited, since the reload behind it never answers.
    void holder.submitCategoryUpdateForm({ name: 'Sweets', icon: '', existing: category(5) });
    // Id 5 is kept, the typed name is used, and the blank icon falls back to the stored 'i.png'.
    await vi.waitFor(() => expect(holder.state.categories).toEqual([category(5, 'Sweets', 'i.png')]));
    await holder.submitCategoryUpdateForm({ name: 'Other', icon: '', existing: category(5) });
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formErrorMessage: 'Name taken',
    });
  });
});

describe('owners of a vendor', () => {
  // A vendor must keep at least one owner, so the holder refuses the empty list by itself.
  it('refuses an empty owner list without a request', async () => {
    const holder = superAdminHolderWith({});
    await holder.updateVendorOwners([], 12);
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formErrorMessage: 'web_dashboard.super_admin.validation.owner_required',
    });
  });

  // The success message has to be in the last state emitted, after the reload has finished; an
  // earlier message would announce owners that the list does not show yet.
  it('reports the assignment only after the vendors page reloaded', async () => {
    const updateVendorOwners = vi.fn(() => Promise.resolve());
    const holder = superAdminHolderWith({
      updateVendorOwners,
      getVendors: () => Promise.resolve(page([vendor(12)])),
    });
    const seen: (string | null)[] = [];
    holder.subscribe((s) => seen.push(s.successMessage));
    await holder.updateVendorOwners([3, 7], 12);
    expect(updateVendorOwners).toHaveBeenCalledWith([3, 7], 12);
    expect(holder.state.vendorsStatus).toBe('success');
    expect(seen.at(-1)).toBe('web_dashboard.super_admin.messages.vendor_owners_updated');
  });

  // Removing an owner reports through deleteStatus and errorMessage, not through the submit status
  // and form message that assigning owners uses.
  it('shows a refused removal by the body’s text', async () => {
    const holder = superAdminHolderWith({
      deleteVendorOwner: () => Promise.reject(rejected422({ message: 'Last owner' })),
    });
    await holder.deleteVendorOwner(5, 12);
    expect(holder.state).toMatchObject({
      deleteStatus: SuperAdminSubmitStatus.failure,
      errorMessage: 'Last owner',
    });
  });

  it.each(['updateVendorOwners', 'deleteVendorOwner'] as const)(
    'emits nothing after closing while %s waits',
    async (operation) => {
      // One reply serves both operations; the test releases it after closing the holder.
      const reply = deferred<void>();
      const holder = superAdminHolderWith({
        updateVendorOwners: () => reply.promise,
        deleteVendorOwner: () => reply.promise,
      });
      const running =
        operation === 'updateVendorOwners'
          ? holder.updateVendorOwners([1], 2)
          : holder.deleteVendorOwner(1, 2);
      // Subscribing after the start leaves out the states of the start itself, so anything
      // recorded would come from the reply.
      const seen: unknown[] = [];
      holder.subscribe((s) => seen.push(s));
      holder.close();
      reply.resolve();
      // The operation must still end normally after the close, without throwing.
      await running;
      expect(seen).toEqual([]);
    },
  );
});

describe('writes whose answer never came', () => {
  // A failure without a response, marked as uncertain: the backend may or may not have carried out
  // the write. Each call builds a new one.
  const noAnswer = () =>
    new TransportException({
      message: 'Receive timeout',
      kind: 'receiveTimeout',
      response: null,
      request: { method: 'POST', url: 'x', headers: {} },
      outcomeUncertain: true,
    });
  const store = {
    ...{ name: 'Harbour', type: 'restaurant', phone: '048', deliveryTimeMinutes: '25', address: 'Port' },
    ...{ logoUrl: 'l', slogan: 's', status: 'open', categoryId: 2, ownerIds: [3] },
  };
  const vendorEdit = {
    ...{ name: 'New', address: '', phone: '', logoUrl: '', slogan: '', status: 'open' },
    ...{ deliveryTimeMinutes: '40', lat: '', lng: '', categoryId: 2, existing: vendor(2) },
  };
  // The typed name makes this a real change; an edit of blanks alone would send nothing.
  const userEdit = { name: 'Ruth', phone: '', email: '', address: '', lat: '', lng: '', existing: user(1) };
  const driverEdit = { name: 'Dov', phone: '', email: '', vehicleType: 'van', existing: driver(3) };
  const categoryEdit = { name: 'Sweets', icon: '', existing: category(5) };
  type Holder = ReturnType<typeof superAdminHolderWith>;
  // Each row holds a label, a kind, the repository method that sends, the method that reloads the
  // list, the input and the submitting call. Admin registration has null for the reload, as it has
  // no list. The input parameter is typed never, so calls that take different forms fit into one
  // table.
  const cases = [
    [
      'admin registration',
      'adminRegistration',
      'registerAdmin',
      null,
      account,
      (h: Holder, i: never) => h.submitAdminRegistrationForm(i),
    ],
    [
      'vendor owner registration',
      'vendorRegistration',
      'registerVendor',
      'getOwners',
      { ...account, password: '12345678' },
      (h: Holder, i: never) => h.submitVendorRegistrationForm(i),
    ],
    [
      'store creation',
      'storeCreation',
      'createVendor',
      'getVendors',
      store,
      (h: Holder, i: never) => h.submitVendorForm(i),
    ],
    [
      'driver registration',
      'driverRegistration',
      'registerDriver',
      'getDrivers',
      { ...account, vehicleType: 'car' },
      (h: Holder, i: never) => h.submitDriverRegistrationForm(i),
    ],
    [
      'category creation',
      'categoryCreation',
      'createCategory',
      'getCategories',
      { name: 'Flowers', icon: 'f.png' },
      (h: Holder, i: never) => h.submitCategoryCreateForm(i),
    ],
    [
      'vendor update',
      'vendorUpdate',
      'updateVendor',
      'getVendors',
      vendorEdit,
      (h: Holder, i: never) => h.submitVendorUpdateForm(i),
    ],
    [
      'user update',
      'userUpdate',
      'updateUser',
      'getUsers',
      userEdit,
      (h: Holder, i: never) => h.submitUserUpdateForm(i),
    ],
    [
      'driver update',
      'driverUpdate',
      'updateDriver',
      'getDrivers',
      driverEdit,
      (h: Holder, i: never) => h.submitDriverUpdateForm(i),
    ],
    [
      'category update',
      'categoryUpdate',
      'updateCategory',
      'getCategories',
      categoryEdit,
      (h: Holder, i: never) => h.submitCategoryUpdateForm(i),
    ],
  ] as const;

  /** A holder whose resend question answers from the list given, recording each time it was asked. */
  const askingHolder = (repository: Parameters<typeof superAdminHolderWith>[0], answers: boolean[] = []) => {
    // Answers are used up in order, and once they run out the question is answered with no, so an
    // unexpected question sends nothing.
    const asked = vi.fn(() => Promise.resolve(answers.shift() ?? false));
    return { holder: superAdminHolderWith(repository, undefined, { confirmResend: asked }), asked };
  };

  it.each(cases)(
    'a %s says the outcome is unknown, reloads its list and the holder asks before the same request again',
    async (_, _kind, send, list, input, submit) => {
      // Owners and categories are plain lists, while the other reloads expect a page.
      const reload = vi.fn(() =>
        Promise.resolve(list === 'getOwners' || list === 'getCategories' ? [] : page([])),
      );
      // The first sending gets no answer and every later one succeeds. The same category serves as
      // the reply for all operations.
      const replies = [() => Promise.reject(noAnswer()), () => Promise.resolve(category(8))];
      const request = vi.fn(() => (replies.shift() ?? (() => Promise.resolve(category(8))))());
      // The chosen reload is spread last, so it replaces the default getVendors when the row
      // reloads the vendors. The answers decline the first question and confirm the second.
      const { holder, asked } = askingHolder(
        { [send]: request, getVendors: () => Promise.resolve(page([])), ...(list ? { [list]: reload } : {}) },
        [false, true],
      );
      // Goes out without a question, as nothing is in doubt yet.
      await submit(holder, input as never);
      expect(holder.state).toMatchObject({
        submitStatus: SuperAdminSubmitStatus.failure,
        formErrorMessage: 'web_dashboard.common.outcome_unknown',
      });
      if (list) expect(reload).toHaveBeenCalled();
      // Declined: nothing goes and the form keeps its message.
      await submit(holder, input as never);
      expect(request).toHaveBeenCalledTimes(1);
      expect(holder.state.formErrorMessage).toBe('web_dashboard.common.outcome_unknown');
      // Confirmed: it goes once more; its answer settles it, so the next one goes without asking.
      await submit(holder, input as never);
      expect(request).toHaveBeenCalledTimes(2);
      expect(holder.state.submitStatus).toBe(SuperAdminSubmitStatus.success);
      await submit(holder, input as never);
      // Four submissions lead to two questions: none for the first, one declined, one confirmed,
      // and none after the success.
      expect(asked).toHaveBeenCalledTimes(2);
    },
  );

  // The comparison uses the prepared request, not the typed text. 'Harbour ' and '٢٥' give the
  // same name and the same 25 minutes, so the holder asks; with no answers listed it is declined,
  // and one request remains. 26 minutes make a different request, which goes out unasked as the
  // second.
  it('compares the request as it would go: blanks around a name and Arabic-Indic digits make no other', async () => {
    const createVendor = vi.fn(() => Promise.reject(noAnswer()));
    const { holder, asked } = askingHolder({ createVendor, getVendors: () => Promise.resolve(page([])) });
    await holder.submitVendorForm(store);
    await holder.submitVendorForm({ ...store, name: 'Harbour ', deliveryTimeMinutes: '٢٥' });
    expect(asked).toHaveBeenCalledOnce();
    expect(createVendor).toHaveBeenCalledOnce();
    await holder.submitVendorForm({ ...store, deliveryTimeMinutes: '26' });
    expect(asked).toHaveBeenCalledOnce();
    expect(createVendor).toHaveBeenCalledTimes(2);
  });

  // A newer request in doubt must not push out an older one. Three different edits go out with no
  // question, then repeating the first two brings two questions, both declined, so the sendings
  // stay at three.
  it('remembers every request in doubt, each under its own record', async () => {
    const updateVendor = vi.fn(() => Promise.reject(noAnswer()));
    const { holder, asked } = askingHolder({ updateVendor, getVendors: () => Promise.resolve(page([])) });
    const other = { ...vendorEdit, name: 'Other' };
    await holder.submitVendorUpdateForm(vendorEdit);
    await holder.submitVendorUpdateForm(other);
    // The same edit of another vendor is another request.
    await holder.submitVendorUpdateForm({ ...vendorEdit, existing: vendor(3) });
    expect([asked.mock.calls.length, updateVendor.mock.calls.length]).toEqual([0, 3]);
    await holder.submitVendorUpdateForm(vendorEdit);
    await holder.submitVendorUpdateForm(other);
    expect([asked.mock.calls.length, updateVendor.mock.calls.length]).toEqual([2, 3]);
  });

  // An outright refusal settles the doubt, because the backend did answer. The second submission
  // is asked about and confirmed, then refused; the third goes out without a question, which
  // leaves one question in total.
  it('forgets the request once a sending of it is refused outright', async () => {
    const replies = [noAnswer(), new AppException('Phone taken'), new AppException('Phone taken')];
    const { holder, asked } = askingHolder({ registerAdmin: () => Promise.reject(replies.shift()) }, [true]);
    await holder.submitAdminRegistrationForm(account);
    await holder.submitAdminRegistrationForm(account);
    expect(holder.state.formErrorMessage).toBe('Exception: Phone taken');
    await holder.submitAdminRegistrationForm(account);
    expect(asked).toHaveBeenCalledOnce();
  });

  // Each row holds a label, the removing method, the method that reloads its list, and the call to
  // run. Removing an owner reloads the vendors.
  const deletions = [
    ['vendor', 'deleteVendor', 'getVendors', (h: Holder) => h.deleteVendor(12)],
    ['user', 'deleteUser', 'getUsers', (h: Holder) => h.deleteUser(12)],
    ['driver', 'deleteDriver', 'getDrivers', (h: Holder) => h.deleteDriver(12)],
    ['category', 'deleteCategory', 'getCategories', (h: Holder) => h.deleteCategory(12)],
    ['admin removal', 'deleteVendorOwner', 'getVendors', (h: Holder) => h.deleteVendorOwner(3, 12)],
  ] as const;

  // Deletions use no question. After an uncertain one, the list must load successfully before
  // another deletion is sent, so that the user can see whether the entry is still there.
  it.each(deletions)(
    'a %s deletion without an answer reloads its list, and is not sent again until a reload has shown it',
    async (_, remove, list, run) => {
      const removal = vi.fn(() => Promise.reject(noAnswer()));
      const listed = list === 'getCategories' ? [] : page([]);
      // The first reload fails and the second works, which separates a reload that was tried from
      // one that showed the list.
      const loads = [() => Promise.reject(new AppException('Offline')), () => Promise.resolve(listed)];
      const load = vi.fn(() => (loads.shift() ?? (() => Promise.resolve(listed)))());
      const holder = superAdminHolderWith({ [remove]: removal, [list]: load });
      await run(holder);
      // The failed reload must not replace the message about the unknown outcome.
      expect(holder.state).toMatchObject({
        deleteStatus: SuperAdminSubmitStatus.failure,
        errorMessage: 'web_dashboard.common.outcome_unknown',
      });
      expect(load).toHaveBeenCalledOnce();

      // The reload failed, so what the list shows may be out of date: it is loaded again instead.
      await run(holder);
      // Still one removal but two loads: the second run only reloaded, and its message says so.
      expect([removal.mock.calls.length, load.mock.calls.length]).toEqual([1, 2]);
      expect(holder.state.errorMessage).toBe('web_dashboard.common.reloaded_instead');

      // That reload showed the list: the next deletion goes out.
      await run(holder);
      // The mock never answers, so this checks only that the request was sent again.
      expect(removal).toHaveBeenCalledTimes(2);
    },
  );

  // The write failed, yet the vendors are loaded once, since the owners may have changed all the
  // same. The message about the unknown outcome must survive that successful reload.
  it('an owner assignment without an answer says so and reloads the vendors', async () => {
    const getVendors = vi.fn(() => Promise.resolve(page([vendor(12)])));
    const holder = superAdminHolderWith({
      updateVendorOwners: () => Promise.reject(noAnswer()),
      getVendors,
    });
    await holder.updateVendorOwners([3], 12);
    expect(holder.state).toMatchObject({
      submitStatus: SuperAdminSubmitStatus.failure,
      formErrorMessage: 'web_dashboard.common.outcome_unknown',
      vendors: [vendor(12)],
    });
    expect(getVendors).toHaveBeenCalledOnce();
  });
});
