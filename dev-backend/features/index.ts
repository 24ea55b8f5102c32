import type { FeatureRoutes } from '../context';
import type { Db } from '../db';
import { uploadRoutes } from './upload_routes';

export interface Feature {
  name: string;
  /** Adds the feature's own collections and rows to a fresh database. */
  seed?: (db: Db) => void;
  routes: FeatureRoutes;
}

// One entry per feature; each lives in its own files under features/.
export const featureRoutes: Feature[] = [{ name: 'upload', routes: uploadRoutes }];
