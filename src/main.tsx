import '@/core/helper/resources/app_fonts.css';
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
