/*
 * Asks the device for its position in three awaited steps: is the service on, is permission given,
 * where are we. A step that fails ends the run with a note, and a position goes to the caller as
 * two texts. Because the dialog can go during any wait, the shown check comes before state is
 * changed afterwards.
 */
import { useState } from 'react';
import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { locationMessages } from '@/platform/geolocation';
import { Platform } from '@/platform/platform';
import { superAdminCoordinateText } from './super_admin_coordinate_text';

/**
 * Fills two coordinate texts from the device's position. Each failure becomes
 * one short note; a position that arrives after the dialog has gone is dropped.
 */
export function useUserLocationFill(args: {
  isShown: () => boolean;
  onPosition: (lat: string, lng: string) => void;
}) {
  const [isLocating, setLocating] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  // Ends a run without a position. A null message would leave the earlier note standing.
  const stop = (message: string | null) => {
    if (!args.isShown()) return;
    if (message !== null) setNote(message);
    setLocating(false);
  };
  // Starting again does not remove an earlier note; that is left to clearNote, or to a new failure
  // that replaces it.
  const locate = async () => {
    setLocating(true);
    const geolocation = Platform.geolocation;
    try {
      if (!(await geolocation.isServiceEnabled())) return stop(locationMessages.serviceDisabled);
      let permission = await geolocation.checkPermission();
      // Only a plain denial is asked about again; "deniedForever" goes straight to the note. The
      // check below also covers the answer to this request.
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever')
        return stop(locationMessages.permissionRequired);
      const position = await geolocation.getCurrentPosition();
      if (!args.isShown()) return;
      args.onPosition(
        superAdminCoordinateText(position.latitude),
        superAdminCoordinateText(position.longitude),
      );
      setLocating(false);
    } catch (error) {
      stop(`web_dashboard.location.failed: ${errorMessageWithoutPrefix(error)}`);
    }
  };
  return { isLocating, note, clearNote: () => setNote(null), locate };
}
