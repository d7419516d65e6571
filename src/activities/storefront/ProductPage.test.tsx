/*
 * Checks what a product page shows, and how its providers behave, when the app scope carries an
 * undefined store configuration. The page tests render ProductPage inside AppProviderScope and
 * press its retry button, the provider tests read from a bare jotai store without React, and the
 * scope tests mount two pages side by side to prove that they share no state. Loading states are
 * asserted synchronously and settled ones are awaited, so the order of the assertions matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, useAtomValue } from 'jotai';
import { ecommerceProductActivityConfig } from '@/kernel/records/ecommerceProductActivityConfig';
import { AppProviderScope } from './AppProviderScope';
import { ProductPage } from './ProductPage';
import { ProductPageScope } from './ProductPageScope';
import { productIdProvider } from './productProviders';
import { optionSelectionProvider, productFormKeyProvider, productTotalProvider, selectionStatusProvider } from './productPageProviders';
import { productTotal } from './productTotal';
import { SelectionStatus } from './selectionStatus';
import { productListProvider, storeApiClientProvider, storeApiConfigProvider } from './storeApiProviders';

function renderProductPage(productId: string) {
  const record = ecommerceProductActivityConfig({ productId, extra: 7 });
  return render(
    <AppProviderScope storeApiConfig={undefined}>
      <ProductPage reference={record.productReference} record={record} />
    </AppProviderScope>,
  );
}

describe('ProductPage without a store API', () => {
  it('shows progress, then the error panel; retry shows progress and the same panel', async () => {
    renderProductPage('p1');
    // Checked before anything is awaited, while the product's promise is still pending.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Ecommerce api config is null');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The click has already re-rendered the page with a new pending promise, so progress must be
    // back before the next await lets that promise reject.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Ecommerce api config is null');
  });
});

describe('store providers', () => {
  function storeWithConfig() {
    const store = createStore();
    // An override that yields undefined differs from having no override at all, which the last
    // test of this group covers with a plain store.
    store.set(storeApiConfigProvider, () => undefined);
    return store;
  }

  it('fails the product list with the unsupported-config error', async () => {
    // The list fails through a rejected promise, whereas the client below throws during the read
    // itself, hence the two forms of assertion. Both patterns are anchored so that the whole
    // message must match.
    await expect(storeWithConfig().get(productListProvider)).rejects.toThrow(/^Ecommerce api config not support\.$/);
  });

  it('fails the store client with the missing-config error', () => {
    expect(() => storeWithConfig().get(storeApiClientProvider)).toThrow(/^Ecommerce api config is null$/);
  });

  it('fails the product id outside a product page with an empty message', () => {
    // A string given to toThrow is only searched for inside the message; objectContaining compares
    // the message as a whole.
    expect(() => storeWithConfig().get(productIdProvider)).toThrow(expect.objectContaining({ message: '' }));
  });

  it('fails the configuration when no scope overrides it', () => {
    expect(() => createStore().get(storeApiConfigProvider)).toThrow();
  });
});

/**
 * Prints the page-scoped values as JSON so a test can read them back from the DOM. The form key
 * goes into a data attribute instead, since the test compares it between pages and expects no
 * particular value.
 */
function PageProviders({ label }: { label: string }) {
  const productId = useAtomValue(productIdProvider);
  const status = useAtomValue(selectionStatusProvider);
  const selection = useAtomValue(optionSelectionProvider);
  const total = useAtomValue(productTotalProvider);
  const formKey = useAtomValue(productFormKeyProvider);
  return (
    <output aria-label={label} data-form-key={formKey}>
      {JSON.stringify({ productId, status, selectionSize: selection.size, total })}
    </output>
  );
}

describe('product page scopes', () => {
  it('give each page its own product id, selection status, option selection, total and form key', () => {
    render(
      <AppProviderScope storeApiConfig={undefined}>
        <ProductPageScope productId="first">
          <PageProviders label="first page" />
        </ProductPageScope>
        <ProductPageScope productId="second">
          <PageProviders label="second page" />
        </ProductPageScope>
      </AppProviderScope>,
    );
    const first = screen.getByLabelText('first page');
    const second = screen.getByLabelText('second page');
    expect(JSON.parse(first.textContent ?? '')).toEqual({ productId: 'first', status: SelectionStatus.notSelected, selectionSize: 0, total: 0 });
    expect(JSON.parse(second.textContent ?? '')).toEqual({ productId: 'second', status: SelectionStatus.notSelected, selectionSize: 0, total: 0 });
    expect(first.dataset.formKey).not.toEqual(second.dataset.formKey);
  });

  // Both pages use the same product id, so the id cannot keep them apart: only the scope's own
  // copy of the productByIdProvider family does. With a shared family, one retry would put both
  // pages back to loading.
  it('refreshes only the page whose retry was pressed', async () => {
    render(
      <AppProviderScope storeApiConfig={undefined}>
        <section aria-label="a">
          <ProductPage reference={{ productId: 'same', extra: undefined }} record={ecommerceProductActivityConfig({ productId: 'same', extra: undefined })} />
        </section>
        <section aria-label="b">
          <ProductPage reference={{ productId: 'same', extra: undefined }} record={ecommerceProductActivityConfig({ productId: 'same', extra: undefined })} />
        </section>
      </AppProviderScope>,
    );
    expect(await screen.findAllByRole('alertdialog')).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Try again' })[0]);
    // One progress bar and one remaining panel show that the second page kept its settled error.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    // Lets the retried load reject and re-render. A findAllByRole query would not wait here,
    // because the other page's panel already satisfies it.
    await act(async () => {});
    expect(screen.getAllByRole('alertdialog')).toHaveLength(2);
  });
});

describe('productTotal', () => {
  // Prices are added up, 1.5 + 2.0 = 3.5, and an empty map gives 0 rather than an error.
  it.each([
    [{ a: 1.5, b: 2.0 }, 3.5],
    [{}, 0.0],
  ])('of %j is %d', (prices, total) => {
    expect(productTotal(prices)).toBe(total);
  });
});
