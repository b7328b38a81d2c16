// The entry is only this: index.html has its style, and the launch picture, the build's settings
// and the first screen's chunks asked for as the page is parsed, the picture first. The steps
// before the first screen (the environment, the stores) start at once and wait for their
// replies while React and the first screen's code are evaluated, in a task of their own; then
// the first screen is drawn. The rest of the app loads behind it.
const prepared = import('@/shell/prepareStart').then(({ prepareStart }) => prepareStart());
void import('@/shell/startUp').then(({ startUp }) => {
  const container = document.getElementById('root');
  if (container) void startUp(container, prepared);
});
