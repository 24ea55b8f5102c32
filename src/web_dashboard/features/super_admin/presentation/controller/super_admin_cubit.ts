/*
 * Turns the text typed into the edit forms for vendors, users, drivers and categories into update
 * requests and matching changes to the lists held in state. An edit starts from the existing
 * record: typed values are resolved against it, checked, and either refused with messages or
 * handed to the inherited submit. That call receives the request to send, the state change for
 * success, a reload and a record of the write. Except for vendors, an edit that changes nothing
 * ends without a request. The success callbacks read the state when they run, so they patch the
 * list as it stands then, not as it was when the form was submitted.
 */
import { errorText } from '@/core/helper/utils/failures';
import { isBlankText } from '@/core/helper/utils/typed_number';
import {
  isValidSuperAdminDriverVehicleType,
  SuperAdminCategoryEntity,
  SuperAdminDriverEntity,
  SuperAdminUserEntity,
  SuperAdminVendorEntity,
} from '../../domain/entity/super_admin_entities';
import type { SuperAdminUseCases } from '../../domain/usecase/super_admin_use_cases';
import { readSuperAdminBackendErrorMessage } from './super_admin_failure_text';
import { deliveryMinutesOf, validateVendorForm } from './super_admin_form_checks';
import { SuperAdminOwnersCubit } from './super_admin_owners_cubit';
import { SuperAdminSubmitStatus } from './super_admin_state';
import type { SuperAdminHolderOptions } from './super_admin_submissions_cubit';
import {
  normalizeVendorStatus,
  readCoordinateText,
  resolveDriverVehicleType,
  resolveVendorStatus,
  resolveCategoryNameById,
  resolveUserUpdateTextValue,
} from './super_admin_update_values';

/**
 * The stored value comes first and the typed one second. Both are usually plain strings, so
 * swapping them would compile and quietly reverse the precedence.
 */
const resolve = resolveUserUpdateTextValue;

export interface SuperAdminVendorUpdateInput {
  address: string;
  /**
   * Null, undefined and 0 all count as no category when keepsCategory is weighed.
   */
  categoryId: number | null | undefined;
  deliveryTimeMinutes: string;
  lat: string;
  lng: string;
  logoUrl: string;
  name: string;
  /**
   * Supplies the id the request goes to, the values typed text is resolved against, and the
   * category name handed on as the current one.
   */
  existing: SuperAdminVendorEntity;
  phone: string;
  slogan: string;
  status: string;
  /**
   * No category was picked and the vendor's own matches none on offer: the edit leaves the stored
   * category as it is instead of asking for one.
   */
  keepsCategory?: boolean;
}

/**
 * The one state holder of platform administration: lists, paging, deletions,
 * registrations and creation (in its base classes), the details dialogs' edits
 * and the owners of a vendor.
 */
export class SuperAdminCubit extends SuperAdminOwnersCubit {
  /**
   * These fields make the helpers reachable through an instance. The submit methods call the
   * imported functions directly, so replacing a field does not alter an edit. As field
   * initialisers they run after the base constructor returns, which therefore cannot use them.
   */
  resolveUserUpdateTextValue = resolveUserUpdateTextValue;
  resolveCategoryNameById = resolveCategoryNameById;
  normalizeVendorStatus = normalizeVendorStatus;

  constructor(useCases: SuperAdminUseCases, options: SuperAdminHolderOptions = {}) {
    super(useCases, options);
  }

  /**
   * A vendor edit is always sent; its delivery time never falls back to the vendor's. The vendor
   * row carries no position, so a position is sent only when one is typed: blank fields leave the
   * store's position as the backend holds it instead of moving it to 0, 0.
   */
  async submitVendorUpdateForm(input: SuperAdminVendorUpdateInput): Promise<void> {
    const vendor = input.existing;
    const name = resolve(vendor.name, input.name);
    const address = resolve(vendor.address, input.address);
    const phone = resolve(vendor.phone, input.phone);
    const logoUrl = resolve(vendor.logoUrl, input.logoUrl);
    const slogan = resolve(vendor.slogan, input.slogan);
    const status = resolveVendorStatus(vendor.status, input.status);
    // The same trimmed text goes to the minutes reader and to the validator, so both judge
    // identical input.
    const deliveryText = input.deliveryTimeMinutes.trim();
    const minutes = deliveryMinutesOf(deliveryText);
    const lat = readCoordinateText(input.lat, 'lat');
    const lng = readCoordinateText(input.lng, 'lng');
    // A position of invisible marks reads as none and leaves the stored one: the success says so.
    const positionKept = [input.lat, input.lng].some((text) => text !== '' && isBlankText(text));
    // The edit input has neither a type nor owners, so fixed values fill those two slots of the
    // shared form check. They stay out of the request body.
    const fieldErrors = validateVendorForm({
      name,
      address,
      phone,
      logoUrl,
      slogan,
      status,
      deliveryTimeMinutes: deliveryText,
      categoryId: input.categoryId,
      type: 'restaurant',
      ownerIds: [1],
    });
    // A picked category wins over the flag: with keepsCategory true and categoryId 7 this is
    // false, and 7 is both validated and sent.
    const keepsCategory = input.keepsCategory === true && !input.categoryId;
    if (keepsCategory) delete fieldErrors.categoryId;
    if ('problem' in lat) fieldErrors.lat = lat.problem;
    if ('problem' in lng) fieldErrors.lng = lng.problem;
    // An unreadable coordinate has already added a field error, but the two extra tests also let
    // TypeScript narrow lat and lng, so that their value can be read below.
    if (Object.keys(fieldErrors).length > 0 || 'problem' in lat || 'problem' in lng)
      return this.refuse({ formFieldErrors: fieldErrors, clearFormError: true });
    // A null coordinate becomes undefined, while 0 is kept because ?? replaces only null and
    // undefined.
    const body = {
      name,
      address,
      lat: lat.value ?? undefined,
      lng: lng.value ?? undefined,
      phone,
      logo_url: logoUrl,
      category_id: keepsCategory ? undefined : input.categoryId,
      delivery_time_minutes: minutes,
      slogan,
      status,
    };
    await this.submit({
      send: () => this.useCases.updateSuperAdminVendorUseCase.call(body, vendor.id),
      successKey: positionKept
        ? 'web_dashboard.super_admin.messages.vendor_updated_position_kept'
        : 'web_dashboard.super_admin.messages.vendor_updated',
      loading: { clearFormFieldErrors: true },
      succeeded: () => {
        const categoryName = resolveCategoryNameById(
          this.state.categories,
          input.categoryId,
          vendor.categoryName,
        );
        // The constructor rebuilds the edited row, since a spread alone yields a plain object.
        // Spreading the old entry first carries over whatever the form does not edit; the other
        // rows keep their identity.
        const vendors = this.state.vendors.map((entry) =>
          entry.id === vendor.id
            ? new SuperAdminVendorEntity({
                ...entry,
                ...{ name, address, phone, logoUrl, slogan, status, categoryName },
                deliveryTimeMinutes: minutes!,
              })
            : entry,
        );
        return { vendors, selectedVendor: vendors.find((entry) => entry.id === vendor.id) ?? vendor };
      },
      reload: () => this.loadVendors({ page: this.state.vendorsPage }),
      failureText: errorText,
      write: { kind: 'vendorUpdate', record: vendor.id, request: body },
    });
  }

  /**
   * Coordinates are checked one after the other and the first problem is shown as a single form
   * message, unlike the vendor edit, which gathers errors per field.
   */
  async submitUserUpdateForm(input: {
    address: string;
    email: string;
    lat: string;
    lng: string;
    name: string;
    existing: SuperAdminUserEntity;
    phone: string;
  }): Promise<void> {
    const user = input.existing;
    const typedLat = readCoordinateText(input.lat, 'lat');
    if ('problem' in typedLat) return this.refuse({ formErrorMessage: typedLat.problem });
    const typedLng = readCoordinateText(input.lng, 'lng');
    if ('problem' in typedLng) return this.refuse({ formErrorMessage: typedLng.problem });
    const values = {
      name: resolve(user.name, input.name),
      phone: resolve(user.phone, input.phone),
      email: resolve(user.email, input.email),
      address: resolve(user.address, input.address),
      lat: typedLat.value ?? user.lat,
      lng: typedLng.value ?? user.lng,
    };
    // A coordinate left blank keeps the saved one, which the form says rather than a bare success.
    const positionKept = isBlankText(input.lat) || isBlankText(input.lng);
    // Compares by key, so each key in values must carry the same name as the user's property. The
    // same object is later spread over the list row.
    const unchanged = (Object.keys(values) as (keyof typeof values)[]).every(
      (key) => values[key] === user[key],
    );
    // With 10, 20 saved and the latitude left blank beside a typed 20, the values equal the saved
    // ones, so the edit is refused with an explanation. Had the name changed too, it would be sent
    // with latitude 10 and the position-kept message. This test must precede the plain unchanged
    // one, which would report success.
    if (unchanged && positionKept)
      return this.refuse({ formErrorMessage: 'web_dashboard.super_admin.validation.blank_position_kept' });
    if (unchanged) return this.change({ submitStatus: SuperAdminSubmitStatus.success });
    await this.submit({
      send: () => this.useCases.updateSuperAdminUserUseCase.call({ ...values }, user.id),
      successKey: positionKept
        ? 'web_dashboard.super_admin.messages.user_updated_position_kept'
        : 'web_dashboard.super_admin.messages.user_updated',
      succeeded: () => ({
        users: this.state.users.map((entry) =>
          entry.id === user.id ? new SuperAdminUserEntity({ ...entry, ...values }) : entry,
        ),
      }),
      reload: () => this.loadUsers({ page: this.state.usersPage }),
      failureText: errorText,
      write: { kind: 'userUpdate', record: user.id, request: values },
    });
  }

  async submitDriverUpdateForm(input: {
    email: string;
    name: string;
    existing: SuperAdminDriverEntity;
    phone: string;
    vehicleType: string;
  }): Promise<void> {
    const driver = input.existing;
    const values = {
      name: resolve(driver.name, input.name),
      phone: resolve(driver.phone, input.phone),
      email: resolve(driver.email, input.email),
      vehicleType: resolveDriverVehicleType(driver.vehicleType, input.vehicleType),
    };
    // Only a changed vehicle type is validated, so a driver whose stored type is not on the
    // accepted list can still have a name or phone corrected.
    if (values.vehicleType !== driver.vehicleType && !isValidSuperAdminDriverVehicleType(values.vehicleType))
      return this.refuse({
        formErrorMessage: 'web_dashboard.super_admin.validation.driver_vehicle_type_invalid',
      });
    const unchanged = (Object.keys(values) as (keyof typeof values)[]).every(
      (key) => values[key] === driver[key],
    );
    if (unchanged) return this.change({ submitStatus: SuperAdminSubmitStatus.success });
    // The request names the field vehicle_type, whereas values keeps the entity's own spelling for
    // the comparison above and the row update below.
    const body = {
      name: values.name,
      phone: values.phone,
      email: values.email,
      vehicle_type: values.vehicleType,
    };
    await this.submit({
      send: () => this.useCases.updateSuperAdminDriverUseCase.call(body, driver.id),
      successKey: 'web_dashboard.super_admin.messages.driver_updated',
      succeeded: () => ({
        drivers: this.state.drivers.map((entry) =>
          entry.id === driver.id ? new SuperAdminDriverEntity({ ...entry, ...values }) : entry,
        ),
      }),
      reload: () => this.loadDrivers({ page: this.state.driversPage }),
      failureText: errorText,
      write: { kind: 'driverUpdate', record: driver.id, request: body },
    });
  }

  /**
   * Failures are worded by the backend message reader here, not by errorText as in the other
   * edits, and the reload takes no page.
   */
  async submitCategoryUpdateForm(input: {
    icon: string;
    name: string;
    existing: SuperAdminCategoryEntity;
  }): Promise<void> {
    const category = input.existing;
    const name = resolve(category.name, input.name);
    const icon = resolve(category.icon, input.icon);
    if (name === category.name && icon === category.icon)
      return this.change({ submitStatus: SuperAdminSubmitStatus.success });
    await this.submit({
      send: () => this.useCases.updateSuperAdminCategoryUseCase.call(category.id, { name, icon }),
      successKey: 'web_dashboard.super_admin.messages.category_updated',
      succeeded: (updated) => {
        // An answer with id 0 cannot stand for the edited row, so the record is built from the
        // known id and the values just sent. With any other id, the returned entity replaces the
        // row whole.
        const record =
          updated.id === 0 ? new SuperAdminCategoryEntity({ id: category.id, name, icon }) : updated;
        return {
          categories: this.state.categories.map((entry) => (entry.id === category.id ? record : entry)),
        };
      },
      reload: () => this.loadCategories(),
      failureText: readSuperAdminBackendErrorMessage,
      write: { kind: 'categoryUpdate', record: category.id, request: { name, icon } },
    });
  }
}
