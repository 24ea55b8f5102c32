import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts as startEnglishTexts } from '@/test/english_test_texts';
import { AdminDashboardCubitToken } from '../presentation/controller/admin_dashboard_cubit_token';
import { AdminDashboardDemoDataSource } from '../data/api/admin_dashboard_demo_data_source';
import { AdminNotificationsRemoteDataSource } from '../data/api/admin_notifications_remote_data_source';
import { AdminDashboardRepositoryImpl } from '../data/repo/admin_dashboard_repository_impl';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../domain/repo/admin_dashboard_repository';
import { createAdminDashboardUseCases } from '../domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '../presentation/controller/admin_dashboard_cubit';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

/** The dashboard repository over the built-in data set; broadcasts go to the backend. */
export function demoDashboardRepository(): AdminDashboardRepositoryImpl {
  return new AdminDashboardRepositoryImpl(
    new AdminDashboardDemoDataSource(),
    new AdminNotificationsRemoteDataSource(),
  );
}

/** A real dashboard holder, its record loaded. */
export async function loadedDashboardHolder(
  role: AdminRoleEntity = AdminRoleEntity.superAdmin,
  options: { storeId?: number; repository?: AdminDashboardRepository } = {},
): Promise<AdminDashboardCubit> {
  const repository = options.repository ?? demoDashboardRepository();
  const cubit = new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(repository),
    role,
    storeId: options.storeId ?? 0,
    sections: adminAvailableSections(role),
  });
  await cubit.loadDashboard();
  return cubit;
}

const screenSize = createInMemoryScreenSize(1280, 800);

/** English texts and a wide screen for the form and table tests. */
export async function prepareRecordViewTests(): Promise<void> {
  await startEnglishTexts();
  installScreenSize(screenSize);
}

/** Renders a view below the dashboard holder, with the dialog host beside it. */
export function renderBelowDashboard(ui: ReactNode, cubit: AdminDashboardCubit) {
  return render(
    <>
      <CubitValueProvider token={AdminDashboardCubitToken} value={cubit}>
        {ui}
      </CubitValueProvider>
      <DialogHost />
    </>,
  );
}

/** Opens a dialog (its promise kept for the test) with the dialog host rendered. */
export function openDialog(open: () => Promise<void>): { closed: Promise<void>; isClosed: () => boolean } {
  render(<DialogHost />);
  let closed: Promise<void> = Promise.resolve();
  let done = false;
  act(() => {
    closed = open().then(() => {
      done = true;
    });
  });
  return { closed, isClosed: () => done };
}

export function closeDialogs(): void {
  act(() => closeAllDialogs());
}

// Reading and filling the open form dialog as a user does.
export const formDialog = () => screen.getByRole('dialog');
export const formBox = (labelKey: string) =>
  within(formDialog()).getByRole('textbox', { name: en(labelKey) });
export const formValues = () =>
  within(formDialog())
    .getAllByRole('textbox')
    .map((b) => (b as HTMLInputElement).value);
export const requiredText = (labelKey: string) =>
  en('web_dashboard.validation.required', { field: en(labelKey) });

/** Types into a field as one paste: the same input events a user's typing gives, without a keystroke each. */
export async function enterText(element: HTMLElement, text: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(element);
  await user.paste(text);
}

export async function retypeFormBox(labelKey: string, text: string): Promise<void> {
  const user = userEvent.setup();
  await user.clear(formBox(labelKey));
  if (text !== '') await enterText(formBox(labelKey), text);
}

export const pressFormButton = (name: string) =>
  userEvent.setup().click(within(formDialog()).getByRole('button', { name }));

/** Presses the named button and waits until the dialog has closed. */
export async function pressAndClose(name: string, closed: Promise<void>): Promise<void> {
  await pressFormButton(name);
  await act(() => closed);
  expect(screen.queryByRole('dialog')).toBeNull();
}
