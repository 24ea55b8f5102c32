import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import RestaurantMenu from '@mui/icons-material/RestaurantMenu';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { imageSourceOf } from '@/core/helper/utils/image_source';
import { useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { AdminColumnVirtualTableWidget } from '@/shared/lists/admin_column_virtual_table_widget';
import { adminRowKeyById, type AdminTableColumn } from '@/shared/lists/admin_table_column';
import { AdminMenuItemsCubitToken } from '../../controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '../../controller/store_categories/admin_store_categories_cubit_token';
import type { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminMenuItemFormDialogWidget } from './admin_menu_item_form_dialog_widget';
import { showDeleteMenuItemDialog } from './admin_menu_item_delete_dialog';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

// The cells wrap and shrink instead of the table growing past its frame, so
// the actions stay in view beside the sidebar; only the item cell keeps a floor.
const tableSx = {
  '& .MuiTableCell-root': { px: 1 },
  // The outer cells keep an inset from the frame (the right-to-left styles mirror both).
  '& .MuiTableCell-root:first-of-type': { pl: 1.5 },
  '& .MuiTableCell-root:last-of-type': { pr: 1.5, whiteSpace: 'nowrap' },
} as const;

const descriptionText = (item: AdminCatalogItemEntity) => (item.description === '' ? '-' : item.description);

/** The price as one left-to-right run, so its number and currency sign never part. */
function MenuItemPriceWidget(props: { price: number }) {
  return (
    <Box component="bdi" dir="ltr" sx={{ whiteSpace: 'nowrap' }}>
      {adminCurrency(props.price)}
    </Box>
  );
}

// Made once: a row is then drawn again only when its item or its place changes.
const columns: readonly AdminTableColumn<AdminCatalogItemEntity>[] = [
  { header: { fixed: '#' }, cell: (_, index) => index + 1 },
  {
    header: 'web_dashboard.table.item',
    cell: (item) => <AdminMenuItemNameCellWidget item={item} />,
    card: (item) => item.name,
    inCard: 'heading',
  },
  {
    header: 'web_dashboard.fields.image',
    cell: (item) => <AdminMenuItemImageWidget imageUrl={item.imageUrl} description={item.name} />,
    cardOnly: true,
  },
  {
    header: 'web_dashboard.fields.description',
    cell: (item) => (
      // Its floor is 0 and its ceiling 320: the column gives way first when room is short.
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 320px)' }}>
        <Box component="span" dir="auto" sx={{ ...ellipsis, ...adminOwnDirectionSx }}>
          {descriptionText(item)}
        </Box>
      </Box>
    ),
    card: (item) => (
      <Box component="span" dir="auto" sx={{ display: 'block', ...adminOwnDirectionSx }}>
        {descriptionText(item)}
      </Box>
    ),
  },
  {
    header: 'web_dashboard.table.category',
    cell: (item) => <bdi>{item.categoryName}</bdi>,
    wrap: 'anywhere',
  },
  { header: 'web_dashboard.table.price', cell: (item) => <MenuItemPriceWidget price={item.price} /> },
  {
    header: 'web_dashboard.table.availability',
    cell: (item) => <AdminStatusBadgeWidget status={item.isAvailable ? 'available' : 'unavailable'} />,
    inCard: 'badge',
  },
  {
    header: 'web_dashboard.table.actions',
    cell: (item) => <AdminMenuItemActionsWidget item={item} />,
    inCard: 'actions',
  },
];

/**
 * The store's items as a table (long ones windowed), or as cards on a phone,
 * where price, availability and the actions need no sideways scrolling.
 */
export function MenuItemsTableContentWidget(props: { items: readonly AdminCatalogItemEntity[] }) {
  return (
    <AdminColumnVirtualTableWidget
      columns={columns}
      rows={props.items}
      rowKey={adminRowKeyById}
      cardsLabel={i18next.t('web_dashboard.sections.menu_items')}
      // The section has no heading of its own: the cards stand right below the page's title.
      cardHeadingLevel={2}
      estimateRowHeight={61}
      tableSx={tableSx}
    />
  );
}

export function AdminMenuItemNameCellWidget(props: { item: AdminCatalogItemEntity }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 220, maxWidth: 280 }}>
      <AdminMenuItemImageWidget imageUrl={props.item.imageUrl} description={props.item.name} />
      <Typography
        component="span"
        dir="auto"
        sx={{
          ...TextStyles.textStyle14Bold(appPalette.text.primary),
          ...ellipsis,
          ...adminOwnDirectionSx,
          minWidth: 0,
        }}
      >
        {props.item.name}
      </Typography>
    </Box>
  );
}

/** The 44-pixel thumbnail; a menu icon without an image, a broken-image icon when it cannot be loaded. */
export function AdminMenuItemImageWidget(props: { imageUrl: string; description?: string }) {
  const [phase, setPhase] = useState<{ url: string; state: 'loaded' | 'failed' } | null>(null);
  const current = phase?.url === props.imageUrl ? phase.state : 'loading';
  const icon = { fontSize: 20, color: appPalette.text.disabled };
  // An empty address, or one that is no image address (a script, a data: URL), shows the placeholder.
  const source = imageSourceOf(props.imageUrl);
  return (
    <Box
      sx={{
        width: 44,
        height: 44,
        flexShrink: 0,
        borderRadius: 2,
        overflow: 'hidden',
        backgroundColor: appPalette.surface.scaffold,
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
      }}
    >
      {source === null ? (
        <RestaurantMenu aria-label={i18next.t('web_dashboard.menu_item.no_image')} sx={icon} />
      ) : current === 'failed' ? (
        <BrokenImageOutlined aria-label={i18next.t('web_dashboard.menu_item.broken_image')} sx={icon} />
      ) : (
        <>
          <Box
            component="img"
            src={source}
            alt={props.description ?? ''}
            onLoad={() => setPhase({ url: props.imageUrl, state: 'loaded' })}
            onError={() => setPhase({ url: props.imageUrl, state: 'failed' })}
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
          {current === 'loading' && (
            <CircularProgress
              size={16}
              thickness={5}
              sx={{ position: 'absolute', color: appPalette.brand.main }}
            />
          )}
        </>
      )}
    </Box>
  );
}

export function AdminMenuItemActionsWidget(props: { item: AdminCatalogItemEntity }) {
  const menuItems = useCubit(AdminMenuItemsCubitToken);
  const storeCategories = useCubit(AdminStoreCategoriesCubitToken);
  const edit = i18next.t('web_dashboard.actions.edit');
  const remove = i18next.t('web_dashboard.actions.delete');
  return (
    <Box sx={{ display: 'flex', gap: 0.5 }}>
      <Tooltip title={edit}>
        <IconButton
          aria-label={edit}
          onClick={() =>
            void AdminMenuItemFormDialogWidget.showEdit({ menuItems, storeCategories }, props.item)
          }
        >
          <EditOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
      <Tooltip title={remove}>
        <IconButton
          aria-label={remove}
          onClick={() => void showDeleteMenuItemDialog(menuItems, props.item)}
          sx={{ color: appPalette.destructive.main }}
        >
          <DeleteOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
