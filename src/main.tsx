import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// Start-up is completed by the application shell; this mounts an empty root meanwhile.
const container = (globalThis as { document?: Document }).document?.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <div>Dovrant Dashboard</div>
    </StrictMode>,
  );
}
