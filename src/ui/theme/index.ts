// The application's look: Ionic's styles in material mode, then our colours, fonts and views.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './fonts.css';
import './variables.css';
import './input.css';
import './scaffold.css';
import './widgets.css';
import './item_browser.css';
import './controls.css';

import type { IonicConfig } from '@ionic/core/components';

/** The Ionic configuration the application starts with: material mode on every platform. */
export const ionicConfig: IonicConfig = { mode: 'md' };
