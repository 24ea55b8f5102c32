import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';

/** What a workbook export changes in a holder's state. */
export interface AdminExportChange {
  isExporting: boolean;
  clearError?: boolean;
  clearSuccess?: boolean;
  errorMessage?: string;
  successMessage?: string;
}

/** Runs one export with the holder's busy flag; it ends in the success message or the failure's. */
export async function runAdminExport(args: {
  save: () => Promise<void>;
  successMessage: string;
  apply: (change: AdminExportChange) => void;
}): Promise<void> {
  args.apply({ isExporting: true, clearError: true, clearSuccess: true });
  try {
    await args.save();
    args.apply({ isExporting: false, successMessage: args.successMessage });
  } catch (error) {
    args.apply({ isExporting: false, errorMessage: errorMessageWithoutPrefix(error), clearSuccess: true });
  }
}
