import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { AdminAuthFormatException } from '../model/admin_auth_format_exception';
import { readAdminAuthResponseMap } from '../model/admin_auth_response_readers';
import { normalizeAdminLoginPhone } from '../model/admin_login_phone';
import { AdminLoginSessionModel } from '../model/admin_login_session_model';
import {
  AdminVendorProfileModel,
  isReadableAdminVendorProfile,
  unreadableOwnStoreKey,
} from '../model/admin_vendor_profile_model';

export class AdminAuthRemoteDataSource {
  /** Sends no token: the sign-in request never carries a bearer authorization. */
  async login(phone: string, password: string): Promise<AdminLoginSessionModel> {
    const response = await DioHelper.postData({
      url: `${Urls.baseUrl}/auth/login`,
      data: { phone: normalizeAdminLoginPhone(phone), password, app: 'dashboard', login_as: 'dashboard' },
    });
    const session = AdminLoginSessionModel.fromJson(readAdminAuthResponseMap(response.data));
    // A reply without a token is no session: every later request would go out unauthenticated.
    if (session.token === '') throw new AdminAuthFormatException();
    return session;
  }

  /**
   * Uses the token just received, which is not stored yet, or the stored one. A reply that does
   * not tell whether the admin has a store fails, so no session is stored from it.
   */
  async getVendorProfile(token: string): Promise<AdminVendorProfileModel> {
    const response = await DioHelper.getData({ url: `${Urls.baseUrl}/vendors/me`, token });
    const body = readAdminAuthResponseMap(response.data);
    if (!isReadableAdminVendorProfile(body)) throw new AdminAuthFormatException(unreadableOwnStoreKey);
    return AdminVendorProfileModel.fromJson(body);
  }
}
