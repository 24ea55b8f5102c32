// The records of the store dashboard, declared together: import them from here.
export { AdminBannerEntity } from './admin_banner_entity';
export { AdminCategoryEntity } from './admin_category_entity';
export { AdminDashboardEntity } from './admin_dashboard_entity';
export { AdminNotificationEntity } from './admin_notification_entity';
export { AdminNotificationsPageEntity } from './admin_notifications_page_entity';
export { AdminProductEntity } from './admin_product_entity';
export { AdminSettingsEntity } from './admin_settings_entity';
export { AdminStoreEntity } from './admin_store_entity';
export { AdminStoreFinancialEntity } from './admin_store_financial_entity';
export { AdminUserEntity } from './admin_user_entity';
