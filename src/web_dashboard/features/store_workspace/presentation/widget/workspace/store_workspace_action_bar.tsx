/*
 * Shows a sentence saying what the selected tab manages, next to one button with that tab's main
 * action. A table keyed by tab pairs the button's label with a function that opens the matching
 * form. The component looks up the entry on each render and, on a press, gives it the cubit, the
 * store and the store's categories. Forms are opened without waiting for them, so their outcome is
 * not handled here.
 */
import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import type {
  AdminCategoryEntity,
  AdminStoreEntity,
} from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import type { AdminStoreWorkspaceTab } from '@/shared/sections/admin_store_workspace_tab';
import { AdminFormDialogsWidget } from '@/features/dashboard_record/presentation/widget/dialogs/admin_form_dialogs_widget';
import { adminStoreWorkspaceTabTitle } from '@/shared/text/admin_dashboard_labels';
import { adminTranslateIsolated } from '@/shared/text/admin_bidi_text';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * All actions share one signature so the button can run them alike; an entry may leave out
 * trailing parameters it does not use.
 */
interface TabAction {
  labelKey: string;
  run: (
    cubit: AdminDashboardCubit,
    store: AdminStoreEntity,
    categories: readonly AdminCategoryEntity[],
  ) => void;
}

/**
 * The record type demands an entry for each tab, so the lookup by selected tab needs no check for
 * undefined.
 */
const tabActions: Readonly<Record<AdminStoreWorkspaceTab, TabAction>> = {
  info: {
    labelKey: 'web_dashboard.actions.edit_store_info',
    // Passes the whole store, since this form edits an existing record instead of adding to it.
    // `void` marks the result as deliberately not awaited.
    run: (cubit, store) => void AdminFormDialogsWidget.showStoreForm(cubit, store),
  },
  categories: {
    labelKey: 'web_dashboard.actions.add_category',
    // The option is called `defaultStoreName` here, while the other forms take `storeName`.
    run: (cubit, store) =>
      void AdminFormDialogsWidget.showCategoryForm(cubit, { defaultStoreName: store.name }),
  },
  items: {
    labelKey: 'web_dashboard.actions.add_menu_item',
    // The only action that uses the categories: their names become the choices in the product
    // form, so just this store's categories are offered.
    run: (cubit, store, categories) =>
      void AdminFormDialogsWidget.showProductForm(cubit, {
        categoryNames: categories.map((category) => category.name),
        storeName: store.name,
      }),
  },
  users: {
    labelKey: 'web_dashboard.actions.add_store_user',
    // The role is the raw key, not a translated label, and presets the form together with the
    // store.
    run: (cubit, store) =>
      void AdminFormDialogsWidget.showUserForm(cubit, { role: 'store_staff', storeName: store.name }),
  },
  banners: {
    labelKey: 'web_dashboard.actions.create_banner',
    run: (cubit, store) => void AdminFormDialogsWidget.showBannerForm(cubit, { storeName: store.name }),
  },
};

/** What the selected tab manages, and the tab's primary action. */
export function StoreWorkspaceActionBar(props: {
  store: AdminStoreEntity;
  categories: readonly AdminCategoryEntity[];
  selectedTab: AdminStoreWorkspaceTab;
}) {
  const cubit = useCubit(AdminDashboardCubitToken);
  // Label and handler come from the same entry, so the button cannot show one tab's text and run
  // another tab's form.
  const action = tabActions[props.selectedTab];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1.5 }}>
      <Typography sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), flex: 1, minWidth: 200 }}>
        {adminTranslateIsolated('web_dashboard.store_workspace.manage_tab', {
          tab: adminStoreWorkspaceTabTitle(props.selectedTab).toLowerCase(),
          store: props.store.name,
        })}
      </Typography>
      <Button
        variant="contained"
        startIcon={<Add />}
        onClick={() => action.run(cubit, props.store, props.categories)}
        sx={{ backgroundColor: appPalette.brand.main, color: appPalette.text.inverse, borderRadius: 2 }}
      >
        {i18next.t(action.labelKey)}
      </Button>
    </Box>
  );
}
