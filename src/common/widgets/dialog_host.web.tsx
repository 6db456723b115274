import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { LoadOnce } from '../../platform/load_once';
import { describeError, diagnostic } from '../../platform/diagnostics';
import { dialogStore } from '../utils/dialogs';

// In the browser the dialogs' code (the modal layer, the sliding card, and the animation library
// under it) comes in a chunk of its own, fetched as soon as the first screen has been painted:
// it never holds that screen up, and it is at hand long before a student's first tap can ask for
// a dialog. A dialog asked for sooner waits in the store until the code arrives.
const messageDialogs = new LoadOnce<ComponentType>(() =>
  import('./message_dialogs').then((module) => module.MessageDialogs),
);

const subscribe = (listener: () => void) => dialogStore.subscribe(listener);
const isAsked = () => dialogStore.current !== null;

/** Shows the dialogs asked for through `showDialog`, once their code has arrived. */
export function DialogHost() {
  const [Dialogs, setDialogs] = useState<ComponentType | null>(() => messageDialogs.loaded);
  // A load that failed is tried again when a dialog is asked for.
  const asked = useSyncExternalStore(subscribe, isAsked, isAsked);

  useEffect(() => {
    if (Dialogs !== null) {
      return;
    }
    let mounted = true;
    const load = () =>
      messageDialogs.get().then(
        (component) => {
          if (mounted) {
            setDialogs(() => component);
          }
        },
        (error: unknown) => diagnostic(`The dialogs could not be loaded (${describeError(error)})`),
      );
    // After the next frame, which holds the first screen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Dialogs, asked]);

  return Dialogs === null ? null : <Dialogs />;
}
