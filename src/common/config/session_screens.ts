// The screens a restored session reaches without opening a feature, loaded together: the two
// dashboards (with their drawers), the profiles, About, and the language, appearance and password
// screens.
// In the browser they come as one chunk, so the widgets they share stay out of the code that
// loads before the sign-in screen.
export { About } from '../screens/about';
export { Appearance } from '../screens/appearance';
export { ChangeLanguageDegree } from '../../degree/screens/change_language';
export { ChangePasswordDegree } from '../../degree/screens/change_password';
export { DashboardDegree } from '../../degree/screens/dashboard';
export { ProfileDegree } from '../../degree/screens/profile';
export { ChangeLanguageTvet } from '../../tvet/screens/change_language';
export { ChangePasswordTvet } from '../../tvet/screens/change_password';
export { DashboardTvet } from '../../tvet/screens/dashboard';
export { ProfileTvet } from '../../tvet/screens/profile';
