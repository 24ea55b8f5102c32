import { useStillShown } from '@/core/widgets/use_still_shown';
import { confirmSuperAdminDeletion } from './super_admin_delete_confirmation';
import { SuperAdminRowActionButton, SuperAdminRowActions } from './super_admin_row_action_button';

export interface SuperAdminPersonRowActionsProps {
  /** The person's name, shown in the delete confirmation. */
  name: string;
  editTooltipKey: string;
  deleteTitleKey: string;
  deleteMessageKey: string;
  /** Opens the person's dialog, read-only or straight in its edit form. */
  openDetails: (startInEditMode: boolean) => void;
  /** The deletion, run only after an explicit yes while the row is still shown. */
  onDeleteConfirmed: () => Promise<void>;
}

/** View, edit and delete for one person's row of a people table. */
export function SuperAdminPersonRowActions(props: SuperAdminPersonRowActionsProps) {
  const isMounted = useStillShown();
  return (
    <SuperAdminRowActions>
      <SuperAdminRowActionButton
        kind="view"
        tooltipKey="web_dashboard.actions.view_details"
        onClick={() => props.openDetails(false)}
      />
      <SuperAdminRowActionButton
        kind="edit"
        tooltipKey={props.editTooltipKey}
        onClick={() => props.openDetails(true)}
      />
      <SuperAdminRowActionButton
        kind="delete"
        tooltipKey="web_dashboard.actions.delete"
        onClick={() =>
          void confirmSuperAdminDeletion({
            titleKey: props.deleteTitleKey,
            messageKey: props.deleteMessageKey,
            name: props.name,
            isMounted,
            onConfirmed: props.onDeleteConfirmed,
          })
        }
      />
    </SuperAdminRowActions>
  );
}
