import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { ErrorDialog } from '@/shell/shared';
import { asyncStateOf } from '@/toolkit/providers/asyncState';
import { productByIdProvider } from './productProviders';

/** The product page's content: progress, the error panel with retry, or the product. */
// `extra` is the reference's second value, kept for the product view of a store-enabled app.
export function ProductPageBody({ productId }: { productId: string; extra: unknown }) {
  const product = useAtomValue(asyncStateOf(productByIdProvider(productId)));
  const refreshProduct = useSetAtom(productByIdProvider(productId));
  switch (product.state) {
    case 'loading':
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
          <CircularProgress />
        </Box>
      );
    case 'hasError':
      return <ErrorDialog title={String(product.error)} onRetry={() => refreshProduct()} />;
    case 'hasData':
      return (
        <Typography variant="h6" sx={{ padding: 2 }}>
          {product.data.name}
        </Typography>
      );
    default:
      return product satisfies never;
  }
}
