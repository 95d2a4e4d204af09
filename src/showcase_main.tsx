import { createRoot } from 'react-dom/client';
import { ShowcaseApp } from './application/presentation/features/showcase';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(<ShowcaseApp search={window.location.search} />);
