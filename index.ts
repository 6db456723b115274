import { registerRootComponent } from 'expo';

import { beginStartUp, Main } from './src/main';

// Its outcome is taken up by Main.
beginStartUp().catch(() => undefined);
registerRootComponent(Main);
