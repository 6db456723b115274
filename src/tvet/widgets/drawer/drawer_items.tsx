import { drawerGroups } from '../../../common/models/drawer_item';
import { menu } from '../../config/menu';

/** The TVET drawer's rows. */
export const drawerItems = drawerGroups(menu, '/change-language-tvet');
