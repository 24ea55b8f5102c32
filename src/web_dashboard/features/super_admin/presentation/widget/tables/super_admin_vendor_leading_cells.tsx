import TableCell from '@mui/material/TableCell';
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import { superAdminVendorOwnerLabel } from '../shared/super_admin_text_helpers';
import { SuperAdminVendorLogoWidget } from '../shared/super_admin_vendor_logo_widget';

/** The headers of the leading cells, in their order. */
export const superAdminVendorLeadingHeaders = [
  'web_dashboard.super_admin.table.logo',
  'web_dashboard.super_admin.table.vendor',
  'web_dashboard.table.type',
  'web_dashboard.table.category',
  'web_dashboard.table.phone',
  'web_dashboard.super_admin.table.owner',
];

/** The cells every vendor row starts with: logo, name, type, category, phone and owners. */
export function SuperAdminVendorLeadingCells(props: { vendor: SuperAdminVendorEntity }) {
  const { vendor } = props;
  return (
    <>
      <TableCell>
        <SuperAdminVendorLogoWidget logoUrl={vendor.logoUrl} size={42} />
      </TableCell>
      <TableCell>{vendor.name}</TableCell>
      <TableCell>{vendor.type}</TableCell>
      <TableCell>{vendor.categoryName}</TableCell>
      <TableCell sx={{ whiteSpace: 'nowrap' }}>{vendor.phone}</TableCell>
      <TableCell>{superAdminVendorOwnerLabel(vendor)}</TableCell>
    </>
  );
}
