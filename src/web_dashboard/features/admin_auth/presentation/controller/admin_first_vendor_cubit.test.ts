/*
 * Runs the first-vendor cubit through the real use cases over a mocked repository, so a check on a
 * repository call covers the use case in between as well. A setup function takes overrides for
 * single repository methods and for the image picker, and a second helper brings the form to a
 * state that passes its check. From there a test changes the one thing it is about. The cases
 * follow the cubit's own path: loading categories, checking the form, submitting with clear and
 * unclear outcomes, and uploading the logo.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { outcomeUnknownMessageKey } from '@/core/helper/utils/uncertain_write';
import { uncertainWriteFailure } from '@/test/uncertain_writes';
import { AdminCreateFirstVendorEntity } from '../../domain/entity/admin_create_first_vendor_entity';
import { AdminFirstVendorCategoryEntity } from '../../domain/entity/admin_first_vendor_category_entity';
import { AdminFirstVendorEntity } from '../../domain/entity/admin_first_vendor_entity';
import type { AdminFirstVendorRepository } from '../../domain/repo/admin_first_vendor_repository';
import { CreateAdminFirstVendorUseCase } from '../../domain/usecase/create_admin_first_vendor_use_case';
import { GetAdminFirstVendorCategoriesUseCase } from '../../domain/usecase/get_admin_first_vendor_categories_use_case';
import { SaveAdminFirstVendorSessionUseCase } from '../../domain/usecase/save_admin_first_vendor_session_use_case';
import { UploadAdminFirstVendorLogoUseCase } from '../../domain/usecase/upload_admin_first_vendor_logo_use_case';
import { AdminFirstVendorCubit, type AdminFirstVendorPickLogo } from './admin_first_vendor_cubit';
import { AdminFirstVendorStatus } from './admin_first_vendor_state';

/**
 * Its id 4 comes back twice: as the category chosen after loading and as `categoryId` in the
 * expected creation request.
 */
const grill = new AdminFirstVendorCategoryEntity({ id: 4, name: 'Grill', icon: '🔥' });
const logo = { name: 'logo.png', bytes: new Uint8Array([1, 2, 3]) };

/**
 * Builds a cubit whose repository succeeds by default, so a test names only the call it wants to
 * behave differently. The spies come back beside the cubit for checks on what was sent.
 */
function setUp(
  overrides: Partial<AdminFirstVendorRepository> = {},
  pickLogo: AdminFirstVendorPickLogo = async () => logo,
) {
  // Left without a repository annotation so that the methods keep their spy type, which
  // `mock.calls` and `mockImplementation` need below.
  const repository = {
    getCategories: vi.fn(overrides.getCategories ?? (async () => [grill])),
    createVendor: vi.fn(
      overrides.createVendor ?? (async () => new AdminFirstVendorEntity({ id: 77, name: 'Harbour' })),
    ),
    uploadLogo: vi.fn(overrides.uploadLogo ?? (async () => 'http://x/uploads/1')),
    saveCreatedVendorSession: vi.fn(overrides.saveCreatedVendorSession ?? (async () => {})),
  };
  const cubit = new AdminFirstVendorCubit({
    createAdminFirstVendorUseCase: new CreateAdminFirstVendorUseCase(repository),
    getAdminFirstVendorCategoriesUseCase: new GetAdminFirstVendorCategoriesUseCase(repository),
    saveAdminFirstVendorSessionUseCase: new SaveAdminFirstVendorSessionUseCase(repository),
    uploadAdminFirstVendorLogoUseCase: new UploadAdminFirstVendorLogoUseCase(repository),
    pickLogo,
  });
  return { cubit, repository };
}

/**
 * Fills what the initial state leaves empty: loading chooses category 4 and the upload sets the
 * logo URL, while the delivery time stays at its default '30'. The name is typed with spaces
 * around it so that tests can tell the typed text from the trimmed one. With overrides that make
 * loading or uploading fail, the form would not pass its check.
 */
async function filledIn(cubit: AdminFirstVendorCubit) {
  await cubit.loadCategories();
  cubit.nameChanged(' Harbour ');
  cubit.addressChanged('Port 3');
  cubit.phoneChanged('048000000');
  cubit.sloganChanged('Crisp');
  await cubit.pickAndUploadLogo();
}

describe('AdminFirstVendorCubit.loadCategories', () => {
  it('offers the categories and chooses the first', async () => {
    const { cubit } = setUp();
    await cubit.loadCategories();
    expect(cubit.state).toMatchObject({ status: 'ready', categories: [grill], categoryId: 4 });
  });

  it('keeps no category when none came', async () => {
    // With an empty list the id of the first category is undefined, which `copyWith` takes as no
    // change, so the initial null stays.
    const { cubit } = setUp({ getCategories: async () => [] });
    await cubit.loadCategories();
    expect(cubit.state).toMatchObject({ status: 'ready', categoryId: null });
  });

  it('ends in failure with the message', async () => {
    const { cubit } = setUp({
      getCategories: async () => {
        throw new AppException('web_dashboard.first_vendor.errors.unavailable');
      },
    });
    await cubit.loadCategories();
    expect(cubit.state).toMatchObject({
      status: 'failure',
      errorMessage: 'web_dashboard.first_vendor.errors.unavailable',
    });
  });
});

describe('AdminFirstVendorCubit form check', () => {
  it('reports every empty field of the initial state but the delivery time', async () => {
    const { cubit, repository } = setUp();
    await cubit.submit();
    // `toEqual` on the whole record also proves that nothing is reported for the delivery time,
    // which starts as '30', nor for the type and the store status.
    expect(cubit.state.fieldErrors).toEqual({
      name: 'web_dashboard.validation.required_field',
      address: 'web_dashboard.validation.required_field',
      phone: 'web_dashboard.validation.required_field',
      logoUrl: 'web_dashboard.first_vendor.errors.logo_required',
      categoryId: 'web_dashboard.validation.required_field',
      slogan: 'web_dashboard.validation.required_field',
    });
    // The check comes before the submitting status is emitted, so a refused form stays in the
    // status it had, here the initial one.
    expect(cubit.state).toMatchObject({
      status: 'initial',
      errorMessage: 'web_dashboard.first_vendor.errors.fix_fields',
    });
    expect(repository.createVendor).not.toHaveBeenCalled();
  });

  // Blank texts share the general message with '0' and '-5'. '1e3' and '0x1E' are here because
  // `Number` would read them as 1000 and 30, while the form must refuse them. '35,5' shows that a
  // comma counts as a decimal mark, and the last text is far above the largest integer a
  // JavaScript number holds exactly.
  it.each([
    ['0', 'delivery_time'],
    ['-5', 'delivery_time'],
    ['', 'delivery_time'],
    ['  ', 'delivery_time'],
    ['\u200B', 'delivery_time'],
    ['ab', 'delivery_time_digits'],
    ['12abc', 'delivery_time_digits'],
    ['1e3', 'delivery_time_digits'],
    ['0x1E', 'delivery_time_digits'],
    ['4.5', 'delivery_time_whole'],
    ['35,5', 'delivery_time_whole'],
    ['99999999999999999999', 'delivery_time_too_large'],
  ])('refuses the delivery time %j with the %s message', async (minutes, key) => {
    const { cubit } = setUp();
    await filledIn(cubit);
    cubit.deliveryTimeChanged(minutes);
    // The rest of the form is valid, so the delivery time's message has to be the only entry.
    expect(cubit.validateForm()).toEqual({
      deliveryTimeMinutes: `web_dashboard.first_vendor.errors.${key}`,
    });
  });

  it.each([['name'], ['address'], ['phone'], ['slogan']] as const)(
    'counts a %s of invisible marks only as blank',
    async (field) => {
      const { cubit } = setUp();
      await filledIn(cubit);
      // `as const` keeps the setter names as literal types, so the indexed call below is checked
      // as one that takes a string.
      const change = {
        name: 'nameChanged',
        address: 'addressChanged',
        phone: 'phoneChanged',
        slogan: 'sloganChanged',
      } as const;
      // U+200B is a zero-width space and U+200F a right-to-left mark. `trim` removes neither, so a
      // check that only trimmed would take this text as filled in.
      cubit[change[field]]('\u200B\u200F ');
      expect(cubit.validateForm()).toEqual({ [field]: 'web_dashboard.validation.required_field' });
    },
  );

  it('removes only the message of the corrected field', async () => {
    const { cubit } = setUp();
    // Submitting the empty form puts six field messages and the general one in place; correcting
    // the name must leave the other five.
    await cubit.submit();
    cubit.nameChanged('Harbour');
    expect(Object.keys(cubit.state.fieldErrors)).toEqual([
      'address',
      'phone',
      'logoUrl',
      'categoryId',
      'slogan',
    ]);
    expect(cubit.state.errorMessage).toBeNull();
  });
});

describe('AdminFirstVendorCubit.submit', () => {
  it('sends the trimmed form with " 45 " as 45, stores the session and ends with the new id', async () => {
    const { cubit, repository } = setUp();
    await filledIn(cubit);
    cubit.deliveryTimeChanged(' 45 ');
    await cubit.submit();
    // The arguments are compared field by field, so a freshly built entity matches. ' Harbour '
    // arrives as 'Harbour' and ' 45 ' as the number 45; 'restaurant' and 'open' are the state's
    // defaults, which nothing here typed.
    expect(repository.createVendor).toHaveBeenCalledWith(
      new AdminCreateFirstVendorEntity({
        name: 'Harbour',
        type: 'restaurant',
        address: 'Port 3',
        phone: '048000000',
        logoUrl: 'http://x/uploads/1',
        categoryId: 4,
        deliveryTimeMinutes: 45,
        slogan: 'Crisp',
        status: 'open',
      }),
    );
    // 77 is the id of the store that the default creation returns.
    expect(repository.saveCreatedVendorSession).toHaveBeenCalledWith(77);
    expect(cubit.state).toMatchObject({ status: AdminFirstVendorStatus.success, createdVendorId: 77 });
  });

  it('sends a delivery time typed in Arabic-Indic digits as that number', async () => {
    const { cubit, repository } = setUp();
    await filledIn(cubit);
    // `Number` gives NaN for these digits, so the 45 depends on the typed-number reader used by
    // both the check and the request.
    cubit.deliveryTimeChanged('٤٥');
    await cubit.submit();
    expect(repository.createVendor.mock.calls[0]![0].deliveryTimeMinutes).toBe(45);
  });

  it('says that a creation without an answer may have landed and asks before sending it again', async () => {
    const { cubit, repository } = setUp({
      createVendor: async () => {
        throw uncertainWriteFailure('POST', '/vendors');
      },
    });
    await filledIn(cubit);
    await cubit.submit();
    // The unknown outcome has its own message, and the form returns to ready so that it can be
    // sent again.
    expect(cubit.state).toMatchObject({
      status: 'ready',
      errorMessage: outcomeUnknownMessageKey,
      createdVendorId: null,
    });
    // No id came back, so there is nothing a session could be stored for.
    expect(repository.saveCreatedVendorSession).not.toHaveBeenCalled();

    // Three repeats of the same form use up two answers. The first asks and gets false; the second
    // passes no `confirmResend`, which counts as a refusal and takes no answer; the third asks and
    // gets true.
    const answers = [false, true];
    const confirmResend = vi.fn(async () => answers.shift()!);
    await cubit.submit({ confirmResend });
    await cubit.submit();
    // Still the one call from before the repeats: neither a refusal nor a missing question sends
    // anything.
    expect(repository.createVendor).toHaveBeenCalledTimes(1);
    // From here the creation answers, so the agreed resend can succeed. The id 78 differs from the
    // default 77, which shows that this answer is the one that reached the state.
    repository.createVendor.mockImplementation(
      async () => new AdminFirstVendorEntity({ id: 78, name: 'Harbour' }),
    );
    await cubit.submit({ confirmResend });
    expect(confirmResend).toHaveBeenCalledTimes(2);
    expect(repository.createVendor).toHaveBeenCalledTimes(2);
    expect(cubit.state).toMatchObject({ status: 'success', createdVendorId: 78 });
  });

  it('sends a changed form after a creation without an answer without asking', async () => {
    const { cubit, repository } = setUp({
      createVendor: async () => {
        throw uncertainWriteFailure('POST', '/vendors');
      },
    });
    await filledIn(cubit);
    await cubit.submit();
    cubit.sloganChanged('Crisper');
    // Answers false on purpose: had the question been asked, the second creation would have been
    // blocked and the list of slogans below would hold one entry.
    const confirmResend = vi.fn(async () => false);
    await cubit.submit({ confirmResend });
    expect(confirmResend).not.toHaveBeenCalled();
    expect(repository.createVendor.mock.calls.map(([request]) => request.slogan)).toEqual([
      'Crisp',
      'Crisper',
    ]);
  });

  it('refuses a created store without an id and stores nothing', async () => {
    const { cubit, repository } = setUp({
      // An id of 0 is what the cubit takes as no id at all.
      createVendor: async () => new AdminFirstVendorEntity({ id: 0, name: '' }),
    });
    await filledIn(cubit);
    await cubit.submit();
    expect(repository.saveCreatedVendorSession).not.toHaveBeenCalled();
    // The name still has its spaces, since trimming happens in the request and not in the state,
    // and the form stays filled for another try.
    expect(cubit.state).toMatchObject({
      status: 'ready',
      createdVendorId: null,
      errorMessage: 'web_dashboard.first_vendor.errors.no_vendor_id',
      name: ' Harbour ',
    });
  });

  it('goes back to ready with the message when the creation fails', async () => {
    const { cubit } = setUp({
      createVendor: async () => {
        throw new AppException('Choose one of the vendor categories.');
      },
    });
    await filledIn(cubit);
    await cubit.submit();
    // An ordinary failure keeps its own text, unlike one with an unknown outcome.
    expect(cubit.state).toMatchObject({
      status: 'ready',
      errorMessage: 'Choose one of the vendor categories.',
    });
  });

  it('goes back to ready with the message when storing the session fails, and does not move on', async () => {
    const { cubit } = setUp({
      saveCreatedVendorSession: async () => {
        throw new Error('The preference store is full.');
      },
    });
    await filledIn(cubit);
    await cubit.submit();
    // The id and the success status are emitted together after the session is stored, so a failing
    // store leaves the id null although the creation itself returned 77.
    expect(cubit.state).toMatchObject({
      status: 'ready',
      createdVendorId: null,
      errorMessage: 'The preference store is full.',
      name: ' Harbour ',
    });
  });
});

describe('AdminFirstVendorCubit.pickAndUploadLogo', () => {
  it.each([
    ['a cancelled pick', async () => null],
    [
      'a failing picker',
      async () => {
        throw new Error('no picker');
      },
    ],
  ])('changes nothing after %s', async (_case, pickLogo) => {
    const { cubit, repository } = setUp({}, pickLogo);
    const before = cubit.state;
    await cubit.pickAndUploadLogo();
    // `toBe` compares identity: the state has to be the very same object, so not even an equal
    // copy may have been emitted.
    expect(cubit.state).toBe(before);
    expect(repository.uploadLogo).not.toHaveBeenCalled();
  });

  it('marks the upload, then keeps the URL and clears the logo message', async () => {
    const { cubit, repository } = setUp();
    // Submitting the empty form puts the logo message in place, without which its removal at the
    // end would prove nothing.
    await cubit.submit();
    const states: boolean[] = [];
    // Subscribed only after that submit, so the list holds the two emits of the upload and no
    // earlier ones.
    cubit.subscribe((s) => states.push(s.isUploadingLogo));
    await cubit.pickAndUploadLogo();
    expect(states).toEqual([true, false]);
    expect(repository.uploadLogo.mock.calls[0]![0]).toMatchObject({ name: 'logo.png', bytes: logo.bytes });
    expect(cubit.state).toMatchObject({ logoUrl: 'http://x/uploads/1', logoFileName: 'logo.png' });
    expect(cubit.state.fieldErrors).not.toHaveProperty('logoUrl');
  });

  it('keeps the former logo and the new file name after a failed upload', async () => {
    // Both lists work as queues: each pick and each upload takes the next entry, so the first
    // round succeeds and the second one fails.
    const picks = [logo, { name: 'second.png', bytes: new Uint8Array([9]) }];
    const uploads = [
      async () => 'http://x/uploads/old',
      async () => {
        throw new AppException('web_dashboard.first_vendor.errors.upload_no_url');
      },
    ];
    const { cubit } = setUp({ uploadLogo: () => uploads.shift()!() }, async () => picks.shift()!);
    await cubit.pickAndUploadLogo();
    await cubit.pickAndUploadLogo();
    // The new file name is emitted before the upload starts, whereas the URL changes only when an
    // upload succeeds; that is why the two come from different picks here.
    expect(cubit.state).toMatchObject({
      isUploadingLogo: false,
      logoUrl: 'http://x/uploads/old',
      logoFileName: 'second.png',
      errorMessage: 'web_dashboard.first_vendor.errors.upload_no_url',
    });
  });
});
