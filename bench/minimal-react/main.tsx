import { createRoot } from 'react-dom/client';

// The least a React 19 page can do: one line of text.
const container = document.getElementById('root');
if (container) createRoot(container).render(<p>立筑宝</p>);
