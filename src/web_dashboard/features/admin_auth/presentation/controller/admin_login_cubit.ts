/*
 * Keeps the login form and runs the login; a finished submit leaves either a session or a message
 * in the state. Typing in either field drops both, as they belong to the former input.
 */
import { Cubit } from '@/core/state/cubit';
import type { LoginAdminUseCase } from '../../domain/usecase/login_admin_use_case';
import { adminFailureMessage } from './admin_failure_message';
import { AdminLoginState } from './admin_login_state';

export class AdminLoginCubit extends Cubit<AdminLoginState> {
  constructor(private readonly loginAdminUseCase: LoginAdminUseCase) {
    super(new AdminLoginState());
  }

  phoneChanged(phone: string): void {
    this.emit(this.state.copyWith({ phone, clearError: true, clearSession: true }));
  }

  passwordChanged(password: string): void {
    this.emit(this.state.copyWith({ password, clearError: true, clearSession: true }));
  }

  togglePasswordVisibility(): void {
    this.emit(this.state.copyWith({ isPasswordVisible: !this.state.isPasswordVisible }));
  }

  async submit(): Promise<void> {
    // A refused form sends no request and never sets `isSubmitting`.
    if (!this.state.canSubmit) {
      this.emit(this.state.copyWith({ errorMessage: 'web_dashboard.login.validation_required' }));
      return;
    }
    // Emitted before the call, so an earlier result is gone while the new login runs.
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true, clearSession: true }));
    try {
      // Sent as typed: the data layer normalises the phone and never trims the password.
      const session = await this.loginAdminUseCase.call(this.state.phone, this.state.password);
      this.emit(this.state.copyWith({ isSubmitting: false, session }));
    } catch (error) {
      // Phone and password stay as typed for another try.
      this.emit(this.state.copyWith({ isSubmitting: false, errorMessage: adminFailureMessage(error) }));
    }
  }

  clearError(): void {
    this.emit(this.state.copyWith({ clearError: true }));
  }

  /**
   * Takes the session out of the state and leaves the typed fields alone.
   */
  clearSuccess(): void {
    this.emit(this.state.copyWith({ clearSession: true }));
  }
}
