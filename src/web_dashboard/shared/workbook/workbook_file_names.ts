import type { DateTimeValue } from '@/core/helper/utils/date_time_value';

const pad = (n: number, width: number) => String(n).padStart(width, '0');

// "YYYY-MM-DD-HHmm" in local time on the 24-hour clock: two exports in one minute share a name.
function localStamp(at: DateTimeValue): string {
  const d = new Date(at.epochMs);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}-${pad(d.getHours(), 2)}${pad(d.getMinutes(), 2)}`;
}

export function buildAdminOrdersExportFileName(at: DateTimeValue): string {
  return `vendor-orders-${localStamp(at)}.xlsx`;
}

export function buildAdminDashboardReportFileName(at: DateTimeValue): string {
  return `dashboard-report-${localStamp(at)}.xlsx`;
}
