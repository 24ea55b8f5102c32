import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import RestaurantMenu from '@mui/icons-material/RestaurantMenu';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { imageSourceOf } from '@/core/helper/utils/image_source';
import { useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import { adminCurrency } from '@/features/admin_dashboard/presentation/widget/shared/admin_dashboard_labels';
import { AdminStatusBadgeWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_status_badge_widget';
import { AdminTableFrameWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_table_frame_widget';
import {
  AdminMenuItemsCubitToken,
  AdminStoreCategoriesCubitToken,
} from '@/web_dashboard/web_dashboard_holders';
import type { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminMenuItemFormDialogWidget } from './admin_menu_item_form_dialog_widget';
import { showDeleteMenuItemDialog } from './admin_menu_item_delete_dialog';

const ellipsis = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function MenuItemsTableContentWidget(props: { items: readonly AdminCatalogItemEntity[] }) {
  const headings = [
    '#',
    i18next.t('web_dashboard.table.item'),
    i18next.t('web_dashboard.fields.description'),
    i18next.t('web_dashboard.table.category'),
    i18next.t('web_dashboard.table.price'),
    i18next.t('web_dashboard.table.availability'),
    i18next.t('web_dashboard.table.actions'),
  ];
  return (
    <AdminTableFrameWidget
      table={
        <Table size="small">
          <TableHead>
            <TableRow>
              {headings.map((heading) => (
                <TableCell key={heading}>{heading}</TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {props.items.map((item, index) => (
              <TableRow key={`${item.id}-${index}`}>
                <TableCell>{index + 1}</TableCell>
                <TableCell>
                  <AdminMenuItemNameCellWidget item={item} />
                </TableCell>
                <TableCell sx={{ maxWidth: 320, ...ellipsis }}>
                  {item.description === '' ? '-' : item.description}
                </TableCell>
                <TableCell>{item.categoryName}</TableCell>
                <TableCell>{adminCurrency(item.price)}</TableCell>
                <TableCell>
                  <AdminStatusBadgeWidget status={item.isAvailable ? 'available' : 'unavailable'} />
                </TableCell>
                <TableCell>
                  <AdminMenuItemActionsWidget item={item} />
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      }
    />
  );
}

export function AdminMenuItemNameCellWidget(props: { item: AdminCatalogItemEntity }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 220, maxWidth: 280 }}>
      <AdminMenuItemImageWidget imageUrl={props.item.imageUrl} description={props.item.name} />
      <Typography component="span" sx={{ ...TextStyles.textStyle14Bold('#2C2F30'), ...ellipsis }}>
        {props.item.name}
      </Typography>
    </Box>
  );
}

/** The 44-pixel thumbnail; a menu icon without an image, a broken-image icon when it cannot be loaded. */
export function AdminMenuItemImageWidget(props: { imageUrl: string; description?: string }) {
  const [phase, setPhase] = useState<{ url: string; state: 'loaded' | 'failed' } | null>(null);
  const current = phase?.url === props.imageUrl ? phase.state : 'loading';
  const icon = { fontSize: 20, color: '#A3A3A3' };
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
        backgroundColor: '#F5F6F7',
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
      }}
    >
      {source === null ? (
        <RestaurantMenu aria-label="no image" sx={icon} />
      ) : current === 'failed' ? (
        <BrokenImageOutlined aria-label="broken image" sx={icon} />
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
            <CircularProgress size={16} thickness={5} sx={{ position: 'absolute', color: '#B1202D' }} />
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
          sx={{ color: '#E11D48' }}
        >
          <DeleteOutlined fontSize="small" />
        </IconButton>
      </Tooltip>
    </Box>
  );
}
