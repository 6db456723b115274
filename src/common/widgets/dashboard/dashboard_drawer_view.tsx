// On a phone the drawer is part of the app's one bundle.
export { DashboardDrawer as DashboardDrawerView } from './dashboard_drawer';
