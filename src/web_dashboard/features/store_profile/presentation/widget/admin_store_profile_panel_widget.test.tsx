/*
 * Renders the store profile panel without a store prop, so it reads the profile cubit, and checks
 * what a user sees in each load state. A test usually feeds a ready state into the cubit, renders,
 * and then swaps one of the scripted repository's answers to drive the next request. Answers held
 * open by a deferred promise make the moment between request and reply visible. Elements are found
 * by role and translated text, so the tests also fix the panel's accessible structure: terms with
 * definitions, headings, progress bars and the status panel.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { AppException } from '@/core/helper/utils/failures';
import {
  closeDialogs,
  enterText,
  prepareRecordViewTests,
} from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { feedState } from '@/features/admin_dashboard/testing/store_holders_test_support';
import { en, englishTexts } from '@/test/english_test_texts';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import type { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import type { AdminStoreProfileCubit } from '../controller/admin_store_profile_cubit';
import { AdminStoreProfileState, AdminStoreProfileStatus } from '../controller/admin_store_profile_state';
import { AdminStoreProfilePanelWidget } from './admin_store_profile_panel_widget';
import {
  deferred,
  renderBelowStoreProfile,
  storeProfileHolder,
  testProfile,
} from '../../testing/store_profile_test_holder';

// Runs once for all tests of the run, while the platform below is installed again before each
// test.
beforeAll(prepareRecordViewTests);
beforeEach(() => {
  installInMemoryPlatform();
});
// Dialogs and toasts are closed by hand so that none is left for the next test's queries.
// Dismissing a toast updates React components, hence the act wrapper.
afterEach(() => {
  closeDialogs();
  act(() => toast.dismiss());
});

/**
 * Feeds the state before rendering, so the first paint already shows it. Without an argument the
 * cubit keeps its initial state, which is how the "before the first load" test gets its case. The
 * returned holder gives a test the same repository the cubit uses, so answers can still be swapped
 * after rendering.
 */
function showPanel(state?: Partial<ConstructorParameters<typeof AdminStoreProfileState>[0]>) {
  const holder = storeProfileHolder();
  if (state) feedState(holder.cubit, new AdminStoreProfileState(state));
  renderBelowStoreProfile(<AdminStoreProfilePanelWidget />, holder.cubit);
  return holder;
}

const loaded = (profile: AdminStoreProfileEntity) => ({ status: AdminStoreProfileStatus.success, profile });
/**
 * Pairs a label with its value by position: the nth term belongs to the nth definition, so the
 * rows must render both in the same order. A label that is not on screen gives index -1, and
 * reading textContent of the missing element then throws and fails the test.
 */
const valueOf = (labelKey: string) => {
  const terms = screen.getAllByRole('term');
  const index = terms.findIndex((term) => term.textContent === en(labelKey));
  return screen.getAllByRole('definition')[index]!.textContent;
};
const editButton = () => screen.getByRole('button', { name: en('web_dashboard.actions.edit_profile') });

describe('AdminStoreProfilePanelWidget from the backend', () => {
  // The spinner must win over the empty text here, because no answer has yet said that there is no
  // profile.
  it('shows the spinner before the first load, not the empty text', () => {
    showPanel();
    expect(screen.queryByText(en('web_dashboard.empty.no_store_profile'))).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows a spinner while loading', () => {
    showPanel({ status: AdminStoreProfileStatus.loading });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  // The null case stands for a failure that came without a message; the panel then falls back to
  // the translated try-again text.
  it.each([
    ['the holder message', 'Server is down', 'Server is down'],
    ['the try-again text without one', null, en('web_dashboard.messages.try_again')],
  ])('shows a failure with %s, and retry loads again through a spinner', async (_, message, shown) => {
    const { cubit, repository } = showPanel({
      status: AdminStoreProfileStatus.failure,
      errorMessage: message,
    });
    // The status role picks out the message panel, so the heading is looked up inside it and not
    // in the whole page.
    const panel = screen.getByRole('status');
    expect(within(panel).getByRole('heading')).toHaveTextContent(
      en('web_dashboard.messages.store_profile_unavailable'),
    );
    expect(panel).toHaveTextContent(shown);
    // The answer is held open and put in place before the click, because the click starts the
    // request. An answer that resolved at once could replace the spinner before it is checked.
    const answer = deferred<AdminStoreProfileEntity>();
    repository.profile = () => answer.promise;
    await userEvent.setup().click(screen.getByRole('button', { name: en('web_dashboard.actions.retry') }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Resolving inside an awaited act lets the cubit take the answer and React redraw before the
    // checks below run.
    await act(async () => answer.resolve(testProfile()));
    expect(cubit.state.status).toBe('success');
    expect(screen.getByRole('heading', { name: 'Olive Grill' })).toBeInTheDocument();
  });

  it('keeps a held profile under a progress bar through a reload', async () => {
    const { cubit, repository } = showPanel(loaded(testProfile()));
    const answer = deferred<AdminStoreProfileEntity>();
    repository.profile = () => answer.promise;
    // The load is started but not awaited, since its answer is only given further down and waiting
    // here would never end.
    act(() => void cubit.loadStoreProfile());
    // The bar is looked up by its reloading name, and the old heading must still be there beside
    // it: a reload may not blank out a profile that is already held.
    expect(
      screen.getByRole('progressbar', { name: en('web_dashboard.lists.reloading') }),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Olive Grill' })).toBeInTheDocument();
    await act(async () => answer.resolve(testProfile({ name: 'Olive Grill Jaffa' })));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Olive Grill Jaffa' })).toBeInTheDocument();
  });

  // Both id and name are blanked, because a name alone still counts as a profile, as the table of
  // id 0 cases shows. With nothing held, the refresh shows the bar named for loading, not the one
  // for reloading.
  it('after an answer with no profile says so and offers Refresh, which asks again', async () => {
    const { cubit, repository } = showPanel({
      status: AdminStoreProfileStatus.success,
      profile: testProfile({ id: 0, name: '' }),
    });
    expect(screen.getByText(en('web_dashboard.empty.no_store_profile'))).toBeInTheDocument();
    const answer = deferred<AdminStoreProfileEntity>();
    repository.profile = () => answer.promise;
    await userEvent.setup().click(screen.getByRole('button', { name: en('web_dashboard.actions.refresh') }));
    expect(screen.getByRole('progressbar', { name: en('web_dashboard.lists.loading') })).toBeInTheDocument();
    await act(async () => answer.resolve(testProfile()));
    expect(cubit.state.status).toBe('success');
    expect(screen.getByRole('heading', { name: 'Olive Grill' })).toBeInTheDocument();
  });

  // The order of the rows is part of the check, for labels and values alike. The test profile's
  // whole numbers gain a decimal on screen: rating 4 reads "4.0" and longitude 34 reads "34.0",
  // while latitude 32.08 stays as it is.
  it('shows the loaded profile: header, then the eight rows', () => {
    showPanel(loaded(testProfile()));
    expect(screen.getByRole('heading', { name: 'Olive Grill' })).toBeInTheDocument();
    expect(screen.getByText('Fresh off the grill')).toBeInTheDocument();
    expect(screen.getAllByRole('term').map((t) => t.textContent)).toEqual(
      [
        'web_dashboard.table.type',
        'web_dashboard.fields.store_address',
        'web_dashboard.table.phone',
        'web_dashboard.table.status',
        'web_dashboard.store_profile.delivery_time',
        'web_dashboard.store_profile.rating',
        'web_dashboard.table.category',
        'web_dashboard.store_profile.location',
      ].map((k) => en(k)),
    );
    expect(screen.getAllByRole('definition').map((d) => d.textContent)).toEqual([
      englishTexts['web_dashboard.first_vendor.types.restaurant'],
      '14 Dizengoff St',
      '0500000002',
      englishTexts['web_dashboard.status.open'],
      englishTexts['web_dashboard.store_profile.delivery_minutes_other']!.replace('{minutes}', '35'),
      '4.0',
      'Restaurants',
      '32.08, 34.0',
    ]);
  });

  // The flag drives both checks, so the edit button and the empty text exclude each other. With id
  // 0 and the name "Olive Grill" the button shows; with id 0 and an empty name the empty text
  // does.
  it.each<[string, Partial<ConstructorParameters<typeof AdminStoreProfileState>[0]>, boolean]>([
    ['id 0 with a name', loaded(testProfile({ id: 0 })), true],
    ['id 0 and no name', loaded(testProfile({ id: 0, name: '' })), false],
  ])('a profile with %s shows details: %s', (_, state, details) => {
    showPanel(state);
    expect(screen.queryByRole('button', { name: en('web_dashboard.actions.edit_profile') }) !== null).toBe(
      details,
    );
    expect(screen.queryByText(en('web_dashboard.empty.no_store_profile')) === null).toBe(details);
  });

  // Edge cases of single values: one missing coordinate turns the whole location into a dash even
  // though the latitude is 32.5, an empty category name becomes a dash while one of two spaces is
  // shown unchanged, and a rating of 4.26 is rounded to one decimal, 4.3.
  it.each([
    [{ lat: 32.5, lng: null }, 'web_dashboard.store_profile.location', '-'],
    [{ categoryName: '' }, 'web_dashboard.table.category', '-'],
    [{ categoryName: '  ' }, 'web_dashboard.table.category', '  '],
    [{ rating: 4.26 }, 'web_dashboard.store_profile.rating', '4.3'],
  ])('shows %o as %s %j', (changes, labelKey, value) => {
    showPanel(loaded(testProfile(changes)));
    expect(valueOf(labelKey)).toBe(value);
  });

  // The counts are chosen to reach different plural forms: Hebrew has its own wording for 1 and 2,
  // and Arabic has a dual for 2, one form for 3 and another for 11.
  it.each([
    ['he-IL', 1, 'דקה אחת'],
    ['he-IL', 2, 'שתי דקות'],
    ['he-IL', 35, '35 דקות'],
    ['ar-EG', 2, 'دقيقتان'],
    ['ar-EG', 3, '3 دقائق'],
    ['ar-EG', 11, '11 دقيقة'],
    ['en-US', 1, '1 min'],
  ] as const)('in %s writes a delivery time of %i minutes as %j', async (locale, minutes, shown) => {
    // The locale is switched before rendering so that the panel's first texts are already in that
    // language.
    await AppLocalization.setLocale(locale);
    try {
      showPanel(loaded(testProfile({ deliveryTimeMinutes: minutes })));
      // The fifth row is the delivery time, whatever the language of its label.
      expect(screen.getAllByRole('definition')[4]).toHaveTextContent(shown);
    } finally {
      // The locale is shared by the tests, so it goes back to English even when the check above
      // fails; the other tests compare English texts.
      await AppLocalization.setLocale('en-US');
    }
  });

  // An empty status removes the chip in the header, but the status row stays and reads as unknown.
  it('adds no slogan line and no status chip when they are empty', () => {
    showPanel(loaded(testProfile({ slogan: '', status: '' })));
    expect(screen.queryByText('Fresh off the grill')).toBeNull();
    expect(screen.queryByText('Open')).toBeNull();
    expect(valueOf('web_dashboard.table.status')).toBe(en('web_dashboard.status.unknown'));
  });

  // A URL of three spaces counts as blank once trimmed, so no image element is created for it.
  it.each([
    ['a URL of spaces', '   ', false],
    ['a logo URL', 'https://cdn.example/logo.png', true],
  ])('draws %s as an image: %s', (_, logoUrl, hasImage) => {
    renderProfileLogo(logoUrl);
    // The logo is decorative (empty alt text) beside the store's name.
    expect(screen.queryByRole('presentation') !== null).toBe(hasImage);
  });

  it('shows the storefront icon in place of a logo that cannot be fetched', () => {
    renderProfileLogo('https://cdn.example/missing.png');
    // The image error is fired by hand, so the test does not depend on a real request failing.
    fireEvent.error(screen.getByRole('presentation'));
    expect(screen.queryByRole('presentation')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The scripted update still answers with the default name "Olive Grill". The new name is served
  // by the profile answer, which is replaced before the save, so the heading checked at the end
  // cannot come from the update's reply.
  it('opens the edit dialog with the profile; after a save the panel shows the stored values', async () => {
    const { repository } = showPanel(loaded(testProfile()));
    await userEvent.setup().click(editButton());
    const dialog = screen.getByRole('dialog');
    const name = within(dialog).getByRole('textbox', { name: en('web_dashboard.fields.store_name') });
    expect(name).toHaveValue('Olive Grill');
    repository.profile = async () => testProfile({ name: 'Olive Grill Express' });
    await userEvent.setup().clear(name);
    await enterText(name, 'Olive Grill Express');
    await userEvent
      .setup()
      .click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Olive Grill Express' })).toBeInTheDocument();
    // Checks what was sent as well as what is shown: the typed name has to reach the repository's
    // update.
    expect(repository.updates[0]!.name).toBe('Olive Grill Express');
  });

  it('shows the failure of a rejected save only as a toast, the panel unchanged', async () => {
    const { repository } = showPanel(loaded(testProfile()));
    repository.update = () => Promise.reject(new AppException('Phone already used'));
    await userEvent.setup().click(editButton());
    await userEvent.setup().click(screen.getByRole('button', { name: en('web_dashboard.actions.save') }));
    // Role queries skip elements hidden from assistive technology, as content behind an open modal
    // dialog is. The hidden option finds the toast and the heading in that case too.
    expect(await screen.findByRole('alert', { hidden: true })).toHaveTextContent('Phone already used');
    expect(screen.getByRole('heading', { name: 'Olive Grill', hidden: true })).toBeInTheDocument();
  });
});

/**
 * Renders the whole panel and not the logo widget alone, so the URL takes its usual path from the
 * profile's logoUrl to the image.
 */
function renderProfileLogo(logoUrl: string) {
  const holder: { cubit: AdminStoreProfileCubit } = storeProfileHolder();
  feedState(holder.cubit, new AdminStoreProfileState(loaded(testProfile({ logoUrl }))));
  return renderBelowStoreProfile(<AdminStoreProfilePanelWidget />, holder.cubit);
}
