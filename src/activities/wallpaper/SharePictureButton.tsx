/*
 * Renders the share button and gathers what sharing needs at the moment of the tap: the page
 * shown, the view context and the on-screen origin of the share.
 */
import Fab from '@mui/material/Fab';
import { useEffect, useRef, useState } from 'react';
import { useViewContext } from '@/kernel/contexts/viewContext';
import { IconGlyph, materialIcon } from '@/toolkit/icons/IconGlyph';
import type { PageController } from '@/toolkit/photo/pageController';
import type { GalleryPicture } from '@/kernel/records/galleryPicture';
import { shareOriginRect } from '@/activities/sharing/shareOriginRect';
import { sharePicture } from './sharePicture';

const shareIcon = materialIcon(0xe593);

/** Shares the file of the picture shown. */
export function SharePictureButton({ pictures, pageController }: { pictures: readonly GalleryPicture[]; pageController: PageController }) {
  // Kept in state, not in a ref, so that attaching the button triggers a render and the view
  // context is worked out from the real element.
  const [element, setElement] = useState<HTMLButtonElement | null>(null);
  const context = useViewContext(element);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup once and then the effect again,
    // which would leave the flag false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const onTap = () => {
    void sharePicture({
      platform: context.platform,
      navigator: context.navigator,
      pictures,
      page: pageController.page,
      // Passed as a function so that the asynchronous share can ask for the current value, not the
      // one at the tap.
      isMounted: () => isMounted.current,
      origin: shareOriginRect(context),
    });
  };
  return (
    <Fab ref={setElement} size="medium" color="secondary" data-hero-tag="share" aria-label="Share" onClick={onTap}>
      <IconGlyph icon={shareIcon} />
    </Fab>
  );
}
