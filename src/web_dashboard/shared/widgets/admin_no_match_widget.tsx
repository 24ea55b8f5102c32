import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import { adminTranslateIsolated } from '../text/admin_bidi_text';
import { AdminEmptyTableWidget } from './admin_empty_table_widget';

/** In place of a list whose held rows the search hides all of: it names the search. */
export function AdminNoMatchWidget(props: { query: string }) {
  return (
    <AdminEmptyTableWidget
      icon={SearchOffOutlined}
      message={adminTranslateIsolated('web_dashboard.filters.no_matches', { query: props.query })}
    />
  );
}
