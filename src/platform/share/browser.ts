import { Share } from '@capacitor/share';
import type { ShareSheet } from './types';

export const capacitorShareSheet: ShareSheet = {
  async share(request) {
    await Share.share({ text: request.text, title: request.subject, files: request.files ? [...request.files] : undefined });
  },
};
