// The readers of the dashboard records, declared together: import them from here.
export { AdminBannerModel } from './admin_banner_model';
export { AdminCategoryModel } from './admin_category_model';
export { AdminDashboardModel } from './admin_dashboard_model';
export { AdminMetricModel } from './admin_metric_model';
export { AdminNotificationModel } from './admin_notification_model';
export { AdminNotificationsPageModel } from './admin_notifications_page_model';
export { AdminProductModel } from './admin_product_model';
export { AdminSettingsModel } from './admin_settings_model';
export { AdminStoreFinancialModel } from './admin_store_financial_model';
export { AdminStoreModel } from './admin_store_model';
export { AdminUserModel } from './admin_user_model';
