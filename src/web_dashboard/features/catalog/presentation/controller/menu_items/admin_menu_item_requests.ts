import { AdminCreateMenuItemEntity } from '../../../domain/entity/menu_items/admin_create_menu_item_entity';
import { AdminUpdateMenuItemEntity } from '../../../domain/entity/menu_items/admin_update_menu_item_entity';
import type { AdminMenuItemFormValidationResult } from './admin_menu_item_form_validation';
import type { AdminMenuItemOptionInput } from './admin_menu_item_option_input';

/** The item form's texts as typed; the category id is empty when none is chosen. */
export interface AdminMenuItemFormInput {
  name: string;
  description: string;
  price: string;
  categoryId: string;
  imageUrl: string;
  extras: readonly AdminMenuItemOptionInput[];
  sizes: readonly AdminMenuItemOptionInput[];
}

/** The create request of a checked form: what goes, and what a resend is compared by. */
export function menuItemCreateRequest(
  vendorId: number,
  checked: AdminMenuItemFormValidationResult,
): AdminCreateMenuItemEntity {
  return new AdminCreateMenuItemEntity({
    vendorId,
    categoryId: checked.categoryId!,
    name: checked.name,
    description: checked.description,
    price: checked.price!,
    imageUrl: checked.imageUrl,
    extras: checked.extras,
    sizes: checked.sizes,
  });
}

/** The update request of a checked form for one item; the store id is not sent. */
export function menuItemUpdateRequest(
  edit: { id: number; isAvailable: boolean },
  checked: AdminMenuItemFormValidationResult,
): AdminUpdateMenuItemEntity {
  return new AdminUpdateMenuItemEntity({
    id: edit.id,
    categoryId: checked.categoryId!,
    name: checked.name,
    description: checked.description,
    price: checked.price!,
    imageUrl: checked.imageUrl,
    isAvailable: edit.isAvailable,
    extras: checked.extras,
    sizes: checked.sizes,
  });
}
