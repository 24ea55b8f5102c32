import '@fontsource/cairo/300.css';
import '@fontsource/cairo/400.css';
import '@fontsource/cairo/500.css';
import '@fontsource/cairo/700.css';
import '@fontsource/manrope/400.css';
import '@fontsource/manrope/500.css';
import '@fontsource/manrope/700.css';
import '@fontsource/noto-sans-hebrew/300.css';
import '@fontsource/noto-sans-hebrew/400.css';
import '@fontsource/noto-sans-hebrew/500.css';
import '@fontsource/noto-sans-hebrew/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DovrantApp } from './dovrant_app';
import { runDovrantStartup } from './dovrant_startup';
import { appRootElement } from '@/platform/document_settings';
import { StartupFailureView } from './startup_failure_view';

async function main(): Promise<void> {
  const root = createRoot(appRootElement());
  try {
    await runDovrantStartup();
  } catch (error) {
    // A page that stays blank helps nobody: say that start-up failed and offer a reload.
    root.render(<StartupFailureView error={error} />);
    return;
  }
  root.render(
    <StrictMode>
      <DovrantApp />
    </StrictMode>,
  );
}

void main();
