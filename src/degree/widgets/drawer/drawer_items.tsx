import { drawerGroups } from '../../../common/models/drawer_item';
import { menu } from '../../config/menu';

/** The Degree drawer's rows; the language row's route has no leading slash. */
export const drawerItems = drawerGroups(menu, 'change-language');
