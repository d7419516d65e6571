// The benchmark's baseline: React rendering one line, built like the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <p>Blank page</p>
  </StrictMode>,
);
