/*
 * Shows a store's menu items as a searchable section: an add button, three counts and the table.
 * The table widget watches the menu items holder and hands its state, split into loading, failed
 * and answered flags, to the shared list section, which calls back with the rows to draw. The
 * counts and the table are fed from that one callback, so they agree with each other. The add
 * button reads the same holder and opens the form dialog with it.
 */
import i18next from 'i18next';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminMenuItemsCubitToken } from '../../controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '../../controller/store_categories/admin_store_categories_cubit_token';
import { AdminMenuItemsStatus } from '../../controller/menu_items/admin_menu_items_state';
import type { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { adminMenuItemSearchTexts } from '@/shared/search/admin_row_search_texts';
import { useAdminSearchedRows } from '@/shared/search/use_admin_searched_rows';
import { AdminMenuItemFormDialogWidget } from './admin_menu_item_form_dialog_widget';
import { MenuItemsTableContentWidget } from './admin_menu_items_table';
import {
  CatalogActionsRowWidget,
  CatalogListSectionWidget,
  CatalogStatChipWidget,
  CatalogStatsRowWidget,
} from './catalog_section_parts';

/** The store's menu items, filtered by the search; it loads nothing itself but on Retry or Refresh. */
export function AdminMenuItemsTableWidget() {
  const menuItems = useCubit(AdminMenuItemsCubitToken);
  const state = useWatch(menuItems);
  // The section takes both the full list and this search result, so it can tell a store without
  // items from a search that leaves none.
  const search = useAdminSearchedRows(state.items, adminMenuItemSearchTexts);
  return (
    <CatalogListSectionWidget
      rows={state.items}
      loading={state.status === AdminMenuItemsStatus.loading}
      failed={state.status === AdminMenuItemsStatus.failure}
      answered={state.status !== AdminMenuItemsStatus.initial}
      errorMessage={state.errorMessage}
      onRetry={() => void menuItems.loadMenuItems()}
      search={search}
      failureTitleKey="web_dashboard.messages.menu_items_unavailable"
      emptyKey="web_dashboard.empty.no_menu_items"
      actionsRow={<MenuItemsActionsRowWidget />}
    >
      {(items) => (
        <>
          <MenuItemsStatsRowWidget items={items} />
          <MenuItemsTableContentWidget items={items} />
        </>
      )}
    </CatalogListSectionWidget>
  );
}

function MenuItemsActionsRowWidget() {
  const menuItems = useCubit(AdminMenuItemsCubitToken);
  const storeCategories = useCubit(AdminStoreCategoriesCubitToken);
  // Watches just this flag, not the whole state; while a submission runs the add button is
  // disabled, so no second form is opened over it.
  const isSubmitting = useWatch(menuItems, (s) => s.isSubmitting);
  return (
    <CatalogActionsRowWidget
      label={i18next.t('web_dashboard.actions.add_menu_item')}
      disabled={isSubmitting}
      onPressed={() => void AdminMenuItemFormDialogWidget.showCreate({ menuItems, storeCategories })}
    />
  );
}

/** The counts of the items shown: those the search leaves. */
function MenuItemsStatsRowWidget(props: { items: readonly AdminCatalogItemEntity[] }) {
  const totalItems = props.items.length;
  const availableItems = props.items.filter((item) => item.isAvailable).length;
  // Taken as the remainder, so the last two chips add up to the first: 5 items with 3 available
  // give 2 unavailable, and an empty list gives 0 in all three.
  const unavailableItems = totalItems - availableItems;
  // The labels agree with their counts (Hebrew "4 זמינים", "1 זמין").
  return (
    <CatalogStatsRowWidget>
      <CatalogStatChipWidget
        label={i18next.t('web_dashboard.menu_item.total_items')}
        value={String(totalItems)}
      />
      <CatalogStatChipWidget
        label={i18next.t('web_dashboard.menu_item.available_count', { count: availableItems })}
        value={String(availableItems)}
      />
      <CatalogStatChipWidget
        label={i18next.t('web_dashboard.menu_item.unavailable_count', { count: unavailableItems })}
        value={String(unavailableItems)}
      />
    </CatalogStatsRowWidget>
  );
}
