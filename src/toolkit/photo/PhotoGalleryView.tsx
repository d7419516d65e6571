/*
 * Shows pictures as Swiper slides and keeps three parties in step: the page controller, the scale
 * state controller and the callbacks. Swipes update the shown page, which the page controller
 * reads back through a function. Zoom runs both ways: a state set on the controller moves Swiper,
 * and a zoom in Swiper is named and written to the controller. Taps wait briefly so that a double
 * tap can cancel them and cycle the zoom instead.
 */
import 'swiper/css';
import 'swiper/css/zoom';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { flyFromHeroSource } from '@/toolkit/transitions/heroFlight';
import type { PageController } from './pageController';
import { pictureFit, scaleStateOf } from './scaleState';
import type { PictureFit, ScaleStateController, ScaleStateCycle } from './scaleState';

interface PhotoPage {
  heroTag: string;
  /** The page's picture: an <img> filling the page (object-fit contain), or what stands in for it. */
  child: ReactNode;
}

export interface PhotoGalleryViewProps {
  itemCount: number;
  builder: (index: number) => PhotoPage;
  pageController: PageController;
  scaleStateController: ScaleStateController;
  scaleStateCycle: ScaleStateCycle;
  onPageChanged: (index: number) => void;
  onTapUp: () => void;
  background: string;
}

const doubleTapMs = 300;
/** Pages this far from the shown one keep their picture; the others stay empty. */
const keptPages = 1;

/**
 * Measures the active slide's picture against its container. It is undefined until the image has
 * loaded, since a natural width of 0 gives no usable ratio.
 */
function activeFit(swiper: SwiperInstance): PictureFit | undefined {
  const slide = swiper.slides[swiper.activeIndex];
  const container = slide?.querySelector<HTMLElement>('.swiper-zoom-container');
  const image = container?.querySelector('img');
  if (!container || !image?.naturalWidth) return undefined;
  return pictureFit({ width: container.clientWidth, height: container.clientHeight }, { width: image.naturalWidth, height: image.naturalHeight });
}

/** Swipeable, zoomable full-screen pictures, one page each. */
export function PhotoGalleryView({ itemCount, builder, pageController, scaleStateController, scaleStateCycle, onPageChanged, onTapUp, background }: PhotoGalleryViewProps) {
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  const root = useRef<HTMLDivElement | null>(null);
  // Read once, because the controller's opening page can change later, when a view detaches, while
  // initialSlide and the firstPage ref must keep meaning the same slide.
  const [openingPage] = useState(() => pageController.openingPage);
  const [activeIndex, setActiveIndex] = useState(openingPage);
  // Mirrors activeIndex in a ref, so the function given to the page controller reads the present
  // page without attaching again on every swipe.
  const shownPage = useRef(openingPage);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isReportingGesture = useRef(false);
  const firstPage = useRef<HTMLDivElement | null>(null);
  // Handlers that run later, such as the tap timer, reach the newest props through this ref.
  const callbacks = useRef({ onTapUp, onPageChanged, scaleStateCycle });
  useLayoutEffect(() => {
    callbacks.current = { onTapUp, onPageChanged, scaleStateCycle };
  });

  useEffect(() => {
    if (!swiper) return undefined;
    // Detaching calls the reader one last time to store the page, which is where the next view
    // opens.
    return pageController.attach(() => shownPage.current);
  }, [swiper, pageController]);

  useEffect(() => {
    if (!swiper) return undefined;
    return scaleStateController.subscribe((state) => {
      // Skips states that came from Swiper itself; otherwise a pinch passing the covering scale
      // would trigger a zoom command in the middle of the gesture.
      if (isReportingGesture.current) return;
      // Without a loaded picture only 'initial' can be carried out, as the other two need its
      // measured factors.
      const fit = activeFit(swiper);
      if (state === 'initial') swiper.zoom.out();
      else if (fit && state === 'covering') swiper.zoom.in(fit.covering);
      else if (fit && state === 'originalSize') swiper.zoom.in(fit.originalSize);
    });
  }, [swiper, scaleStateController]);

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // A picture may zoom to twice the scale that covers the view; known once it has loaded.
  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const onLoad = (event: Event) => {
      const image = event.target;
      if (!(image instanceof HTMLImageElement)) return;
      const container = image.closest<HTMLElement>('.swiper-zoom-container');
      if (!container) return;
      const fit = pictureFit({ width: container.clientWidth, height: container.clientHeight }, { width: image.naturalWidth, height: image.naturalHeight });
      // For a 400 by 800 view and a 1000 by 1000 picture the ratios are 0.4 and 0.8, so covering
      // is 2 and the limit becomes 4. Swiper reads this attribute in preference to maxRatio.
      container.dataset.swiperZoom = String(fit.covering * 2);
    };
    // Load events do not bubble, so one listener on the root hears every image only in the capture
    // phase.
    element.addEventListener('load', onLoad, true);
    return () => element.removeEventListener('load', onLoad, true);
  }, []);

  useLayoutEffect(() => {
    // A view reopening on a kept page other than the initial one skips the flight.
    if (firstPage.current && openingPage === pageController.initialPage) flyFromHeroSource(builder(openingPage).heroTag, firstPage.current);
    // Only the page shown when the gallery first opens flies in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onZoomChange = (instance: SwiperInstance, scale: number) => {
    const fit = activeFit(instance);
    isReportingGesture.current = true;
    // Before the picture is measured, only scale 1 can be told apart from a zoom. The flag around
    // this assignment works for listeners called during it.
    scaleStateController.scaleState = fit ? scaleStateOf(scale, fit) : scale === 1 ? 'initial' : 'zoomedIn';
    isReportingGesture.current = false;
  };

  const onTap = () => {
    // A second tap soon after makes a double tap, which is not a tap.
    if (tapTimer.current !== undefined) return;
    // A single tap is therefore reported 300 ms late, once no second tap can turn it into a double
    // tap.
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      callbacks.current.onTapUp();
    }, doubleTapMs);
  };

  const onDoubleTap = () => {
    clearTimeout(tapTimer.current);
    // Must be reset along with the timer, because onTap ignores taps for as long as an id is
    // stored here.
    tapTimer.current = undefined;
    scaleStateController.scaleState = callbacks.current.scaleStateCycle(scaleStateController.scaleState);
  };

  // With a viewportFraction of 1.1 a slide is 110% of the view and its inner box 100 / 1.1, about
  // 90.9%, of the slide. The picture thus exactly fills the view and the rest is a gap between
  // pages.
  return (
    <div ref={root} style={{ width: '100%', height: '100%' }}>
    <Swiper
      modules={[Zoom]}
      zoom={{ toggle: false, maxRatio: 4 }}
      slidesPerView={1 / pageController.viewportFraction}
      centeredSlides
      initialSlide={openingPage}
      onSwiper={setSwiper}
      onSlideChange={(instance) => {
        shownPage.current = instance.activeIndex;
        setActiveIndex(instance.activeIndex);
        callbacks.current.onPageChanged(instance.activeIndex);
      }}
      onZoomChange={onZoomChange}
      onTap={onTap}
      onDoubleTap={onDoubleTap}
      style={{ width: '100%', height: '100%', background }}
    >
      {Array.from({ length: itemCount }, (_, index) => {
        // On page 5, pages 4 to 6 are built. The other slides stay in place but empty, so slide
        // indexes keep matching page numbers.
        const isKept = Math.abs(index - activeIndex) <= keptPages;
        const page = isKept ? builder(index) : undefined;
        return (
          <SwiperSlide key={index} style={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
            <div
              ref={index === openingPage ? firstPage : undefined}
              style={{ width: `${100 / pageController.viewportFraction}%`, height: '100%', position: 'relative' }}
            >
              <div className="swiper-zoom-container">{page?.child}
              </div>
            </div>
          </SwiperSlide>
        );
      })}
    </Swiper>
    </div>
  );
}
