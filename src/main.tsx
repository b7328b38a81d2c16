import { afterATurn } from '@/app/utils/afterATurn';
import { launchScreenPainted } from '@/shell/launchScreenPainted';
import { fetchStartUpChunks } from '@/shell/startUpChunks';

// The entry is only this: the launch screen of index.html is fetched and painted first, then
// React, the device layer and the app are fetched together, and evaluated and the app started,
// each in a task of its own.
void launchScreenPainted()
  .then(fetchStartUpChunks)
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
