import i18next from 'i18next';
import { AdminEmptyTableWidget } from '../shared/admin_empty_table_widget';

/** Stands where a section's view will be shown once that view is part of the dashboard. */
export function AdminSectionPendingWidget() {
  return <AdminEmptyTableWidget message={i18next.t('web_dashboard.messages.section_not_available')} />;
}
