import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from '@family/app/app';

async function start(): Promise<void> {
  // Demo builds answer every REST call in the page; production builds drop this branch.
  if (import.meta.env.MODE === 'demo') {
    const { startDemoBackend } = await import('@demo/browser');
    await startDemoBackend();
  }
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

void start();
