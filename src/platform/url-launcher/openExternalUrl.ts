import type { UrlLauncher } from './types';

/** Opens the address in another application; fails with "Could not launch " + address when none can. */
export async function openExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  if (!URL.canParse(address) || !(await launcher.canLaunch(address))) {
    throw `Could not launch ${address}`;
  }
  await launcher.launchExternal(address);
}
