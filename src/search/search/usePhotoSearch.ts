import { useCallback, useRef, useState } from 'react';

import { photoPicker, type PhotoSourceKind } from '@/platform/photoPicker';

import { formDataToId } from '@/shop/cluster/vectors';
import { photoForm } from './photoForm';

/**
 * Picks a photo and uploads it; `onImage` gets the new image id. While a
 * pick or an upload runs, further picks do nothing. A cancel, a picker error
 * or a failed upload ends the flow and frees the menu again; `onFailure` hears
 * of a failed upload (a cancel is no failure).
 */
export function usePhotoSearch(onImage: (id: string) => void, onFailure: () => void) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const search = useCallback(
    async (source: PhotoSourceKind) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let picked;
      try {
        picked = await photoPicker.pick(source);
      } catch {
        picked = undefined;
      }
      if (!picked || picked.canceled || picked.assets.length === 0) {
        running.current = false;
        setBusy(false);
        return;
      }
      let id: string | undefined;
      try {
        id = await formDataToId(photoForm(picked.assets));
      } catch {
        id = undefined;
      }
      running.current = false;
      setBusy(false);
      if (id) onImage(id);
      else onFailure();
    },
    [onImage, onFailure],
  );

  return { busy, search };
}
