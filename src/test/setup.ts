import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installNodeFormData } from './node_form_data';

await installNodeFormData();

afterEach(() => {
  cleanup();
});
