/*
 * Loads the global styles and mounts `MyApp` into the page's `root` element.
 */
import '@/styles/global.css';
import { createRoot } from 'react-dom/client';
import { createElement } from 'react';
import { MyApp } from '@/main';

createRoot(document.getElementById('root')!).render(createElement(MyApp));
