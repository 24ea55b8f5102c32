/*
 * Offers a fixed list of vehicle types through the shared dropdown and writes the chosen one into
 * the caller's text controller.
 */
import i18next from 'i18next';
import type { AdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { SuperAdminDropdownWidget } from './super_admin_dropdown_widget';
import { superAdminDriverVehicleTypeOptionLabel } from './super_admin_option_labels';

/**
 * Raw values in lower case, the form in which the label function looks them up; a choice is stored
 * exactly as written here.
 */
const vehicleTypes = ['bike', 'car', 'motorcycle', 'van'];

/** The driver's vehicle type picker; a choice is written into the controller, clearing is ignored. */
export function SuperAdminVehicleTypeDropdown(props: { controller: AdminTextController; value: string }) {
  return (
    <SuperAdminDropdownWidget
      label={i18next.t('web_dashboard.fields.vehicle_type')}
      value={props.value}
      options={vehicleTypes}
      optionLabel={superAdminDriverVehicleTypeOptionLabel}
      onChanged={(value) => {
        if (value !== null) props.controller.setText(value);
      }}
    />
  );
}
