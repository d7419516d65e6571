/*
 * Drives the watcher against a small page whose box, hit test and animations are replaced by fixed
 * answers. Each test changes the document, waits a frame for the watcher's delayed look and
 * compares the list of placements told so far. A repeated box must add nothing to that list, and a
 * hidden, moving or covered one adds null.
 */
import { watchPlacement } from './watchPlacement';
import type { Placement } from './watchPlacement';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function setUp() {
  document.body.innerHTML = '<div id="page"><div id="placeholder"></div></div><div id="drawer"></div>';
  const page = document.getElementById('page') as HTMLElement;
  const placeholder = document.getElementById('placeholder') as HTMLElement;
  const drawer = document.getElementById('drawer') as HTMLElement;
  // A fixed box makes the expectations independent of layout; its edges agree with its size: 56 +
  // 700 = 756.
  placeholder.getBoundingClientRect = () => ({ x: 0, y: 56, width: 390, height: 700, top: 56, left: 0, right: 390, bottom: 756, toJSON: () => ({}) });
  const placements: Placement[] = [];
  return { page, placeholder, drawer, placements };
}

afterEach(() => {
  // Removes the hit test that the drawer test puts on the document itself, so it cannot answer in
  // later tests.
  Reflect.deleteProperty(document, 'elementFromPoint');
  document.body.innerHTML = '';
});

describe('watchPlacement', () => {
  it('tells the box at once and again only when it changes', async () => {
    const { placeholder, page, placements } = setUp();
    const stop = watchPlacement(placeholder, (placement) => placements.push(placement));
    // `class` is a watched attribute, so this does cause a look; the box is equal to the last one
    // and is not told again.
    page.setAttribute('class', 'same-box');
    await nextFrame();
    expect(placements).toEqual([{ x: 0, y: 56, width: 390, height: 700 }]);
    stop();
  });

  // The two style changes reach the watcher through its attribute filter, the removal through
  // `childList` on the body.
  it.each([
    { name: 'a page over it hides it', change: (page: HTMLElement) => page.style.setProperty('visibility', 'hidden') },
    { name: 'a hidden ancestor hides it', change: (page: HTMLElement) => page.style.setProperty('display', 'none') },
    { name: 'leaving the document hides it', change: (page: HTMLElement) => page.remove() },
  ])('$name', async ({ change }) => {
    const { placeholder, page, placements } = setUp();
    const stop = watchPlacement(placeholder, (placement) => placements.push(placement));
    change(page);
    await nextFrame();
    expect(placements.at(-1)).toBeNull();
    stop();
  });

  it('tells the box only once the page around it has finished sliding in', async () => {
    const { placeholder, page, placements } = setUp();
    let playState: AnimationPlayState = 'running';
    const slideIn = { playState: 'running', effect: { getTiming: () => ({ iterations: 1 }) } };
    // Each call reads `playState` afresh and overrides the one in `slideIn`, so setting the
    // variable is enough to end the animation.
    Object.defineProperty(page, 'getAnimations', { value: () => [{ ...slideIn, playState }] });
    const stop = watchPlacement(placeholder, (placement) => placements.push(placement));
    playState = 'finished';
    // The variable alone tells the watcher nothing; this event makes it look again.
    page.dispatchEvent(new Event('animationend', { bubbles: true }));
    await nextFrame();
    expect(placements).toEqual([null, { x: 0, y: 56, width: 390, height: 700 }]);
    stop();
  });

  it('counts a drawer or dialog drawn over part of it as covering it', async () => {
    const { placeholder, drawer, placements } = setUp();
    let isDrawerOpen = false;
    Object.defineProperty(document, 'elementFromPoint', {
      configurable: true,
      // The box is probed at x = 195, 4 and 386 (an inset of 4). The open drawer takes the first
      // two, and a single covered point is enough for null although the right corners stay free.
      value: (x: number) => (isDrawerOpen && x < 300 ? drawer : placeholder),
    });
    const stop = watchPlacement(placeholder, (placement) => placements.push(placement));
    isDrawerOpen = true;
    // Adding the node is what triggers the look; flipping `isDrawerOpen` goes unnoticed by itself.
    drawer.appendChild(document.createElement('nav'));
    await nextFrame();
    isDrawerOpen = false;
    drawer.replaceChildren();
    await nextFrame();
    expect(placements).toEqual([{ x: 0, y: 56, width: 390, height: 700 }, null, { x: 0, y: 56, width: 390, height: 700 }]);
    stop();
  });

  it('stops looking once stopped', async () => {
    const { placeholder, page, placements } = setUp();
    const stop = watchPlacement(placeholder, (placement) => placements.push(placement));
    stop();
    page.style.setProperty('visibility', 'hidden');
    await nextFrame();
    // The one entry is the box told synchronously when watching began.
    expect(placements).toHaveLength(1);
  });
});
