import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installNodeFormData } from './node_form_data';

await installNodeFormData();

// The live order dialog fetches the map's chunk as it opens; a test that ends before it arrives
// would have the map library first evaluated after the page is gone. Loaded here, it is ready.
if (typeof window !== 'undefined') await import('leaflet');

// The HTTP library comes with the app's first request; tests that count requests after a short
// wait would otherwise wait for its first download as well.
if (typeof window !== 'undefined') await (await import('@/core/helper/utils/dio_helper')).DioHelper.preload();

afterEach(() => {
  cleanup();
});
