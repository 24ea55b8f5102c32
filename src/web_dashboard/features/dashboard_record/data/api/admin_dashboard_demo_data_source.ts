import { AdminDashboardModel } from '../model/admin_dashboard_models';
import { adminDashboardDemoData } from './admin_dashboard_demo_data';

/**
 * The dashboard record's built-in source. Each read starts again from the same
 * frozen data set, so no edit of an earlier result can survive into the next.
 */
export class AdminDashboardDemoDataSource {
  async getDashboard(): Promise<AdminDashboardModel> {
    return AdminDashboardModel.fromJson(adminDashboardDemoData);
  }
}
