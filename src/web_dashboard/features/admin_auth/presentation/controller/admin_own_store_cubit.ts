import { adminFailureMessage } from './admin_failure_message';
import { Cubit } from '@/core/state/cubit';
import type { RefreshAdminOwnStoreUseCase } from '../../domain/usecase/refresh_admin_own_store_use_case';
import { AdminOwnStoreState, AdminOwnStoreStatus } from './admin_own_store_state';

/**
 * Before onboarding shows, asks the backend again whether the store admin has a store: a session
 * stored without one (a reply read as no store once) then finds it, and nobody creates a second.
 */
export class AdminOwnStoreCubit extends Cubit<AdminOwnStoreState> {
  constructor(private readonly refreshAdminOwnStoreUseCase: RefreshAdminOwnStoreUseCase) {
    super(new AdminOwnStoreState());
  }

  async check(): Promise<void> {
    if (this.isClosed) return;
    this.emit(new AdminOwnStoreState({ status: AdminOwnStoreStatus.checking }));
    try {
      const storeId = await this.refreshAdminOwnStoreUseCase.call();
      this.emit(
        new AdminOwnStoreState({
          status: storeId === 0 ? AdminOwnStoreStatus.noStore : AdminOwnStoreStatus.hasStore,
          storeId,
        }),
      );
    } catch (error) {
      this.emit(
        new AdminOwnStoreState({
          status: AdminOwnStoreStatus.failure,
          errorMessage: adminFailureMessage(error),
        }),
      );
    }
  }
}
