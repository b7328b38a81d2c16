import { afterATurn } from '@/app/utils/afterATurn';

// The entry is only this: index.html has the launch picture, the build's settings and the
// start-up chunks asked for as the page is parsed, the picture first; React, the device layer
// and the app are then evaluated and the app started, each in a task of its own.
void import('react-dom/client')
  .then(afterATurn)
  .then(() => import('@/platform/device/Device'))
  .then(afterATurn)
  .then(() => import('@/shell/startUp'))
  .then(afterATurn)
  .then(({ startUp }) => {
    const container = document.getElementById('root');
    if (container) void startUp(container);
  });
