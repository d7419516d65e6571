/*
 * Draws the simulated network's interstitial and consent form as plain DOM nodes appended to the
 * body, outside any component tree. Each presentation builds a full-screen layer, fills it, and
 * waits for a button click that removes the layer and then reports back through the callback.
 * Nothing is kept between presentations, so the layer in the document is the only state.
 */
import type { AdPresenter } from './simulatedAds';

/**
 * A string, as style properties are typed; high enough to lie above ordinary page content.
 */
const overlayZIndex = '2147483000';

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // Assigning to the style object goes through its property setters, so names are in camelCase and
  // the browser drops a value it cannot parse. Text is set as textContent, so markup in it is
  // shown literally.
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function badge(): HTMLElement {
  return element('span', { background: '#f9a825', color: '#000', font: '700 14px/20px Roboto, sans-serif', padding: '2px 8px', borderRadius: '3px' }, 'Test Ad');
}

/** Opens a full-screen layer above the app, as a native SDK's own activity would. */
function openLayer(label: string, background: string): HTMLElement {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: overlayZIndex,
    background,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    color: '#fff',
    font: '400 16px Roboto, sans-serif',
    textAlign: 'center',
    padding: '24px',
    boxSizing: 'border-box',
  });
  layer.setAttribute('role', 'dialog');
  // Tells assistive technology that the page behind is out of reach while the layer is open. It
  // does not move or trap focus by itself.
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', label);
  // Attached while still empty; the caller appends the content in the same synchronous run, so the
  // browser does not paint an empty layer in between.
  document.body.append(layer);
  return layer;
}

/** Draws the simulated network's full-screen ads and consent form into the page. */
export const domAdPresenter: AdPresenter = {
  presentInterstitial(ad, onClosed) {
    const layer = openLayer('Test interstitial ad', 'rgba(32, 33, 36, 0.97)');
    const close = element('button', {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '40px',
      height: '40px',
      borderRadius: '20px',
      border: '1px solid #fff',
      background: 'transparent',
      color: '#fff',
      font: '400 22px/1 Roboto, sans-serif',
      cursor: 'pointer',
    }, '✕');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close ad');
    // The layer goes first, so whatever the callback does, such as opening another page, happens
    // with the overlay already gone. The once option limits this click handler, and with it the
    // callback, to a single run.
    close.addEventListener('click', () => {
      layer.remove();
      onClosed();
    }, { once: true });
    const creative = element('div', {
      width: '280px',
      height: '280px',
      borderRadius: '12px',
      background: 'linear-gradient(135deg, #f9a825, #ef6c00)',
      display: 'grid',
      placeItems: 'center',
      color: '#000',
      font: '700 28px Roboto, sans-serif',
    }, 'Test interstitial');
    const unit = element('div', { fontSize: '12px', color: '#bbb', wordBreak: 'break-all' }, ad.adUnitId);
    layer.append(close, badge(), creative, element('div', {}, 'This is a test ad from the simulated ad network.'), unit);
    // Has to come after the button is appended, since an element outside the document cannot take
    // focus. From here the ad can be closed with the keyboard.
    close.focus();
  },

  presentConsentForm(onClosed) {
    const layer = openLayer('Test consent form', 'rgba(0, 0, 0, 0.6)');
    const card = element('div', { background: '#fff', color: '#202124', borderRadius: '8px', padding: '20px', maxWidth: '320px', display: 'flex', flexDirection: 'column', gap: '12px' });
    const text = element('p', { margin: '0' }, 'The test ad network asks whether it may use your data for ads. Nothing is stored: this is a simulation.');
    const buttons = element('div', { display: 'flex', gap: '8px', justifyContent: 'flex-end' });
    // Both buttons share one handler and the callback gets no argument, so the caller learns that
    // the form was closed but not which answer was chosen.
    for (const label of ['Do not consent', 'Consent']) {
      const button = element('button', { font: '500 14px Roboto, sans-serif', padding: '8px 12px', cursor: 'pointer' }, label);
      button.type = 'button';
      button.addEventListener('click', () => {
        // Removing the layer takes both buttons out of the page, so the user cannot click a second
        // answer.
        layer.remove();
        onClosed();
      });
      buttons.append(button);
    }
    card.append(badge(), text, buttons);
    layer.append(card);
  },
};
