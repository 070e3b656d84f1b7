/*
 * Mounts the component page into `#root` with global styles loaded.
 */
import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { ComponentsPage } from './components_page';

createRoot(document.getElementById('root')!).render(<ComponentsPage />);
