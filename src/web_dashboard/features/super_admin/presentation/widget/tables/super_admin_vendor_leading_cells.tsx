/*
 * Defines the columns that vendor tables share, so that they show and search a vendor in the same
 * way. A column's cell draws the value and its searchText gives plain text for the search, mostly
 * through the same formatter, so what matches is what the reader sees.
 */
import type { SuperAdminVendorEntity } from '../../../domain/entity/super_admin_entities';
import { SuperAdminIsolatedText } from '../shared/super_admin_isolated_text';
import { formatSuperAdminDate, superAdminVendorOwnerLabel } from '../shared/super_admin_text_helpers';
import { SuperAdminVendorLogoWidget } from '../shared/super_admin_vendor_logo_widget';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import { adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';

type VendorColumn = AdminTableColumn<SuperAdminVendorEntity>;

/** The columns every vendor table starts with: logo, name (a card's heading), type, category, phone and owners. */
export const superAdminVendorLeadingColumns: readonly VendorColumn[] = [
  {
    header: 'web_dashboard.super_admin.table.logo',
    // There is no searchText here, as a picture has no text to match.
    cell: (vendor) => <SuperAdminVendorLogoWidget logoUrl={vendor.logoUrl} size={42} />,
  },
  {
    header: 'web_dashboard.super_admin.table.vendor',
    cell: (vendor) => <SuperAdminIsolatedText>{vendor.name}</SuperAdminIsolatedText>,
    // The card gets the bare name, without the isolating element the table cell puts around it.
    card: (vendor) => vendor.name,
    searchText: (vendor) => vendor.name,
    inCard: 'heading',
  },
  {
    header: 'web_dashboard.table.type',
    cell: (vendor) => <SuperAdminIsolatedText>{adminStoreTypeLabel(vendor.type)}</SuperAdminIsolatedText>,
    // Searches the translated label and not the raw type, since the label is what the cell shows.
    searchText: (vendor) => adminStoreTypeLabel(vendor.type),
  },
  {
    header: 'web_dashboard.table.category',
    cell: (vendor) => <SuperAdminIsolatedText>{vendor.categoryName}</SuperAdminIsolatedText>,
    searchText: (vendor) => vendor.categoryName,
  },
  {
    header: 'web_dashboard.table.phone',
    // Forced left to right: a phone number has no letters to take a direction from, and its groups
    // could swap places in a right-to-left page.
    cell: (vendor) => <SuperAdminIsolatedText ltr>{vendor.phone}</SuperAdminIsolatedText>,
    searchText: (vendor) => vendor.phone,
    wrap: 'none',
  },
  {
    header: 'web_dashboard.super_admin.table.owner',
    cell: (vendor) => <SuperAdminIsolatedText>{superAdminVendorOwnerLabel(vendor)}</SuperAdminIsolatedText>,
    searchText: superAdminVendorOwnerLabel,
  },
];

/** The creation date column of the vendor tables. */
export const superAdminVendorCreatedColumn: VendorColumn = {
  header: 'web_dashboard.table.created',
  cell: (vendor) => <SuperAdminIsolatedText>{formatSuperAdminDate(vendor.createdAt)}</SuperAdminIsolatedText>,
  // The formatted date is searched, so a query has to be typed the way the column writes dates.
  searchText: (vendor) => formatSuperAdminDate(vendor.createdAt),
  wrap: 'none',
};
