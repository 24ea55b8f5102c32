/*
 * Holds the start-up sequence that main awaits before it renders DovrantApp; a rejection here
 * makes main draw the failure view instead.
 */
import { AppLocalization, startLocaleFromLanguageCode } from '@/core/helper/localization/app_localization';
import { Urls } from '@/core/helper/resources/urls';
import {
  dashboardFirebaseMessagingBackgroundHandler,
  FirebaseDashboardPushService,
} from '@/core/helper/services/notifications/notification_service';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { Platform } from '@/platform/platform';
import { configureBrowserPushPlatform } from '@/platform/push_platform_browser';

/**
 * Prepares what every page relies on, each step awaited before the next, and
 * ends with the start locale's translations loaded. A failure ends start-up.
 */
export async function runDovrantStartup(): Promise<void> {
  await AppLocalization.ensureInitialized();
  await UserDataFromStorage.getData();
  configureBrowserPushPlatform({
    baseUrl: Urls.baseUrl,
    // Passed as a function so that the token is read at each call; a plain value would stay as it
    // was at start-up, even after a later sign-in.
    sessionToken: () => UserDataFromStorage.userTokenFromStorage,
  });
  await Platform.pushPlatform.initializeApp();
  Platform.pushPlatform.onBackgroundMessage((message) =>
    dashboardFirebaseMessagingBackgroundHandler(message),
  );
  await FirebaseDashboardPushService.instance.initialize();
  await DioHelper.init();
  await DioHelper.loadSavedCookies();
  // Needs getData to have run, since the language code comes from storage: 'ar' gives 'ar-EG'.
  await AppLocalization.setLocale(startLocaleFromLanguageCode(UserDataFromStorage.languageCodeFromStorage));
}
