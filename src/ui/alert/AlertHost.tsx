import { lazy, Suspense, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { AlertCardComponent, AlertCardProps, AlertHostComponent } from './types';
import { askBrowser, webAlertQueue } from './webAlertQueue';

// Should the card's code not arrive (the connection dropped), the browser asks instead.
const BrowserDialogCard = ({ alert }: AlertCardProps) => {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    webAlertQueue.answer(alert.id, askBrowser(alert));
  }, [alert]);
  return null;
};

/**
 * Draws the web build's alerts one at a time; mount it once inside the theme provider. It queues
 * alerts from its mount on; the card that draws them comes through `loadCard`, so its view, buttons
 * and modal stay off the first page.
 */
export const AlertHost = (({ loadCard }) => {
  const queue = useSyncExternalStore(webAlertQueue.subscribe, webAlertQueue.snapshot);
  useEffect(() => webAlertQueue.attachHost(), []);
  const Card = useMemo(
    () =>
      lazy<AlertCardComponent>(() =>
        loadCard().then(
          (card) => ({ default: card }),
          (error: unknown) => {
            console.warn(
              '❌ Could not load the alert view; alerts use the browser dialogs:',
              error,
            );
            return { default: BrowserDialogCard };
          },
        ),
      ),
    [loadCard],
  );

  const alert = queue[0];
  if (!alert) return null;
  return (
    <Suspense fallback={null}>
      <Card key={alert.id} alert={alert} />
    </Suspense>
  );
}) satisfies AlertHostComponent;
