/*
 * Opens the dashboard's edit and create dialogs and routes the typed values to the matching submit
 * method of the cubit. Except for products, which have a dialog widget of their own, a form here
 * is a title, a list of fields and an onSubmit handed to AdminFieldsDialogWidget.show. On
 * submission the callback receives a map from field key to text, picks its values out and calls
 * the cubit inside runAdminDashboardSubmission. The keys read here must match the keys of the
 * fields built in admin_record_form_fields.
 */
import i18next from 'i18next';
import type {
  AdminBannerEntity,
  AdminCategoryEntity,
  AdminProductEntity,
  AdminSettingsEntity,
  AdminStoreEntity,
  AdminUserEntity,
} from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { runAdminDashboardSubmission } from './admin_dashboard_submission';
import { AdminFieldsDialogWidget, type AdminFormValues } from './admin_fields_dialog_widget';
import { AdminProductFormDialogWidget } from './admin_product_form_dialog_widget';
import {
  adminBannerFormFields,
  adminCategoryFormFields,
  adminFormFlag,
  adminNotificationFormFields,
  adminSettingsFormFields,
  adminStoreFormFields,
  adminUserFormFields,
} from './admin_record_form_fields';

type Submit = (values: AdminFormValues) => Promise<void>;

/** Each submission waits for the holder and fails when the holder reports a failure, so the form stays open. */
const submitTo =
  (cubit: AdminDashboardCubit, run: (values: AdminFormValues) => Promise<void>): Submit =>
  (values) =>
    runAdminDashboardSubmission(cubit, () => run(values));

/**
 * A key without an entry reads as an empty string, so a key that no longer matches its field
 * raises no error here: the cubit just receives ''.
 */
const text = (values: AdminFormValues, key: string) => values[key] ?? '';

/**
 * The dashboard record's form dialogs. Dialogs open above the page, out of
 * reach of its holders, so each is handed the dashboard holder it submits to.
 * Each completes when its dialog closes.
 */
export class AdminFormDialogsWidget {
  /**
   * Edits only, as a store is required. The entity captured when the dialog opened goes along as
   * existingStore, so the cubit knows which record the texts belong to.
   */
  static showStoreForm(cubit: AdminDashboardCubit, store: AdminStoreEntity): Promise<void> {
    return AdminFieldsDialogWidget.show({
      title: i18next.t('web_dashboard.actions.edit_store'),
      fields: adminStoreFormFields(store),
      onSubmit: submitTo(cubit, (v) =>
        cubit.submitStoreForm({
          name: text(v, 'name'),
          slogan: text(v, 'slogan'),
          imageUrl: text(v, 'image'),
          type: text(v, 'type'),
          city: text(v, 'city'),
          address: text(v, 'address'),
          phone: text(v, 'phone'),
          adminName: text(v, 'admin'),
          status: text(v, 'status'),
          existingStore: store,
        }),
      ),
    });
  }

  /**
   * An omitted or null banner means create. The same value picks the title, fills the fields and
   * is submitted as existingBanner, so the three cannot disagree. The store name submitted is the
   * text in the form, not args.storeName.
   */
  static showBannerForm(
    cubit: AdminDashboardCubit,
    args: { storeName: string; banner?: AdminBannerEntity | null },
  ): Promise<void> {
    const banner = args.banner ?? null;
    return AdminFieldsDialogWidget.show({
      title: i18next.t(
        banner ? 'web_dashboard.dialogs.edit_ads_banner' : 'web_dashboard.actions.create_banner',
      ),
      fields: adminBannerFormFields(args.storeName, banner),
      onSubmit: submitTo(cubit, (v) =>
        cubit.submitBannerForm({
          title: text(v, 'title'),
          storeName: text(v, 'store'),
          imageUrl: text(v, 'image'),
          status: text(v, 'status'),
          existingBanner: banner,
        }),
      ),
    });
  }

  /**
   * Both arguments may be left out. Without a category or a default store name the store field
   * starts blank, and its required check holds the form until one is typed.
   */
  static showCategoryForm(
    cubit: AdminDashboardCubit,
    args: { category?: AdminCategoryEntity | null; defaultStoreName?: string } = {},
  ): Promise<void> {
    const category = args.category ?? null;
    return AdminFieldsDialogWidget.show({
      title: i18next.t(
        category ? 'web_dashboard.actions.edit_category' : 'web_dashboard.actions.add_category',
      ),
      fields: adminCategoryFormFields(category, args.defaultStoreName),
      onSubmit: submitTo(cubit, (v) =>
        cubit.submitCategoryForm({
          name: text(v, 'name'),
          storeName: text(v, 'store'),
          type: text(v, 'type'),
          status: text(v, 'status'),
          existingCategory: category,
        }),
      ),
    });
  }

  /**
   * Products need a category choice and an availability switch besides text boxes, so their dialog
   * is given the cubit directly instead of an onSubmit built here.
   */
  static showProductForm(
    cubit: AdminDashboardCubit,
    args: { categoryNames: readonly string[]; storeName: string; product?: AdminProductEntity | null },
  ): Promise<void> {
    return AdminProductFormDialogWidget.show(cubit, args);
  }

  /**
   * The role and store name passed in only shape the fields; what is submitted is read back from
   * the form under 'role' and 'store'.
   */
  static showUserForm(
    cubit: AdminDashboardCubit,
    args: { role: string; storeName: string; user?: AdminUserEntity | null },
  ): Promise<void> {
    const user = args.user ?? null;
    return AdminFieldsDialogWidget.show({
      title: i18next.t(user ? 'web_dashboard.actions.edit_user' : 'web_dashboard.actions.add_user'),
      fields: adminUserFormFields(args.role, args.storeName, user),
      onSubmit: submitTo(cubit, (v) =>
        cubit.submitUserForm({
          assignedStore: text(v, 'store'),
          email: text(v, 'email'),
          name: text(v, 'name'),
          phone: text(v, 'phone'),
          role: text(v, 'role'),
          status: text(v, 'status'),
          existingUser: user,
        }),
      ),
    });
  }

  /**
   * The settings fill the fields and are not passed on with the submission. The commission goes to
   * the cubit as typed text, while the two switches are turned from text into flags by
   * adminFormFlag.
   */
  static showSettingsForm(cubit: AdminDashboardCubit, settings: AdminSettingsEntity): Promise<void> {
    return AdminFieldsDialogWidget.show({
      title: i18next.t('web_dashboard.settings.update_settings'),
      fields: adminSettingsFormFields(settings),
      onSubmit: submitTo(cubit, (v) =>
        cubit.submitSettingsForm({
          supportPhone: text(v, 'phone'),
          commissionRate: text(v, 'commission'),
          ordersEnabled: adminFormFlag(text(v, 'orders')),
          deliveryEnabled: adminFormFlag(text(v, 'delivery')),
        }),
      ),
    });
  }

  /**
   * There is no record to edit, so the fields take no entity, and the button carries the send
   * label, by which the tests find it.
   */
  static showNotificationForm(cubit: AdminDashboardCubit): Promise<void> {
    return AdminFieldsDialogWidget.show({
      title: i18next.t('web_dashboard.actions.send_notification'),
      fields: adminNotificationFormFields(),
      submitLabel: i18next.t('web_dashboard.actions.send'),
      // The cubit method takes title and body as positional arguments, unlike the object the other
      // submit methods take. Awaiting the submission passes a failure on to the dialog, as
      // submitTo does by returning its promise.
      onSubmit: async (v) => {
        const [title, body] = [text(v, 'title'), text(v, 'body')];
        await runAdminDashboardSubmission(cubit, () => cubit.submitNotificationForm(title, body));
      },
    });
  }
}
