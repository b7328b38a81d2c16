import { afterATurn } from '@/app/utils/afterATurn';
import { launchScreenPainted } from '@/shell/launchScreenPainted';

// The entry is only this: the launch screen of index.html is painted first, then React, the
// device layer and the app (all preloaded by index.html) are evaluated and the app started,
// each in a task of its own.
void launchScreenPainted()
  .then(() => import('react-dom/client'))
  .then(afterATurn)
  .then(() => import('@/platform/device/Device'))
  .then(afterATurn)
  .then(() => import('@/shell/startUp'))
  .then(afterATurn)
  .then(({ startUp }) => {
    const container = document.getElementById('root');
    if (container) void startUp(container);
  });
