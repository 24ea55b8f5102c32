/*
 * Holds the inputs of the vendor form for both its modes in one hook, so a switch between
 * registering an owner and creating a store keeps what was typed. Typed texts and the store type
 * live in text controllers, the other choices in React state. The field components read and change
 * these through the returned object, and the form calls `empty` once a submission has succeeded.
 */
import { useState } from 'react';
import {
  useAdminTextController,
  type AdminTextController,
} from '@/shared/widgets/admin_dashboard_input_field_widget';

/** What the vendor form holds in both modes; the holder never sees it until a submission. */
export interface SuperAdminVendorFormInputs {
  name: AdminTextController;
  email: AdminTextController;
  password: AdminTextController;
  storeType: AdminTextController;
  address: AdminTextController;
  phone: AdminTextController;
  /** The uploaded logo's URL; never shown as a text field. */
  logo: AdminTextController;
  deliveryMinutes: AdminTextController;
  slogan: AdminTextController;
  logoFileName: string;
  setLogoFileName: (name: string) => void;
  status: string;
  setStatus: (status: string) => void;
  categoryId: number | null;
  setCategoryId: (id: number | null) => void;
  /** Insertion-ordered, so the owners go to the holder in the order they were chosen. */
  selectedOwnerIds: ReadonlySet<number>;
  setSelectedOwnerIds: (ids: ReadonlySet<number>) => void;
  passwordHidden: boolean;
  setPasswordHidden: (hidden: boolean) => void;
  /** Back to the values of a new form. */
  empty: () => void;
}

/**
 * Text, not a number, because it fills a text field; the form submits the minutes as text too.
 */
export const defaultDeliveryMinutes = '30';
export const defaultVendorStatus = 'open';
const defaultStoreType = 'restaurant';

/**
 * Builds all inputs whatever the mode, since React needs the same hooks in the same order on each
 * render. Registration leaves the store inputs at their presets.
 */
export function useSuperAdminVendorFormInputs(vendorType: string | undefined): SuperAdminVendorFormInputs {
  const name = useAdminTextController();
  const email = useAdminTextController();
  const password = useAdminTextController();
  // Without a vendor type, as in registration, the store type still starts as 'restaurant', so a
  // later switch to store mode finds a valid choice.
  const storeType = useAdminTextController(vendorType ?? defaultStoreType);
  const address = useAdminTextController();
  const phone = useAdminTextController();
  const logo = useAdminTextController();
  const deliveryMinutes = useAdminTextController(defaultDeliveryMinutes);
  const slogan = useAdminTextController();
  const [logoFileName, setLogoFileName] = useState('');
  const [status, setStatus] = useState(defaultVendorStatus);
  const [categoryId, setCategoryId] = useState<number | null>(null);
  // A set from this state must be replaced, not changed in place: React re-renders on a new
  // reference. The initializer function builds the first set once.
  const [selectedOwnerIds, setSelectedOwnerIds] = useState<ReadonlySet<number>>(() => new Set());
  const [passwordHidden, setPasswordHidden] = useState(true);
  return {
    ...{ name, email, password, storeType, address, phone, logo, deliveryMinutes, slogan },
    ...{ logoFileName, setLogoFileName, status, setStatus, categoryId, setCategoryId },
    ...{ selectedOwnerIds, setSelectedOwnerIds, passwordHidden, setPasswordHidden },
    // Every input returns to its starting value, the presets included. An input added to this hook
    // needs its reset here as well, or its old value would go into the next submission.
    empty: () => {
      for (const input of [name, email, password, address, phone, logo, slogan]) input.setText('');
      deliveryMinutes.setText(defaultDeliveryMinutes);
      setLogoFileName('');
      setStatus(defaultVendorStatus);
      setCategoryId(null);
      setSelectedOwnerIds(new Set());
      setPasswordHidden(true);
      // Returns to the preset rather than to a blank, so a store sent as 'supermarket' from a form
      // with the preset 'restaurant' is followed by 'restaurant'.
      storeType.setText(vendorType ?? defaultStoreType);
    },
  };
}
