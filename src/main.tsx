import { afterATurn } from '@/app/utils/afterATurn';
import { fetchStartUpChunks } from '@/shell/startUpChunks';

// The entry is only this: the launch screen of index.html is asked for first, as the page is
// parsed; React, the device layer and the app are then fetched together at once, not after the
// picture's paint (waiting for it only moved their download past the picture and drew the app's
// first screen later), and evaluated and the app started, each in a task of its own.
fetchStartUpChunks();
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
