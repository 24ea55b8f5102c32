/*
 * Builds super admin holders and records for tests. superAdminHolderWith puts the real use cases
 * and cubit over a partial repository, so a test exercises the layers above the repository with
 * the replies it supplies. The record builders fill those replies with defaults that a test can
 * override, page wraps records as a list reply, and deferred lets a test choose when a reply
 * arrives.
 */
import type { AdminCatalogRepository } from '@/features/catalog/domain/repo/menu_items/admin_catalog_repository';
import {
  SuperAdminCategoryEntity,
  SuperAdminDriverEntity,
  SuperAdminPageEntity,
  SuperAdminUserEntity,
  SuperAdminVendorEntity,
} from '../domain/entity/super_admin_entities';
import type { SuperAdminRepository } from '../domain/repo/super_admin_repository';
import { createSuperAdminUseCases } from '../domain/usecase/super_admin_use_cases';
import { SuperAdminCubit } from '../presentation/controller/super_admin_cubit';
import type { SuperAdminHolderOptions } from '../presentation/controller/super_admin_submissions_cubit';

/**
 * The holder over a stand-in repository whose every operation fails the test
 * unless the test gives it; `upload` stands in for the shared image upload, and
 * `options` for the resend question.
 */
export function superAdminHolderWith(
  repository: Partial<SuperAdminRepository>,
  upload: AdminCatalogRepository['uploadImage'] = () => Promise.reject(new Error('no upload expected')),
  options: SuperAdminHolderOptions = {},
): SuperAdminCubit {
  // Every missing property reads as a function, even "then", so this proxy must not be awaited or
  // returned from an async function: it would be taken for a promise.
  const strict = new Proxy(repository, {
    get(target, name: string) {
      const given = target[name as keyof SuperAdminRepository];
      // A missing operation rejects with its name instead of throwing at once, so code that
      // catches the failure may hide it from the test. An operation given as undefined counts as
      // missing too.
      return given ?? (() => Promise.reject(new Error(`unexpected ${name}`)));
    },
  }) as SuperAdminRepository;
  // Just uploadImage exists here; the cast hides from the compiler that other catalog operations
  // are undefined.
  const catalog = { uploadImage: upload } as AdminCatalogRepository;
  return new SuperAdminCubit(createSuperAdminUseCases(strict, catalog), options);
}

/**
 * Without a total the reply claims to hold all records. A paging test must set it, for example
 * total 45 with limit 20, which takes three pages numbered 0 to 2.
 */
export const page = <T>(items: T[], fields: { page?: number; limit?: number; total?: number } = {}) =>
  new SuperAdminPageEntity({
    items,
    page: fields.page ?? 0,
    limit: fields.limit ?? 20,
    total: fields.total ?? items.length,
  });

/**
 * The name follows the first argument and the overrides come last, so vendor(7) is "Store 7",
 * while vendor(7, { id: 8 }) has id 8 and is still "Store 7".
 */
export const vendor = (id: number, fields: Partial<SuperAdminVendorEntity> = {}) =>
  new SuperAdminVendorEntity({
    id,
    name: `Store ${id}`,
    type: 'restaurant',
    address: 'Main 1',
    phone: '035',
    logoUrl: '/l.png',
    deliveryTimeMinutes: 30,
    rating: 4.5,
    slogan: 'Good',
    status: 'open',
    isActive: true,
    ownerName: 'Maya',
    ownerPhone: '050',
    ownerEmail: 'm@x.test',
    categoryName: 'Restaurants',
    categoryIcon: 'r.png',
    createdAt: null,
    ...fields,
  });

/**
 * Comes with coordinates, unlike driver, whose position is null until a test sets it.
 */
export const user = (id: number, fields: Partial<SuperAdminUserEntity> = {}) =>
  new SuperAdminUserEntity({
    id,
    name: `User ${id}`,
    phone: '052',
    email: 'u@x.test',
    address: 'Road 2',
    lat: 32,
    lng: 34.8,
    createdAt: null,
    ...fields,
  });

export const driver = (id: number, fields: Partial<SuperAdminDriverEntity> = {}) =>
  new SuperAdminDriverEntity({
    id,
    name: `Driver ${id}`,
    phone: '054',
    email: 'd@x.test',
    vehicleType: 'car',
    isAvailable: true,
    currentLat: null,
    currentLng: null,
    createdAt: null,
    ...fields,
  });

export const category = (id: number, name = `Category ${id}`, icon = 'i.png') =>
  new SuperAdminCategoryEntity({ id, name, icon });

/** A promise the test settles by hand, for replies that arrive late. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return, which is what the ! asserts. The first call settles the promise; later calls of either
  // have no effect.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
