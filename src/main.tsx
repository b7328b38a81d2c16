import { startUp } from '@/app/views/startUp';

const container = document.getElementById('root');
if (container) void startUp(container);
