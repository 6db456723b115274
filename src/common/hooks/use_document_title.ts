import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { setDocumentTitle } from '../../platform/document_title';

const appName = 'Velmora E-Student';

/** What the page is called while a screen of this title shows: the title, then the app's name. */
export function documentTitle(title: string): string {
  const own = title.trim();
  return own === '' || own === appName ? appName : `${own} · ${appName}`;
}

/**
 * Names the page after the screen while the screen is the one shown (in the browser: the tab
 * and the history entry); a screen drawn without the navigator is always the one shown.
 */
export function useDocumentTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const show = () => setDocumentTitle(documentTitle(title));
    if (navigation === undefined) {
      show();
      return undefined;
    }
    if (navigation.isFocused()) {
      show();
    }
    return navigation.addListener('focus', show);
  }, [navigation, title]);
}
