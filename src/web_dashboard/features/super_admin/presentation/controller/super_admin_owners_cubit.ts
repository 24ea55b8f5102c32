import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  reloadedInsteadMessageKey,
} from '@/core/helper/utils/uncertain_write';
import { readSuperAdminBackendErrorMessage } from './super_admin_failure_text';
import { SuperAdminRegistrationsCubit } from './super_admin_registrations_cubit';
import { SuperAdminSubmitStatus } from './super_admin_state';

/** The owners of a vendor: assigning them and removing one. */
export abstract class SuperAdminOwnersCubit extends SuperAdminRegistrationsCubit {
  /** Replaces the vendor's owners; the success shows only once the vendors page has been reloaded. */
  async updateVendorOwners(ownerIds: readonly number[], vendorId: number): Promise<void> {
    if (ownerIds.length === 0)
      return this.refuse({ formErrorMessage: 'web_dashboard.super_admin.validation.owner_required' });
    this.change({ submitStatus: SuperAdminSubmitStatus.loading, clearFormError: true, clearSuccess: true });
    try {
      await this.useCases.updateSuperAdminVendorOwnersUseCase.call(ownerIds, vendorId);
      if (this.isClosed) return;
      await this.loadVendors({ page: this.state.vendorsPage });
      if (this.isClosed) return;
      this.change({
        submitStatus: SuperAdminSubmitStatus.success,
        successMessage: 'web_dashboard.super_admin.messages.vendor_owners_updated',
      });
    } catch (error) {
      if (this.isClosed) return;
      if (isOutcomeUncertain(error)) {
        // Sending the same owners again does no harm; the reload shows whether they were saved.
        this.change({
          submitStatus: SuperAdminSubmitStatus.failure,
          formErrorMessage: outcomeUnknownMessageKey,
        });
        await this.loadVendors({ page: this.state.vendorsPage });
        return;
      }
      this.change({
        submitStatus: SuperAdminSubmitStatus.failure,
        formErrorMessage: readSuperAdminBackendErrorMessage(error),
      });
    }
  }

  /**
   * A removal whose answer was lost may have been made: the vendors are loaded again to show it, and
   * until a load after it has succeeded, removing that admin again loads the vendors instead.
   */
  async deleteVendorOwner(ownerId: number, vendorId: number): Promise<void> {
    const record = `${vendorId}:${ownerId}`;
    const reload = () => this.loadVendors({ page: this.state.vendorsPage });
    if (this.uncertainDeletions.vendors.isPending(record))
      return this.reloadAfterDoubt(reload, reloadedInsteadMessageKey);
    this.change({ deleteStatus: SuperAdminSubmitStatus.loading, clearError: true, clearSuccess: true });
    try {
      await this.useCases.deleteSuperAdminVendorOwnerUseCase.call(ownerId, vendorId);
      if (this.isClosed) return;
      await this.loadVendors({ page: this.state.vendorsPage });
      if (this.isClosed) return;
      this.change({
        deleteStatus: SuperAdminSubmitStatus.success,
        successMessage: 'web_dashboard.super_admin.messages.vendor_owner_deleted',
      });
    } catch (error) {
      if (this.isClosed) return;
      if (isOutcomeUncertain(error)) {
        this.uncertainDeletions.vendors.remember(record);
        return this.reloadAfterDoubt(reload, outcomeUnknownMessageKey);
      }
      this.change({
        deleteStatus: SuperAdminSubmitStatus.failure,
        errorMessage: readSuperAdminBackendErrorMessage(error),
      });
    }
  }
}
