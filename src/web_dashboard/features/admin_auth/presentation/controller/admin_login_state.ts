import { isBlankText } from '@/core/helper/utils/typed_number';
import type { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';

export class AdminLoginState {
  /** The fields as typed; the state follows them, never the other way round. */
  readonly phone: string;
  readonly password: string;
  readonly isPasswordVisible: boolean;
  readonly isSubmitting: boolean;
  /** A sign-in that succeeded, until the page has moved on. */
  readonly session: AdminLoginSessionEntity | null;
  /** A translation key or a plain message, shown once. */
  readonly errorMessage: string | null;

  constructor(
    fields: {
      phone?: string;
      password?: string;
      isPasswordVisible?: boolean;
      isSubmitting?: boolean;
      session?: AdminLoginSessionEntity | null;
      errorMessage?: string | null;
    } = {},
  ) {
    this.phone = fields.phone ?? '';
    this.password = fields.password ?? '';
    this.isPasswordVisible = fields.isPasswordVisible ?? false;
    this.isSubmitting = fields.isSubmitting ?? false;
    this.session = fields.session ?? null;
    this.errorMessage = fields.errorMessage ?? null;
  }

  /** A phone of invisible marks only is as blank as an empty one. */
  get canSubmit(): boolean {
    return !isBlankText(this.phone) && this.password.trim().length >= 6;
  }

  /** `clearError` and `clearSession` win over a value given in the same call. */
  copyWith(changes: {
    phone?: string;
    password?: string;
    isPasswordVisible?: boolean;
    isSubmitting?: boolean;
    session?: AdminLoginSessionEntity | null;
    errorMessage?: string | null;
    clearError?: boolean;
    clearSession?: boolean;
  }): AdminLoginState {
    return new AdminLoginState({
      phone: changes.phone ?? this.phone,
      password: changes.password ?? this.password,
      isPasswordVisible: changes.isPasswordVisible ?? this.isPasswordVisible,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
      session: changes.clearSession ? null : (changes.session ?? this.session),
      errorMessage: changes.clearError ? null : (changes.errorMessage ?? this.errorMessage),
    });
  }
}
