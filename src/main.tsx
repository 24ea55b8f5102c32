import '@fontsource/cairo/300.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/700.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/700.css';
import '@fontsource/noto-sans-hebrew/300.css';
import '@fontsource/noto-sans-hebrew/400.css';
import '@fontsource/noto-sans-hebrew/500.css';
import '@fontsource/noto-sans-hebrew/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLocalization, startLocaleFromLanguageCode } from './core/helper/localization/app_localization';
import { Urls } from './core/helper/resources/urls';
import {
  dashboardFirebaseMessagingBackgroundHandler,
  FirebaseDashboardPushService,
} from './core/helper/services/notifications/notification_service';
import { DioHelper } from './core/helper/utils/dio_helper';
import { UserDataFromStorage } from './core/helper/utils/shared_preference';
import { DovrantApp } from './dovrant_app';
import { appRootElement } from './platform/document_settings';
import { Platform } from './platform/platform';
import { configureBrowserPushPlatform } from './platform/push_platform_browser';
import { StartupFailureView } from './startup_failure_view';

/** Start-up, each step awaited before the next, then the root view. */
async function main(): Promise<void> {
  const root = createRoot(appRootElement());
  try {
    await AppLocalization.ensureInitialized();
    await UserDataFromStorage.getData();
    configureBrowserPushPlatform({
      baseUrl: Urls.baseUrl,
      sessionToken: () => UserDataFromStorage.userTokenFromStorage,
    });
    await Platform.pushPlatform.initializeApp();
    Platform.pushPlatform.onBackgroundMessage((message) =>
      dashboardFirebaseMessagingBackgroundHandler(message),
    );
    await FirebaseDashboardPushService.instance.initialize();
    await DioHelper.init();
    await DioHelper.loadSavedCookies();
    await AppLocalization.setLocale(startLocaleFromLanguageCode(UserDataFromStorage.languageCodeFromStorage));
  } catch (error) {
    // A page that stays blank helps nobody: say that start-up failed and offer a reload.
    root.render(<StartupFailureView error={error} />);
    return;
  }
  root.render(
    <StrictMode>
      <DovrantApp />
    </StrictMode>,
  );
}

void main();
