import type { ViewContext } from '@/kernel/contexts/viewContext';
import { shareOriginRect } from './shareOriginRect';

const storeDetailsAddress = 'https://play.google.com/store/apps/details';

/** Shares the app's store page; a failure of the share sheet reaches the caller. */
export async function shareApp(context: ViewContext): Promise<void> {
  const { appName, packageId } = context.appConfig;
  const link = new URL(storeDetailsAddress);
  link.searchParams.set('id', packageId);
  await context.platform.share.share({
    text: link.toString(),
    subject: `Check out ${appName} on Google Play!`,
    origin: shareOriginRect(context),
  });
}
